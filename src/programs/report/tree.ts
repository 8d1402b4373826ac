/** One region of the region and store tree, with its stores, in the server's order. */
export interface RegionStoreEntry {
  region: { regionId: string | number; regionName: string };
  subsidiaryList: { subId: string | number; subName: string }[];
}
export type RegionStoreTree = RegionStoreEntry[];

const isId = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';
const asName = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The usable entries of an answer's `data`; anything else gives no entries. */
export function readTree(data: unknown): RegionStoreTree {
  if (!Array.isArray(data)) return [];
  const out: RegionStoreTree = [];
  for (const e of data) {
    const region = (e as { region?: { regionId?: unknown; regionName?: unknown } } | null)?.region;
    if (!region || !isId(region.regionId)) continue;
    const list = (e as { subsidiaryList?: unknown }).subsidiaryList;
    const stores = Array.isArray(list)
      ? list
          .filter((s): s is { subId: string | number; subName?: unknown } => !!s && isId(s.subId))
          .map((s) => ({ subId: s.subId, subName: asName(s.subName) }))
      : [];
    out.push({
      region: { regionId: region.regionId, regionName: asName(region.regionName) },
      subsidiaryList: stores,
    });
  }
  return out;
}

/** Ids are compared by value: the text "12" equals the number 12; no id equals none. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === '' || a === 0 || b === '' || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export interface TreeMarks {
  /** the label text, or null to keep "大区专卖店" */
  label: string | null;
  redRegion: string | null;
  redStore: string | null;
  /** regions whose store list starts shown */
  openRegions: number[];
}

/** What the scope of the page marks in a freshly built tree. */
export function markScope(tree: RegionStoreTree, regionID: unknown, subID: unknown): TreeMarks {
  let label: string | null = null;
  let redRegion: string | null = null;
  let redStore: string | null = null;
  const openRegions: number[] = [];
  tree.forEach((entry, i) => {
    if (sameId(entry.region.regionId, regionID)) {
      redRegion = String(entry.region.regionId);
      label = entry.region.regionName;
    }
    for (const s of entry.subsidiaryList) {
      if (sameId(s.subId, subID)) {
        redStore = String(s.subId);
        label = s.subName;
        if (!openRegions.includes(i)) openRegions.push(i);
      }
    }
  });
  // a marked store leaves every region tick grey
  if (redStore !== null) redRegion = null;
  return { label, redRegion, redStore, openRegions };
}
