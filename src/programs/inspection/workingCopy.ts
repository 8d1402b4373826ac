/**
 * The working copies of the inspection forms in local storage. The form's model in memory is the
 * authority; the copy is written best-effort, so a storage that is full or switched off never
 * stops the form.
 */
import { readStoredJson, TempCache } from '@src/runtime/tools';
import type { AddressValue } from './records';

/**
 * "cahceInfo" (spelled so: the key is a contract with the copies already stored) + page name +
 * task id ("0" when the id is absent); the key has no object type.
 */
export const copyKey = (page: string, taskId: AddressValue): string => `cahceInfo${page}${taskId}`;

export function writeCopy(key: string, value: unknown): void {
  try {
    TempCache.setItem(key, JSON.stringify(value));
  } catch {
    // storage full or switched off: the model in memory goes on alone
  }
}

/** The stored copy parsed; null when nothing is stored or it does not parse. */
export function readCopy(key: string): unknown {
  return readStoredJson<unknown>(key);
}

export function removeCopy(key: string): void {
  TempCache.removeItem(key);
}
