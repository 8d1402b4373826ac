/*
 * Describes a purchase lead and builds the two request records for it and its log. Both turn the
 * pid into a number in the same way.
 */
import { num, type Param, type RequestRecord, text } from '@src/kit/load';
import type { HistoryEntry } from '@src/records/history';
import { firstLogPage } from '@src/records/lead/logPage';

/** The purchase lead record. */
export interface PurchaseLead {
  userName?: string | null;
  phone?: string | null;
  newStatus?: number | string | null;
  followUpPeopleName?: string | null;
  regionName?: string | null;
  subName?: string | null;
  carModel?: string | null;
  plate?: string | null;
  incomingT?: number | string | null;
  networkSources?: string | null;
  webFrom?: string | null;
  clueSunbmitUser?: string | null;
  clueProvideRoleName?: string | null;
  historyList?: HistoryEntry[] | null;
}

export const LEAD_PATH = 'api/PotentialBuySellerV1/GetPotentialGuestSellerByPIDV1';
export const LOG_PATH = 'api/PotentialBuySeller/GetMobilePotentialLogSellerList';

/** Decoded as a whole address (reserved escapes stay); a malformed escape is used as it stands. */
export function decodeWhole(v: string): string {
  // '%E5%BC%A0' becomes '张', while '%2F' stays as it is. A lone '%' makes decodeURI throw, and the
  // text is then returned unchanged.
  try {
    return decodeURI(v);
  } catch {
    return v;
  }
}

export function leadRequest(pid: Param, userId: Param): RequestRecord {
  // The user id goes through text first, because decodeWhole takes a string.
  return { pid: num(pid), currentUserID: decodeWhole(text(userId)), sessionId: '' };
}

export function logRequest(pid: Param): RequestRecord {
  return { pid: num(pid), orderName: '', orderStyle: 'desc', ...firstLogPage, sessionId: '' };
}
