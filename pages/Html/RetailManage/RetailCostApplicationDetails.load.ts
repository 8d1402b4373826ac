/*
 * Builds the cost request from the `carid` page parameter, the lower-case key under which the
 * sales order page passes it.
 */
import { loadRecord, request, text } from '@src/kit/load';
import type { FreeCheckDetail } from '@src/records/cost/freeCheck';
import { FREE_CHECK_PATH } from '@src/records/cost/request';

export const load = loadRecord<FreeCheckDetail>(FREE_CHECK_PATH, {
  carID: text(request('carid')),
  sessionId: '',
});
