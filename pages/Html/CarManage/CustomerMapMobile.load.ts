/*
 * Loads the buyers matched with the page's `carid` and `type`; the shared placeholders are spread
 * last, so they win over a field of the same name.
 */
import { asRead, loadRecord, request } from '@src/kit/load';
import { ENVELOPE_PLACEHOLDERS } from '@src/records/envelope';
import type { MatchedBuyer } from './CustomerMapMobile.model';

const carId = request('carid');
const mapType = request('type');
export const load = loadRecord<MatchedBuyer[]>('api/TaskV1/GetTaskMangeByPotentialGbCarId', {
  fldId: asRead(carId),
  mapType: asRead(mapType),
  ...ENVELOPE_PLACEHOLDERS,
});
