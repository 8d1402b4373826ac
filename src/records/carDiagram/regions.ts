/**
 * The 13 body regions of the car drawing and the region records of the two diagram sections.
 * Positions are the top-left corners of the markers in drawing units (730 by 835).
 */
import { isRecord } from '../empty';

export const CAR_DIAGRAM_WIDTH = 730;
export const CAR_DIAGRAM_HEIGHT = 835;

export interface CarDiagramRegion {
  locationAreaID: number;
  /** Shown to screen readers and as the marker's tooltip. */
  name: string;
  x: number;
  y: number;
}

export const CAR_DIAGRAM_REGIONS: readonly CarDiagramRegion[] = [
  { locationAreaID: 0, name: '前保险杠', x: 350, y: 0 },
  { locationAreaID: 1, name: '引擎盖', x: 350, y: 150 },
  { locationAreaID: 2, name: '左前翼子板', x: 100, y: 100 },
  { locationAreaID: 3, name: '左前门', x: 130, y: 350 },
  { locationAreaID: 4, name: '左后门', x: 130, y: 500 },
  { locationAreaID: 5, name: '左后翼子板', x: 115, y: 700 },
  { locationAreaID: 6, name: '行李箱盖', x: 355, y: 730 },
  { locationAreaID: 7, name: '后保险杠', x: 355, y: 800 },
  { locationAreaID: 8, name: '车顶', x: 355, y: 450 },
  { locationAreaID: 9, name: '右后翼子板', x: 580, y: 700 },
  { locationAreaID: 10, name: '右后门', x: 550, y: 500 },
  { locationAreaID: 11, name: '右前门', x: 550, y: 350 },
  { locationAreaID: 12, name: '右前翼子板', x: 590, y: 100 },
];

/** The result of one region. Records from the server may carry the id as text and more fields. */
export interface DefectLocation {
  locationAreaID: number | string;
  rangeNo: string;
  rangeScore: string;
  typeID: number;
  locationAreaName: string;
  [more: string]: unknown;
}

/** A record's region number; ids may come as text ("3"), so they are compared as numbers. */
export function regionOf(record: unknown): number {
  if (record === null || typeof record !== 'object') return Number.NaN;
  const id = (record as { locationAreaID?: unknown }).locationAreaID;
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && id.trim() !== '') return Number(id);
  return Number.NaN;
}

/** The regions a list of records marks damaged. */
export function damagedRegions(records: readonly unknown[] | null | undefined): Set<number> {
  const out = new Set<number>();
  for (const r of records ?? []) {
    const id = regionOf(r);
    if (Number.isInteger(id)) out.add(id);
  }
  return out;
}

/** A stored region list (JSON text); anything that is not a list of records counts as empty. */
export function parseLocations(text: unknown): DefectLocation[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter((r) => isRecord<DefectLocation>(r));
  } catch {
    return [];
  }
}

/** The list without any record of the region; the others keep their order. */
export function clearRegion(list: readonly DefectLocation[], region: number): DefectLocation[] {
  return list.filter((r) => regionOf(r) !== region);
}

/** The list with the region's record replaced by `record`, appended at the end. */
export function markRegion(list: readonly DefectLocation[], record: DefectLocation): DefectLocation[] {
  return [...clearRegion(list, regionOf(record)), record];
}
