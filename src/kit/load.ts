/**
 * The one way a page loads its record: the request leaves when `loadRecord` is called, and the
 * view renders from its outcome through `useRecord` (`record.ts`). A page's `X.load.ts` starts its
 * loads; the build runs that file, with this module and the runtime it needs, as a small script
 * at the top of the page, so the posts leave before the page's view script is even compiled.
 * Nothing here may import the view library. Once every load of the page has been drawn, the page
 * marks itself drawn (`<html data-drawn>` and the performance mark "drawn"), which tests and the
 * bench wait for.
 */
import type { RequestRecord } from '../runtime/request-record';
import { callServer, dispatch, type Outcome, type ResponseEnvelope } from '../runtime/server';

/**
 * What a page's load file reads and writes: the address, the record fields, and the stored
 * working copy that can stand in for a request.
 */
export { decodedText, type Param, request, requestText } from '../runtime/address';
export { asRead, INVALID, num, type RequestRecord, text } from '../runtime/request-record';
export { TempCache } from '../runtime/storage';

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
  /** Resolves once the view has drawn the settled state. */
  readonly drawn: Promise<void>;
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

/** What a page is handed of an outcome: as `fngetdata` hands it (`page`) or `fngetdataReport`. */
function handed<T>(o: Outcome, via: Via): ResponseEnvelope<T> | null {
  if (via === 'report') return o.kind === 'answer' ? (o.envelope as ResponseEnvelope<T>) : null;
  let answer: ResponseEnvelope<T> | null = null;
  dispatch<T>(o, (a) => {
    answer = a;
  });
  return answer;
}

/*
 * An answer is handed over once the document has been parsed: a load started in the head may
 * be answered before the page's view script has run, and the toasts and the empty-result view
 * need the whole body.
 */
let parsed: Promise<void> | null = null;
function whenParsed(): Promise<void> {
  parsed ??=
    document.readyState === 'loading'
      ? new Promise((resolve) =>
          document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
        )
      : Promise.resolve();
  return parsed;
}

const drawnOf = new WeakMap<RecordLoad<unknown>, () => void>();

/** A load of what `pending` brings; the page stays undrawn until the view drew it. */
function makeLoad<T>(pending: Promise<readonly [Outcome, Via]>): RecordLoad<T> {
  undrawn += 1;
  const listeners = new Set<() => void>();
  let state: Loaded<T> = { done: false };
  let onDrawn = () => {};
  const drawn = new Promise<void>((resolve) => {
    onDrawn = resolve;
  });
  const ready = pending.then((p) => whenParsed().then(() => p));
  const outcome = ready.then(([o]) => o);
  const settled = ready.then(([o, via]) => {
    const answer = handed<T>(o, via);
    state = { done: true, answer };
    for (const l of listeners) l();
    return answer;
  });
  const load: RecordLoad<T> = {
    get state() {
      return state;
    },
    outcome,
    settled,
    drawn,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  drawnOf.set(load, onDrawn);
  return load;
}

/**
 * Starts one signed call. `page` handles the answer as `fngetdata` does (toasts, the marked
 * pages' empty-result view); `report` hands every parsed answer over as `fngetdataReport` does.
 */
export function loadRecord<T = unknown>(
  path: string,
  record: RequestRecord,
  via: Via = 'page',
): RecordLoad<T> {
  return makeLoad<T>(callServer(path, record).then((o) => [o, via] as const));
}

const UNSENT: Outcome = { kind: 'unsent' };

/** The request a follow-up load sends, or null for none. */
export interface FollowUp {
  path: string;
  record: RequestRecord;
  via?: Via;
}

/**
 * A load that follows `first`: once the view has drawn `first`, `next` is given what `first`
 * handed the page and names the request to send, or null for none (the load then settles at once,
 * its outcome `unsent`). The page counts as drawn only once the follow-up has been drawn too.
 */
export function loadAfter<T = unknown>(
  first: RecordLoad<unknown>,
  next: (answer: ResponseEnvelope<unknown> | null) => FollowUp | null,
): RecordLoad<T> {
  return makeLoad<T>(
    first.drawn.then(async () => {
      const q = next(first.state.done ? first.state.answer : null);
      if (!q) return [UNSENT, 'page'] as const;
      return [await callServer(q.path, q.record), q.via ?? 'page'] as const;
    }),
  );
}

const counted = new WeakSet<RecordLoad<unknown>>();

/**
 * Counts a load as drawn once (the view hooks call it); the page is drawn when no load is left
 * undrawn.
 */
export function drawn(load: RecordLoad<unknown>, shown: boolean): void {
  if (counted.has(load)) return;
  counted.add(load);
  undrawn -= 1;
  if (shown) drawnOf.get(load)?.();
  markDrawn();
}

/**
 * A load the page no longer waits for (a newer load replaced it before its answer was drawn):
 * it stops holding the drawn mark back.
 */
export function forget(load: RecordLoad<unknown>): void {
  drawn(load, false);
}

/** The answer's data when its code is a success and the guard accepts it; else null. */
export function dataOf<T>(loaded: Loaded<unknown>, accept: (d: unknown) => d is T): T | null {
  if (!loaded.done || !loaded.answer || !(loaded.answer.code >= 0)) return null;
  const { data } = loaded.answer;
  return accept(data) ? data : null;
}

/** The guard of pages that read any data the answer carries. */
export const anyData = (d: unknown): d is unknown => d !== undefined;
