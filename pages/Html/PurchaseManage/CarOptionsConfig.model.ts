import { type CheckRow, idAsInteger, type TickChange } from '@src/programs/config/model';
import type { CarConfigItemListData } from '@src/records/configItems';
import { isRecord } from '@src/records/empty';
import type { Param } from '@src/runtime/common';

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

function* copyItems(copy: CarConfigItemListData): Generator<Record<string, unknown>> {
  const groups = copy.carConfigItemTypeList;
  if (!Array.isArray(groups)) return;
  for (const g of groups) {
    if (!isRecord(g) || !Array.isArray(g.carConfigItemList)) continue;
    for (const item of g.carConfigItemList) if (isRecord(item)) yield item;
  }
}

/** The copy follows the screen: every changed row's item, found by id in every group. */
export function followChanges(
  copy: CarConfigItemListData,
  rows: readonly CheckRow[],
  changes: readonly TickChange[],
): void {
  for (const c of changes) {
    const row = rows[c.index];
    if (!row) continue;
    const id = idAsInteger(row.id);
    for (const item of copyItems(copy))
      if (idAsInteger(item.carConfigItemID) === id) item.isChecked = c.checked ? 1 : 0;
  }
}

/** Every item of every group of the copy, ticks as held there. */
export function copyTicks(copy: CarConfigItemListData): { carConfigItemID: unknown; isChecked: unknown }[] {
  return Array.from(copyItems(copy), (item) => ({
    carConfigItemID: item.carConfigItemID,
    isChecked: item.isChecked,
  }));
}
