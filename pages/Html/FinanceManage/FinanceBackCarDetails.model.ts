/*
 * Describes the record of a returned car and maps it to what the shared page parts take: photo
 * paths for the carousel and props for the car header. The functions here read the record without
 * changing it, so they can be called again on each render.
 */
import type { CarHeaderProps } from '@src/records/carHeader';
import { orEmpty } from '@src/records/empty';
import { isCode } from '@src/records/status';
import { formatDateYYMM, PhotoSet, slots } from '@src/runtime/common';

type Value = string | number | null | undefined;

/** A car taken back after its sale. */
export interface CarReturn {
  /**
   * Four photo fields, matching the slot count in returnPhotos; a fifth needs both changed.
   */
  fldpic1?: Value;
  fldpic2?: Value;
  fldpic3?: Value;
  fldpic4?: Value;
  picVariable?: string | null;
  fldCarName?: Value;
  carTypeFirst?: Value;
  fldPlate?: Value;
  fldPlateFirstDate?: string | null;
  fldVin?: Value;
  expiredNJ?: Value;
  fldexpiredbx?: Value;
  fldSubName?: Value;
  /**
   * Text, not a code: it is shown as it is and compared with HANDLED.
   */
  dataStatus?: Value;
  fldBuyPrice?: Value;
  fldBuyDate?: string | null;
  fldSalesPrice?: Value;
  /**
   * The page shows this as the sale date.
   */
  createTime?: string | null;
  applyType?: Value;
  purchaseTypeName?: Value;
  firstSalesTypeName?: Value;
  applyer?: Value;
  defaulting?: Value;
  defaultingmoney?: Value;
  payMoney?: Value;
  retDate?: string | null;
  retReason?: Value;
  retRemark?: Value;
}

export const returnPhotos = (r: CarReturn): string[] =>
  PhotoSet(r as Record<string, unknown>, slots('fldpic', 4));

const HANDLED = '已处理';

/**
 * The registration date is formatted here, while the inspection and insurance dates are passed on
 * as received. A missing status gives an empty text and ok false, because ok needs an exact match
 * with 已处理.
 */
export function returnHeader(r: CarReturn): CarHeaderProps {
  return {
    name: r.fldCarName,
    carTypeFirst: r.carTypeFirst,
    plate: r.fldPlate,
    firstRegistration: formatDateYYMM(r.fldPlateFirstDate),
    vin: r.fldVin,
    inspectionLabel: '年检有效期至： ',
    inspectionExpiry: r.expiredNJ,
    insuranceExpiry: r.fldexpiredbx,
    statuses: [{ label: '退车状态：', text: orEmpty(r.dataStatus), ok: r.dataStatus === HANDLED }],
    store: `所属专卖店：${orEmpty(r.fldSubName)}`,
    missing: '',
  };
}

/** The party in default: the buyer for 1, else (a missing field too) the seller. */
export const defaultingParty = (v: unknown): string => (isCode(v, 1) ? '买方' : '卖方');
