/**
 * The request of the stock-car detail hub, shared by its general and its group page: both load
 * files start it with the page, so nothing here may reach the view.
 */
import {
  loadRecord,
  num,
  type Param,
  type RecordLoad,
  type RequestRecord,
  request,
  text,
} from '@src/kit/load';
import { ENVELOPE_PLACEHOLDERS } from './envelope';

export type Build = 'general' | 'group';

export const ENDPOINT = 'api/CarMange/GetCarsDetail';

/** The group build sends the car id as text and placeholders the server call fills in. */
export function hubRequest(build: Build, carId: Param): RequestRecord {
  if (build === 'general') return { fldCarID: num(carId), carReorganizeID: 0, sessionId: '' };
  return {
    fldCarID: text(carId),
    carReorganizeID: 0,
    ...ENVELOPE_PLACEHOLDERS,
  };
}

export interface Params {
  carId: Param;
  userId: Param;
}

export const readParams = (): Params => ({ carId: request('fldCarID'), userId: request('userId') });

/** The hub's load as its page started it; the view reads the answer's record as its own type. */
export interface HubStart {
  build: Build;
  params: Params;
  load: RecordLoad<unknown>;
}

/** Reads the hub's address and starts its load. */
export function startHubLoad(build: Build): HubStart {
  const params = readParams();
  return { build, params, load: loadRecord(ENDPOINT, hubRequest(build, params.carId)) };
}
