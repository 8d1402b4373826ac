/** Label/value rows in blocks, and the printers the record views share. */
import { isBlank, orEmpty } from '@src/records/empty';

export type Row = readonly [label: string, value: string];

/** "-" for an empty, absent or zero value; else the value as text. */
export function dashZero(v: unknown): string {
  if (isBlank(v) || v === 0 || v === '0') return '-';
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '-';
  return typeof v === 'string' ? v : '-';
}

/** The value as text; missing prints one blank. */
export const orBlank = (v: string | number | null | undefined): string => orEmpty(v, ' ');

/** The value as text; absent or no text prints as nothing. */
export function plain(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? orEmpty(v) : '';
}

/** One block of rows: label on the left, value on the right. */
export function Rows({ rows, id }: { rows: readonly Row[]; id?: string }) {
  return (
    <ul class="rows" id={id}>
      {rows.map(([label, value], i) => (
        <li class="row" key={i}>
          <span class="label">{label}</span>
          <span class="value">{value}</span>
        </li>
      ))}
    </ul>
  );
}

export { AmountDatePair, type Entry, EntryRow, Line, LineBlock, Pair, wan } from './lines';
