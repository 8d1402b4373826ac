/*
 * Creates the sales price list's load at import, sending the request's fldCarId as carID.
 */
import { loadRecord, num, request } from '@src/kit/load';
import type { SalesPriceEntry } from './CarSalesPriceDetails.model';

const carId = request('fldCarId');
export const load = loadRecord<SalesPriceEntry[]>('api/CarMange/GetCarSalesPirceList', {
  carID: num(carId),
});
