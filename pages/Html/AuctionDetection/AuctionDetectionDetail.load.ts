/*
 * Sets up the details read for the car named by the `carid` page parameter, on import.
 */
import { loadRecord, request } from '@src/kit/load';
import { carRead, DETAILS } from '@src/programs/auction/load';
import type { CarSkeletonDetails } from '@src/programs/auction/records';

export const carid = request('carid');
export const load = loadRecord<CarSkeletonDetails>(DETAILS, carRead(carid));
