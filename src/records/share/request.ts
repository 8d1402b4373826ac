import { type Param, safeDecode } from '@src/runtime/address';

/** The shell's `userid`, decoded once; a malformed escape stays as it stands, absent reads "0". */
export function userIdOf(v: Param): string {
  return v === 0 ? '0' : safeDecode(v);
}
