import { integerPart } from '../numbers';
import { Color } from '../palette';

/** One age band of the answer: `value` the number of cars, `name` the band's stock funds in yuan. */
export interface StockAgeRow {
  value?: unknown;
  name?: unknown;
}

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

/** The plot: 200 by 260 px, the band labels to its left, the legend to its right. */
export const STOCK_AGE_PLOT = { left: 64, top: 10, width: 200, height: 260 } as const;
export const STOCK_AGE_SERIES = [
  { name: '车辆数(俩)', color: Color[0] },
  { name: '库存资金(万)', color: Color[3] },
] as const;

export interface StockAgeBar {
  series: 0 | 1;
  x: number;
  y: number;
  width: number;
  height: number;
  /** The value as printed at the bar's end. */
  text: string;
}

export interface StockAgeScene {
  /** Band names with the middle height of their row, top to bottom. */
  bands: { text: string; y: number }[];
  bars: StockAgeBar[];
  /** The value scale's marks along the bottom: 0 and the scale's end. */
  ticks: { text: string; x: number }[];
  legendTop: number;
}

const LEGEND_ITEM = 14;
const LEGEND_GAP = 10;

/** Grouped horizontal bars: per band, cars above funds, each 0.8 of the row shared with a 10% gap. */
export function stockAgeScene(rows: readonly StockAgeRow[], height = STOCK_AGE_HEIGHT): StockAgeScene {
  const s = stockAgeSeries(rows);
  const max = stockAgeScaleMax(s);
  const { left, top, width: plotW, height: plotH } = STOCK_AGE_PLOT;
  const row = plotH / STOCK_AGE_BANDS.length;
  const barH = (row * 0.8) / 2.1;
  const bars: StockAgeBar[] = [];
  for (const [series, values] of [s.cars, s.funds].entries()) {
    values.forEach((v, band) => {
      if (v === null) return;
      const y = top + band * row + row * 0.1 + series * barH * 1.1;
      bars.push({
        series: series as 0 | 1,
        x: left,
        y,
        width: (Math.max(0, v) / max) * plotW,
        height: barH,
        text: String(v),
      });
    });
  }
  return {
    bands: STOCK_AGE_BANDS.map((text, i) => ({ text, y: top + (i + 0.5) * row })),
    bars,
    ticks: [
      { text: '0', x: left },
      { text: String(max), x: left + plotW },
    ],
    legendTop: (height - 2 * LEGEND_ITEM - LEGEND_GAP) / 2,
  };
}
