import { integerPart, labelWidth, type Point } from '../numbers';

/** One point of the sales trend as the answer gives it. */
export interface SalesTrendRow {
  dateLine?: unknown;
  newCar?: unknown;
  erShouChe?: unknown;
}

export const SALES_SERIES = ['新车销量', '二手车销量'] as const;
export const SALES_LINE_HEIGHT = 300;

function axisText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** Categories and the two series: the integer part of each count; an unreadable count is a gap. */
export interface SalesSeries {
  labels: string[];
  newCar: (number | null)[];
  usedCar: (number | null)[];
}

export function salesLineSeries(rows: readonly SalesTrendRow[]): SalesSeries {
  return {
    labels: rows.map((r) => axisText(r?.dateLine)),
    newCar: rows.map((r) => integerPart(r?.newCar)),
    usedCar: rows.map((r) => integerPart(r?.erShouChe)),
  };
}

/**
 * Round steps for a value axis from `lo` to `hi` in about `count` steps (1, 2 or 5 times a power
 * of ten, never below `minStep`), the ends widened to whole steps.
 */
export function niceTicks(lo: number, hi: number, count = 5, minStep = 1): number[] {
  const top = hi > lo ? hi : lo + minStep;
  const raw = (top - lo) / count;
  const p = 10 ** Math.floor(Math.log10(raw));
  const e = raw / p;
  const step = Math.max(
    minStep,
    (e >= Math.sqrt(50) ? 10 : e >= Math.sqrt(10) ? 5 : e >= Math.SQRT2 ? 2 : 1) * p,
  );
  const first = Math.floor(lo / step);
  const last = Math.ceil(top / step);
  return Array.from({ length: last - first + 1 }, (_, i) => Number(((first + i) * step).toPrecision(12)));
}

/** The line colours, new cars then used cars. */
export const SALES_COLORS = ['#5470c6', '#91cc75'] as const;

export interface SalesMark {
  kind: 'max' | 'min';
  at: Point;
  text: string;
}

export interface SalesLineShape {
  name: string;
  color: string;
  /** Runs of neighbouring points; a gap in the counts splits the line. */
  runs: Point[][];
  points: Point[];
  marks: SalesMark[];
  /** The average's height and its printed value; null without any count. */
  average: { y: number; text: string } | null;
}

export interface SalesScene {
  plot: { left: number; right: number; top: number; bottom: number };
  /** The value axis: "{value}辆" labels at their heights. */
  yTicks: { y: number; text: string }[];
  /** Category labels that fit, at their places along the bottom. */
  xLabels: { x: number; text: string }[];
  /** Where each category stands along the plot. */
  xs: number[];
  lines: SalesLineShape[];
  legend: { x: number; name: string; color: string }[];
}

/** A printed value: whole numbers as they are, others to two decimals at most. */
const printed = (v: number) => String(Math.round(v * 100) / 100);

export const SALES_PLOT_TOP = 64;
const RIGHT_ROOM = 40;
const LEGEND_ICON = 25;

/**
 * Two lines over the categories (the first and last category at the plot's ends), each with its
 * highest and lowest count marked and a dashed line at its average.
 */
export function salesLineScene(
  rows: readonly SalesTrendRow[],
  width: number,
  height = SALES_LINE_HEIGHT,
): SalesScene {
  const s = salesLineSeries(rows);
  const values = [...s.newCar, ...s.usedCar].filter((v): v is number => v !== null);
  const ticks = niceTicks(Math.min(0, ...values), Math.max(0, ...values));
  const lo = ticks[0]!;
  const hi = ticks[ticks.length - 1]!;
  const tickTexts = ticks.map((t) => `${t}辆`);
  const left = 12 + Math.max(...tickTexts.map((t) => labelWidth(t))) + 8;
  const right = width - RIGHT_ROOM;
  const top = SALES_PLOT_TOP;
  const bottom = height - 8 - 20;
  const n = s.labels.length;
  const step = n > 1 ? (right - left) / (n - 1) : 0;
  const xs = s.labels.map((_, i) => left + i * step);
  const yOf = (v: number) => bottom - ((v - lo) / (hi - lo)) * (bottom - top);

  const every = Math.max(
    1,
    Math.ceil((Math.max(0, ...s.labels.map((l) => labelWidth(l))) + 8) / (step || 1)),
  );
  const xLabels = s.labels.flatMap((text, i) => (i % every === 0 ? [{ x: xs[i]!, text }] : []));

  const lines = SALES_SERIES.map((name, k) => {
    const data = k === 0 ? s.newCar : s.usedCar;
    const runs: Point[][] = [];
    const points: Point[] = [];
    let run: Point[] | null = null;
    data.forEach((v, i) => {
      if (v === null) {
        run = null;
        return;
      }
      const p: Point = [xs[i]!, yOf(v)];
      points.push(p);
      if (!run) {
        run = [];
        runs.push(run);
      }
      run.push(p);
    });
    const present = data.flatMap((v, i) => (v === null ? [] : [{ v, i }]));
    const marks: SalesMark[] = [];
    let average: SalesLineShape['average'] = null;
    if (present.length > 0) {
      const pick = (better: (a: number, b: number) => boolean) =>
        present.reduce((best, x) => (better(x.v, best.v) ? x : best));
      for (const [kind, m] of [
        ['max', pick((a, b) => a > b)],
        ['min', pick((a, b) => a < b)],
      ] as const)
        marks.push({ kind, at: [xs[m.i]!, yOf(m.v)], text: String(m.v) });
      const mean = present.reduce((a, x) => a + x.v, 0) / present.length;
      average = { y: yOf(mean), text: printed(mean) };
    }
    return { name, color: SALES_COLORS[k]!, runs, points, marks, average };
  });

  const items = SALES_SERIES.map((name) => LEGEND_ICON + 5 + labelWidth(name));
  let x = (width - items.reduce((a, b) => a + b, 0) - 10 * (items.length - 1)) / 2;
  const legend = SALES_SERIES.map((name, k) => {
    const at = x;
    x += items[k]! + 10;
    return { x: at, name, color: SALES_COLORS[k]! };
  });

  return {
    plot: { left, right, top, bottom },
    yTicks: ticks.map((t, i) => ({ y: yOf(t), text: tickTexts[i]! })),
    xLabels,
    xs,
    lines,
    legend,
  };
}

/** The category nearest to a tap at `x`, or null outside the plot. */
export function categoryAt(scene: SalesScene, x: number, y: number): number | null {
  const { left, right, top, bottom } = scene.plot;
  if (scene.xs.length === 0 || x < left || x > right || y < top || y > bottom) return null;
  const step = scene.xs.length > 1 ? (right - left) / (scene.xs.length - 1) : 1;
  return Math.max(0, Math.min(scene.xs.length - 1, Math.round((x - left) / step)));
}
