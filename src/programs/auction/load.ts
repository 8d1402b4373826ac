/**
 * What the auction inspection's pages send as they start, kept apart from the other requests so
 * a page's head script carries only these.
 */
import { asRead, type Param, type RequestRecord } from '@src/kit/load';
import { ENVELOPE_PLACEHOLDERS } from '@src/records/envelope';

export const BASE = 'api/VehicleDetection/';
export const PRIMARY_LIST = `${BASE}GetCarSkeletonPrimaryList`;
export const DETAILS = `${BASE}GetCarSkeletonDetails`;

/** A read: its own fields, then the envelope's places. */
export const read = (fields: RequestRecord): RequestRecord => ({ ...fields, ...ENVELOPE_PLACEHOLDERS });

/** A read of the car alone, `carID` as the address gave it (text, or the number 0 when absent). */
export const carRead = (carid: Param) => read({ carID: asRead(carid) });
