/** A record as the server or storage hands one over: an object that is no list. */
export const isRecord = <T = Record<string, unknown>>(v: unknown): v is T =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** A record worth drawing: one with members (the runtime counts `{}` as empty too). */
export const isFilledRecord = <T = Record<string, unknown>>(v: unknown): v is T =>
  isRecord(v) && Object.keys(v).length > 0;
