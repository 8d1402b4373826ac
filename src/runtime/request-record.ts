import type { Param } from './address';

/** Marks a field whose value could not be written: a record holding it is never sent. */
export const INVALID: unique symbol = Symbol('invalid');
export type Invalid = typeof INVALID;

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type RecordValue = JsonValue | Invalid | RecordValue[] | { [key: string]: RecordValue };
export type RequestRecord = { [key: string]: RecordValue };

const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** An address value written as a JSON number: 0 when absent, INVALID when it is no number. */
export function num(v: Param | number | null | undefined): number | Invalid {
  if (v === 0 || v === undefined || v === null) return 0;
  if (typeof v === 'number') return Number.isFinite(v) ? v : INVALID;
  if (!JSON_NUMBER.test(v)) return INVALID;
  const n = Number(v);
  return Number.isFinite(n) ? n : INVALID;
}

/** An address value written as a JSON text: an absent one reads "0". */
export function text(v: Param | number | null | undefined): string {
  if (v === undefined || v === null) return '0';
  return String(v);
}

/** The value exactly as the address reader returned it. */
export function asRead(v: Param): string | number {
  return v;
}

export function hasInvalid(v: RecordValue): boolean {
  if (v === INVALID) return true;
  if (Array.isArray(v)) return v.some(hasInvalid);
  if (v !== null && typeof v === 'object') return Object.values(v).some(hasInvalid);
  return false;
}
