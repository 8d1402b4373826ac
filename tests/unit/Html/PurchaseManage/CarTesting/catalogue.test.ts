/*
 * Checks the four inspection item tables against fixed expectations. The first suite runs the same
 * two tests on each table: ids in order, shared flags, area, answer, then the levels. Two further
 * tests look at single items: four samples are compared down to the text and score of each level,
 * and the items with just one level are listed. The tables are only read, so the tests need no
 * order among themselves.
 */
import type { CatalogueItem } from '@src/programs/inspection/catalogue';
import { describe, expect, it } from 'vitest';
import { EXTERIOR_ITEMS } from '../../../../../pages/Html/PurchaseManage/CarTesting/ExternalTestingManage.items';
import { STRUCTURE_ITEMS } from '../../../../../pages/Html/PurchaseManage/CarTesting/FrameworkManage.items';
import { IN_PLACE_START_ITEMS } from '../../../../../pages/Html/PurchaseManage/CarTesting/InPlaceStartManage.items';
import { INTERIOR_ITEMS } from '../../../../../pages/Html/PurchaseManage/CarTesting/InsideTestingManage.items';

/**
 * Builds an inclusive range of ids padded to three digits: ids(15, 28) gives the 14 strings from
 * '015' to '028'.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(3, '0'));

describe.each<
  [string, CatalogueItem[], number, string[], Partial<CatalogueItem>, Record<string, '是' | '否'>]
>([
  ['structure', STRUCTURE_ITEMS, 1, ids(15, 28), { defectPicConfig: 1, hasRemark: 0 }, {}],
  ['exterior', EXTERIOR_ITEMS, 2, ids(31, 41), { defectPicConfig: 0, hasRemark: 0, defectType: 'Co' }, {}],
  ['interior', INTERIOR_ITEMS, 3, ids(42, 59), { defectPicConfig: 1, hasRemark: 0 }, { '059': '否' }],
  [
    'in-place start',
    IN_PLACE_START_ITEMS,
    4,
    ids(60, 64),
    { defectPicConfig: 0, hasRemark: 1, defectType: 'G' },
    { '062': '否' },
  ],
])('%s table', (_, items, areaId, expectedIds, flags, exceptions) => {
  // Areas 1 and 2 expect '否' and areas 3 and 4 expect '是'; an id listed in exceptions overrides
  // this, such as '059' in area 3.
  const usual = areaId <= 2 ? '否' : '是';

  it('holds its items in order, unanswered, with the section flags', () => {
    expect(items.map((i) => i.detectItemConfigID)).toEqual(expectedIds);
    for (const item of items) {
      expect(item).toMatchObject({
        ...flags,
        areaId,
        hasDefect: -1,
      });
      expect(item.detectItemTitle).not.toBe('');
      expect(item.defectAnswer).toBe(exceptions[item.detectItemConfigID] ?? usual);
    }
  });

  it('gives every level to its item, none checked', () => {
    for (const item of items) {
      expect(item.detectItemLevel!.length).toBeGreaterThan(0);
      // A level repeats the id of the item that holds it, so a level copied under another item
      // without changing that id fails here.
      for (const l of item.detectItemLevel!)
        expect(l).toMatchObject({ detectItemConfigID: item.detectItemConfigID, isCheck: 0 });
    }
  });
});

it.each<[string, CatalogueItem[], string, [string, string, string, number][]]>([
  [
    '016',
    STRUCTURE_ITEMS,
    '16',
    [
      ['01601', '1', '变形', 1],
      ['01602', '2', '整形', 1],
      ['01603', '3', '更换', 2],
    ],
  ],
  [
    '033',
    EXTERIOR_ITEMS,
    '33',
    [
      ['03301', '1', '轻微（厚度值200μm-300μm）', 1],
      ['03302', '2', '一般（厚度值301μm-400μm）', 1],
      ['03303', '3', '严重（厚度值>400μm）', 2],
    ],
  ],
  [
    '058',
    INTERIOR_ITEMS,
    '58',
    [
      ['05801', '1', '龟裂或松旷', 1],
      ['05802', '2', '磨损或弹坑', 1],
      ['05803', '3', '破裂或焦洞', 2],
    ],
  ],
  [
    '064',
    IN_PLACE_START_ITEMS,
    '64',
    [
      ['06401', '1', '轻微', 1],
      ['06402', '2', '一般', 1],
      ['06403', '3', '严重', 2],
    ],
  ],
])('item %s: its number and levels', (id, items, evaluateNo, levels) => {
  // If the id is gone from the table, find gives undefined and the next line throws.
  const item = items.find((i) => i.detectItemConfigID === id)!;
  expect(item.evaluateNo).toBe(evaluateNo);
  expect(
    item.detectItemLevel!.map((l) => [l.detectItemLevelID, l.rangeNo, l.rangeDesc, l.rangeScore]),
  ).toEqual(levels);
});

it('one-level items carry level 3 only', () => {
  // The comparison is exact, so another one-level item in either table fails the test; the result
  // follows the spread order, structure before interior.
  const one = [...STRUCTURE_ITEMS, ...INTERIOR_ITEMS].filter((i) => i.detectItemLevel!.length === 1);
  expect(
    one.map((i) => [i.detectItemConfigID, i.detectItemLevel![0]!.detectItemLevelID, i.defectType]),
  ).toEqual([
    ['028', '02803', 'S'],
    ['059', '05903', 'S'],
  ]);
});
