import type { CustomSeriesOption } from 'echarts/charts';
import type { ComposeOption } from 'echarts/core';
import { shade } from './host';

/** One slice as the pages give it: name and value. */
export type Pie3DPair = readonly [name: string, value: number];

export type Pie3DOption = ComposeOption<CustomSeriesOption>;

export const PIE_COLORS = ['#FF5924', '#FDC206', '#FE9901'] as const;
export const PIE_LABEL_COLOR = '#438eb9';
export const PIE_TILT_DEG = 45;
export const PIE_DEPTH = 20;
/** How far a tapped slice moves out, in px. */
export const PIE_PULL = 12;

export type Point = [number, number];

export interface PieFace {
  points: Point[];
  /** Paint order among side faces: the nearer (lower on screen), the later. */
  depth: number;
}

export interface PieSliceGeometry {
  index: number;
  value: number;
  /** Share of the whole, in percent. */
  percent: number;
  /** Angles on screen (radians, clockwise from 3 o'clock, the first slice starts at 12). */
  start: number;
  end: number;
  mid: number;
  color: string;
  pulled: boolean;
  top: Point[];
  sides: PieFace[];
  /** Where the slice's edge is at its middle, and where its label sits. */
  edge: Point;
  labelAt: Point;
  labelAlign: 'left' | 'right';
}

export interface PieLayout {
  cx: number;
  cy: number;
  r: number;
  tiltDeg?: number;
  depth?: number;
  /** Index of the pulled-out slice. */
  selected?: number | null;
}

const STEP = Math.PI / 60;

/**
 * The pseudo-3D pie: a disc seen from `tiltDeg` above (its outline an ellipse of height r·cos tilt),
 * `depth` thick. Slices keep the given order, clockwise from 12 o'clock; values that are no positive
 * number count as 0. Null when nothing can be drawn (values summing to 0).
 */
export function pie3dGeometry(values: readonly number[], layout: PieLayout): PieSliceGeometry[] | null {
  const clean = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const sum = clean.reduce((a, b) => a + b, 0);
  if (!(sum > 0)) return null;
  const tilt = ((layout.tiltDeg ?? PIE_TILT_DEG) * Math.PI) / 180;
  const k = Math.cos(tilt);
  const dz = (layout.depth ?? PIE_DEPTH) * Math.sin(tilt);
  const { r } = layout;
  let angle = -Math.PI / 2;
  const slices = clean.map((value, index) => {
    const sweep = (value / sum) * 2 * Math.PI;
    const start = angle;
    const end = angle + sweep;
    angle = end;
    const mid = (start + end) / 2;
    const pulled = layout.selected === index && value > 0;
    const cx = layout.cx + (pulled ? PIE_PULL * Math.cos(mid) : 0);
    const cy = layout.cy + (pulled ? PIE_PULL * k * Math.sin(mid) : 0);
    const at = (a: number, down = 0, rad = r): Point => [
      cx + rad * Math.cos(a),
      cy + rad * k * Math.sin(a) + down,
    ];
    const arc = (a: number, b: number, down = 0): Point[] => {
      const n = Math.max(1, Math.ceil((b - a) / STEP));
      return Array.from({ length: n + 1 }, (_, i) => at(a + ((b - a) * i) / n, down));
    };
    const centre: Point = [cx, cy];
    const sides: PieFace[] = [];
    if (sweep > 0) {
      // The outer wall shows only where the rim faces the viewer (the lower half of the ellipse).
      for (const [a, b] of frontParts(start, end)) {
        const wall = [...arc(a, b), ...arc(a, b, dz).reverse()];
        sides.push({ points: wall, depth: Math.max(...wall.map((p) => p[1])) });
      }
      for (const a of sweep < 2 * Math.PI ? [start, end] : []) {
        const cut: Point[] = [centre, at(a), at(a, dz), [cx, cy + dz]];
        sides.push({ points: cut, depth: (cut[0][1] + cut[1][1]) / 2 + dz / 2 });
      }
    }
    const front = Math.sin(mid) > 0;
    const edge = at(mid, front ? dz / 2 : 0);
    const labelAt = at(mid, front ? dz : 0, r + 16);
    return {
      index,
      value,
      percent: (value / sum) * 100,
      start,
      end,
      mid,
      color: PIE_COLORS[index % PIE_COLORS.length],
      pulled,
      top: sweep >= 2 * Math.PI ? arc(start, end) : [centre, ...arc(start, end)],
      sides,
      edge,
      labelAt,
      labelAlign: Math.cos(mid) >= 0 ? ('left' as const) : ('right' as const),
    };
  });
  spreadLabels(slices);
  return slices;
}

const LABEL_GAP = 14;

/** Moves labels of one side apart so that thin or empty slices next to each other stay readable. */
function spreadLabels(slices: PieSliceGeometry[]): void {
  for (const align of ['left', 'right'] as const) {
    const side = slices.filter((s) => s.labelAlign === align).sort((a, b) => a.labelAt[1] - b.labelAt[1]);
    for (let i = 1; i < side.length; i++) {
      const above = side[i - 1].labelAt[1];
      if (side[i].labelAt[1] < above + LABEL_GAP) side[i].labelAt = [side[i].labelAt[0], above + LABEL_GAP];
    }
  }
}

/** Parts of [a, b] where sin > 0, i.e. the front half of the rim. */
function frontParts(a: number, b: number): [number, number][] {
  const parts: [number, number][] = [];
  for (let n = -1; n <= 2; n++) {
    const lo = Math.max(a, 2 * Math.PI * n);
    const hi = Math.min(b, 2 * Math.PI * n + Math.PI);
    if (hi > lo) parts.push([lo, hi]);
  }
  return parts;
}

/** "name:12.3%": the share with one decimal. */
export function pieLabel(name: string, percent: number): string {
  return `${name}:${percent.toFixed(1)}%`;
}

/** Rough width of a 12 px label: wide (CJK) characters 12 px, others 7 px. */
export function labelWidth(text: string): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e7f ? 12 : 7;
  return w;
}

/** Room a label needs beside the rim: its radial offset, the gap to its line and its text. */
const LABEL_OFFSET = 16 + 3 + 4;
const MIN_RADIUS = 30;

/**
 * The largest pie that leaves its labels room inside the drawing: the widest label of each side
 * beside the rim, the pie centred in what remains.
 */
export function pieLayout(
  width: number,
  height: number,
  selected: number | null,
  labels: { left: number; right: number } = { left: 65, right: 65 },
): PieLayout {
  const tilt = (PIE_TILT_DEG * Math.PI) / 180;
  const dz = PIE_DEPTH * Math.sin(tilt);
  const leftRoom = LABEL_OFFSET + labels.right + PIE_PULL;
  const rightRoom = LABEL_OFFSET + labels.left + PIE_PULL;
  const byWidth = (width - leftRoom - rightRoom) / 2;
  const byHeight = (height - dz - 36) / (2 * Math.cos(tilt));
  const r = Math.max(MIN_RADIUS, Math.min(byWidth, byHeight));
  const cx = Math.min(Math.max(leftRoom + r, width / 2), width - rightRoom - r);
  return { cx, cy: (height - dz) / 2, r, selected };
}

/**
 * The whole chart as one custom series: one data item per slice (so a tap names its slice), each
 * drawn from its precomputed faces. Side faces paint first, nearest last, then the tops, then labels.
 */
export function pie3dOption(
  pairs: readonly Pie3DPair[],
  size: { width: number; height: number },
  selected: number | null,
): Pie3DOption | null {
  const values = pairs.map((p) => p[1]);
  // Where each label goes does not depend on the size: a first pass finds the widest label of
  // each side, the real pass makes the pie as large as those labels allow.
  const sides = pie3dGeometry(values, { cx: 0, cy: 0, r: 1 });
  if (!sides) return null;
  const widest = (align: 'left' | 'right') =>
    Math.max(
      0,
      ...sides
        .filter((s) => s.labelAlign === align)
        .map((s) => labelWidth(pieLabel(pairs[s.index][0], s.percent))),
    );
  const layout = pieLayout(size.width, size.height, selected, {
    left: widest('left'),
    right: widest('right'),
  });
  const slices = pie3dGeometry(values, layout);
  if (!slices) return null;
  const depths = slices.flatMap((s) => s.sides.map((f) => f.depth));
  const lo = Math.min(0, ...depths);
  const hi = Math.max(1, ...depths);
  const order = (d: number) => 1 + Math.round(((d - lo) / (hi - lo)) * 998);
  return {
    animation: false,
    series: [
      {
        type: 'custom',
        coordinateSystem: 'none',
        silent: false,
        data: slices.map((s) => ({ name: pairs[s.index][0], value: s.value })),
        renderItem: (params) => {
          const s = slices[params.dataIndex];
          const side = shade(s.color, 0.78);
          const label = pieLabel(pairs[s.index][0], s.percent);
          return {
            type: 'group',
            $mergeChildren: false,
            children: [
              ...s.sides.map((f) => ({
                type: 'polygon' as const,
                z2: order(f.depth),
                shape: { points: f.points },
                style: { fill: side, stroke: side, lineWidth: 0.5 },
              })),
              ...(s.value > 0
                ? [
                    {
                      type: 'polygon' as const,
                      z2: 1000,
                      shape: { points: s.top },
                      style: { fill: s.color, stroke: '#fff', lineWidth: 0.5 },
                    },
                  ]
                : []),
              // Every slice is labelled, an empty one too ("网络:0.0%").
              {
                type: 'polyline' as const,
                z2: 1001,
                silent: true,
                shape: { points: [s.edge, s.labelAt] },
                style: { stroke: PIE_LABEL_COLOR, lineWidth: 1, fill: 'none' },
              },
              {
                type: 'text' as const,
                z2: 1002,
                x: s.labelAt[0] + (s.labelAlign === 'left' ? 3 : -3),
                y: s.labelAt[1],
                style: {
                  text: label,
                  fill: PIE_LABEL_COLOR,
                  fontSize: 12,
                  align: s.labelAlign,
                  verticalAlign: 'middle' as const,
                },
              },
            ],
          };
        },
      },
    ],
  };
}
