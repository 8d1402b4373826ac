/** The object the shell places in the web view before any script runs. */
export interface TarvexBridge {
  getHost(): string;
  getImageHost(): string;
}

declare global {
  interface Window {
    tarvex?: TarvexBridge;
  }
}

function readBridge(get: (b: TarvexBridge) => string): string {
  try {
    const b = window.tarvex;
    return b ? String(get(b) ?? '') : '';
  } catch {
    return '';
  }
}

/** Server base address, ending with "/"; read once per page. */
export const localhost: string = readBridge((b) => b.getHost());
/** Image base address; read once per page. */
export const imgurllink: string = readBridge((b) => b.getImageHost());

export const SCHEME = 'tarvex://';

const queue: string[] = [];
let sending = false;

function navigate(command: string): void {
  window.location.href = SCHEME + command;
}

/*
 * A scheme navigation started while the document is still being parsed aborts the page in the
 * web view, so commands wait for the parse, then go out in order, one per task so the shell sees
 * each of them.
 */
function sendNext(): void {
  const command = queue.shift();
  if (command === undefined) {
    sending = false;
    return;
  }
  sending = queue.length > 0;
  navigate(command);
  if (sending) setTimeout(sendNext, 0);
}

/** The one way a command reaches the shell. `command` is the text after "tarvex://". */
export function sendCommand(command: string): void {
  queue.push(command);
  if (document.readyState === 'loading') {
    if (queue.length === 1) document.addEventListener('DOMContentLoaded', sendNext, { once: true });
    return;
  }
  if (!sending) {
    sending = true;
    sendNext();
  }
}

/** Server ids spliced into commands: only plain identifiers, so a value cannot add pairs. */
export function isPlainId(v: unknown): v is string | number {
  if (typeof v === 'number') return Number.isFinite(v);
  return typeof v === 'string' && /^[A-Za-z0-9_-]+$/.test(v);
}

export type Pairs = ReadonlyArray<readonly [string, string | number]>;

/** name=value joined by "&"; values are never percent-encoded (the shell reads them raw). */
export function joinPairs(pairs: Pairs): string {
  return pairs.map(([k, v]) => `${k}=${v}`).join('&');
}

/** A page address from the bundle root: path + ".html" + "?" + pairs. */
export function pageAddress(path: string, pairs: Pairs = []): string {
  return `${path}.html?${joinPairs(pairs)}`;
}

/**
 * The photo list's own separators, escaped inside one address so a photo name from the server
 * cannot add pairs or photos; "%26" and friends name the same file on the image server.
 */
const escapeSeparators = (address: string): string =>
  address.replace(/[&#|]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

export const commands = {
  back: () => 'go?back',
  url: (target: string) => `go?url=${target}`,
  page: (screen: string, pairs: Pairs) => `go?page=${screen}#${joinPairs(pairs)}`,
  buyorder: (carid: string | number) => `go?page=buyorder&carid=${carid}`,
  purchasepay: (carid: string | number) => `go?page=purchasepay&carid=${carid}`,
  upAuctionDetection: (pairs: Pairs) => `gopage?page=upAuctionDetection&${joinPairs(pairs)}`,
  calendar: (start: number, end: number) => `calendar?startdate=${start}&enddate=${end}&callback=getdatetime`,
  pageCalendar: (start: number, end: number) =>
    `go?page=calendar#startdate=${start}&enddate=${end}&callback=getdatetime`,
  saveback: (config: string, isCheck: string) => `saveback?config=${config}&isCheck=${isCheck}`,
  voice: (callback: string) => `voice?callback=${callback}`,
  photobrowser: (images: readonly string[], selectedIndex: number) =>
    `go?page=photobrowser#images=${images.map(escapeSeparators).join('|')}&captions=&selectedIndex=${selectedIndex}`,
} as const;

export const goBack = (): void => sendCommand(commands.back());
export const goUrl = (target: string): void => sendCommand(commands.url(target));
export const goPage = (screen: string, pairs: Pairs): void => sendCommand(commands.page(screen, pairs));
export const openPhotoBrowser = (images: readonly string[], index: number): void =>
  sendCommand(commands.photobrowser(images, index));

/** Opens a page of the bundle as a new screen of the shell. */
export const openPage = (path: string, pairs: Pairs = []): void => goUrl(pageAddress(path, pairs));

type Callback = (...args: never[]) => unknown;

/** The only way a page puts a function on `window`: for the shell to call by name. */
export function exposeCallback(name: string, fn: Callback): void {
  (window as unknown as Record<string, Callback>)[name] = fn;
}
