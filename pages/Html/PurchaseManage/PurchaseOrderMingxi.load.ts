/*
 * Asks for the purchase order of the address's `carId`, sent as a number.
 */
import { loadRecord, num, request } from '@src/kit/load';
import type { PurchaseOrder } from './PurchaseOrderMingxi.model';

export const carId = request('carId');
export const load = loadRecord<PurchaseOrder>('api/ProcurementInfo/GetCarInfo', {
  carId: num(carId),
  sessionId: '',
});
