/*
 * Reads the page's parameters and starts the request for the manual item list at module load.
 */
import { loadRecord } from '@src/kit/load';
import { editorListQuery, readConfigParams } from '@src/programs/config/load';
import { ConfigItemType } from '@src/records/configItems';

export const params = readConfigParams();
const { path, record } = editorListQuery(params, ConfigItemType.manual);
export const load = loadRecord(path, record);
