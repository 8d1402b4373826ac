/** The car record and the instalment list of the purchase payment and sales receipt reviews. */
import type { CarHeaderProps, StatusLine } from '@src/records/carHeader';
import { isRecord, orEmpty } from '@src/records/empty';
import { type Param, PhotoSet, type RequestRecord, slots, text } from '@src/runtime/common';

type Value = string | number | null | undefined;

export const FINANCE_PATH = 'api/FinancialManagement/GetFinance';

/** The car record both reviews read; each page names the fields of its own side. */
export interface TblCarModel {
  [slot: `fldPic${number}`]: Value;
  picVariable?: string | null;
  fldCarName?: Value;
  carTypeFirst?: Value;
  fldPlate?: Value;
  fldPlateFirstDate?: string | null;
  fldVin?: Value;
  fldExpiredNJ?: Value;
  fldExpiredBX?: Value;
  fldRegionName?: Value;
  fldSubName?: Value;
  fldBuyPrice?: Value;
  fldBuyDate?: string | null;
  purchaseTypeName?: Value;
}

export const tblCarPhotos = (r: TblCarModel): string[] =>
  PhotoSet(r as Record<string, unknown>, slots('fldPic', 12));

/** The car summary of both reviews: the page gives the registration's form and its status line. */
export function tblCarHeader(r: TblCarModel, firstRegistration: string, status: StatusLine): CarHeaderProps {
  return {
    name: r.fldCarName,
    carTypeFirst: r.carTypeFirst,
    plate: r.fldPlate,
    firstRegistration,
    vin: r.fldVin,
    inspectionLabel: '年检有效期至：',
    inspectionExpiry: r.fldExpiredNJ,
    insuranceExpiry: r.fldExpiredBX,
    statuses: [status],
    store: `所属专卖店：${orEmpty(r.fldRegionName)}  ${orEmpty(r.fldSubName)}`,
    missing: '',
  };
}

/** One instalment of what was paid or received. */
export interface PriceLogEntry {
  priceName?: Value;
  priceValue?: Value;
  priceDate?: string | null;
}

export type FinanceSide = 'Pay' | 'Sale';

export const financeRequest = (carId: Param, opt: FinanceSide): RequestRecord => ({
  carId: text(carId),
  opt,
  sessionId: '',
});

/** The instalments of a list answer's `data`; null when it carries no list. */
export function priceLog(data: unknown): PriceLogEntry[] | null {
  if (!isRecord<{ paySalePirceLogList?: unknown }>(data)) return null;
  const list = data.paySalePirceLogList;
  return Array.isArray(list) ? list.map((e) => (isRecord<PriceLogEntry>(e) ? e : {})) : null;
}
