/** Status and source code tables of the purchase and sales lead pages. */
import { codeTable, intCodeTable, isCode } from './codes';

export { codeInt, codeKey, codeTable, intCodeTable, isCode } from './codes';

/** Lead status of the purchase lead header ("状态"). */
export const newStatustotext = codeTable(
  { 1: '待派发', 2: '跟进中', 3: '待审核（信息不实）', 5: '信息不实', 7: '信息确实' },
  '-',
);

const FOLLOW_UP = {
  1: '待回访',
  2: '跟进中',
  3: '待审核（战败）',
  4: '待审核（失控）',
  5: '战败',
  6: '失控',
};

/** The forms of the follow-up status table: each lead page reads its own. */
export type StatusForm = 'purchase' | 'salesClue' | 'salesWorkOrder';

const STATUS_TABLES: Record<StatusForm, (v: unknown) => string> = {
  /** Purchase lead log: 1 to 7, 7 is "成功"; others "-". */
  purchase: codeTable({ ...FOLLOW_UP, 7: '成功' }, '-'),
  /** Sales clue: 1 to 7, 7 sent on to the sales department; others no text. */
  salesClue: codeTable({ ...FOLLOW_UP, 7: '成功(派往销售部)' }, ''),
  /** Sales work order: its own scale 7 to 15, read as an integer; others no text. */
  salesWorkOrder: intCodeTable(
    {
      7: '待派发',
      8: '跟进中',
      9: '待审核（战败）',
      10: '待审核（失控）',
      11: '战败',
      12: '失控',
      15: '成交',
    },
    '',
  ),
};

/** Follow-up status text in the given form (the purchase lead's by default). */
export function statustotext(code: unknown, form: StatusForm = 'purchase'): string {
  return STATUS_TABLES[form](code);
}

/** Whether a follow-up or lead status shows in green: the success code of its scale. */
export const isSuccessStatus = (code: unknown, success = 7): boolean => isCode(code, success);

/** Lead source ("线索来源"). */
export const sourcefromtotext = codeTable({ 0: '来电', 1: '到店', 2: '网络' }, '-');
