/** Empty-value printers: never let "undefined", "null" or "NaN" reach the screen. */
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
