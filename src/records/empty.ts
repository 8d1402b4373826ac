/** Empty values: their printers, and the guards telling an empty record from one to draw. */
type Value = string | number | null | undefined;

export const isBlank = (v: unknown): boolean => v === null || v === undefined || v === '';

/** The value as text, or `fallback` when missing or empty. */
export function orEmpty(v: Value, fallback = ''): string {
  if (isBlank(v)) return fallback;
  if (typeof v === 'number' && !Number.isFinite(v)) return fallback;
  return String(v);
}

export const orDash = (v: Value): string => orEmpty(v, '-');
export const orDoubleDash = (v: Value): string => orEmpty(v, '--');

/** A record as the server or storage hands one over: an object that is no list. */
export const isRecord = <T = Record<string, unknown>>(v: unknown): v is T =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** A record worth drawing: one with members (the runtime counts `{}` as empty too). */
export const isFilledRecord = <T = Record<string, unknown>>(v: unknown): v is T =>
  isRecord(v) && Object.keys(v).length > 0;
