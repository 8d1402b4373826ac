import type { Param } from '@src/runtime/common';

/** One written description of an inspection. */
export interface CarDetectDesc {
  carDescribeType?: string | number | null;
  carDesc?: string | null;
  taskID?: string | null;
  carID?: string | null;
}

export type DescribeType = '1001' | '1002' | '1003' | '1004';

export interface DescribeSection {
  type: DescribeType;
  title: string;
  /** The global the shell calls with the recognised speech. */
  voiceCallback: string;
}

/** The four descriptions in screen (and save) order. */
export const DESCRIBE_SECTIONS: readonly DescribeSection[] = [
  { type: '1001', title: '外观描述', voiceCallback: 'getvoicetext0' },
  { type: '1002', title: '内饰描述', voiceCallback: 'getvoicetext1' },
  { type: '1003', title: '骨架描述', voiceCallback: 'getvoicetext2' },
  { type: '1004', title: '装饰描述', voiceCallback: 'getvoicetext3' },
];

export type Texts = Record<DescribeType, string>;

export const EMPTY_TEXTS: Texts = { '1001': '', '1002': '', '1003': '', '1004': '' };

const isType = (v: string): v is DescribeType => DESCRIBE_SECTIONS.some((s) => s.type === v);

/** The boxes' texts from the stored descriptions: unknown types ignored, of two of a type the later wins. */
export function textsFromAnswer(data: unknown): Texts {
  const out: Texts = { ...EMPTY_TEXTS };
  if (!Array.isArray(data)) return out;
  for (const rec of data as CarDetectDesc[]) {
    if (!rec || typeof rec !== 'object') continue;
    const type =
      rec.carDescribeType === null || rec.carDescribeType === undefined ? '' : String(rec.carDescribeType);
    if (!isType(type)) continue;
    out[type] = typeof rec.carDesc === 'string' ? rec.carDesc : '';
  }
  return out;
}

/** The first section whose box is empty; blanks count as written. */
export function firstUnfilled(texts: Texts): DescribeSection | null {
  return DESCRIBE_SECTIONS.find((s) => texts[s.type] === '') ?? null;
}

/** For a car the key is the car id, otherwise a work order's (task) id. */
export function derivedIds(key: string, carDetectType: Param): { taskID: string; carID: string } {
  return String(carDetectType) === '1' ? { taskID: '', carID: key } : { taskID: key, carID: '' };
}

export function describeList(key: string, carDetectType: Param, texts: Texts) {
  const ids = derivedIds(key, carDetectType);
  return DESCRIBE_SECTIONS.map((s) => ({
    carDescribeType: s.type,
    taskID: ids.taskID,
    carID: ids.carID,
    carDesc: texts[s.type],
  }));
}

/** Speech comes in as whatever the shell passes; only text is appended. */
export function speechText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}
