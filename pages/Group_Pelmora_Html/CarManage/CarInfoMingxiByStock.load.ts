/*
 * Calls startHubLoad with 'group' on import and exports its result.
 */
import { startHubLoad } from '@src/records/stockCarHub';

export const hub = startHubLoad('group');
