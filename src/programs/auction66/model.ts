/** The four-section auction inspection record: a description and photos per section. */

export type FieldName =
  | 'appearDes'
  | 'appearPic'
  | 'interiorDes'
  | 'interiorPic'
  | 'skeletonDes'
  | 'skeletonPic'
  | 'deviceDes'
  | 'devicePic';

export type VehicleDetecInfo = Partial<Record<FieldName, unknown>>;

export interface Section {
  des: FieldName;
  pic: FieldName;
  desTitle: string;
  picTitle: string;
  voice: string;
}

export const SECTIONS: readonly Section[] = [
  {
    des: 'appearDes',
    pic: 'appearPic',
    desTitle: '外观检测描述',
    picTitle: '外观检测图片',
    voice: 'getvoicetext0',
  },
  {
    des: 'interiorDes',
    pic: 'interiorPic',
    desTitle: '内饰检测描述',
    picTitle: '内饰检测图片',
    voice: 'getvoicetext1',
  },
  {
    des: 'skeletonDes',
    pic: 'skeletonPic',
    desTitle: '骨架检测描述',
    picTitle: '骨架检测图片',
    voice: 'getvoicetext2',
  },
  {
    des: 'deviceDes',
    pic: 'devicePic',
    desTitle: '装置检测描述',
    picTitle: '装置检测图片',
    voice: 'getvoicetext3',
  },
];

/** The eight fields in the order the shell and the server take them. */
export const FIELD_ORDER: readonly FieldName[] = SECTIONS.flatMap((s) => [s.des, s.pic]);

export const DESCRIPTION_MAX = 70;
export const HANDOFF_DELAY_MS = 1000;
export const TEXT_SAVED = '提交成功！';

/** A value of an answer or a shell argument as text: missing or no text reads "". */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** The photo names of a "|"-joined value, empty names dropped. */
export const photoNames = (value: unknown): string[] =>
  textOf(value)
    .split('|')
    .filter((n) => n !== '');

export interface Tile {
  name: string;
  /** Uploaded during this visit: only these tiles can be deleted. */
  added: boolean;
}

export interface FormState {
  descriptions: string[];
  tiles: Tile[][];
}

export const EMPTY_FORM: FormState = {
  descriptions: SECTIONS.map(() => ''),
  tiles: SECTIONS.map(() => []),
};

/**
 * Fills the form from a stored or handed-in record: descriptions as sent; a non-empty photo
 * value replaces the section's tiles, an empty one leaves them.
 */
export function fill(state: FormState, info: VehicleDetecInfo): FormState {
  return {
    descriptions: SECTIONS.map((s) => textOf(info[s.des])),
    tiles: SECTIONS.map((s, i) => {
      const names = photoNames(info[s.pic]);
      return names.length > 0 ? names.map((name) => ({ name, added: false })) : state.tiles[i]!;
    }),
  };
}

/** The photo values of the form: the tiles' names in display order, joined by "|". */
export const photoValues = (tiles: readonly Tile[][]): string[] =>
  tiles.map((list) =>
    list
      .map((t) => t.name)
      .filter((n) => n !== '')
      .join('|'),
  );

/** The eight values: trimmed descriptions and the photo values, in field order. */
export function collect(descriptions: readonly string[], pics: readonly string[]): Record<FieldName, string> {
  const out = {} as Record<FieldName, string>;
  SECTIONS.forEach((s, i) => {
    out[s.des] = (descriptions[i] ?? '').trim();
    out[s.pic] = pics[i] ?? '';
  });
  return out;
}

/** The pair separators of a command, escaped so a value cannot add, split or cut pairs. */
export const escapePairValue = (v: string): string =>
  v.replace(/[%&#=]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The hand-off's pairs, in field order. */
export function handoffPairs(values: Record<FieldName, string>): [FieldName, string][] {
  return FIELD_ORDER.map((f) => [f, escapePairValue(values[f])]);
}

/** The save record: the work order as read from the address, then the eight values. */
export function saveRecord(taskId: string | number, values: Record<FieldName, string>) {
  return { businessID: taskId, ...values };
}

/** Appends speech text to a description: text as recognised, no limit. */
export const appendSpeech = (text: string, said: unknown): string => text + textOf(said);
