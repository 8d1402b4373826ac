/*
 * Starts the request for one car's inspection detail, using taskId from the page's parameters.
 */
import { asRead, loadRecord, request } from '@src/kit/load';
import type { CarDetectDetail } from './PurchaseDetectDetails.model';

const taskId = request('taskId');
export const load = loadRecord<CarDetectDetail>('api/TaskV1/GetCarDetailByID', { taskId: asRead(taskId) });
