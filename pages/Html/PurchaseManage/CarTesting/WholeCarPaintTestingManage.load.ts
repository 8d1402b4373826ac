/*
 * Loads the item configs of area 5, matching the paint form's areaId.
 */
import { loadItemConfigs } from '@src/programs/inspection/load';

export const load = loadItemConfigs(5);
