/**
 * The list form's state: the working model (the section's result records, answer order) and
 * the problem screens, changed only through `reduce`. Pure: the form writes the working copy
 * and moves between screens itself.
 */
import type { DetectItemConfig, DetectItemLevel } from './catalogue';
import type { ListFormConfig } from './forms';
import {
  type AddressValue,
  cancelled,
  cancelsOnBack,
  checkedLevel,
  confirmed,
  type DetectItemRecord,
  levelsOf,
  noDefect,
  parseRecords,
  storedPhotoNames,
  toRecord,
} from './records';

export interface Photo {
  key: string;
  src: string;
}

/** One problem screen: built from its answer record, addressed by item id. */
export interface ProblemScreen {
  item: DetectItemConfig;
  levels: DetectItemLevel[];
  selected: string | null;
  photos: Photo[];
  remark: string;
}

export interface ListState {
  /** The working model; null until a load (or a stored copy) gave one: nothing is bound then. */
  records: DetectItemRecord[] | null;
  screens: ReadonlyMap<string, ProblemScreen>;
}

export const UNBOUND: ListState = { records: null, screens: new Map() };

export type ListAction =
  | { type: 'defect'; id: string }
  | { type: 'noDefect'; id: string }
  /** The problem screen's back arrow. */
  | { type: 'back'; id: string }
  | { type: 'select'; id: string; level: string }
  | { type: 'remark'; id: string; text: string }
  /** "保存" on the problem screen, its requirement met. */
  | { type: 'confirm'; id: string }
  | { type: 'photo'; id: string; name: string; src: string };

const isAnswerRecord = (v: unknown): v is DetectItemConfig =>
  v !== null && typeof v === 'object' && typeof (v as DetectItemConfig).detectItemConfigID === 'string';

export const takesPhotos = (s: ProblemScreen): boolean => Number(s.item.defectPicConfig) !== 0;

function buildScreen(item: DetectItemConfig, config: ListFormConfig): ProblemScreen {
  const all = levelsOf(item);
  let levels = all;
  let selected: string | null;
  if (config.firstLevelOnly.includes(item.detectItemConfigID)) {
    levels = all.slice(0, 1);
    selected = levels[0]!.detectItemLevelID;
  } else if (item.hasDefect === 1) {
    selected = checkedLevel(item)?.detectItemLevelID ?? null;
  } else {
    selected = all[0]!.detectItemLevelID;
  }
  return {
    item,
    levels,
    selected,
    photos: [],
    remark: typeof item.defectRemark === 'string' ? item.defectRemark : '',
  };
}

export interface Start {
  state: ListState;
  /** Records built from the answer, to be written as the working copy; null when there were none. */
  fromAnswer: DetectItemRecord[] | null;
}

/**
 * The state after a load answered with the list `answers`: a record per answer record and a
 * problem screen per record with levels; an answer without records falls back to the copy an
 * earlier visit left (`storedCopy`). The stored photos show through `photoUrl`.
 */
export function startOf(
  answers: readonly unknown[],
  config: ListFormConfig,
  taskId: AddressValue,
  storedCopy: () => unknown,
  photoUrl: (name: string) => string,
): Start {
  const items = answers.filter(isAnswerRecord);
  const fromAnswer = items.map((a) => toRecord(a, taskId, config.kind));
  const screens = new Map<string, ProblemScreen>();
  for (const a of items) {
    const id = a.detectItemConfigID;
    if (levelsOf(a).length > 0 && !screens.has(id)) screens.set(id, buildScreen(a, config));
  }
  const records = fromAnswer.length > 0 ? fromAnswer : parseRecords(storedCopy());
  for (const r of records ?? []) {
    const s = screens.get(r.detectItemConfigID);
    if (!s) continue;
    const level = r.detectitemlevelid;
    const selected = level && s.levels.some((l) => l.detectItemLevelID === level) ? level : s.selected;
    const photos =
      config.block === 'photos'
        ? storedPhotoNames(r.defectPic).map((name, i) => ({ key: `${i}:${name}`, src: photoUrl(name) }))
        : s.photos;
    screens.set(r.detectItemConfigID, { ...s, selected, photos });
  }
  return { state: { records, screens }, fromAnswer: fromAnswer.length > 0 ? fromAnswer : null };
}

export const recordOf = (state: ListState, id: string): DetectItemRecord | undefined =>
  state.records?.find((r) => r.detectItemConfigID === id);

/** The chosen level of a problem screen, or undefined when none is chosen. */
export function chosenLevel(state: ListState, id: string): DetectItemLevel | undefined {
  const s = state.screens.get(id);
  return s?.levels.find((l) => l.detectItemLevelID === s.selected);
}

/**
 * Why "保存" on a problem screen cannot confirm: 'nothing' (no record or no level chosen: the
 * screen stays, silently), 'requirement' (the form's requirement unmet: its toast), or null.
 */
export function refusalOf(
  state: ListState,
  id: string,
  config: ListFormConfig,
): 'nothing' | 'requirement' | null {
  const s = state.screens.get(id);
  const r = recordOf(state, id);
  if (!s || !r || !chosenLevel(state, id)) return 'nothing';
  if (config.block === 'photos' && takesPhotos(s) && (r.defectPicList ?? []).length === 0)
    return 'requirement';
  if (config.block === 'remark' && s.remark === '') return 'requirement';
  return null;
}

function withRecord(
  state: ListState,
  id: string,
  change: (r: DetectItemRecord) => DetectItemRecord,
): ListState {
  const list = state.records;
  const i = list ? list.findIndex((r) => r.detectItemConfigID === id) : -1;
  if (!list || i < 0) return state;
  const records = list.slice();
  records[i] = change(list[i]!);
  return { ...state, records };
}

function withScreen(state: ListState, id: string, change: Partial<ProblemScreen>): ListState {
  const s = state.screens.get(id);
  if (!s) return state;
  const screens = new Map(state.screens);
  screens.set(id, { ...s, ...change });
  return { ...state, screens };
}

export function reduce(state: ListState, action: ListAction, config: ListFormConfig): ListState {
  const { id } = action;
  const { kind } = config;
  switch (action.type) {
    case 'defect':
      return withRecord(state, id, (r) => ({ ...r, hasDefect: 1 }));
    case 'noDefect': {
      if (!recordOf(state, id)) return state;
      const next = withRecord(state, id, (r) => noDefect(kind, r));
      return config.block === 'photos' ? withScreen(next, id, { photos: [] }) : next;
    }
    case 'back': {
      const r = recordOf(state, id);
      return r && cancelsOnBack(kind, r) ? withRecord(state, id, (x) => cancelled(kind, x)) : state;
    }
    case 'select':
      return withScreen(state, id, { selected: action.level });
    case 'remark':
      return withScreen(state, id, { remark: action.text });
    case 'confirm': {
      const level = chosenLevel(state, id);
      if (!level) return state;
      const remark = config.block === 'remark' ? state.screens.get(id)?.remark : undefined;
      return withRecord(state, id, (r) => confirmed(r, level, remark));
    }
    case 'photo': {
      const s = state.screens.get(id);
      const next = s
        ? withScreen(state, id, { photos: [...s.photos, { key: action.name, src: action.src }] })
        : state;
      return withRecord(next, id, (r) => ({
        ...r,
        defectPicList: [...(r.defectPicList ?? []), { Pic: action.name }],
      }));
    }
  }
}
