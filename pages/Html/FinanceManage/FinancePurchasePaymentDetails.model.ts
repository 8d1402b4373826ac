import type { TblCarModel } from '@src/records/finance';
import type { Entry } from '@src/records/rows';
import { isCode } from '@src/records/status';

type Value = string | number | null | undefined;

/** The payment side of the car record. */
export interface PaymentRecord extends TblCarModel {
  payStatus?: Value;
  fldBuyMan?: Value;
  fldOwnerName?: Value;
  fldOwnerMobile?: Value;
  fldOwnersType?: Value;
  receiver?: Value;
  receAccounts?: Value;
  receBank?: Value;
  imageUploadStatus?: Value;
}

export const PAID = '已付款';

export const INSTALMENT_HEADERS = ['分期付款名称', '金额(元)', '付款日期'] as const;

/** The documents row: "未录入" only when the record says it has no photos (0). */
export const documentsEntry = (r: PaymentRecord): Entry =>
  isCode(r.imageUploadStatus, 0) ? 'missing' : 'entered';
