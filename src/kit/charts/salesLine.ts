/*
 * Builds the ECharts option for a two-line sales chart from raw trend rows. `salesLineOption` has
 * `salesLineSeries` read the rows into three parallel arrays, then wraps the two count arrays as
 * line series and uses the labels as categories.
 */
import type { LineSeriesOption } from 'echarts/charts';
import type {
  GridComponentOption,
  LegendComponentOption,
  MarkLineComponentOption,
  MarkPointComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { integerPart } from './host';

/** One point of the sales trend as the answer gives it. */
export interface SalesTrendRow {
  dateLine?: unknown;
  newCar?: unknown;
  erShouChe?: unknown;
}

export type SalesLineOption = ComposeOption<
  | LineSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | MarkPointComponentOption
  | MarkLineComponentOption
>;

export const SALES_SERIES = ['新车销量', '二手车销量'] as const;
export const SALES_LINE_HEIGHT = 300;

/**
 * Text passes unchanged and a finite number becomes its digits, so 5 gives "5"; NaN, null or an
 * object gives an empty label, which still holds its place on the axis.
 */
function axisText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** Categories and the two series: the integer part of each count; an unreadable count is a gap. */
export function salesLineSeries(rows: readonly SalesTrendRow[]): {
  labels: string[];
  newCar: (number | null)[];
  usedCar: (number | null)[];
} {
  // Each array keeps one entry per row, gaps included, so one index means the same row in all
  // three.
  return {
    labels: rows.map((r) => axisText(r?.dateLine)),
    newCar: rows.map((r) => integerPart(r?.newCar)),
    usedCar: rows.map((r) => integerPart(r?.erShouChe)),
  };
}

export function salesLineOption(rows: readonly SalesTrendRow[]): SalesLineOption {
  const s = salesLineSeries(rows);
  // ECharts reads '-' as an empty point, which breaks the line there; a 0 is kept as a real count.
  const line = (name: string, data: (number | null)[]): LineSeriesOption => ({
    type: 'line',
    name,
    data: data.map((v) => (v === null ? '-' : v)),
    markPoint: {
      data: [
        { type: 'max', name: '最大值' },
        { type: 'min', name: '最小值' },
      ],
    },
    markLine: { data: [{ type: 'average', name: '平均值' }] },
  });
  // ECharts ties legend entries to series by name, so both take their names from `SALES_SERIES`.
  return {
    animation: false,
    legend: { data: [...SALES_SERIES], top: 4 },
    grid: { left: 12, right: 40, top: 64, bottom: 8 },
    xAxis: { type: 'category', boundaryGap: false, data: s.labels },
    yAxis: { type: 'value', axisLabel: { formatter: '{value}辆' } },
    series: [line(SALES_SERIES[0], s.newCar), line(SALES_SERIES[1], s.usedCar)],
  };
}
