/*
 * Checks how readSession takes a session id and key from the address, hands them out at once and
 * stores them: the id in local storage, the key through IndexedDB. Tests put values into the query
 * with open, while a fresh module instance from anotherPage plays a second page beside the
 * instance imported here. Local storage and the database are shared and never cleared between
 * tests, so order matters: later tests expect the id S-1 or a key which an earlier test left.
 */
import { readSession } from '@src/runtime/session';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

const original = window.location.href;
afterAll(() => window.history.replaceState(null, '', original));
// The spies sit on browser prototypes that every module instance uses, so one left in place, such
// as the throwing open, would reach into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the query without a navigation, so module state survives. The query fldCarID=1 carries
 * no session values, so a read after it must answer from memory or storage.
 */
function open(query: string) {
  window.history.replaceState(null, '', `${window.location.pathname}?${query}`);
}

type SessionModule = typeof import('@src/runtime/session');
let pages = 0;
/** The session module as another page, opened at the current address, starts it. */
function anotherPage(): Promise<SessionModule> {
  // Modules are cached by their full URL, so a new number evaluates the module again with state of
  // its own.
  pages += 1;
  return import(/* @vite-ignore */ `/src/runtime/session.ts?page=${pages}`);
}

function rawIdbValues(): Promise<unknown[]> {
  return new Promise((resolve) => {
    const req = indexedDB.open('tarvex-protected', 1);
    req.onsuccess = () => {
      const db = req.result;
      const all = db.transaction('kv').objectStore('kv').getAll();
      all.onsuccess = () => {
        db.close();
        resolve(all.result);
      };
    };
  });
}

/** The stored texts that could hold the key: local storage and the sealed bytes. */
async function storedTexts(): Promise<string[]> {
  // A record without data adds nothing; the bytes of the others are read as text, where a key
  // stored in the clear would show.
  const sealed = (await rawIdbValues()).flatMap((v) => {
    const s = v as { data?: ArrayBuffer };
    return s.data ? [new TextDecoder().decode(s.data)] : [];
  });
  return [JSON.stringify(Object.entries(localStorage)), ...sealed];
}

describe('session values', () => {
  it('keeps the key encrypted; a read right after the store returns it', async () => {
    open('sessionid=S-1&sessionKey=SECRET-KEY-42');
    expect(await readSession()).toEqual({ id: 'S-1', key: 'SECRET-KEY-42' });
    open('fldCarID=1');
    expect(await readSession()).toEqual({ id: 'S-1', key: 'SECRET-KEY-42' });

    const texts = await storedTexts();
    // Local storage plus exactly one sealed record; without the count the loop would also pass if
    // no sealed bytes had been found.
    expect(texts).toHaveLength(2);
    for (const t of texts) expect(t).not.toContain('SECRET-KEY-42');
    expect(localStorage.getItem('sessionid')).toBe('S-1');
  });

  it('writes a key from the address once the page is drawn, not while its first answer is awaited', async () => {
    open('sessionKey=KEY-LATER');
    const page = await anotherPage();
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    expect(await page.readSession()).toEqual({ id: 'S-1', key: 'KEY-LATER' });
    await page.readSession();
    // A write that must not happen cannot be awaited, so 50 ms give an early one time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(put).not.toHaveBeenCalled();

    document.documentElement.setAttribute('data-drawn', '');
    try {
      await vi.waitFor(() =>
        expect(put.mock.calls.filter(([, name]) => name === 'sessionKey')).toHaveLength(1),
      );
    } finally {
      // The document is shared by all tests, so the mark has to go even on failure, or the next
      // page would start as already drawn.
      document.documentElement.removeAttribute('data-drawn');
    }
    open('fldCarID=1');
    // Read through the other instance, which shows that the key reached storage and not just the
    // memory of page.
    expect((await readSession()).key).toBe('KEY-LATER');
  });

  it('writes a session id from the address once the page is drawn; a read before that writes it first', async () => {
    open('sessionid=S-2&sessionKey=KEY-LATER');
    const page = await anotherPage();
    expect((await page.readSession()).id).toBe('S-2');
    await new Promise((r) => setTimeout(r, 50));
    // The read already answers S-2 while storage still holds S-1.
    expect(localStorage.getItem('sessionid')).toBe('S-1');

    document.documentElement.setAttribute('data-drawn', '');
    try {
      await vi.waitFor(() => expect(localStorage.getItem('sessionid')).toBe('S-2'));
    } finally {
      document.documentElement.removeAttribute('data-drawn');
    }

    open('sessionid=S-3&sessionKey=KEY-LATER');
    const next = await anotherPage();
    await next.readSession();
    open('fldCarID=1');
    expect((await next.readSession()).id).toBe('S-3');
    localStorage.setItem('sessionid', 'S-1');
  });

  it('writes a key not yet written when the page goes away', async () => {
    open('sessionKey=KEY-LEAVING');
    const page = await anotherPage();
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    await page.readSession();
    // data-drawn is not set here, so leaving the page is what sets off the write.
    window.dispatchEvent(new PageTransitionEvent('pagehide'));
    await vi.waitFor(() =>
      expect(put.mock.calls.filter(([, name]) => name === 'sessionKey')).toHaveLength(1),
    );
    open('fldCarID=1');
    expect((await readSession()).key).toBe('KEY-LEAVING');
  });

  it('a page that lives on signs with the key another page stored since', async () => {
    open('sessionKey=KEY-OLD');
    await readSession();
    open('fldCarID=1');
    expect((await readSession()).key).toBe('KEY-OLD');

    open('sessionKey=KEY-NEW');
    const other = await anotherPage();
    await other.readSession();
    open('fldCarID=1');
    expect((await other.readSession()).key).toBe('KEY-NEW');

    // This instance last answered KEY-OLD, so it must notice the newer stored key instead of
    // trusting its memory.
    expect((await readSession()).key).toBe('KEY-NEW');
  });

  it('reads the stored key as the module starts and shares that read with the first call', async () => {
    open('fldCarID=1');
    const opened = vi.spyOn(IDBFactory.prototype, 'open');
    const page = await anotherPage();
    // One open happens before readSession is called, and the count stays 1 after the call, so both
    // use the same read.
    expect(opened).toHaveBeenCalledTimes(1);
    expect((await page.readSession()).key).toBe('KEY-NEW');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('keeps the key in memory for this page only where protected storage fails', async () => {
    // Set before the module loads, so that its read at start fails too.
    vi.spyOn(IDBFactory.prototype, 'open').mockImplementation(() => {
      throw new DOMException('no storage', 'InvalidStateError');
    });
    open('sessionKey=KEY-MEMORY');
    const page = await anotherPage();
    expect((await page.readSession()).key).toBe('KEY-MEMORY');
    open('fldCarID=1');
    expect((await page.readSession()).key).toBe('KEY-MEMORY');
    // storedTexts opens the database itself and would run into the throwing mock.
    vi.restoreAllMocks();

    for (const t of await storedTexts()) expect(t).not.toContain('KEY-MEMORY');
    expect((await readSession()).key).toBe('KEY-NEW');
  });
});
