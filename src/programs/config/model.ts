/** The check-list editors' rules: rows, ticks, the restore, the hand-back and the save. */
import {
  type CarConfigItem,
  type CarConfigItemType,
  isModification,
  isTicked,
  itemsOf,
} from '@src/records/configItems';
import {
  asRead,
  commands,
  isPlainId,
  type Param,
  type RequestRecord,
  request,
  text,
} from '@src/runtime/common';
import { type ConfigParams, isEditMode, modelIdOf } from './load';

const textOf = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** One row of a check list on the screen: the rows are the working state the save reads. */
export interface CheckRow {
  id: number | string;
  caption: string;
  /** Mutual-exclusion group as text; "0" means none. */
  mutex: string;
  mutexValue: number | string;
  checked: boolean;
  /** Index of the block the row stands in. */
  block: number;
}

/** A block of rows, with the heading above it (if any). */
export interface CheckBlock {
  heading: string | null;
}

export interface CheckLayout {
  blocks: CheckBlock[];
  rows: CheckRow[];
}

function rowOf(item: CarConfigItem, block: number): CheckRow {
  const mutex = item.carConfigMutex;
  return {
    id: item.carConfigItemID,
    caption: textOf(item.carConfigItemName),
    mutex: mutex === null || mutex === undefined || mutex === '' ? '0' : String(mutex),
    mutexValue: item.configMutexValue ?? 0,
    checked: isTicked(item.isChecked),
    block,
  };
}

/** Every group its own block; the modification group gets its caption as heading. */
export function groupedLayout(groups: readonly CarConfigItemType[]): CheckLayout {
  const blocks: CheckBlock[] = [];
  const rows: CheckRow[] = [];
  for (const g of groups) {
    const block = blocks.length;
    blocks.push({ heading: isModification(g) ? textOf(g.carConfigItemTypeName) : null });
    for (const item of itemsOf(g)) rows.push(rowOf(item, block));
  }
  return { blocks, rows };
}

/** One block in server order; from the modification group on, a second block under its caption. */
export function splitAtModificationLayout(groups: readonly CarConfigItemType[]): CheckLayout {
  const blocks: CheckBlock[] = [{ heading: null }];
  const rows: CheckRow[] = [];
  for (const g of groups) {
    if (isModification(g)) blocks.push({ heading: textOf(g.carConfigItemTypeName) });
    for (const item of itemsOf(g)) rows.push(rowOf(item, blocks.length - 1));
  }
  return { blocks, rows };
}

export interface TickChange {
  index: number;
  checked: boolean;
}

/**
 * A tap on row `index`: a ticked row is unticked; an unticked row unticks every other row of its
 * mutual-exclusion group (compared as text, across groups) with another item id, then is ticked.
 */
export function tickRule(rows: readonly CheckRow[], index: number): TickChange[] {
  const row = rows[index];
  if (!row) return [];
  if (row.checked) return [{ index, checked: false }];
  const changes: TickChange[] = [];
  if (row.mutex !== '0') {
    rows.forEach((r, i) => {
      if (i !== index && r.checked && r.mutex === row.mutex && String(r.id) !== String(row.id))
        changes.push({ index: i, checked: false });
    });
  }
  changes.push({ index, checked: true });
  return changes;
}

export function applyChanges(rows: readonly CheckRow[], changes: readonly TickChange[]): CheckRow[] {
  const out = rows.slice();
  for (const c of changes) out[c.index] = { ...out[c.index]!, checked: c.checked };
  return out;
}

/** An id read as an integer, the way the restore and the working copy compare ids. */
export function idAsInteger(v: unknown): number {
  return Number.parseInt(textOf(v), 10);
}

/**
 * Restores a handed-back selection: the n-th id pairs with the n-th flag, one pair per flag;
 * "1" ticks, anything else unticks, the last pair naming a row wins. No flags, nothing restored.
 */
export function restoreSelection(rows: readonly CheckRow[], config: Param, isCheck: Param): CheckRow[] {
  if (config === 0 || config === '' || isCheck === 0 || isCheck === '') return rows.slice();
  const ids = config.split(',');
  const flags = isCheck.split(',');
  const out = rows.map((r) => ({ ...r }));
  flags.forEach((flag, n) => {
    const id = ids[n];
    if (id === undefined) return;
    const want = Number.parseInt(id, 10);
    if (Number.isNaN(want)) return;
    for (const r of out) if (idAsInteger(r.id) === want) r.checked = flag === '1';
  });
  return out;
}

/** New mode: the rows with the selection the shell handed back in the address restored. */
export function withHandedBack(p: ConfigParams, rows: CheckRow[]): CheckRow[] {
  return isEditMode(p.businessId) ? rows : restoreSelection(rows, request('config'), request('isCheck'));
}

/** The save's item list: ids as text, ticks as 1 or 0, in screen order. */
export function tickList(rows: readonly CheckRow[]): { carConfigItemID: string; isChecked: number }[] {
  return rows.map((r) => ({ carConfigItemID: String(r.id), isChecked: r.checked ? 1 : 0 }));
}

/**
 * The hand-back command text: every row's id and tick. Ids come from the server and go into the
 * command unencoded, so one that is no plain id would add pairs: then nothing is handed back.
 */
export function handBack(rows: readonly CheckRow[]): string | null {
  if (!rows.every((r) => isPlainId(r.id))) return null;
  return commands.saveback(
    rows.map((r) => String(r.id)).join(','),
    rows.map((r) => (r.checked ? 1 : 0)).join(','),
  );
}

export const SAVE_PATH = 'api/CarConfig/SaveCarConfigItem';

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

export const TEXT_SAVED = '保存成功';
export const BACK = 'tarvex://go?back';
/** Longest the spinner turns for a save. */
export const SAVE_SPIN_MS = 3000;
