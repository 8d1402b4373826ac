/*
 * Describes the order record and reads the codes the page draws from. The payment codes become a
 * text and a tone flag, the sub-record flags and the subsidy become yes-or-no answers that decide
 * what a row or line shows, and the picture fields become one photo list.
 */
import { codeKey, isCode } from '@src/records/status';
import { PhotoSet } from '@src/runtime/common';

/** The purchase order record. */
export interface PurchaseOrder {
  fldPic1?: string | null;
  fldPic2?: string | null;
  fldPic3?: string | null;
  picVariable?: string | null;
  fldCarName?: string | null;
  carTypeFirst?: number | string | null;
  fldPlate?: string | null;
  fldPlateFirstDate?: string | null;
  fldVin?: string | null;
  fldExpiredNJ?: string | null;
  fldExpiredBX?: string | null;
  applicationStatus?: string | null;
  fldRegionName?: string | null;
  fldSubName?: string | null;
  fldBuyPrice?: number | string | null;
  fldBuyDate?: string | null;
  assessmentName?: string | null;
  purchaseTypeName?: string | null;
  replacCarType?: string | null;
  replacSubsidy?: number | string | null;
  fldOwnerName?: string | null;
  fldOwnerMobile?: string | null;
  fldOwnersType?: number | string | null;
  receiver?: string | null;
  receAccounts?: string | null;
  receBank?: string | null;
  shoukuanRejectRemark?: string | null;
  tuicheRejectRemark?: string | null;
  purchaseTransfersStatus?: number | string | null;
  imageUploadStatus?: number | string | null;
}

export const TRANSFER_PAGE = 'Html/PurchaseManage/PurchaseTransferDetails';

export const orderPhotos = (o: PurchaseOrder) =>
  PhotoSet(o as Record<string, unknown>, ['fldPic1', 'fldPic2', 'fldPic3']);

/** Payment state of the order's payment applications (codes joined by ","). */
export function applicationStatusToText(v: unknown): { text: string; ok: boolean } {
  // A number is read as its text; null, undefined and other types become "", which ends as 未申请.
  const s = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  // These are substring tests, so their order decides: "1,2" is tried first and "1" last. "1,2"
  // gives 已付款, while "1" alone falls through to 已申请付款.
  const text = s.includes('1,2')
    ? '已付款'
    : s.includes('3')
      ? '付款被驳回'
      : s.includes('1')
        ? '已申请付款'
        : '未申请';
  return { text, ok: s.includes('1') };
}

/** A sub-record flag: 0 (number or text) when there is none. */
export const isNone = (v: unknown) => isCode(v, 0);

/** The trade-in subsidy is shown only when set: neither empty nor 0. */
export function hasSubsidy(v: unknown): boolean {
  const k = codeKey(v);
  return k !== null && k !== '0';
}
