/*
 * Sends two requests for the `pid` in the address as soon as the module is imported: the clue
 * itself and the first page of its log.
 */
import { loadRecord, num, request } from '@src/kit/load';
import type { FollowUpLogEntry } from '@src/records/lead/FollowUpLog';
import { firstLogPage } from '@src/records/lead/logPage';
import type { SalesClue } from './RetailClueMingxi.model';

const pid = request('pid');
export const lead = loadRecord<SalesClue>('api/PotentialGuestBuy/GetByID', { pid: num(pid), sessionId: '' });
export const log = loadRecord<FollowUpLogEntry[]>('api/PotentialGuestBuy/LogPageQuery', {
  pid: num(pid),
  ...firstLogPage,
  sessionId: '',
});
