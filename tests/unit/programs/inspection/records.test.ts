/*
 * Checks how an inspection item from the server becomes the record that is saved, and how answers
 * and stored copies are read back. toRecord takes the item, the task id and the kind of form; the
 * kind decides which fields carry data and which go out empty. The photo names in a record come
 * from the same text that storedPhotoNames parses, so both are checked on the same inputs.
 */
import type { DetectItemConfig, DetectItemLevel } from '@src/programs/inspection/catalogue';
import {
  isSaved,
  type ListFormKind,
  parseRecords,
  storedPhotoNames,
  toRecord,
} from '@src/programs/inspection/records';
import { describe, expect, it } from 'vitest';

const level = (n: number, isCheck = 0): DetectItemLevel => ({
  detectItemLevelID: `0310${n}`,
  detectItemConfigID: '031',
  rangeNo: String(n),
  rangeDesc: `L${n}`,
  rangeScore: n === 3 ? 2 : 1,
  isCheck,
});

/**
 * A full item with a defect and no checked level; each case overrides just the fields it is about.
 */
const item = (over: Partial<DetectItemConfig> = {}): DetectItemConfig => ({
  detectItemConfigID: '031',
  detectItemTitle: '右前翼子板漆面厚度是否正常',
  areaId: 2,
  evaluateNo: '31',
  defectPicConfig: 0,
  hasRemark: 0,
  defectType: 'Co',
  hasDefect: 1,
  defectPic: '',
  defectLocations: '',
  detectItemLevel: [level(1), level(2), level(3)],
  ...over,
});

describe('the recorded level', () => {
  // rangeNo holds the level's id, or the number 0 when none is checked. With levels 1 and 3 both
  // checked, the later one gives '03103' and score 2.
  it.each<[string, DetectItemLevel[], string | number, number | string]>([
    ['none checked, though a defect', [level(1), level(2)], 0, 0],
    ['level 2 goes as its level id, not its number', [level(1), level(2, 1)], '03102', 1],
    ['the last checked level wins', [level(1, 1), level(3, 1)], '03103', 2],
    ['no levels at all', [], 0, 0],
  ])('%s', (_, levels, rangeNo, rangeScore) => {
    expect(toRecord(item({ detectItemLevel: levels }), '88001', 'exterior')).toMatchObject({
      rangeNo,
      rangeScore,
    });
  });
});

describe('stored photos', () => {
  // Text that cannot be parsed, or that parses to something other than a list, gives no names
  // instead of throwing. Within a list, a bad entry is skipped and the others keep their order.
  it.each<[string, unknown, string[]]>([
    ['empty text', '', []],
    ['absent', undefined, []],
    ['unreadable', '[{"pic":', []],
    ['not a list', '{"pic":"a.jpg"}', []],
    ['three in order', '[{"pic":"a.jpg"},{"pic":"b.jpg"},{"pic":"c.jpg"}]', ['a.jpg', 'b.jpg', 'c.jpg']],
    ['entries without a name are skipped', '[{"pic":"a.jpg"},{},null,{"pic":""}]', ['a.jpg']],
  ])('%s', (_, defectPic, names) => {
    expect(storedPhotoNames(defectPic)).toEqual(names);
    const r = toRecord(item({ defectPic: defectPic as string | undefined }), '88001', 'structure');
    // The stored key is pic, but the record spells it Pic.
    expect(r.defectPicList).toEqual(names.map((Pic) => ({ Pic })));
  });
});

describe('fields by form', () => {
  // Every optional field is filled, so an empty one in a record shows that the form kind left it
  // out.
  const answer = item({
    defectPic: '[{"pic":"x.jpg"}]',
    defectLocations: '[]',
    defectLocationsList: [],
    defectRemark: '有异响',
  });
  // Photos and the parsed photo list go with structure and interior, the locations with exterior,
  // and the remark with inPlaceStart. Fields a kind does not use are sent as empty text, even the
  // locations list.
  it.each<[ListFormKind, Record<string, unknown>]>([
    [
      'structure',
      {
        defectPic: '[{"pic":"x.jpg"}]',
        defectPicList: [{ Pic: 'x.jpg' }],
        defectLocations: '',
        defectLocationsList: '',
        defectRemark: '',
      },
    ],
    [
      'exterior',
      { defectPic: '[{"pic":"x.jpg"}]', defectLocations: '[]', defectLocationsList: [], defectRemark: '' },
    ],
    [
      'interior',
      {
        defectPic: '[{"pic":"x.jpg"}]',
        defectPicList: [{ Pic: 'x.jpg' }],
        defectLocations: '',
        defectLocationsList: '',
        defectRemark: '',
      },
    ],
    ['inPlaceStart', { defectPic: '', defectLocations: '', defectLocationsList: '', defectRemark: '有异响' }],
  ])('%s', (kind, fields) => {
    const r = toRecord(answer, 0, kind);
    expect(r).toMatchObject({
      taskID: 0,
      detectItemConfigID: '031',
      hasDefect: 1,
      defectType: 'Co',
      ...fields,
    });
    // toMatchObject ignores extra keys, so the presence of this key is checked by itself.
    expect('defectPicList' in r).toBe(kind === 'structure' || kind === 'interior');
    expect('detectitemlevelid' in r).toBe(false);
  });
});

describe('the save rule', () => {
  // With code 0, data must be null or a number that is not negative. null passes while undefined
  // fails, so the two must not be merged; the text '1' fails too, as no conversion takes place.
  it.each<[string, { code: number; data?: unknown; message?: string }, boolean]>([
    ['data 1', { code: 0, data: 1 }, true],
    ['data 0', { code: 0, data: 0 }, true],
    ['data null', { code: 0, data: null }, true],
    ['data -1', { code: 0, data: -1 }, false],
    ['data missing', { code: 0 }, false],
    ['data undefined, as the runtime passes a missing field', { code: 0, data: undefined }, false],
    ['data a text', { code: 0, data: '1' }, false],
    ['code -10002', { code: -10002, data: 1 }, false],
    ['code unreadable', { code: Number.NaN, data: 1 }, false],
  ])('%s', (_, answer, ok) => {
    expect(isSaved(answer)).toBe(ok);
  });
});

it('a stored copy that is no list of records counts as none', () => {
  expect(parseRecords(null)).toBeNull();
  expect(parseRecords({ detectItemConfigID: '031' })).toBeNull();
  // Entries that are not objects with an item id are dropped one by one; the rest of the list
  // survives.
  expect(parseRecords([{ detectItemConfigID: '031' }, 5, null, { x: 1 }])).toEqual([
    { detectItemConfigID: '031' },
  ]);
});
