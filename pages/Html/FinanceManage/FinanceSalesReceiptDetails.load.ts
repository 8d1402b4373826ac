/*
 * Loads the car record through the shared finance request and exports `carId`, which the page
 * needs again for the received items.
 */
import { loadRecord, request } from '@src/kit/load';
import { TBL_CAR_MODEL_PATH, tblCarModelRequest } from '@src/records/finance/request';
import type { ReceiptRecord } from './FinanceSalesReceiptDetails.model';

export const carId = request('carId');
export const load = loadRecord<ReceiptRecord>(TBL_CAR_MODEL_PATH, tblCarModelRequest(carId));
