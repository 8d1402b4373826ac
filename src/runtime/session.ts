import { request } from './address';

/** localStorage that may be switched off: every access can throw. */
export function storageGet(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function storageSet(key: string, value: string): boolean {
  try {
    window.localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/*
 * The session key lives encrypted under a non-extractable AES-GCM key; both sit in IndexedDB,
 * so the key text never touches storage in the clear. Without IndexedDB or WebCrypto it is kept
 * in memory for this page only.
 */
const DB = 'tarvex-protected';
const STORE = 'kv';
const WRAP = 'wrap';
const SESSION_KEY = 'sessionKey';
let memoryKey: string | null = null;

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

function idb<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  act: (s: IDBObjectStore) => IDBRequest,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = act(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

async function wrapKey(db: IDBDatabase): Promise<CryptoKey> {
  const have = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(WRAP));
  if (have) return have;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb(db, 'readwrite', (s) => s.put(key, WRAP));
  return key;
}

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

async function protectedWrite(value: string): Promise<void> {
  memoryKey = value;
  const db = await openDb();
  try {
    const key = await wrapKey(db);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(value) as Uint8Array<ArrayBuffer>,
    );
    await idb(db, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, SESSION_KEY));
  } finally {
    db.close();
  }
}

async function protectedRead(): Promise<string | null> {
  if (memoryKey !== null) return memoryKey;
  const db = await openDb();
  try {
    const sealed = await idb<Sealed | undefined>(db, 'readonly', (s) => s.get(SESSION_KEY));
    const key = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(WRAP));
    if (!sealed || !key) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    memoryKey = new TextDecoder().decode(plain);
    return memoryKey;
  } finally {
    db.close();
  }
}

export interface Session {
  id: string | null;
  key: string | null;
}

/**
 * The session values of this call: from the address when given, else the stored ones. New
 * values are stored back; nothing is ever removed.
 */
export async function readSession(): Promise<Session> {
  const idParam = request('sessionid');
  const keyParam = request('sessionKey');
  let id: string | null = idParam !== 0 && idParam !== '' ? idParam : null;
  if (id !== null) storageSet('sessionid', id);
  else id = storageGet('sessionid');

  let key: string | null = keyParam !== 0 && keyParam !== '' ? keyParam : null;
  if (key !== null) {
    // Stored in the background: the call need not wait for the disk.
    protectedWrite(key).catch(() => undefined);
  } else {
    key = await protectedRead().catch(() => memoryKey);
  }
  return { id, key };
}

/** For tests: forget the in-memory copy. */
export function forgetSessionKeyCache(): void {
  memoryKey = null;
}
