import { type Pairs, pageAddress } from '@src/runtime/common';

type Value = string | number | null | undefined;

/** The record of `api/CarMange/GetMobileSalePriceCarInfoByCarId`. */
export interface SalePriceCarInfo {
  pic1?: string | null;
  pic2?: string | null;
  pic3?: string | null;
  pic4?: string | null;
  pic5?: string | null;
  pic6?: string | null;
  pic7?: string | null;
  pic8?: string | null;
  pic9?: string | null;
  pic10?: string | null;
  pic11?: string | null;
  pic12?: string | null;
  picVariable?: string | null;
  carName?: string | null;
  carTypeFirst?: Value;
  plate?: string | null;
  emissionStdName?: string | null;
  colorName?: string | null;
  km?: Value;
  areaName?: string | null;
  cszdj?: Value;
  buySubName?: string | null;
  carAddress?: string | null;
  buyPrice?: Value;
  buyDate?: string | null;
  costZBZC?: Value;
  costGHF?: Value;
  costDB?: Value;
  sellPriceStatusName?: string | null;
  salesPrice?: Value;
  purchaseTransfersStatus?: Value;
  stockStatus?: Value;
}

/** A sub-record flag: 0, "0", "", null and a missing value all mean the record is not there. */
export const isSet = (v: Value): boolean => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** A new car (`carTypeFirst` 1) has no plate or emission standard to show. */
export const isNewCar = (v: Value): boolean => String(v ?? '').trim() === '1';

export interface LinkRow {
  label: string;
  /** The page address the row opens, or null when the tap does nothing. */
  target: string | null;
  /** The status text at the right, for the rows that depend on the record. */
  entered?: boolean;
}

export interface PageParams {
  carId: string | number;
  moveId: string | number;
  setId: string | number;
}

const link = (label: string, path: string, pairs: Pairs): LinkRow => ({
  label,
  target: pageAddress(path, pairs),
});

/** The rows that work as soon as the page is ready. */
export function fixedRows({ carId, moveId, setId }: PageParams): LinkRow[] {
  const basic = 'Html/CarManage/CarBasicInfo';
  return [
    link('基本信息', basic, [
      ['fldCarID', carId],
      ['type', 1],
    ]),
    link('车辆信息', basic, [
      ['fldCarID', carId],
      ['type', 2],
    ]),
    link('车辆配置', basic, [
      ['fldCarID', carId],
      ['type', 3],
    ]),
    link('销售定价详情', 'Html/CarManage/CarSalesPriceDetails', [['fldCarId', carId]]),
    link('移库详情', 'Html/CarManage/CarMoveLibrary', [['id', moveId]]),
    link('整备详情', 'Html/CarManage/CarSetUpDetails', [['id', setId]]),
    link('费用详情', 'Html/CarManage/CarCostDetails', [['fldCarId', carId]]),
  ];
}

/** The two rows armed by the record's flags; before the answer they show no status and do nothing. */
export function recordRows(carId: string | number, info: SalePriceCarInfo | null): LinkRow[] {
  const row = (label: string, flag: Value, path: string, pairs: Pairs): LinkRow => {
    if (!info) return { label, target: null };
    const entered = isSet(flag);
    return { label, target: entered ? pageAddress(path, pairs) : null, entered };
  };
  return [
    row('采购过户详情', info?.purchaseTransfersStatus, 'Html/PurchaseManage/PurchaseTransferDetails', [
      ['carID', carId],
    ]),
    row('销售结案详情', info?.stockStatus, 'Html/RetailManage/RetailFinalDetails', [['fldCarId', carId]]),
  ];
}
