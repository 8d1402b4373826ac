import { makeSpinner } from '@src/runtime/spinner';

/** The report spinner stops by itself this long after each start. */
export const SPINNER_SELF_STOP_MS = 5000;

/**
 * The box, the tap-blocking layer and a stop armed by every start. An armed stop is never
 * cancelled: a reload within 5 s of an earlier one can lose its spinner when the earlier stop fires.
 */
export const { startspin, stopspin } = makeSpinner({ background: true, autoStopMs: SPINNER_SELF_STOP_MS });
