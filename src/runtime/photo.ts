import { imgurllink } from './shell';

export const MOBILE_DIR = 'images/car/mobile/';
export const PC_DIR = 'images/car/pc/';
export const TRANSFER_DIR = 'images/PurchaseTransfer/mobile/';

/** List-size address of a stored photo. */
export const mobileUrl = (name: string): string => imgurllink + MOBILE_DIR + name;
/** Full-size address of a stored photo. */
export const pcUrl = (name: string): string => imgurllink + PC_DIR + name;
/** Address of an ownership-transfer photo. */
export const transferUrl = (name: string): string => imgurllink + TRANSFER_DIR + name;

/**
 * The full-size address of a list-size one: the folder after the image base is swapped, so a
 * host that happens to contain "mobile" is left alone; backslashes become "/".
 */
export function toFullSize(address: string): string {
  const a = address.replace(/\\/g, '/');
  const at = a.startsWith(imgurllink) ? imgurllink.length : 0;
  const i = a.indexOf(MOBILE_DIR, at);
  if (i < 0) return a;
  return a.slice(0, i) + PC_DIR + a.slice(i + MOBILE_DIR.length);
}

type PhotoRecord = Record<string, unknown>;

/** Slot field names: prefix + 1..count ("fldPic", 12 gives fldPic1..fldPic12). */
export const slots = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

const nameOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * A record's photos in order: the filled slot fields, then `picVariable` (names joined by "|")
 * or `picVariableList`, empty names skipped.
 */
export function PhotoSet(record: PhotoRecord | null | undefined, slotFields: readonly string[]): string[] {
  if (!record) return [];
  const names = slotFields.map((f) => nameOf(record[f]));
  const variable = record.picVariable;
  if (typeof variable === 'string') names.push(...variable.split('|'));
  const list = record.picVariableList;
  if (Array.isArray(list)) names.push(...list.map(nameOf));
  return names.filter((n) => n.trim() !== '');
}
