import { loadAfter, loadRecord, num, request, text } from '@src/kit/load';
import { isFilledRecord } from '@src/records/empty';
import type { PurchaseValuation } from './PurchaseValuationMingxi.model';

export const fldId = request('fldId');
export const userid = request('userid');

export const load = loadRecord<PurchaseValuation>('api/Task/GetMobiletPurchasePriceDetail', {
  fldId: num(fldId),
  userID: text(userid),
  sessionId: '',
});
// The history is asked for once the record stands on the screen, and only when one came. It
// comes with the task record, asked for by the same id.
export const historyLoad = loadAfter<{ historyList?: unknown }>(load, (answer) =>
  answer && answer.code >= 0 && isFilledRecord(answer.data)
    ? { path: 'api/TaskV1/GetTaskDetailByTaskId', record: { taskID: num(fldId), sessionId: '' } }
    : null,
);
