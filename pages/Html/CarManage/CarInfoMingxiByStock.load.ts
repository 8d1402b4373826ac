/*
 * Calls startHubLoad for the general build at import and exports the result.
 */
import { startHubLoad } from '@src/records/stockCarHub';
import type { CarsDetail } from './CarInfoMingxiByStock.model';

export const hub = startHubLoad<CarsDetail>('general');
