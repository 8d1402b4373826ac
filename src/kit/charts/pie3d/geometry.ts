import { labelWidth, type Point, shade } from '../numbers';

/** One slice as the pages give it: name and value. */
export type Pie3DPair = readonly [name: string, value: number];

export const PIE_COLORS = ['#FF5924', '#FDC206', '#FE9901'] as const;
export const PIE_LABEL_COLOR = '#438eb9';
export const PIE_TILT_DEG = 45;
export const PIE_DEPTH = 20;
/** How far a tapped slice moves out, in px. */
export const PIE_PULL = 12;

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
  /** Slice colours, in turn. */
  colors?: readonly string[];
  /** How high and how low the middle of a label may stand: the drawing's edges less half a line. */
  labelSpan?: readonly [number, number];
}

const STEP = Math.PI / 60;

/** Values that are no positive number count as 0. */
const cleanValues = (values: readonly number[]) => values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));

/** Whether a pie of these values draws anything (they sum to more than 0). */
export function pie3dDrawable(values: readonly number[]): boolean {
  return cleanValues(values).reduce((a, b) => a + b, 0) > 0;
}

/** A slice's share and the side its label takes, as `pie3dGeometry` places them, without the drawing. */
export interface PieShare {
  index: number;
  percent: number;
  labelAlign: 'left' | 'right';
}

interface SliceAngles {
  index: number;
  value: number;
  percent: number;
  sweep: number;
  start: number;
  end: number;
  mid: number;
}

/** Each slice's share and angles, clockwise from 12 o'clock; null when the values sum to 0. */
function sliceAngles(values: readonly number[]): SliceAngles[] | null {
  const clean = cleanValues(values);
  const sum = clean.reduce((a, b) => a + b, 0);
  if (!(sum > 0)) return null;
  let angle = -Math.PI / 2;
  return clean.map((value, index) => {
    const sweep = (value / sum) * 2 * Math.PI;
    const start = angle;
    const end = angle + sweep;
    angle = end;
    return { index, value, percent: (value / sum) * 100, sweep, start, end, mid: (start + end) / 2 };
  });
}

const labelSide = (mid: number) => (Math.cos(mid) >= 0 ? ('left' as const) : ('right' as const));

/** The shares of `pie3dGeometry`'s slices, in order; null when it draws nothing. */
export function pie3dShares(values: readonly number[]): PieShare[] | null {
  return (
    sliceAngles(values)?.map(({ index, percent, mid }) => ({ index, percent, labelAlign: labelSide(mid) })) ??
    null
  );
}

/**
 * The pseudo-3D pie: a disc seen from `tiltDeg` above (its outline an ellipse of height r·cos tilt),
 * `depth` thick. Slices keep the given order, clockwise from 12 o'clock; values that are no positive
 * number count as 0. Null when nothing can be drawn (values summing to 0).
 */
export function pie3dGeometry(values: readonly number[], layout: PieLayout): PieSliceGeometry[] | null {
  const angles = sliceAngles(values);
  if (!angles) return null;
  const tilt = ((layout.tiltDeg ?? PIE_TILT_DEG) * Math.PI) / 180;
  const k = Math.cos(tilt);
  const dz = (layout.depth ?? PIE_DEPTH) * Math.sin(tilt);
  const { r } = layout;
  const colors = layout.colors ?? PIE_COLORS;
  const slices = angles.map(({ index, value, percent, sweep, start, end, mid }) => {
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
      percent,
      start,
      end,
      mid,
      color: colors[index % colors.length]!,
      pulled,
      top: sweep >= 2 * Math.PI ? arc(start, end) : [centre, ...arc(start, end)],
      sides,
      edge,
      labelAt,
      labelAlign: labelSide(mid),
    };
  });
  spreadLabels(slices, layout, k, dz);
  return slices;
}

const LABEL_GAP = 14;

/**
 * Moves labels of one side apart, away from the pie's middle height, so that thin or empty slices
 * next to each other stay readable; then out sideways where that brought one over the pie.
 */
function spreadLabels(slices: PieSliceGeometry[], layout: PieLayout, k: number, dz: number): void {
  const reach = layout.r + 16;
  for (const align of ['left', 'right'] as const) {
    const side = slices.filter((s) => s.labelAlign === align);
    const upper = side.filter((s) => s.labelAt[1] < layout.cy).sort((a, b) => b.labelAt[1] - a.labelAt[1]);
    const lower = side.filter((s) => s.labelAt[1] >= layout.cy).sort((a, b) => a.labelAt[1] - b.labelAt[1]);
    for (const [group, dir] of [
      [upper, -1],
      [lower, 1],
    ] as const)
      for (let i = 1; i < group.length; i++) {
        const prev = group[i - 1]!.labelAt[1];
        const s = group[i]!;
        if ((s.labelAt[1] - prev) * dir < LABEL_GAP) s.labelAt = [s.labelAt[0], prev + dir * LABEL_GAP];
      }
    const [top, bottom] = layout.labelSpan ?? [Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY];
    const over = top - (upper.at(-1)?.labelAt[1] ?? top);
    const move = (group: PieSliceGeometry[], dy: number) => {
      for (const s of group) s.labelAt = [s.labelAt[0], s.labelAt[1] + dy];
    };
    if (over > 0) move(upper, over);
    if (lower.length > 0 && upper.length > 0) {
      const gap = lower[0]!.labelAt[1] - upper[0]!.labelAt[1];
      if (gap < LABEL_GAP) move(lower, LABEL_GAP - gap);
    }
    const under = (lower.at(-1)?.labelAt[1] ?? bottom) - bottom;
    if (under > 0) move(lower, -under);
    for (const s of side) {
      const dy = s.labelAt[1] - layout.cy - (s.labelAt[1] > layout.cy ? dz : 0);
      const t = 1 - (dy / (reach * k)) ** 2;
      if (t <= 0) continue;
      const out = reach * Math.sqrt(t);
      const x =
        align === 'left' ? Math.max(s.labelAt[0], layout.cx + out) : Math.min(s.labelAt[0], layout.cx - out);
      s.labelAt = [x, s.labelAt[1]];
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

/** Room a label needs beside the rim: its radial offset, the gap to its line and its text. */
const LABEL_OFFSET = 16 + 3 + 4;
const MIN_RADIUS = 30;
const LABEL_HALF = 8;

/** The widest label of each side of a pie: which side a label takes does not depend on the size. */
export function widestLabels(
  values: readonly number[],
  labels: readonly string[],
): { left: number; right: number } {
  const sides = pie3dShares(values) ?? [];
  const widest = (align: 'left' | 'right') =>
    Math.max(0, ...sides.filter((s) => s.labelAlign === align).map((s) => labelWidth(labels[s.index] ?? '')));
  return { left: widest('left'), right: widest('right') };
}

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
  return { cx, cy: (height - dz) / 2, r, selected, labelSpan: [LABEL_HALF, height - LABEL_HALF] };
}

export interface PieFaceShape {
  points: readonly Point[];
  fill: string;
  stroke: string;
  /** The slice a tap on this face picks. */
  slice: number;
}

export interface PieLabel {
  text: string;
  /** Where the text starts (`anchor` start) or ends (end), at its middle height. */
  x: number;
  y: number;
  anchor: 'start' | 'end';
  /** The leader from the slice's edge to the label. */
  line: readonly [Point, Point];
}

export interface PieScene {
  /** In paint order: side faces far to near, then the tops. */
  faces: PieFaceShape[];
  /** In slice order; every slice is labelled, an empty one too ("网络:0.0%"). */
  labels: PieLabel[];
}

/** What a 3D pie paints. A label that would run past an edge of `width` moves in to stay whole. */
export function pieScene(
  slices: readonly PieSliceGeometry[],
  labels: readonly string[],
  width: number,
): PieScene {
  const sides = slices
    .flatMap((s) => s.sides.map((f) => ({ f, s })))
    .sort((a, b) => a.f.depth - b.f.depth)
    .map(({ f, s }) => {
      const side = shade(s.color, 0.78);
      return { points: f.points, fill: side, stroke: side, slice: s.index };
    });
  const tops = slices
    .filter((s) => s.value > 0)
    .map((s) => ({ points: s.top, fill: s.color, stroke: '#fff', slice: s.index }));
  return {
    faces: [...sides, ...tops],
    labels: slices.map((s) => {
      const text = labels[s.index] ?? '';
      const w = labelWidth(text);
      const left = s.labelAlign === 'left';
      const x = left
        ? Math.max(0, Math.min(s.labelAt[0] + 3, width - w))
        : Math.min(width, Math.max(s.labelAt[0] - 3, w));
      return { text, x, y: s.labelAt[1], anchor: left ? 'start' : 'end', line: [s.edge, s.labelAt] };
    }),
  };
}

/** The group reports' pie: "name:12.3%" labels, the pie as large as they leave room for; null when all is 0. */
export function pie3dScene(
  pairs: readonly Pie3DPair[],
  size: { width: number; height: number },
  selected: number | null,
): PieScene | null {
  const values = pairs.map((p) => p[1]);
  const shares = pie3dShares(values);
  if (!shares) return null;
  const labels = shares.map((s) => pieLabel(pairs[s.index]![0], s.percent));
  const layout = pieLayout(size.width, size.height, selected, widestLabels(values, labels));
  const slices = pie3dGeometry(values, layout);
  return slices ? pieScene(slices, labels, size.width) : null;
}
