/** The configuration endpoints and their request records. */
import type { Param } from '@src/runtime/address';
import { asRead, type RequestRecord, text } from '@src/runtime/request-record';
import { asInteger, currentUserId, modelIdOf, type tickList } from './model';

export const LIST_PATH = 'api/CarConfig/GetMobileCarConfigItemList';
export const LIST_BY_MODEL_PATH = 'api/CarConfig/GetMobileCarConfigItemListByModeId';
export const SAVE_PATH = 'api/CarConfig/SaveCarConfigItem';

/** The four parameters every configuration page reads. */
export interface ConfigParams {
  businessId: Param;
  userId: Param;
  modelId: Param;
  businessType: Param;
}

/** A car's or work order's list of one kind. */
export function listRecord(p: ConfigParams, configItemType: number): RequestRecord {
  return {
    businessID: asInteger(p.businessId),
    businessType: asRead(p.businessType),
    configItemType,
    modelID: modelIdOf(p.modelId),
    currentUserID: currentUserId(p.userId),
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

type SavedItem = { carConfigItemID: unknown; isChecked: unknown };

/** The save of a car's or work order's ticks. */
export function saveRecord(p: ConfigParams, items: ReturnType<typeof tickList> | SavedItem[]): RequestRecord {
  return {
    businessID: text(p.businessId),
    businessType: asRead(p.businessType),
    modelID: modelIdOf(p.modelId),
    carConfigItemList: items.map((i) => ({
      carConfigItemID: jsonOf(i.carConfigItemID),
      isChecked: jsonOf(i.isChecked),
    })),
    sessionId: '',
  };
}

/** A value held in a stored copy, as JSON allows it. */
function jsonOf(v: unknown): string | number | null {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : null;
}

/** The save succeeded: code 0 or more and data 0 or more. */
export function savedOk(answer: { code: number; data?: unknown }): boolean {
  const d = answer.data;
  const n = typeof d === 'number' ? d : typeof d === 'string' && d.trim() !== '' ? Number(d) : Number.NaN;
  return answer.code >= 0 && n >= 0;
}
