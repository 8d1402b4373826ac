/**
 * The view's side of a page's loads (`load.ts`): the state of a load for the view, re-rendered
 * when it settles, and counted as drawn once the view has drawn it.
 */
import { useEffect, useState } from 'preact/hooks';
import { drawn, type Loaded, type RecordLoad } from './load';

export {
  anyData,
  dataOf,
  type FollowUp,
  forget,
  type Loaded,
  loadAfter,
  loadRecord,
  markDrawnWhenIdle,
  type RecordLoad,
} from './load';

/** The load's state for the view; re-renders when it settles. */
export function useRecord<T>(load: RecordLoad<T>): Loaded<T> {
  // The state is kept with its load: given another load, the view reads that load's own state,
  // never the last one's (which would count the new load as drawn before its answer).
  const [seen, setSeen] = useState({ load, state: load.state });
  const state = seen.load === load ? seen.state : load.state;
  useEffect(() => {
    const update = () => setSeen({ load, state: load.state });
    const off = load.subscribe(update);
    if (seen.load !== load || seen.state !== load.state) update();
    return off;
  }, [load]);
  useEffect(() => {
    if (state.done) drawn(load, true);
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
    for (const [i, l] of loads.entries()) if (states[i]!.done) drawn(l, true);
  });
  return states;
}
