/**
 * Code helpers shared by the code tables. The server sends a code as a number on one endpoint
 * and as a text on another, so every table takes both: 7 and "7" are the same code.
 */

/** The code as a canonical text ("7" for 7, " 7" and "7"), or null when there is none. */
export function codeKey(v: unknown): string | null {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  if (typeof v !== 'string') return null;
  const s = v.trim();
  if (s === '') return null;
  return /^-?\d+(?:\.\d+)?$/.test(s) ? String(Number(s)) : s;
}

/** The code converted to an integer first, as some tables read it; NaN when it holds none. */
export function codeInt(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : Number.NaN;
  if (typeof v !== 'string') return Number.NaN;
  return Number.parseInt(v, 10);
}

/** Whether a code is the given one, as a number or as its text. */
export const isCode = (v: unknown, code: number): boolean => codeKey(v) === String(code);

/** A code table: the text of a code, or `fallback` for a code it does not hold. */
export function codeTable(entries: Record<number, string>, fallback: string) {
  const map = new Map(Object.entries(entries));
  return (v: unknown): string => {
    const key = codeKey(v);
    return (key !== null && map.get(key)) || fallback;
  };
}

/** A table that converts its code to an integer first ("5.0", "5" and 5 alike). */
export function intCodeTable(entries: Record<number, string>, fallback: string) {
  const map = new Map(Object.entries(entries));
  return (v: unknown): string => {
    const n = codeInt(v);
    return (!Number.isNaN(n) && map.get(String(n))) || fallback;
  };
}
