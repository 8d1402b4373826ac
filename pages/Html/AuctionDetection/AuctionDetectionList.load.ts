/*
 * Sets up the primary list read for the car given by `carid`.
 */
import { loadRecord, request } from '@src/kit/load';
import { carRead, PRIMARY_LIST } from '@src/programs/auction/load';

export const carid = request('carid');
export const load = loadRecord(PRIMARY_LIST, carRead(carid));
