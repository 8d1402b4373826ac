/*
 * Builds the task detail request from the address's `fldId`, sent as text, and exports both for
 * the page.
 */
import { loadRecord, request, text } from '@src/kit/load';
import { ENVELOPE_PLACEHOLDERS } from '@src/records/envelope';
import type { TaskDetail } from './PurchaseEvaluationWorkOrderMingxi.model';

export const fldId = request('fldId');
export const load = loadRecord<TaskDetail>('api/TaskV1/GetTaskDetailByTaskId', {
  taskId: text(fldId),
  ...ENVELOPE_PLACEHOLDERS,
});
