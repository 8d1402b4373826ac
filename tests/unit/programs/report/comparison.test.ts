/*
 * Checks the store comparison table, from column layout to printed cells, along with its
 * drill-down lines and the brand picker. The build selects the columns, and comparisonRows fills
 * one text cell per column in that same order, so a cell is found through its column's index.
 */
import { clueRows, comparisonColumns, comparisonRows, pickBrands } from '@src/programs/report/comparison';
import { describe, expect, test } from 'vitest';

describe('store comparison', () => {
  // The group spans add up to the column count: 1 + 4 + 14 + 5 = 24, and 1 + 5 + 14 + 5 = 25, the
  // extra column being in the second group.
  test.each([
    ['general', 24, [1, 4, 14, 5]],
    ['group', 25, [1, 5, 14, 5]],
  ] as const)('%s build: %i columns', (build, n, spans) => {
    const { columns, groups } = comparisonColumns(build);
    expect(columns).toHaveLength(n);
    expect(groups.map((g) => g.span)).toEqual(spans);
  });

  test('cells: money "-", rates "0%", other missing "0", null as absent', () => {
    const { columns } = comparisonColumns('general');
    const [row] = comparisonRows(
      [{ subID: 7, subName: '店', zJ_GrossProfit: 0, zL_StockFunds: 20000, ybstl: '', zL_StockNum: null }],
      columns,
    )!;
    const at = (title: string) => row!.cells[columns.findIndex((c) => c.title === title)];
    expect(row!.subID).toBe('7');
    expect(at('总毛利（万元）')).toBe('-');
    // The amount is divided by 10,000 and kept at two decimals, so 20000 prints as 2.00.
    expect(at('当前库存资金（万元）')).toBe('2.00');
    expect(at('延保渗透率')).toBe('0%');
    expect(at('平均库龄（天）')).toBe('0');
    expect(at('门店品牌')).toBe('0');
    // No list gives null here, while clueRows answers an unusable value with an empty list;
    // callers must tell the two apart.
    expect(comparisonRows(undefined, columns)).toBeNull();
  });

  test('drill-down lines: gross profit 0 when missing or empty', () => {
    expect(
      clueRows([{ creater: 'a', cueNum: 1, evaluationNum: 2, purchaseNum: 3, grossProfit: '' }]),
    ).toEqual([['a', '1', '2', '3', '0']]);
    expect(clueRows({})).toEqual([]);
  });

  test('brands: the default is chosen before the ticks; without one the kept brand stays', () => {
    const list = [
      { value: '1', name: 'A' },
      { value: '2', name: 'B', isDefault: '1' },
    ];
    // Brand '1' was kept, yet B wins through its isDefault mark.
    expect(pickBrands(list, 'value', 'name', '1')).toMatchObject({ brandID: '2', title: 'B' });
    expect(pickBrands(list.slice(0, 1), 'value', 'name', '1')).toMatchObject({ brandID: '1', title: 'A' });
    expect(pickBrands(list.slice(0, 1), 'value', 'name', '')).toMatchObject({ brandID: '', title: null });
  });
});
