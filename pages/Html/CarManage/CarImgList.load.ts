/*
 * Creates the photo record's load once, at import, with the request's taskID passed through num.
 */
import { loadRecord, num, request } from '@src/kit/load';
import type { WorkOrderPics } from './CarImgList.model';

const taskId = request('taskID');
export const load = loadRecord<WorkOrderPics>('api/Task/GetWorkOrderPicByTaskId', {
  taskID: num(taskId),
});
