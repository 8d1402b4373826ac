import type { ComponentChild } from 'preact';
import type { Loaded } from './record';

const UNSEEN = { display: 'contents', visibility: 'hidden' } as const;
const SEEN = { display: 'contents' } as const;

interface Props<T> {
  loaded: Loaded<unknown>;
  /** The answer's record, null while awaited or when the answer brought none. */
  record: T | null;
  /** What the view is drawn from while the answer is awaited: a record with no values. */
  empty: T;
  children: (r: T) => ComponentChild;
}

/**
 * The part of a view that shows the answer's record. While the answer is awaited it is drawn
 * from `empty` and laid out unseen in its place, so that on a phone the layout and the text
 * shaping happen while the network is busy and the answer only fills the values in. Once the
 * answer has come without a record it is gone.
 */
export function Awaited<T>({ loaded, record, empty, children }: Props<T>) {
  if (loaded.done && !record) return null;
  return <div style={loaded.done ? SEEN : UNSEEN}>{children(record ?? empty)}</div>;
}
