import { md5Bytes } from './md5';

/** MD5 of a text's UTF-8 bytes, lower-case hex. */
export function md5(s: string): string {
  return md5Bytes(new TextEncoder().encode(s));
}

/**
 * The text the server digests: line feeds become blanks, blanks and tabs outside quoted
 * strings are dropped. A quote closes its string unless the one character before it is a
 * backslash; the server scans the same way, so the quirk stays.
 */
export function signText(body: string): string {
  const s = body.replace(/\n/g, ' ');
  let out = '';
  let quote = '';
  for (let i = 0; i < s.length; i++) {
    const c = s[i]!;
    if (quote) {
      if (c === quote && s[i - 1] !== '\\') quote = '';
      out += c;
    } else if (c === '"' || c === "'") {
      quote = c;
      out += c;
    } else if (c !== ' ' && c !== '\t') {
      out += c;
    }
  }
  return out;
}

/** The `Sign` header: digest of the compacted body followed by the key ("null" when none). */
export function sign(body: string, key: string | null): string {
  return md5(signText(body) + (key ?? 'null')).toLowerCase();
}
