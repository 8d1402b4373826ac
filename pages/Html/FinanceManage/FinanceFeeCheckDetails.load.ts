/*
 * Loads the fee-check record, sending the page's `carId` as text under the name `carID`.
 */
import { loadRecord, request, text } from '@src/kit/load';
import { FREE_CHECK_PATH } from '@src/records/cost/request';
import type { FeeCheck } from './FinanceFeeCheckDetails.model';

export const load = loadRecord<FeeCheck>(FREE_CHECK_PATH, { carID: text(request('carId')), sessionId: '' });
