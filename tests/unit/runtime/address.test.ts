/*
 * Checks how parameters are read from a page address and decoded, and how values are prepared for
 * a JSON request body. Reading and decoding are separate steps: readParam returns the escapes
 * untouched.
 */
import { decodedText, readParam, safeDecode } from '@src/runtime/address';
import { hasInvalid, INVALID, num, text } from '@src/runtime/request-record';
import { describe, expect, it } from 'vitest';

describe('readParam', () => {
  it.each([
    ['p.html?A=1', 'a', '1'],
    ['p.html?A=1', 'b', 0],
    ['p.html?a=', 'a', ''],
    ['p.html?a=1&&b=2', 'b', 0],
    ['p.html?a=1&&b=2', 'a', '1'],
    ['p.html?a=1#x', 'a', '1#x'],
    ['p.html?a=%E4%B8%8A', 'a', '%E4%B8%8A'],
    ['p.html?a=1&a=2', 'a', '2'],
    ['p.html?flag&a=3', 'flag', 0],
    ['p.html?a=x=y', 'a', 'x=y'],
    ['p.html?FldCarID=7', 'fldCarID', '7'],
    ['a=5', 'a', '5'],
    ['p.html?x=1?a=2', 'x', '1?a=2'],
  ] as const)('%s reads %s as %j', (address, name, want) => {
    // An absent name gives the number 0, while an empty value gives an empty text. Names match
    // regardless of case, and the last duplicate wins.
    expect(readParam(address, name)).toBe(want);
  });

  it('keeps a malformed escape as it stands when decoding', () => {
    expect(safeDecode('%E4%B8')).toBe('%E4%B8');
    expect(safeDecode('%E4%B8%8A')).toBe('上');
  });

  // One broken escape leaves the whole text undecoded, and the 0 of an absent parameter goes out
  // as "0".
  it.each([
    ['%E7%8E%8B3021', '王3021'],
    ['%E7%8E3021', '%E7%8E3021'],
    ['%E6%9D%8E', '李'],
    ['a%2', 'a%2'],
    [0, '0'],
  ] as const)('a user id %j is sent as %j', (v, sent) => expect(decodedText(v)).toBe(sent));
});

describe('request records', () => {
  it.each([
    [0, 0],
    ['12', 12],
    ['-3.5', -3.5],
    ['1e3', 1000],
    ['', INVALID],
    ['12a', INVALID],
    ['012', INVALID],
    ['1,"x":2', INVALID],
    ['true', INVALID],
  ] as const)('num(%j) is %j', (v, want) => {
    // Texts must follow JSON number syntax, so "1e3" passes but the leading zero of "012" does
    // not.
    expect(num(v)).toBe(want);
  });

  it('writes texts as texts, an absent value as "0", and flags unwritable records', () => {
    expect(text(0)).toBe('0');
    expect(text('a"b')).toBe('a"b');
    expect(JSON.stringify({ a: text('x","y":"z') })).toBe('{"a":"x\\",\\"y\\":\\"z"}');
    // The marker is found however deep it sits, here inside a list in a nested object.
    expect(hasInvalid({ a: 1, b: { c: [2, num('x')] } })).toBe(true);
    expect(hasInvalid({ a: 1, b: { c: [2, num('3')] } })).toBe(false);
  });
});
