import type { Unit } from './variant';
import { unitInForce } from './variant';

type Amount = number | string | null | undefined;

const pad2 = (n: number) => (n < 10 ? '0' : '') + n;

type CalendarDay = { year: number; month: number; day: number };

/**
 * Reads "2017/03/05 10:20:00"-like texts as a local date and time; null when
 * no date. Only this form is read: a looser reader turns "0" or "12" into
 * dates, and a month, day or time out of range would roll over into another day.
 */
function readLocalDate(s: string): CalendarDay | null {
  const m = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?\s*$/.exec(
    s,
  );
  if (!m) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = m.slice(1).map((x) => +(x ?? 0));
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const lastDay = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
  if (lastDay === undefined || day < 1 || day > lastDay) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day };
}

export function formatDateCommon(v: string | null | undefined): string {
  if (v === null || v === undefined || v === '') return '-';
  const s = String(v);
  const d = readLocalDate(s.replace(/-/g, '/'));
  // A text that is no date is shown as it came.
  if (!d) return s;
  return `${String(d.year).padStart(4, '0')}/${pad2(d.month)}/${pad2(d.day)}`;
}

export function formatDateTools(v: string | null | undefined): string {
  if (v === null || v === undefined || v === '' || v === '-') return '';
  const s = String(v);
  const blank = s.indexOf(' ');
  return (blank < 0 ? s : s.slice(0, blank)).replace(/[年月]/g, '-').replace(/日/g, '');
}

function readAmount(v: Amount): number {
  if (v === null || v === undefined) return Number.NaN;
  if (typeof v === 'number') return v;
  if (v.trim() === '') return Number.NaN;
  return Number(v);
}

/** Shortest round-trip digits, but never in exponent form. */
function plainDecimal(x: number): string {
  const s = String(x);
  const m = /^(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!m) return s;
  const digits = m[1]! + (m[2] ?? '');
  const exp = Number(m[3]);
  if (exp < 0) return '0.' + '0'.repeat(-exp - 1) + digits;
  return digits + '0'.repeat(Math.max(0, exp - digits.length + 1));
}

export function rmbConversion(unit: Unit, v: Amount): string {
  const amount = readAmount(v);
  if (!(amount > 0)) return unit === 'Common' ? '0.00' : '-';
  const base = unit === 'Tools' ? Math.trunc(amount) : amount;
  const q = base / 10000;
  // toFixed rounds the exact binary value, a true tie going up.
  if (amount > 1000) return q.toFixed(2);
  return plainDecimal(q);
}

/** Year and month of a car-record date: "2017-03"; "-" when missing or unreadable. */
export function formatDateYYMM(v: string | null | undefined): string {
  if (v === null || v === undefined) return '-';
  const m = /^\s*(\d{4})[-/年.](\d{1,2})/.exec(String(v));
  if (!m) return '-';
  const month = +m[2]!;
  if (month < 1 || month > 12) return '-';
  return `${m[1]}-${pad2(month)}`;
}

/** The date formatter of the unit in force. */
export function formatDate(v: string | null | undefined): string {
  return unitInForce() === 'Common' ? formatDateCommon(v) : formatDateTools(v);
}

/** The money formatter of the unit in force: yuan to ten-thousands. */
export function RMBConversion(v: Amount): string {
  return rmbConversion(unitInForce(), v);
}
