/*
 * Describes the valuation record and turns its codes into texts, a finished flag and a photo list.
 * The page puts the status text and the flag side by side from one code, so a new status needs an
 * entry in `statustotexts` and, if it is a finished one, in `isValued`.
 */
import { codeTable, intCodeTable, isCode } from '@src/records/status';
import { PhotoSet, slots } from '@src/runtime/common';

/** The valuation record. */
export interface PurchaseValuation {
  fldVIN?: string | null;
  picVariable?: string | null;
  fldModels?: string | null;
  carTypeFirst?: number | string | null;
  fldPlate?: string | null;
  fldEmissionStdID?: number | string | null;
  fldColorName?: string | null;
  fldRunMiles?: number | string | null;
  fldCSZDJ?: number | string | null;
  fldRegionName?: string | null;
  fldSubName?: string | null;
  fldCustomer?: string | null;
  fldTel?: string | null;
  fldIntentionLevel?: string | null;
  vehicleSeatAddress_Pro?: string | null;
  vehicleSeatAddress?: string | null;
  fldSendUser?: string | null;
  fldApplyPrice?: number | string | null;
  fldSendTime?: string | null;
  fldApplyRemark?: string | null;
  fldTaskPriceStatus?: number | string | null;
  fldUsedPriceS?: number | string | null;
  fldSaveRemark?: string | null;
  /**
   * Types the numbered picture fields by pattern, so `fldPic1` and `fldPic12` are both accepted
   * without being listed.
   */
  [slot: `fldPic${number}`]: string | null | undefined;
}

/** Valuation status, read as an integer. */
export const statustotexts = intCodeTable(
  {
    0: '申请估价',
    1: '完成估价',
    2: '再次估价',
    3: '再次估价完成',
    4: '总经理审核中',
    5: '审核完成',
    6: '审核驳回',
  },
  '-',
);

/** Green for the finished states 1, 3 and 5, decided on the raw code. */
export const isValued = (code: unknown) => isCode(code, 1) || isCode(code, 3) || isCode(code, 5);

/** Emission standard; 3 to 5 have no text. */
export const StdIDToText = codeTable({ 1: '国一', 2: '国二', 6: '国三', 7: '国四', 8: '国五' }, '-');

/**
 * Asks for twelve slots by prefix; the cast lets `PhotoSet` look fields up by name.
 */
export const valuationPhotos = (v: PurchaseValuation) =>
  PhotoSet(v as Record<string, unknown>, slots('fldPic', 12));
