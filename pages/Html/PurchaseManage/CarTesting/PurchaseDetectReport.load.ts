/*
 * Prepares the rating request from two request values; the one read as 'type' is sent as
 * carDetectType.
 */
import { asRead, loadRecord, request } from '@src/kit/load';
import type { CarDetectRating } from './PurchaseDetectReport.model';

const taskId = request('taskId');
const carDetectType = request('type');
export const load = loadRecord<CarDetectRating>('api/CarDetect/GetCarDetectResultRatings', {
  taskId: asRead(taskId),
  carDetectType: asRead(carDetectType),
});
