import type { CatalogueItem } from '@src/programs/inspection/catalogue';
import { describe, expect, it } from 'vitest';
import { EXTERIOR_ITEMS } from '../../../../../pages/Html/PurchaseManage/CarTesting/ExternalTestingManage.items';
import { STRUCTURE_ITEMS } from '../../../../../pages/Html/PurchaseManage/CarTesting/FrameworkManage.items';
import { IN_PLACE_START_ITEMS } from '../../../../../pages/Html/PurchaseManage/CarTesting/InPlaceStartManage.items';
import { INTERIOR_ITEMS } from '../../../../../pages/Html/PurchaseManage/CarTesting/InsideTestingManage.items';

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
  const usual = areaId <= 2 ? '否' : '是';

  it('holds its items in order, unanswered, with the section flags', () => {
    expect(items.map((i) => i.detectItemConfigID)).toEqual(expectedIds);
    for (const item of items) {
      expect(item).toMatchObject({
        ...flags,
        areaId,
        hasDefect: -1,
        evaluateNo: String(Number(item.detectItemConfigID)),
      });
      expect(item.detectItemTitle).not.toBe('');
      expect(item.defectAnswer).toBe(exceptions[item.detectItemConfigID] ?? usual);
    }
  });

  it('numbers every level after its item, scores level 3 as 2, and checks none', () => {
    for (const item of items) {
      const levels = item.detectItemLevel!;
      expect(levels.length).toBeGreaterThan(0);
      for (const l of levels) {
        expect(l.detectItemConfigID).toBe(item.detectItemConfigID);
        expect(l.detectItemLevelID).toBe(item.detectItemConfigID + l.rangeNo.padStart(2, '0'));
        expect(l.rangeScore).toBe(l.rangeNo === '3' ? 2 : 1);
        expect(l.isCheck).toBe(0);
      }
    }
  });
});

it('one-level items carry level 3 only', () => {
  const one = [...STRUCTURE_ITEMS, ...INTERIOR_ITEMS].filter((i) => i.detectItemLevel!.length === 1);
  expect(
    one.map((i) => [i.detectItemConfigID, i.detectItemLevel![0]!.detectItemLevelID, i.defectType]),
  ).toEqual([
    ['028', '02803', 'S'],
    ['059', '05903', 'S'],
  ]);
});
