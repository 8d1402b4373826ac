/*
 * Loads one car-return record, sending the page's `financeID` as text.
 */
import { loadRecord, request, text } from '@src/kit/load';
import type { CarReturn } from './FinanceBackCarDetails.model';

const RETURN_PATH = 'api/FinancialManagement/GetFinancialRetirementVehiclesDetail';

export const load = loadRecord<CarReturn>(RETURN_PATH, {
  financeID: text(request('financeID')),
  sessionId: '',
});
