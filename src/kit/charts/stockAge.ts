import type { BarSeriesOption } from 'echarts/charts';
import type { GridComponentOption, LegendComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { integerPart } from './host';
import { Color } from './palette';

/** One age band of the answer: `value` the number of cars, `name` the band's stock funds in yuan. */
export interface StockAgeRow {
  value?: unknown;
  name?: unknown;
}

export type StockAgeOption = ComposeOption<BarSeriesOption | GridComponentOption | LegendComponentOption>;

export const STOCK_AGE_BANDS = [
  '0-15天',
  '16-30天',
  '31-45天',
  '46-60天',
  '61-75天',
  '76-90天',
  '90天以上',
] as const;
export const STOCK_AGE_HEIGHT = 300;
const SCALE_STEP = 500;

export interface StockAgeSeries {
  cars: (number | null)[];
  funds: (number | null)[];
}

/**
 * Row i feeds band i: cars are the integer part of `value`, funds the integer part of `name` in
 * ten-thousands (not rounded); a missing field counts 0, a band without a row has no bar.
 */
export function stockAgeSeries(rows: readonly StockAgeRow[]): StockAgeSeries {
  const band = (f: (r: StockAgeRow) => number) =>
    STOCK_AGE_BANDS.map((_, i) => (i < rows.length && rows[i] ? f(rows[i]) : null));
  return {
    cars: band((r) => integerPart(r.value) ?? 0),
    funds: band((r) => (integerPart(r.name) ?? 0) / 10000),
  };
}

/**
 * The value scale runs from 0 in one step to 500, or to the next multiple of 500 when a bar is
 * longer, so that no bar runs off the plot.
 */
export function stockAgeScaleMax(s: StockAgeSeries): number {
  const top = Math.max(0, ...[...s.cars, ...s.funds].map((v) => v ?? 0));
  return Math.max(SCALE_STEP, Math.ceil(top / SCALE_STEP) * SCALE_STEP);
}

export function stockAgeOption(rows: readonly StockAgeRow[]): StockAgeOption {
  const s = stockAgeSeries(rows);
  const max = stockAgeScaleMax(s);
  const bar = (name: string, color: string, data: (number | null)[]): BarSeriesOption => ({
    type: 'bar',
    name,
    color,
    barGap: '10%',
    data: data.map((v) => (v === null ? '-' : v)),
    label: { show: true, position: 'right', fontSize: 10, color: '#666' },
  });
  return {
    animation: false,
    backgroundColor: '#fff',
    grid: { left: 64, top: 10, width: 200, height: 260, show: false },
    legend: { orient: 'vertical', left: 284, top: 'middle', itemWidth: 14, textStyle: { fontSize: 11 } },
    xAxis: {
      type: 'value',
      position: 'bottom',
      min: 0,
      max,
      interval: max,
      axisLine: { show: false },
      splitLine: { show: true },
    },
    yAxis: {
      type: 'category',
      inverse: true,
      data: [...STOCK_AGE_BANDS],
      axisLine: { show: false },
      axisTick: { show: false },
    },
    series: [bar('车辆数(俩)', Color[0], s.cars), bar('库存资金(万)', Color[3], s.funds)],
  };
}
