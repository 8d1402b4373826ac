/*
 * Asks for a task's base info and configuration in one request; the value read as taskid is sent
 * as taskID.
 */
import { asRead, loadRecord, request, text } from '@src/kit/load';
import type { TaskInfoAndConfig } from './PurchaseCarInfoAndConfigInfo.model';

const taskid = request('taskid');
const userId = request('userId');
export const load = loadRecord<TaskInfoAndConfig>('api/TaskV1/GetTaskInfoAndConfigByTaskID', {
  taskID: text(taskid),
  currentUserID: asRead(userId),
  sessionId: '',
});
