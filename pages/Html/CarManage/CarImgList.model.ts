import { mobileUrl, toFullSize } from '@src/runtime/common';

type Name = string | null | undefined;

/** The record of `api/Task/GetWorkOrderPicByTaskId`: twelve photo slots. */
export type WorkOrderPics = { [K in `fldPic${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12}`]?: Name };

export const CAPTIONS = [
  '车头左侧',
  '车尾右侧',
  '中控',
  '引擎',
  '前排座椅',
  '后排座椅',
  '后备箱',
  '仪表盘',
  '其他1',
  '其他2',
  '其他3',
  '其他4',
] as const;

/*
 * A name with a character that separates the photo-browser command's parts could add pairs to
 * it; such a name is no stored photo and its slot is shown as empty.
 */
const COMMAND_CHARS = /[&#|]/;

/** The photo name of each slot, in slot order; "" for an empty slot. */
export function slotNames(record: WorkOrderPics): string[] {
  return CAPTIONS.map((_, i) => {
    const v = record[`fldPic${i + 1}` as keyof WorkOrderPics];
    const name = typeof v === 'string' ? v.trim() : '';
    return COMMAND_CHARS.test(name) ? '' : name;
  });
}

/** The photo browser's list: always twelve entries, so an index is the slot number. */
export const fullSizeList = (names: readonly string[]): string[] =>
  names.map((n) => toFullSize(mobileUrl(n)));
