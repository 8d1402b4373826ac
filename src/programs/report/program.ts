/**
 * A topic report page's program: the scope, category and date range it asks for, and the loads
 * of its current reload. The first reload leaves at module start (this month, the address's
 * scope, no category), before anything is drawn; every change of scope, category or range sends
 * every request of the page again, all at once in the page's order.
 */
import { forget, type Loaded, loadRecord, type RecordLoad, useRecords } from '@src/kit/record';
import { transtimestamp } from '@src/records/reportDates';
import { exposeCallback, type ResponseEnvelope, request, safeDecode } from '@src/runtime/common';
import { useEffect, useRef, useState } from 'preact/hooks';
import { type DateButton, rangeOf, readSeconds, TREE_ENDPOINT } from './filters';
import { buildReportQuery, type ReportQuery, type ScopeId, type StoreCategoryId } from './query';
import { startspin, stopspin } from './spinner';

export type { DateButton } from './filters';

export interface ReportState {
  readonly range: readonly [string, string];
  /** The date button chosen; none after a calendar answer. */
  readonly chosen: DateButton | null;
  /** What the latest reload asked for. */
  readonly query: ReportQuery;
  /** One load per request of the page, of the latest reload. */
  readonly loads: readonly RecordLoad<unknown>[];
}

export interface ReportProgram {
  /** 1 when the page was opened with a store id (even "0"): whole regions cannot be picked then. */
  readonly subIdMark: 0 | 1;
  /** The region and store tree for the scope picker. */
  readonly tree: RecordLoad<unknown>;
  /** Index of the request whose answer stops the spinner. */
  readonly stopper: number;
  state(): ReportState;
  subscribe(listener: () => void): () => void;
  /** The scope as it stands (ids that mean none are sent and kept as ""). */
  scope(): { regionID: ScopeId; subID: ScopeId };
  /**
   * Puts `load` in the place of the current reload's load at `index` (one request sent again with
   * other values); the one it replaces is no longer waited for.
   */
  replace(index: number, load: RecordLoad<unknown>): void;
  pickScope(regionID: ScopeId, subID: ScopeId): void;
  pickCategory(id: StoreCategoryId): void;
  choose(button: DateButton): void;
}

const isNone = (v: ScopeId) => v === 0 || v === '0' || v === '';

/**
 * A request of the page: a path sent the query as it stands, or the start of a load of its own
 * record, given the query and the loads of the same reload started before it.
 */
export type ReportRequest =
  string | ((query: ReportQuery, earlier: readonly RecordLoad<unknown>[]) => RecordLoad<unknown>);

/**
 * Starts the page's program: its requests (`paths`, in sending order; the answer of the one at
 * `stopper`, the last unless told, stops the spinner), then the tree of the scope picker.
 */
export function startReport(paths: readonly ReportRequest[], stopper = paths.length - 1): ReportProgram {
  const SubID = request('subId');
  const UserID = request('userId');
  const scope = { regionID: request('regionid') as ScopeId, subID: request('subid') as ScopeId };
  let subType: StoreCategoryId | undefined;
  const listeners = new Set<() => void>();
  let state: ReportState | undefined;
  const publish = (next: ReportState) => {
    state = next;
    for (const l of listeners) l();
  };

  const reload = (range: readonly [string, string], chosen: DateButton | null) => {
    // the first reload may run before the body is parsed
    if (document.body) startspin();
    else document.addEventListener('DOMContentLoaded', startspin, { once: true });
    if (isNone(scope.subID)) scope.subID = '';
    if (isNone(scope.regionID)) scope.regionID = '';
    const query = buildReportQuery({ ...scope, dateS: range[0], dateE: range[1], subType });
    const loads: RecordLoad<unknown>[] = [];
    for (const p of paths)
      loads.push(typeof p === 'string' ? loadRecord(p, { ...query }, 'report') : p(query, loads));
    // Answers of an earlier reload are no longer drawn, so what shows matches the filters shown.
    for (const l of state?.loads ?? []) forget(l);
    publish({ range, chosen, query, loads });
  };

  reload(rangeOf('thismonth'), 'thismonth');
  const current = () => state!;
  const tree = loadRecord(TREE_ENDPOINT, { userId: safeDecode(String(UserID)), sessionId: '' });
  // The tree fills the hidden picker only: the page's content is drawn without it.
  forget(tree);

  exposeCallback('getdatetime', (start: unknown, end: unknown) => {
    const s = readSeconds(start);
    const e = readSeconds(end);
    if (s === null || e === null) return;
    reload([transtimestamp(s), transtimestamp(e)], null);
  });

  return {
    subIdMark: SubID !== 0 && SubID !== '' ? 1 : 0,
    tree,
    stopper,
    state: current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    scope: () => ({ ...scope }),
    replace(index, load) {
      const s = current();
      const old = s.loads[index];
      if (old) forget(old);
      publish({ ...s, loads: s.loads.map((l, i) => (i === index ? load : l)) });
    },
    pickScope(regionID, subID) {
      scope.regionID = regionID;
      scope.subID = subID;
      reload(current().range, current().chosen);
    },
    pickCategory(id) {
      subType = id;
      reload(current().range, current().chosen);
    },
    choose(button) {
      reload(rangeOf(button), button);
    },
  };
}

/** The program's state for a view; re-renders on every reload. */
export function useReportState(report: ReportProgram): ReportState {
  const [state, setState] = useState(report.state());
  useEffect(() => {
    const off = report.subscribe(() => setState(report.state()));
    if (report.state() !== state) setState(report.state());
    return off;
  }, [report]);
  return state;
}

/** The answers of the current reload, one per request in the page's order. */
export function useReport(report: ReportProgram): Loaded<unknown>[] {
  return useRecords(useReportState(report).loads);
}

/** One request's answer as a view follows it. */
export type ReportAnswer = Loaded<unknown> | undefined;

/**
 * What a widget shows: `read` of the latest answer that carried what it needs. An answer that is
 * missing or unusable, or a reload still under way, keeps what was shown before.
 */
export function useLast<T>(
  loaded: ReportAnswer,
  read: (answer: ResponseEnvelope<unknown>) => T | undefined,
): T | null {
  const kept = useRef<{ seen: ReportAnswer; value: T | null }>({ seen: undefined, value: null });
  if (loaded !== kept.current.seen) {
    kept.current.seen = loaded;
    if (loaded?.done && loaded.answer) {
      const v = read(loaded.answer);
      if (v !== undefined) kept.current.value = v;
    }
  }
  return kept.current.value;
}

const AWAITED: Loaded<unknown> = { done: false };
const ANSWERED: Loaded<unknown> = { done: true, answer: null };

/**
 * What `Awaited` follows for a widget that keeps what it showed across reloads (`useLast`): awaited
 * until the widget's first answer has come, then settled for good, so a reload never hides it.
 */
export function useFirstAnswer(loaded: ReportAnswer): Loaded<unknown> {
  const came = useRef(false);
  if (loaded?.done) came.current = true;
  return came.current ? ANSWERED : AWAITED;
}

/** Stops the spinner once the stopping request of each reload has been drawn, whether it drew or not. */
export function useSpinnerStop(report: ReportProgram): void {
  const stopping = useReport(report)[report.stopper];
  useEffect(() => {
    if (stopping?.done) stopspin();
  }, [stopping]);
}
