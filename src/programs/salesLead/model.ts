/** The sales clue and sales work order pages: one lead screen, configured per page. */
import { orDash, orEmpty } from '@src/records/empty';
import type { Figure, FollowUpLogForm } from '@src/records/lead';
import { codeTable, sourcefromtotext } from '@src/records/status';

type Value = string | number | null | undefined;

/** The fields both sales lead records share. */
export interface SalesLead {
  userName?: Value;
  phone?: Value;
  contentType?: Value;
  fldRegionName?: Value;
  fldSubName?: Value;
  carModel?: Value;
  incomingT?: Value;
  networkSources?: Value;
  webFrom?: Value;
}

export type LeadRow = readonly [label: string, value: string];

/** What one page shows of its record: three figures and its data rows. */
export interface SalesLeadSpec<R extends SalesLead> {
  figures(record: R | null): Figure[];
  /** The page's own rows; null before the answer. */
  rows(record: R | null): LeadRow[];
  log: FollowUpLogForm;
}

/** Clue type ("线索类型"). */
export const ContentTypeToText = codeTable(
  { 0: '求购', 1: '收车线索', 2: '置换二手车', 3: '置换新车', 4: '咨询底价', 5: '预约服务' },
  '-',
);

/** "As received": the placeholder stays only while the field is absent. */
export const asReceived = (v: Value): string => (v === undefined || v === null ? '-' : String(v));

/** A value of a row before the answer: the placeholder. */
export const BEFORE = '-';

/** The status figure: the code's text ("-" without one), green at the page's success code. */
export function statusFigure(
  label: string,
  code: Value,
  toText: (c: unknown) => string,
  success: (c: unknown) => boolean,
  filled: boolean,
): Figure {
  return { label, value: (filled && toText(code)) || BEFORE, tone: filled && success(code) ? 'ok' : 'bad' };
}

export function typeFigure(r: SalesLead | null): Figure {
  return { label: '线索类型', value: r ? ContentTypeToText(r.contentType) : BEFORE };
}

/** The rows of both pages, with the page's own rows put in at their places. */
export function sharedRows(
  r: SalesLead | null,
  own: { intent: LeadRow | null; model: Value; extra: LeadRow | null },
): LeadRow[] {
  const v = (s: string) => (r ? s : BEFORE);
  const rows: (LeadRow | null)[] = [
    ['大区专卖店', v(`${orEmpty(r?.fldRegionName)} ${orEmpty(r?.fldSubName)}`)],
    own.intent,
    ['意向车型', v(orDash(own.model))],
    ['线索来源', v(sourcefromtotext(r?.incomingT))],
    ['网络来源', v(asReceived(r?.networkSources))],
    ['来源描述', v(orDash(r?.webFrom))],
    own.extra,
  ];
  return rows.filter((row): row is LeadRow => row !== null);
}

/** "是否进店": "否" for 0, "0" or the empty text; "是" otherwise, a missing field too. */
export function cameToStore(v: unknown): string {
  return v === 0 || v === '0' || v === '' ? '否' : '是';
}
