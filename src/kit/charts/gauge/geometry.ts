import { BRIGHT } from '../palette';

export const GAUGE_BAND_COLOR = '#47BAC1';
/** The ring's fill, from the bright colour set. */
export const GAUGE_RING_COLORS = BRIGHT;

export interface GaugeReading {
  value: number;
  /** The value as it is printed in the middle: the rate's own digits. */
  text: string;
}

/**
 * Reads a rate as the answer gives it: a text such as "35.5%" whose first "%" is removed (`raw`:
 * the text is taken as it stands). Anything but a text of a number (a number, null, "abc") gives
 * null, and the gauge keeps what it showed.
 */
export function gaugeReading(rate: unknown, raw = false): GaugeReading | null {
  if (typeof rate !== 'string') return null;
  const text = (raw ? rate : rate.replace('%', '')).trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  return { value: Number(text), text };
}

export const GAUGE_RING_WIDTH = 16;

export interface GaugeScene {
  cx: number;
  cy: number;
  /** Radius of the ring's middle line: the ring's outer edge is 85% of the room's half. */
  r: number;
  /** The filled part, 0-1 of the ring, clockwise from 12 o'clock. */
  filled: number;
  /** The filled part's outline as an arc (null when nothing or the whole ring is filled). */
  arc: string | null;
  color: string;
  band: boolean;
  text: string;
}

/**
 * A full ring on a 0-100 scale with the value in its middle. Without `band` only the filled part
 * of the ring shows; with it the whole 0-100 band shows under the fill.
 */
export function gaugeScene(
  reading: GaugeReading,
  size: { width: number; height: number },
  band = false,
  colorIndex = 0,
): GaugeScene {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const r = (Math.min(size.width, size.height) / 2) * 0.85 - GAUGE_RING_WIDTH / 2;
  const filled = Math.max(0, Math.min(100, reading.value)) / 100;
  let arc: string | null = null;
  if (filled > 0 && filled < 1) {
    const a = -Math.PI / 2 + filled * 2 * Math.PI;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    const f = (v: number) => Math.round(v * 100) / 100;
    arc = `M${f(cx)} ${f(cy - r)}A${f(r)} ${f(r)} 0 ${filled > 0.5 ? 1 : 0} 1 ${f(x)} ${f(y)}`;
  }
  return {
    cx,
    cy,
    r,
    filled,
    arc,
    color: GAUGE_RING_COLORS[colorIndex % GAUGE_RING_COLORS.length]!,
    band,
    text: reading.text,
  };
}
