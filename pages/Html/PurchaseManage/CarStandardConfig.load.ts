/*
 * Starts the request for the standard item list, using the parameters read from the page.
 */
import { loadRecord } from '@src/kit/load';
import { LIST_PATH, listRecord, readConfigParams } from '@src/programs/config/load';
import { ConfigItemType } from '@src/records/configItems';

const params = readConfigParams();
export const load = loadRecord(LIST_PATH, listRecord(params, ConfigItemType.standard));
