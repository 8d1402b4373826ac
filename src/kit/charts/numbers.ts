/** A finite number from a number or a numeric text; anything else gives null. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const t = v.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The integer part of a count or amount as the server sends it (number or numeric text). */
export function integerPart(v: unknown): number | null {
  const n = toNumber(v);
  return n === null ? null : Math.trunc(n);
}

/** A darker (or, above 1, lighter) shade of "#rrggbb": the side walls of the 3D drawings. */
export function shade(hex: string, factor: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = Number.parseInt(m[1]!, 16);
  const ch = (s: number) =>
    Math.max(0, Math.min(255, Math.round(((n >> s) & 255) * factor)))
      .toString(16)
      .padStart(2, '0');
  return `#${ch(16)}${ch(8)}${ch(0)}`;
}

export type Point = readonly [number, number];

/** A closed outline as an SVG path, to a tenth of a pixel. */
export function outline(points: readonly Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${round(p[0])} ${round(p[1])}`).join('') + 'Z';
}

export const round = (v: number): number => Math.round(v * 10) / 10;

/** Rough width of a label: wide (CJK) characters a full em, others 7/12 of one. */
export function labelWidth(text: string, fontSize = 12): number {
  let w = 0;
  for (const ch of text) w += ch.charCodeAt(0) > 0x2e7f ? 12 : 7;
  return (w * fontSize) / 12;
}
