/*
 * Loads the car record through the shared finance request and exports `carId`, which the page
 * needs again for the instalments.
 */
import { loadRecord, request } from '@src/kit/load';
import { TBL_CAR_MODEL_PATH, tblCarModelRequest } from '@src/records/finance/request';
import type { PaymentRecord } from './FinancePurchasePaymentDetails.model';

export const carId = request('carId');
export const load = loadRecord<PaymentRecord>(TBL_CAR_MODEL_PATH, tblCarModelRequest(carId));
