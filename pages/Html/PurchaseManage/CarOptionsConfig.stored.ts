import type { Param } from '@src/kit/load';
import type { CarConfigItemListData } from '@src/records/configItems';
import { isRecord } from '@src/records/empty';

/** Working-copy key: the four parameters exactly as in the address, "0" for an absent one. */
export function cacheKey(businessId: Param, userId: Param, modelId: Param, businessType: Param): string {
  return `caroptionsconfig${[businessId, userId, modelId, businessType].map((v) => (v === 0 ? '0' : v)).join('')}`;
}

/** A stored working copy; null when nothing usable is stored. */
export function parseCopy(stored: string | null): CarConfigItemListData | null {
  if (stored === null || stored === '') return null;
  try {
    const v: unknown = JSON.parse(stored);
    return isRecord(v) ? (v as CarConfigItemListData) : null;
  } catch {
    return null;
  }
}
