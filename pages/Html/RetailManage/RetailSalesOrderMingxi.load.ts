/*
 * Requests one sales order by car; `carId` is exported as received, for the links to the detail
 * pages.
 */
import { loadRecord, num, request } from '@src/kit/load';
import type { SalesOrder } from './RetailSalesOrderMingxi.model';

export const carId = request('fldCarId');
export const load = loadRecord<SalesOrder>('api/SalesOrderManager/GetSalesOrderDetailByID', {
  carID: num(carId),
  sessionId: '',
});
