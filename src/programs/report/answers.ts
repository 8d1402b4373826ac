import type { RankingRow } from '@src/kit/charts';
import { isRecord } from '@src/records/empty';
import type { ResponseEnvelope } from '@src/runtime/server';

/** A name and value pair of a pie, in drawing order. */
export type PiePair = readonly [name: string, value: number];

type Row = Record<string, unknown>;

/** The answer's record when it succeeded and carries one. */
export function recordOf(answer: ResponseEnvelope<unknown>): Row | undefined {
  return answer.code >= 0 && isRecord<Row>(answer.data) ? answer.data : undefined;
}

/** The answer's list when it succeeded and carries one (maybe empty). */
export function listOf(answer: ResponseEnvelope<unknown>): Row[] | undefined {
  if (!(answer.code >= 0) || !Array.isArray(answer.data)) return undefined;
  return answer.data.map((r) => (isRecord<Row>(r) ? r : {}));
}

/** A count as a number: missing, empty or unreadable counts 0. */
export function count(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The integer part of a value ("12.7" gives 12); 0 when missing. */
export const intPart = (v: unknown): number => Math.trunc(count(v));

/** A value shown as sent; a missing or null one prints `empty`. */
export function shown(v: unknown, empty: string): string {
  if (v === undefined || v === null) return empty;
  if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') return String(v);
  return empty;
}

/** Pairs of each row's `name` and the integer part of its `value`. */
export function namedPairs(rows: readonly Row[]): PiePair[] {
  return rows.map((r) => [shown(r.name, ''), intPart(r.value)]);
}

export interface TableColumn {
  title: string;
  field: string;
}

/** Rows of a ranking in the answer's order; a missing value prints `empty`. */
export function rankingOf(
  rows: readonly Row[],
  nameField: string,
  columns: readonly TableColumn[],
  empty: string,
): RankingRow[] {
  return rows.map((r) => ({
    name: shown(r[nameField], empty),
    cells: columns.map((c) => shown(r[c.field], empty)),
  }));
}
