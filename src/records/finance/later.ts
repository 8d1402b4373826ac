import type { RecordLoad } from '@src/kit/record';
import { useRef } from 'preact/hooks';

/**
 * A load that starts once the page's first record is there (`ready`), so its part always comes
 * below the record. It starts in the render that draws the record, not in a layout effect of
 * that commit: the carousel's layout effect runs first and lays the whole page out, which would
 * hold the request back by that long.
 */
export function useLoadAfter<T>(ready: boolean, start: () => RecordLoad<T>): RecordLoad<T> | null {
  const load = useRef<RecordLoad<T> | null>(null);
  if (ready && !load.current) load.current = start();
  return load.current;
}
