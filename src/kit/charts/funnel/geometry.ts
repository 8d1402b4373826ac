import { type Point, shade } from '../numbers';
import { Color } from '../palette';

export interface FunnelRow {
  name: string;
  value: number;
}

export const FUNNEL_HEIGHT = 250;

export interface FunnelLayer {
  index: number;
  value: number;
  cx: number;
  /** Top and bottom of the layer's front edge. */
  y0: number;
  y1: number;
  /** Half widths at top and bottom; the rims are ellipses `ELLIPSE` times as high as wide. */
  a0: number;
  a1: number;
}

/** Height of a rim ellipse relative to its half width: the view from slightly above. */
export const ELLIPSE = 0.14;
const GAP = 3;

/**
 * A funnel of stacked frustums, one per row in the given order (never sorted). Each layer's top is
 * as wide as its value's share of the largest value (from a fifth to four fifths of the width); it
 * narrows to the next layer's width, the last one to seven tenths of its own.
 */
export function funnelGeometry(values: readonly number[], width: number, height: number): FunnelLayer[] {
  const n = values.length;
  if (n === 0) return [];
  const clean = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const max = Math.max(...clean);
  const wide = width * 0.4;
  const narrow = width * 0.1;
  const half = clean.map((v) => (max > 0 ? narrow + (wide - narrow) * (v / max) : narrow));
  const top = half[0] * ELLIPSE + 4;
  const bottom = half[n - 1] * 0.7 * ELLIPSE + 4;
  const h = (height - top - bottom - GAP * (n - 1)) / n;
  return clean.map((value, index) => {
    const y0 = top + index * (h + GAP);
    return {
      index,
      value,
      cx: width / 2,
      y0,
      y1: y0 + h,
      a0: half[index],
      a1: index + 1 < n ? half[index + 1] : half[index] * 0.7,
    };
  });
}

/** Points of half an ellipse round (cx, y): the front (lower) half from left to right, or the back. */
function rim(cx: number, y: number, a: number, front: boolean): Point[] {
  const steps = 24;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = Math.PI - (Math.PI * i) / steps;
    return [cx + a * Math.cos(t), y + (front ? 1 : -1) * a * ELLIPSE * Math.sin(t)] as const;
  });
}

/** "name:12.0": the value with one decimal. */
export function funnelLabel(row: FunnelRow): string {
  const v = Number.isFinite(row.value) ? row.value : 0;
  return `${row.name}:${v.toFixed(1)}`;
}

export interface FunnelShape {
  points: readonly Point[];
  fill: string;
  stroke: string;
}

export interface FunnelScene {
  /** In paint order: lower layers first, so each layer's front covers the back of the rim below. */
  shapes: FunnelShape[];
  /** One per row, in the rows' order, at the middle of its layer's front. */
  labels: { text: string; x: number; y: number }[];
}

export function funnelScene(rows: readonly FunnelRow[], width: number, height = FUNNEL_HEIGHT): FunnelScene {
  const layers = funnelGeometry(
    rows.map((r) => r.value),
    width,
    height,
  );
  const shapes = [...layers].reverse().flatMap((l) => {
    const color = Color[l.index % Color.length]!;
    const topFront = rim(l.cx, l.y0, l.a0, true).reverse();
    return [
      {
        points: [...rim(l.cx, l.y0, l.a0, false), ...topFront.slice(1)],
        fill: shade(color, 1.18),
        stroke: shade(color, 0.9),
      },
      { points: [...rim(l.cx, l.y1, l.a1, true), ...topFront], fill: color, stroke: shade(color, 0.85) },
    ];
  });
  return {
    shapes,
    labels: layers.map((l) => ({
      text: funnelLabel(rows[l.index]!),
      x: l.cx,
      y: (l.y0 + l.y1) / 2 + ((l.a0 + l.a1) / 2) * ELLIPSE,
    })),
  };
}
