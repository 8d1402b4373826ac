/** Result records of the list sections: building them from the answer and the form's edits. */
import type { DetectItemConfig, DetectItemLevel } from './catalogue';

export type ListFormKind = 'structure' | 'exterior' | 'interior' | 'inPlaceStart';

/** A page-address value: the text as read, or the number 0 when the parameter is absent. */
export type AddressValue = string | 0;

export interface PicRecord {
  Pic: string;
}

/**
 * One item's result as it is sent back in `detectItemRecordList`. The field names are the
 * server's, spelled as it reads them (`taskID` here, `taskId` in the diagram forms' record, and
 * `detectitemlevelid` in lower case).
 */
export interface DetectItemRecord {
  taskID: AddressValue;
  detectItemConfigID: string;
  hasDefect: number;
  defectPic: string;
  /** Structure and interior only. */
  defectPicList?: PicRecord[];
  defectLocations: unknown;
  defectLocationsList: unknown;
  /** The chosen level's `detectItemLevelID`, or the number 0 for no level. */
  rangeNo: string | number;
  rangeScore: number | string;
  defectType: string;
  defectRemark: string;
  /** Present once a level was confirmed or cleared on the form. */
  detectitemlevelid?: string;
}

const hasPhotos = (kind: ListFormKind): boolean => kind === 'structure' || kind === 'interior';

/** Photo names stored in a `defectPic` text; anything unreadable counts as none. */
export function storedPhotoNames(defectPic: unknown): string[] {
  if (typeof defectPic !== 'string' || defectPic.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(defectPic);
    if (!Array.isArray(list)) return [];
    const names: string[] = [];
    for (const entry of list) {
      const pic = entry !== null && typeof entry === 'object' ? (entry as { pic?: unknown }).pic : undefined;
      if (typeof pic === 'string' && pic !== '') names.push(pic);
    }
    return names;
  } catch {
    return [];
  }
}

export const levelsOf = (item: DetectItemConfig): DetectItemLevel[] =>
  Array.isArray(item.detectItemLevel) ? item.detectItemLevel.filter((l) => l && typeof l === 'object') : [];

/** The recorded level: the last one marked `isCheck` 1, or none. */
export function checkedLevel(item: DetectItemConfig): DetectItemLevel | null {
  let found: DetectItemLevel | null = null;
  for (const l of levelsOf(item)) if (Number(l.isCheck) === 1) found = l;
  return found;
}

const textOr = (v: unknown, fallback = ''): string => (typeof v === 'string' ? v : fallback);

/** The result record of one answer record, for the form of `kind`. */
export function toRecord(item: DetectItemConfig, taskId: AddressValue, kind: ListFormKind): DetectItemRecord {
  const level = checkedLevel(item);
  const photos = hasPhotos(kind);
  return {
    taskID: taskId,
    detectItemConfigID: item.detectItemConfigID,
    hasDefect: typeof item.hasDefect === 'number' ? item.hasDefect : -1,
    defectPic: kind === 'inPlaceStart' ? '' : textOr(item.defectPic),
    ...(photos ? { defectPicList: storedPhotoNames(item.defectPic).map((Pic) => ({ Pic })) } : {}),
    defectLocations: kind === 'exterior' ? (item.defectLocations ?? '') : '',
    defectLocationsList: kind === 'exterior' ? (item.defectLocationsList ?? '') : '',
    rangeNo: level ? level.detectItemLevelID : 0,
    rangeScore: level ? level.rangeScore : 0,
    defectType: textOr(item.defectType),
    defectRemark: kind === 'inPlaceStart' ? textOr(item.defectRemark) : '',
  };
}

/** The record after the no-defect answer. */
export function noDefect(kind: ListFormKind, r: DetectItemRecord): DetectItemRecord {
  switch (kind) {
    case 'structure':
      return { ...r, hasDefect: -1, rangeNo: 0, rangeScore: 0, detectitemlevelid: '', defectPicList: [] };
    case 'interior':
      return {
        ...r,
        hasDefect: -1,
        rangeNo: 0,
        rangeScore: 0,
        detectitemlevelid: '',
        defectPicList: [],
        defectPic: '',
      };
    case 'exterior':
      return { ...r, hasDefect: 0, rangeNo: 0, rangeScore: 0, detectitemlevelid: '' };
    case 'inPlaceStart':
      return { ...r, hasDefect: 0, rangeNo: 0, rangeScore: '', detectitemlevelid: '', defectRemark: '' };
  }
}

/** Whether leaving a problem screen by its back arrow takes the defect back. */
export function cancelsOnBack(kind: ListFormKind, r: DetectItemRecord): boolean {
  switch (kind) {
    case 'structure':
    case 'interior':
      return (r.defectPicList ?? []).length === 0;
    case 'exterior':
      return true;
    case 'inPlaceStart':
      return r.defectRemark === '';
  }
}

export function cancelled(kind: ListFormKind, r: DetectItemRecord): DetectItemRecord {
  if (kind === 'structure' || kind === 'interior') return { ...r, hasDefect: -1 };
  return { ...r, hasDefect: -1, rangeNo: 0, rangeScore: 0, detectitemlevelid: '', defectRemark: '' };
}

/** The record after "保存" on its problem screen with `level` chosen. */
export function confirmed(r: DetectItemRecord, level: DetectItemLevel, remark?: string): DetectItemRecord {
  const id = String(level.detectItemLevelID);
  const next: DetectItemRecord = {
    ...r,
    rangeNo: id,
    rangeScore: String(level.rangeScore),
    detectitemlevelid: id,
  };
  if (remark !== undefined) next.defectRemark = remark;
  return next;
}

/** A stored working copy of a list form, or null when none can be read. */
export function parseRecords(value: unknown): DetectItemRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (r): r is DetectItemRecord =>
      r !== null && typeof r === 'object' && typeof (r as DetectItemRecord).detectItemConfigID === 'string',
  );
}

/**
 * Whether a save answer counts as success: `code` 0 or more and `data` 0 or more, where a `data`
 * of null counts as 0 and a missing one as a failure.
 */
export function isSaved(answer: { code: number; data?: unknown }): boolean {
  if (!(answer.code >= 0) || !('data' in answer)) return false;
  const { data } = answer;
  if (data === null) return true;
  return typeof data === 'number' && data >= 0;
}
