/*
 * Reads both parameters once on import and starts the record load with them, so a later save can
 * reuse them.
 */
import { asRead, loadRecord, request, requestText } from '@src/kit/load';
import type { CarDetectDesc } from './CarTestingDescribe.model';

export const key = requestText('primarykey');
export const carDetectType = request('carDetectType');

export const load = loadRecord<CarDetectDesc[]>('api/CarDetect/GetCarDetectDesc', {
  taskId: key,
  carDetectType: asRead(carDetectType),
});
