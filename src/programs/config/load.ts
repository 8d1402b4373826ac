/**
 * The configuration pages' parameters and the list requests they start with: what a page's start
 * script runs, so nothing here may reach the view or the runtime's common face.
 */
import { asRead, decodedText, INVALID, type Param, type RequestRecord, request } from '@src/kit/load';
import type { Invalid } from '@src/runtime/request-record';

/** Edit mode: the id is a plain decimal integer above 0. */
export function isEditMode(businessId: Param): boolean {
  return businessId !== 0 && /^\d+$/.test(businessId) && Number(businessId) > 0;
}

/** `modelId` as read, an empty one counting as absent (the number 0). */
export const modelIdOf = (modelId: Param): string | number => (modelId === '' ? 0 : asRead(modelId));

/** A parameter read as an integer (a JSON number); a text that is none is not sent. */
export function asInteger(v: Param): number | Invalid {
  const n = Number.parseInt(String(v), 10);
  return Number.isNaN(n) ? INVALID : n;
}

export const LIST_PATH = 'api/CarConfig/GetMobileCarConfigItemList';
export const LIST_BY_MODEL_PATH = 'api/CarConfig/GetMobileCarConfigItemListByModeId';

/** The four parameters every configuration page reads. */
export interface ConfigParams {
  businessId: Param;
  userId: Param;
  modelId: Param;
  businessType: Param;
}

/** The four parameters as the page address carries them. */
export function readConfigParams(): ConfigParams {
  return {
    businessId: request('businessId'),
    userId: request('userId'),
    modelId: request('modelId'),
    businessType: request('businessType'),
  };
}

/** A car's or work order's list of one kind. */
export function listRecord(p: ConfigParams, configItemType: number): RequestRecord {
  return {
    businessID: asInteger(p.businessId),
    businessType: asRead(p.businessType),
    configItemType,
    modelID: modelIdOf(p.modelId),
    currentUserID: decodedText(p.userId),
    sessionId: '',
  };
}

/** A model's list of one kind, for a record the shell is still creating. */
export function listByModelRecord(p: ConfigParams, configItemType: number): RequestRecord {
  return {
    modelID: modelIdOf(p.modelId),
    configItemType,
    cityCode: '',
    cityName: '',
    sessionId: '',
    requestSource: '',
    bundleID: '',
    requestGroupID: '',
    channel: '',
    loginUserID: '',
    clientIP: '',
    endDeviceNumber: '',
  };
}

/** The list of one kind an editor starts from: the record's own in edit mode, else the model's. */
export function editorListQuery(
  p: ConfigParams,
  configItemType: number,
): { path: string; record: RequestRecord } {
  return isEditMode(p.businessId)
    ? { path: LIST_PATH, record: listRecord(p, configItemType) }
    : { path: LIST_BY_MODEL_PATH, record: listByModelRecord(p, configItemType) };
}
