/*
 * Types the receipt fields added to the shared car record and holds the page's fixed texts.
 */
import type { TblCarModel } from '@src/records/finance';

type Value = string | number | null | undefined;

/** The receipt side of the car record. */
export interface ReceiptRecord extends TblCarModel {
  saleStatus?: Value;
  saleMoney?: Value;
  fldSaleDate?: string | null;
  firstSaleTypeName?: Value;
  transferTypeName?: Value;
  fldDealerID?: Value;
  dealerTel?: Value;
  transferFee?: Value;
  fldCostQT?: Value;
  commission?: Value;
}

/**
 * Compared with saleStatus as exact text, so another wording counts as not received.
 */
export const RECEIVED = '已收款';

export const RECEIPT_HEADERS = ['收款项目名称', '金额(元)', '收款日期'] as const;
