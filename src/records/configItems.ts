/** Configuration groups and items as the server sends them, and how the views read them. */
import { isRecord } from './empty';

/** The modification group. */
export const MODIFICATION_GROUP = 18;

/** Which groups a list request asks for. */
export const ConfigItemType = { all: 0, standard: 1, optional: 2, manual: 3 } as const;

export interface CarConfigItem {
  carConfigItemID: number | string;
  carConfigItemName?: string | null;
  carConfigItemValue?: string | number | null;
  isChecked?: number | string | null;
  carConfigMutex?: number | string | null;
  configMutexValue?: number | string | null;
}

export interface CarConfigItemType {
  carConfigItemTypeID: number | string;
  carConfigItemTypeName?: string | null;
  carConfigItemList?: CarConfigItem[] | null;
}

/** The `data` of a list answer. */
export interface CarConfigItemListData {
  carConfigItemTypeList?: CarConfigItemType[] | null;
  [key: string]: unknown;
}

/** Loose tick: 1 and "1" both count. */
export const isTicked = (v: unknown): boolean => v === 1 || v === '1';

export const isModification = (g: CarConfigItemType): boolean =>
  Number(g.carConfigItemTypeID) === MODIFICATION_GROUP;

/**
 * The groups of a list, in server order; a group without its item list is skipped, and items
 * that are no records are dropped. Null when `list` is no list at all.
 */
export function readGroups(list: unknown): CarConfigItemType[] | null {
  if (!Array.isArray(list)) return null;
  return list
    .filter((g): g is CarConfigItemType => isRecord(g) && Array.isArray(g.carConfigItemList))
    .map((g) => ({
      ...g,
      carConfigItemList: (g.carConfigItemList ?? []).filter(isRecord) as CarConfigItem[],
    }));
}

/** The group list of a list answer's `data`; null when it carries none. */
export function groupsOfData(data: unknown): CarConfigItemType[] | null {
  return isRecord(data) ? readGroups(data.carConfigItemTypeList) : null;
}

export const itemsOf = (g: CarConfigItemType): CarConfigItem[] => g.carConfigItemList ?? [];
