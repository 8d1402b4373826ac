import { type CheckRow, idAsInteger, type TickChange } from '@src/programs/config/model';
import type { CarConfigItemListData } from '@src/records/configItems';
import { isRecord } from '@src/records/empty';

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
