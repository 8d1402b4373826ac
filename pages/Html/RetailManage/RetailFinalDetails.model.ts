import { orEmpty } from '@src/records/empty';
import type { Row } from '@src/records/rows';
import { formatDate, mobileUrl } from '@src/runtime/common';

type Value = string | number | null | undefined;

/** The fields of the sales order that its settlement shows. */
export interface Settlement {
  tradingInvoiceDate?: string | null;
  closingDate?: string | null;
  mentionTime?: string | null;
  descriptionItemDate?: string | null;
  recoveryTime?: string | null;
  submitStatusName?: Value;
  remark?: Value;
  /** Document photo names joined by "|". */
  submitFileName?: unknown;
}

const date = (v: unknown) => formatDate(typeof v === 'string' ? v : null);

export function settlementRows(s: Settlement): Row[] {
  return [
    ['收发票日期', date(s.tradingInvoiceDate)],
    ['结案日期', date(s.closingDate)],
    ['提档日期', date(s.mentionTime)],
    ['收扫描件日期', date(s.descriptionItemDate)],
    ['报废证明回收时间', date(s.recoveryTime)],
    ['资料审核已通过', orEmpty(s.submitStatusName)],
  ];
}

/**
 * The document photos' list-size addresses: every segment of `submitFileName`, an empty one
 * too; a value that is no text, or an empty one, gives none.
 */
export function documentPhotos(s: Settlement): string[] {
  const names = s.submitFileName;
  if (typeof names !== 'string' || names === '') return [];
  return names.split('|').map(mobileUrl);
}
