/*
 * Chooses the source of the optional item list: the working copy in TempCache if it can be read,
 * else a request to the server.
 */
import { loadRecord, TempCache } from '@src/kit/load';
import { LIST_PATH, listRecord, readConfigParams } from '@src/programs/config/load';
import { type CarConfigItemListData, ConfigItemType } from '@src/records/configItems';
import { cacheKey, parseCopy } from './CarOptionsConfig.stored';

export const params = readConfigParams();
export const cachedatainfo = cacheKey(params.businessId, params.userId, params.modelId, params.businessType);

// The working copy when one is stored, else the server's list.
const stored = TempCache.getItem(cachedatainfo);
export const storedCopy = parseCopy(stored);
// Removes an entry that is there but can't be used, such as a cut-off "{" that fails to parse.
if (!storedCopy && stored !== null) TempCache.removeItem(cachedatainfo);

/**
 * Null when a copy was found, so no request is sent and the stored edits are what the page draws.
 */
export const load = storedCopy
  ? null
  : loadRecord<CarConfigItemListData>(LIST_PATH, listRecord(params, ConfigItemType.optional));
