/** A page-address value: the text as it stands in the address, or the number 0 when absent. */
export type Param = string | 0;

/**
 * Reads a parameter of an address the way every page and the shell agree on: names in any
 * letter case, values undecoded, the walk stops at the first empty segment, a later segment
 * wins, and a "#" part stays in the last value.
 */
export function readParam(address: string, name: string): Param {
  const q = address.indexOf('?');
  const query = q < 0 ? address : address.slice(q + 1);
  const wanted = name.toLowerCase();
  let found: Param = 0;
  for (const segment of query.split('&')) {
    if (segment === '') break;
    const eq = segment.indexOf('=');
    if (eq < 0) continue; // empty key: never readable by a name
    if (segment.slice(0, eq).toLowerCase() === wanted) found = segment.slice(eq + 1);
  }
  return found;
}

/** The value of a parameter of this page's address. */
export function request(name: string): Param {
  return readParam(window.location.href, name);
}

/** A parameter as text: absent gives "". */
export function requestText(name: string): string {
  const v = request(name);
  return v === 0 ? '' : v;
}

/** Like `decodeURIComponent`, but a malformed escape leaves the text as it stands. */
export function safeDecode(v: string): string {
  try {
    return decodeURIComponent(v);
  } catch {
    return v;
  }
}

/** A parameter decoded, as the server wants a user id: absent reads "0". */
export function decodedText(v: Param): string {
  return v === 0 ? '0' : safeDecode(v);
}
