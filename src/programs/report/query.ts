import type { Param } from '@src/runtime/address';

/** A scope id as the page holds it: the address's text, a picked id, or "" for none. */
export type ScopeId = Param | number | string;

/** Store categories of the category filter, in screen order. */
export const STORE_CATEGORIES = [
  { text: '不限', id: '' },
  { text: '标准4S店', id: '2201' },
  { text: '二手车信息中心', id: '2206' },
] as const;

export type StoreCategoryId = (typeof STORE_CATEGORIES)[number]['id'];

/** The request record of every report endpoint, keys in the server's order. */
export interface ReportQuery {
  [key: string]: string;
  regionId: string;
  subId: string;
  dateS: string;
  dateE: string;
  sessionId: string;
  requestSource: string;
  loginUserID: string;
  clientIP: string;
  endDeviceNumber: string;
  cityName: string;
}

/** 0, "0" and "" all mean no scope and go out as the empty text. */
export function scopeOrEmpty(v: ScopeId): string {
  if (v === 0 || v === '0' || v === '') return '';
  return String(v);
}

export interface QueryInput {
  regionID: ScopeId;
  subID: ScopeId;
  dateS: string;
  dateE: string;
  /** undefined until a category has been picked: then the key is left out. */
  subType: StoreCategoryId | undefined;
}

export function buildReportQuery(q: QueryInput): ReportQuery {
  const record: Record<string, string> = {
    regionId: scopeOrEmpty(q.regionID),
    subId: scopeOrEmpty(q.subID),
    dateS: q.dateS,
    dateE: q.dateE,
    // placeholders: the server call writes the envelope fields in their places
    sessionId: '',
    requestSource: '',
    loginUserID: '',
    clientIP: '',
    endDeviceNumber: '',
  };
  if (q.subType !== undefined) record.SubType = q.subType;
  record.cityName = '';
  return record as ReportQuery;
}
