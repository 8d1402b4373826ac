/** What the shell's stand-in does with a command the page sent (the text after "tarvex://"). */
export type Action =
  | { kind: 'back' }
  | { kind: 'open'; target: string }
  | { kind: 'web'; url: string }
  | { kind: 'photos'; images: string[]; index: number }
  | { kind: 'calendar'; start: number; end: number; callback: string }
  | { kind: 'voice'; callback: string }
  | { kind: 'screen'; name: string; pairs: [string, string][] }
  | { kind: 'unknown'; text: string };

/** name=value pairs joined by "&", values taken as they stand (the shell never decodes them). */
export function splitPairs(text: string): [string, string][] {
  return text
    .split('&')
    .filter(Boolean)
    .map((p) => {
      const eq = p.indexOf('=');
      return eq < 0 ? [p, ''] : [p.slice(0, eq), p.slice(eq + 1)];
    });
}

const pair = (pairs: [string, string][], name: string) => pairs.find(([k]) => k === name)?.[1];

function calendar(pairs: [string, string][]): Action {
  return {
    kind: 'calendar',
    start: Number(pair(pairs, 'startdate') ?? 0) || 0,
    end: Number(pair(pairs, 'enddate') ?? 0) || 0,
    callback: pair(pairs, 'callback') ?? 'getdatetime',
  };
}

const decode = (s: string) => {
  try {
    return decodeURI(s);
  } catch {
    return s;
  }
};

function photos(pairs: string): Action {
  // The list ends at "&captions="; inside an address the page escapes "&", "#" and "|".
  const start = pairs.startsWith('images=') ? 7 : -1;
  const end = pairs.indexOf('&captions=');
  const list = start < 0 ? '' : pairs.slice(start, end < 0 ? undefined : end);
  const index = Number(/(?:^|&)selectedIndex=(\d+)/.exec(pairs)?.[1] ?? 0);
  return { kind: 'photos', images: list.split('|').filter(Boolean).map(decode), index };
}

/**
 * `text` is the command as the page's address had it (percent-escapes of the URL parser kept, so
 * escaped separators stay apart from real ones).
 */
export function parseCommand(text: string): Action {
  if (text.startsWith('go?page=photobrowser')) return photos(text.slice(21));
  text = decode(text);
  if (text === 'go?back') return { kind: 'back' };
  if (text.startsWith('go?url=')) {
    const target = text.slice(7);
    return /^https?:\/\//i.test(target) ? { kind: 'web', url: target } : { kind: 'open', target };
  }
  if (text.startsWith('go?page=')) {
    const rest = text.slice(8);
    const cut = rest.search(/[#&]/);
    const name = cut < 0 ? rest : rest.slice(0, cut);
    const tail = cut < 0 ? '' : rest.slice(cut + 1);
    if (name === 'calendar') return calendar(splitPairs(tail));
    return { kind: 'screen', name, pairs: splitPairs(tail) };
  }
  const q = text.indexOf('?');
  const verb = q < 0 ? text : text.slice(0, q);
  const pairs = splitPairs(q < 0 ? '' : text.slice(q + 1));
  if (verb === 'calendar') return calendar(pairs);
  if (verb === 'voice') return { kind: 'voice', callback: pair(pairs, 'callback') ?? '' };
  if (verb === 'gopage') {
    const name = pair(pairs, 'page') ?? '';
    return { kind: 'screen', name, pairs: pairs.filter(([k]) => k !== 'page') };
  }
  if (verb === 'saveback') return { kind: 'screen', name: 'saveback', pairs };
  return { kind: 'unknown', text };
}

/** A page address as the shell opens it: the target with the session values appended. */
export function withSession(target: string, session: Record<string, string>): string {
  const extra = Object.entries(session)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  if (!target.includes('?')) return `${target}?${extra}`;
  return target.endsWith('?') || target.endsWith('&') ? target + extra : `${target}&${extra}`;
}

/** The page path of a bundle address ("Html/A/B.html?x=1" gives "Html/A/B"). */
export function pagePath(target: string): string {
  return target
    .replace(/^\.?\//, '')
    .split(/[?#]/)[0]!
    .replace(/\.html$/, '');
}

/** The name of a page callback: only plain identifiers are looked up on the page. */
export const isCallbackName = (s: string): boolean => /^[A-Za-z_$][A-Za-z0-9_$]*$/.test(s);

/** Start of the day of a seconds-since-1970 value, as the date input shows it (local time). */
export function dayOf(seconds: number, now = new Date()): string {
  const d = seconds > 0 ? new Date(seconds * 1000) : now;
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Seconds since 1970 of a date input's day, local time; `endOfDay` gives its last second. */
export function secondsOf(day: string, endOfDay = false): number {
  const [y, m, d] = day.split('-').map(Number);
  const t = new Date(y!, m! - 1, d!, endOfDay ? 23 : 0, endOfDay ? 59 : 0, endOfDay ? 59 : 0);
  return Math.floor(t.getTime() / 1000);
}
