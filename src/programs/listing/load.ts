import { loadRecord, num, type RecordLoad, request } from '@src/kit/load';
import type { Invalid } from '@src/runtime/request-record';
import type { CarPublishModel } from './tiles';

export const LOAD_PATH = 'api/CarMange/CarPublishModelGetByID';

/** The address's car and the load of its listing, started at once. */
export interface ListingLoad {
  carId: number | Invalid;
  load: RecordLoad<CarPublishModel>;
}

export function loadListing(): ListingLoad {
  const carId = num(request('carid'));
  return { carId, load: loadRecord<CarPublishModel>(LOAD_PATH, { carID: carId }) };
}
