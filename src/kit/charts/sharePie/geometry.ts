import { BRIGHT, Color } from '../palette';
import { PIE_DEPTH, PIE_TILT_DEG, type PieScene, pie3dGeometry, pieScene } from '../pie3d/geometry';

/** One entry of a share chart as the answer gives it. */
export interface ReportSlice {
  keys?: unknown;
  value?: unknown;
}

export const SHARE_PIE_HEIGHT = 300;
export const SHARE_PIE_RADIUS = 100;

/** A count as sent: its whole-number part, 0 when missing or unreadable. */
function wholePart(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

function name(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** Slice colours: the report palette, then the kit's own. */
export function shareColor(index: number): string {
  return index < Color.length ? Color[index]! : BRIGHT[(index - Color.length) % BRIGHT.length]!;
}

/**
 * Each slice's whole percentage of the total of the whole-number parts, halves up, in the order
 * received. Null when there is nothing to share (no slice, or a total of 0).
 */
export function sharePercents(slices: readonly ReportSlice[]): { name: string; percent: number }[] | null {
  const total = slices.reduce((a, s) => a + wholePart(s?.value), 0);
  if (slices.length === 0 || !(total > 0)) return null;
  // The same whole-number parts as the total, rounded in integers: 57 of 200 is exactly 28.5, so 29.
  return slices.map((s) => ({
    name: name(s?.keys),
    percent: Math.floor((200 * wholePart(s?.value) + total) / (2 * total)),
  }));
}

export interface SharePieScene extends PieScene {
  cx: number;
  cy: number;
  /** Half axes of the ellipse the growth sweeps over (the pie with its walls). */
  reach: { x: number; y: number };
}

/** The pie of radius 100 in the middle of a 300 px drawing, labelled "name:NN%". */
export function sharePieScene(slices: readonly ReportSlice[], width: number): SharePieScene | null {
  const shares = sharePercents(slices);
  if (!shares) return null;
  const k = Math.cos((PIE_TILT_DEG * Math.PI) / 180);
  const dz = PIE_DEPTH * Math.sin((PIE_TILT_DEG * Math.PI) / 180);
  const cx = width / 2;
  const cy = (SHARE_PIE_HEIGHT - dz) / 2;
  const geometry = pie3dGeometry(
    shares.map((s) => s.percent),
    {
      cx,
      cy,
      r: SHARE_PIE_RADIUS,
      colors: shares.map((_, i) => shareColor(i)),
      labelSpan: [8, SHARE_PIE_HEIGHT - 8],
    },
  );
  if (!geometry) return null;
  const scene = pieScene(
    geometry,
    shares.map((s) => `${s.name}:${s.percent}%`),
    width,
  );
  const reach = SHARE_PIE_RADIUS + dz + 4;
  return { ...scene, cx, cy, reach: { x: reach, y: reach * k + dz } };
}
