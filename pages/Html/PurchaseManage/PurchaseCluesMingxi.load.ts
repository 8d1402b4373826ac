/*
 * Prepares two separate requests for the same pid: the lead, which also takes the userId, and its
 * follow-up log.
 */
import { loadRecord, request } from '@src/kit/load';
import type { FollowUpLogEntry } from '@src/records/lead';
import { LEAD_PATH, LOG_PATH, leadRequest, logRequest, type PurchaseLead } from './PurchaseCluesMingxi.model';

const pid = request('pid');
const userId = request('userId');
export const leadLoad = loadRecord<PurchaseLead>(LEAD_PATH, leadRequest(pid, userId));
export const logLoad = loadRecord<FollowUpLogEntry[]>(LOG_PATH, logRequest(pid));
