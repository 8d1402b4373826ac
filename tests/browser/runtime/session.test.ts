import { forgetSessionKeyCache, readSession } from '@src/runtime/session';
import { afterAll, describe, expect, it } from 'vitest';

const original = window.location.href;
afterAll(() => window.history.replaceState(null, '', original));

function open(query: string) {
  window.history.replaceState(null, '', `${window.location.pathname}?${query}`);
}

function rawIdbValues(): Promise<unknown[]> {
  return new Promise((resolve) => {
    const req = indexedDB.open('tarvex-protected', 1);
    req.onsuccess = () => {
      const all = req.result.transaction('kv').objectStore('kv').getAll();
      all.onsuccess = () => resolve(all.result);
    };
  });
}

describe('session values', () => {
  it('keeps the key encrypted and brings it back on a page opened without one', async () => {
    open('sessionid=S-1&sessionKey=SECRET-KEY-42');
    expect(await readSession()).toEqual({ id: 'S-1', key: 'SECRET-KEY-42' });
    // let the background store finish, then read as a fresh page would
    await new Promise((r) => setTimeout(r, 200));
    forgetSessionKeyCache();
    open('fldCarID=1');
    expect(await readSession()).toEqual({ id: 'S-1', key: 'SECRET-KEY-42' });

    const stored = JSON.stringify(Object.entries(localStorage));
    expect(stored).not.toContain('SECRET-KEY-42');
    const values = await rawIdbValues();
    const bytes = values.flatMap((v) => {
      const s = v as { data?: ArrayBuffer };
      return s.data ? [new TextDecoder().decode(s.data)] : [];
    });
    expect(bytes.length).toBe(1);
    expect(bytes[0]).not.toContain('SECRET-KEY-42');
    expect(localStorage.getItem('sessionid')).toBe('S-1');
  });
});
