/*
 * Creates the page's cost record load once, at import, keyed by the request's fldcarid passed as
 * text.
 */
import { loadRecord, request, text } from '@src/kit/load';
import type { CostExpendApply } from '@src/records/cost';

const COST_ENDPOINT = 'api/CarMange/GetCostExpendApplyByCarId';

const carId = request('fldcarid');
export const load = loadRecord<CostExpendApply>(COST_ENDPOINT, { fldCarId: text(carId) });
