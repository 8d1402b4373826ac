/*
 * Describes a work order and turns its two grade codes into the texts shown on the appraisal page,
 * which also takes its link targets from here.
 */
import { intCodeTable } from '@src/records/status';

/** One work order record of the appraisal details. */
export interface WorkOrder {
  /**
   * Each field may be absent or null, so the page gives it a fallback or a formatter.
   */
  fldModels?: string | null;
  fldPlate?: string | null;
  fldVIN?: string | null;
  fldRunMiles?: number | string | null;
  fldColor_Name?: string | null;
  fldAppointment?: string | null;
  fldProdDate?: string | null;
  fldPlateFirstDate?: string | null;
  fldInsurance?: string | null;
  fldExpiredNJ?: string | null;
  fldExpiredBX?: string | null;
  fldCSZDJ?: number | string | null;
  fldAccidentLevel?: number | string | null;
  fldScore_NZ?: number | string | null;
}

export const CONFIG_PAGE = 'Html/CarManage/CarBasicInfo';
export const PHOTOS_PAGE = 'Html/CarManage/CarImgList';

/** Accident level; a missing or unknown level reads "无". */
export const fldAccidentLevelToTexts = intCodeTable(
  {
    1: '无',
    2: 'A级(车身骨架无碰撞痕迹，发动机无异常、变速箱无异常、无水泡痕迹、电器功能正常)',
    3: 'B级(车身有钣金碰撞修复痕迹或更换、发动机、变速箱有轻微异响或抖动、电器正常磨损)',
    4: 'C级(水箱支架（龙门架）、防撞梁、后围板有钣金碰撞修复痕迹、发动机、变速箱有明显异响及抖动，电器异常需维修)',
    5: 'D级(车身大梁、A/B/C柱、防火墙有钣金碰撞修复、切割痕迹或更换，车辆水泡或火烧痕迹，发动机、变速箱严重异常需经行维修、电器设备需更换)',
  },
  '无',
);

/** Paint and interior grade. */
export const ScoreToText = intCodeTable(
  {
    1: '1星（内饰严重磨损需整体更换）',
    2: '2星（内饰严重磨损需部分更换）',
    3: '3星（内饰磨损较大，掉漆及缺失）',
    4: '4星（内饰正常磨损，仪器正常老化）',
    5: '5星（内饰干净整洁，无磨损）',
  },
  '-',
);

/**
 * Anything but an array, null included, becomes an empty list, so callers can use length and map
 * directly. The entries themselves are not checked; WorkOrderSection copes with those that are not
 * objects.
 */
export const workOrders = (data: unknown): WorkOrder[] => (Array.isArray(data) ? (data as WorkOrder[]) : []);
