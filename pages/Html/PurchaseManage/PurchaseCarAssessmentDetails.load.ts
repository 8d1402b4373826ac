/*
 * Builds the work order request; fldId is exported because the page passes it on to the pages it
 * opens.
 */
import { loadRecord, num, request, text } from '@src/kit/load';
import type { WorkOrder } from './PurchaseCarAssessmentDetails.model';

export const fldId = request('fldId');
const userId = request('userId');
export const load = loadRecord<WorkOrder[]>('api/Task/WorkOrderGetByID', {
  fldID: num(fldId),
  userID: text(userId),
  sessionId: '',
});
