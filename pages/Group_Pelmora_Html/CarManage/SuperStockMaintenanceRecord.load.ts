/*
 * Sets up the overdue-stock record load for the car in `fldCarId`.
 */
import { loadRecord, request, text } from '@src/kit/load';

const carId = request('fldCarId');
export const load = loadRecord('api/Stock/GetStockOverDueRecordByCarId', { carId: text(carId) });
