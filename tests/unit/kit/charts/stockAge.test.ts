/*
 * Checks the stock-age bar chart from rows to scene. Rows are matched to seven fixed age bands by
 * position alone, giving one series of cars and one of funds; the longest bar sets the scale that
 * both the ticks and the bar widths use.
 */
import {
  STOCK_AGE_PLOT,
  stockAgeScaleMax,
  stockAgeScene,
  stockAgeSeries,
} from '@src/kit/charts/stockAge/geometry';
import { describe, expect, it } from 'vitest';

describe('stock-age bars', () => {
  it('feeds band i from row i: integer cars, integer funds in ten-thousands', () => {
    // An empty row counts as 0, while a band without a row is null. Funds lose their fraction
    // before the division: 1234567.8 becomes 1234567, then 123.4567.
    const s = stockAgeSeries([{ value: 8, name: 250 }, { value: '12.7', name: '1234567.8' }, {}]);
    expect(s.cars).toEqual([8, 12, 0, null, null, null, null]);
    expect(s.funds).toEqual([0.025, 123.4567, 0, null, null, null, null]);
  });

  it('ignores rows beyond the seventh band', () => {
    const rows = Array.from({ length: 9 }, (_, i) => ({ value: i }));
    expect(stockAgeSeries(rows).cars).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // The scale end is rounded up to a multiple of 500, and an exact multiple stays as it is.
  it.each([
    [8, 500],
    [500, 500],
    [501, 1000],
    [1499, 1500],
  ])('a longest bar of %d scales 0 to %d in one step', (value, max) => {
    expect(stockAgeScaleMax(stockAgeSeries([{ value }]))).toBe(max);
    expect(stockAgeScene([{ value }]).ticks.map((t) => t.text)).toEqual(['0', String(max)]);
  });

  it('draws bars in proportion within the 200 px plot, no bar for a band without a row', () => {
    const scene = stockAgeScene([{ value: 250, name: 1000000 }, { value: 600 }]);
    // Finds a bar by its series and by the band its top edge falls in; seven bands share 260 px.
    const bar = (series: number, band: number) =>
      scene.bars.find(
        (b) => b.series === series && Math.floor((b.y - STOCK_AGE_PLOT.top) / (260 / 7)) === band,
      );
    expect(bar(0, 0)!.width).toBeCloseTo((250 / 1000) * 200, 6);
    expect(bar(0, 1)!.width).toBeCloseTo((600 / 1000) * 200, 6);
    expect(bar(1, 0)!.text).toBe('100');
    // Two rows give two bars each: the second row has no funds, yet its 0 still gets a bar.
    expect(scene.bars).toHaveLength(4);
    expect(scene.bands.map((b) => b.text)).toEqual([
      '0-15天',
      '16-30天',
      '31-45天',
      '46-60天',
      '61-75天',
      '76-90天',
      '90天以上',
    ]);
    // cars above funds in each band, both within the band's row
    expect(bar(0, 0)!.y + bar(0, 0)!.height).toBeLessThan(bar(1, 0)!.y);
  });
});
