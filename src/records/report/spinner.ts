import { makeSpinner } from '@src/runtime/spinner';

/** The report spinner stops by itself this long after each start. */
export const SPINNER_SELF_STOP_MS = 5000;

const copy = makeSpinner({ background: true });

/**
 * Shows the box and the tap-blocking layer and arms a stop of its own. An armed stop is never
 * cancelled: a reload within 5 s of an earlier one can lose its spinner when the earlier stop fires.
 */
export function startspin(): void {
  copy.startspin();
  setTimeout(copy.stopspin, SPINNER_SELF_STOP_MS);
}

export const stopspin = copy.stopspin;
