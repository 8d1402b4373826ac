import type { HistoryEntry } from '@src/records/history';
import { codeInt, codeKey, codeTable, isCode } from '@src/records/status';
import { PhotoSet } from '@src/runtime/common';

/** The appraisal work order record. */
export interface TaskDetail {
  carMatchNum?: number | string | null;
  isCarMatch?: number | string | null;
  vin?: string | null;
  pic1?: string | null;
  pic2?: string | null;
  pic3?: string | null;
  picVariable?: string | null;
  carTypeFirst?: number | string | null;
  models?: string | null;
  plate?: string | null;
  plateFirstDate?: string | null;
  runMiles?: number | string | null;
  colorName?: string | null;
  usedPriceS?: number | string | null;
  cszdj?: number | string | null;
  isCreateTestReport?: number | string | null;
  customer?: string | null;
  tel?: string | null;
  asseStatus?: number | string | null;
  intention?: number | string | null;
  assessmentName?: string | null;
  historyList?: HistoryEntry[] | null;
  enquiryStatus?: unknown;
  feedbackAmount?: unknown;
}

/** Work order status ("工单状态"): unknown codes read as not yet dispatched. */
export const asseStatusToText = codeTable(
  { 0: '待派发', 2: '跟进中', 3: '战败', 4: '成交', 6: '待审核(战败)' },
  '待派发',
);
export const isDeal = (code: unknown) => isCode(code, 4);

/** Customer intention ("客户意向"). */
export const intentionTotext = codeTable({ 1: '单卖', 2: '置换' }, '-');

/** Inspection state: done only at 1. */
export const checkTotext = (v: unknown) => (isCode(v, 1) ? '已完成' : '未完成');

/** The task's photo names: three slots, then the further names. */
export const taskPhotos = (t: TaskDetail) => PhotoSet(t as Record<string, unknown>, ['pic1', 'pic2', 'pic3']);

/** Whether an amount has been set: neither missing, empty nor 0. */
export function hasAmount(v: unknown): boolean {
  const key = codeKey(v);
  return key !== null && key !== '0';
}

/** Matching customers exist: the flag read as an integer is 1. */
export const hasCarMatch = (v: unknown) => codeInt(v) === 1;

/** The match count followed by "人"; "0人" when empty. */
export const matchCount = (v: unknown) => `${codeKey(v) ?? '0'}人`;
