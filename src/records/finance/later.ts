import type { RecordLoad } from '@src/kit/record';
import { useLayoutEffect, useState } from 'preact/hooks';

/**
 * A load that starts once the page's first record has been drawn (`ready`), so its part always
 * comes below the record. It starts in the commit that drew the record, before the page could
 * count itself drawn.
 */
export function useLoadAfter<T>(ready: boolean, start: () => RecordLoad<T>): RecordLoad<T> | null {
  const [load, setLoad] = useState<RecordLoad<T> | null>(null);
  useLayoutEffect(() => {
    if (ready && !load) setLoad(start());
  }, [ready]);
  return load;
}
