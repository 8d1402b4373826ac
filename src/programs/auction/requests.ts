/**
 * The requests of the auction inspection, each in the key order its endpoint was written
 * against, with the envelope placeholders that the server call fills in place.
 */
import { asRead, num, type Param, type RequestRecord } from '@src/runtime/common';
import type { RecordValue } from '@src/runtime/request-record';
import { BASE, carRead, DETAILS, PRIMARY_LIST, read } from './load';

export const ENDPOINTS = {
  primaryList: PRIMARY_LIST,
  secondary: `${BASE}GetCarSkeletonSecondary`,
  option: `${BASE}GetCarSkeletonOption`,
  reviewList: `${BASE}GetCarSkeletonComprehensiveReviewList`,
  defectList: `${BASE}GetCarSkeletonDefectList`,
  details: DETAILS,
  saveDescription: `${BASE}SaveCarSkeletonComprehensiveDescription`,
  saveOption: `${BASE}SaveCarSkeletonOption`,
  saveReview: `${BASE}SaveCarSkeletonComprehensiveReview`,
  saveState: `${BASE}SaveCarSkeletonState`,
} as const;

/** The saves list three more empty fields among the envelope's. */
const SAVE_PLACEHOLDERS = {
  sessionId: '',
  requestSource: '',
  bundleID: '',
  requestGroupID: '',
  channel: '',
  loginUserID: '',
  clientIP: '',
  endDeviceNumber: '',
  cityName: '',
} as const;

const save = (fields: RequestRecord): RequestRecord => ({ ...fields, ...SAVE_PLACEHOLDERS });

/** `carID` as the address gave it (text, or the number 0 when absent). */
export const carIdOf = (carid: Param) => asRead(carid);

export const requests = {
  primaryList: carRead,
  /** The editor sends the car as a number here; the report as read. */
  secondary: (carid: Param, psid: string, asNumber: boolean) =>
    read({ carID: asNumber ? num(carid) : asRead(carid), psid }),
  option: (carid: Param, psid: string, ssid: RecordValue) => read({ carID: asRead(carid), psid, ssid }),
  reviewList: carRead,
  defectList: carRead,
  details: carRead,
  saveDescription: (carid: Param, psid: string, comprehensiveDescription: string) =>
    save({ carID: asRead(carid), psid, comprehensiveDescription }),
  saveOption: (carSkeletonOption: RecordValue) => save({ carSkeletonOption }),
  saveReview: (carSkeletonComprehensiveReviewList: RecordValue) =>
    save({ carSkeletonComprehensiveReviewList }),
  saveState: (carid: Param) => save({ carID: asRead(carid), carSkeletonState: 1 }),
};
