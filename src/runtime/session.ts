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
 * so the key text never touches storage in the clear. It is read from there on every call, so a
 * page that lives on signs with the key another page stored since. Only where IndexedDB or
 * WebCrypto fails is it kept in memory, for this page only.
 */
const DB = 'tarvex-protected';
const STORE = 'kv';
const WRAP = 'wrap';
const SESSION_KEY = 'sessionKey';
let memoryKey: string | null = null;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/* One connection for the page's life; dropped when another page needs the database closed. */
let connection: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  connection ??= new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DB, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => {
      const db = open.result;
      db.onversionchange = () => {
        db.close();
        connection = null;
      };
      db.onclose = () => {
        connection = null;
      };
      resolve(db);
    };
    open.onerror = () => reject(open.error);
  }).catch((e: unknown) => {
    connection = null;
    throw e;
  });
  return connection;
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

async function protectedWrite(value: string): Promise<void> {
  try {
    const db = await openDb();
    const key = await wrapKey(db);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(value) as Uint8Array<ArrayBuffer>,
    );
    await idb(db, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, SESSION_KEY));
  } catch {
    memoryKey = value;
  }
}

async function protectedRead(): Promise<string | null> {
  let db: IDBDatabase;
  try {
    db = await openDb();
  } catch {
    return memoryKey;
  }
  try {
    const [sealed, key] = await new Promise<[Sealed | undefined, CryptoKey | undefined]>(
      (resolve, reject) => {
        const store = db.transaction(STORE, 'readonly').objectStore(STORE);
        const a = store.get(SESSION_KEY);
        const b = store.get(WRAP);
        b.onsuccess = () => resolve([a.result, b.result]);
        a.onerror = b.onerror = () => reject(a.error ?? b.error);
      },
    );
    if (!sealed || !key) return memoryKey;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    return memoryKey;
  }
}

export interface Session {
  id: string | null;
  key: string | null;
}

function addressValue(name: string): string | null {
  const v = request(name);
  return v !== 0 && v !== '' ? v : null;
}

let early: Promise<string | null> | null = null;

/* The last store this page began: a read waits for it, so it returns what was stored. */
let storing: Promise<void> = Promise.resolve();
/* A key given in the address and not yet written. */
let unwritten: string | null = null;

/* A session id given in the address and not yet written. */
let unwrittenId: string | null = null;

function writeId(): void {
  if (unwrittenId === null) return;
  storageSet('sessionid', unwrittenId);
  unwrittenId = null;
}

/**
 * Writes the id and begins writing the key given last, if any; resolves once every key write begun
 * has ended.
 */
function flush(): Promise<void> {
  writeId();
  if (unwritten !== null) {
    const key = unwritten;
    unwritten = null;
    storing = storing.then(() => protectedWrite(key));
  }
  return storing;
}

/**
 * Runs `fn` in a task of its own once the page has marked itself drawn (`<html data-drawn>`),
 * or after `latestMs` when it never does.
 */
function afterDrawn(fn: () => void, latestMs: number): void {
  const root = document.documentElement;
  let observer: MutationObserver | null = null;
  let timer = 0;
  const run = () => {
    observer?.disconnect();
    clearTimeout(timer);
    setTimeout(fn);
  };
  if (root.hasAttribute('data-drawn')) {
    run();
    return;
  }
  timer = window.setTimeout(run, latestMs);
  observer = new MutationObserver(() => {
    if (root.hasAttribute('data-drawn')) run();
  });
  observer.observe(root, { attributes: true, attributeFilter: ['data-drawn'] });
}

/*
 * The writes wait until the page is drawn: the database and cipher callbacks, and a page's first
 * touch of local storage, would otherwise take the main thread while the first answer is on its
 * way. A read in this page, or the page going away, writes at once. The calls made before the
 * write share it.
 */
let scheduled = false;
function writeLater(): void {
  if (scheduled) return;
  scheduled = true;
  afterDrawn(() => {
    scheduled = false;
    void flush();
  }, 3000);
}

function store(key: string): void {
  early = null;
  unwritten = key;
  writeLater();
}

window.addEventListener('pagehide', () => void flush());

/*
 * The stored key is needed before the first request can be signed: its read begins as this
 * module starts, beside the rest of start-up. Calls made while it runs share it; later calls
 * read again. (A key in the address needs no read.)
 */
if (addressValue('sessionKey') === null) {
  const read = protectedRead();
  early = read;
  read.then(() => {
    if (early === read) early = null;
  });
}

/**
 * The session values of this call: from the address when given, else the stored ones. New
 * values are stored back; nothing is ever removed. Given at once when the address has the key,
 * so a call can leave without waiting a turn.
 */
export function readSession(): Session | Promise<Session> {
  const given = addressValue('sessionid');
  if (given !== null) {
    unwrittenId = given;
    writeLater();
  } else writeId();
  const id = given ?? storageGet('sessionid');

  const key = addressValue('sessionKey');
  if (key === null) return (early ?? flush().then(protectedRead)).then((stored) => ({ id, key: stored }));
  // Stored later: the call need not wait for the disk.
  store(key);
  return { id, key };
}
