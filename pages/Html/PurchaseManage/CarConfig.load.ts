/*
 * Reads the page's parameters once and starts the requests for the standard and the optional list
 * as soon as the module is loaded.
 */
import { loadRecord } from '@src/kit/load';
import { editorListQuery, readConfigParams } from '@src/programs/config/load';
import { ConfigItemType } from '@src/records/configItems';

export const params = readConfigParams();

function listLoad(configItemType: number) {
  const { path, record } = editorListQuery(params, configItemType);
  return loadRecord(path, record);
}

export const standardLoad = listLoad(ConfigItemType.standard);
export const optionalLoad = listLoad(ConfigItemType.optional);
