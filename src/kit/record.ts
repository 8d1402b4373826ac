/**
 * The one way a page loads its record: the request leaves when `loadRecord` is called (at
 * module start, before the first render), and the view renders from its outcome through
 * `useRecord`. Once every load of the page has been drawn, the page marks itself drawn
 * (`<html data-drawn>` and the performance mark "drawn"), which tests and the bench wait for.
 */
import { useEffect, useState } from 'preact/hooks';
import type { RequestRecord } from '../runtime/request-record';
import { callServer, dispatch, type Outcome, type ResponseEnvelope } from '../runtime/server';

/**
 * `answer`: what the signed call hands the page (the answer of a success code, or of -10002);
 * `null`: the call handed the page nothing (transport failure, an error code that only toasts,
 * a record that could not be written).
 */
export type Loaded<T> = { done: false } | { done: true; answer: ResponseEnvelope<T> | null };

export interface RecordLoad<T> {
  readonly state: Loaded<T>;
  /** The whole outcome, for pages that handle failures themselves. */
  readonly outcome: Promise<Outcome>;
  /** Resolves with what the page is handed, once the call is over. */
  readonly settled: Promise<ResponseEnvelope<T> | null>;
  subscribe(listener: () => void): () => void;
}

let undrawn = 0;

function markDrawn(): void {
  if (undrawn > 0 || document.documentElement.hasAttribute('data-drawn')) return;
  document.documentElement.setAttribute('data-drawn', '');
  performance.mark?.('drawn');
}

/** For pages whose content needs no answer: drawn once nothing else is awaited. */
export function markDrawnWhenIdle(): void {
  markDrawn();
}

type Via = 'page' | 'report';

/**
 * Starts one signed call. `page` handles the answer as `fngetdata` does (toasts, the marked
 * pages' empty-result view); `report` hands every parsed answer over as `fngetdataReport` does.
 */
export function loadRecord<T = unknown>(
  path: string,
  record: RequestRecord,
  via: Via = 'page',
): RecordLoad<T> {
  undrawn += 1;
  const listeners = new Set<() => void>();
  let state: Loaded<T> = { done: false };
  const outcome = callServer(path, record);
  const settled = outcome.then((o) => {
    let answer: ResponseEnvelope<T> | null = null;
    if (via === 'report') {
      if (o.kind === 'answer') answer = o.envelope as ResponseEnvelope<T>;
    } else {
      dispatch<T>(o, (a) => {
        answer = a;
      });
    }
    state = { done: true, answer };
    for (const l of listeners) l();
    return answer;
  });
  return {
    get state() {
      return state;
    },
    outcome,
    settled,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const counted = new WeakSet<RecordLoad<unknown>>();

/** Counts a load as drawn once; the page is drawn when no load is left undrawn. */
function drawn(load: RecordLoad<unknown>): void {
  if (counted.has(load)) return;
  counted.add(load);
  undrawn -= 1;
  markDrawn();
}

/**
 * A load the page no longer waits for (a newer load replaced it before its answer was drawn):
 * it stops holding the drawn mark back.
 */
export function forget(load: RecordLoad<unknown>): void {
  drawn(load);
}

/** The load's state for the view; re-renders when it settles. */
export function useRecord<T>(load: RecordLoad<T>): Loaded<T> {
  const [state, setState] = useState(load.state);
  useEffect(() => {
    const off = load.subscribe(() => setState(load.state));
    if (load.state !== state) setState(load.state);
    return off;
  }, [load]);
  useEffect(() => {
    if (state.done) drawn(load);
  }, [state, load]);
  return state;
}

/**
 * The states of several loads for one view, in their order: for a page whose loads are replaced
 * as it reloads (a new list of loads is a new set to follow).
 */
export function useRecords<T>(loads: readonly RecordLoad<T>[]): Loaded<T>[] {
  const [, rerender] = useState(0);
  const states = loads.map((l) => l.state);
  useEffect(() => {
    const bump = () => rerender((n) => n + 1);
    const offs = loads.map((l) => l.subscribe(bump));
    if (loads.some((l, i) => l.state !== states[i])) bump();
    return () => {
      for (const off of offs) off();
    };
  }, [loads]);
  useEffect(() => {
    for (const [i, l] of loads.entries()) if (states[i]!.done) drawn(l);
  });
  return states;
}

/** The answer's data when its code is a success and the guard accepts it; else null. */
export function dataOf<T>(loaded: Loaded<unknown>, accept: (d: unknown) => d is T): T | null {
  if (!loaded.done || !loaded.answer || !(loaded.answer.code >= 0)) return null;
  const { data } = loaded.answer;
  return accept(data) ? data : null;
}
