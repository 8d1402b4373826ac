/*
 * Requests a sales order by the `fldCarId` page parameter, typed to its settlement fields.
 */
import { loadRecord, num, request } from '@src/kit/load';
import type { Settlement } from './RetailFinalDetails.model';

export const load = loadRecord<Settlement>('api/SalesOrderManager/GetSalesOrderDetailByID', {
  carID: num(request('fldCarId')),
  sessionId: '',
});
