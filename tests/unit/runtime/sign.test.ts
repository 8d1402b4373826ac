/*
 * Checks the three steps of signing: signText drops blanks outside strings, md5 digests the UTF-8
 * bytes, and sign digests the cleaned body followed by the session key. Node's own MD5 serves as
 * the reference.
 */
import { createHash } from 'node:crypto';
import { md5, sign, signText } from '@src/runtime/sign';
import { describe, expect, it } from 'vitest';

describe('signText', () => {
  it.each([
    ['blanks inside strings stay', '{"a":"x y", "b" : 1}', '{"a":"x y","b":1}'],
    ['line feeds become blanks, then outside ones go', '{\n"a":\t1\n}', '{"a":1}'],
    ['single quotes open strings too', "{'a b':1}", "{'a b':1}"],
    ['an escaped quote does not close', '{"a":"x\\" y"}', '{"a":"x\\" y"}'],
    // "a\\" ends in an escaped backslash: the scan thinks the string goes on, so the
    // blank in the next field's value is seen as outside and dropped.
    ['the one-character backslash rule', '{"p":"a\\\\","q":"b c"}', '{"p":"a\\\\","q":"bc"}'],
  ])('%s', (_name, body, want) => {
    expect(signText(body)).toBe(want);
  });
});

describe('md5 and Sign', () => {
  // MD5 padding takes at least 9 bytes of a 64-byte block, so 55 characters still fit in one block
  // and 56 need a second.
  it.each([
    '',
    'abc',
    '{"cityName":"上海"}K-1',
    '😀 emoji',
    'x'.repeat(55),
    'y'.repeat(56),
    'z'.repeat(64),
    'w'.repeat(1000),
  ])('digests %j as UTF-8 like Node', (s) => {
    expect(md5(s)).toBe(createHash('md5').update(s, 'utf8').digest('hex'));
  });

  it('agrees with Node on random texts of every length around the block edges', () => {
    for (let len = 0; len < 200; len++) {
      // The texts are the same on each run. Codes stay between 32 and 20031, below the surrogate
      // range, so each character has a valid UTF-8 form of one to three bytes.
      const s = Array.from({ length: len }, (_, i) =>
        String.fromCharCode(32 + ((i * 7919 + len) % 20000)),
      ).join('');
      expect(md5(s), `length ${len}`).toBe(createHash('md5').update(s, 'utf8').digest('hex'));
    }
  });

  it('appends the key, or "null" when none is known', () => {
    const body = '{"a":"x y"}';
    expect(sign(body, 'K')).toBe(createHash('md5').update('{"a":"x y"}K').digest('hex'));
    // A missing key is appended as the four letters "null", not left out.
    expect(sign(body, null)).toBe(createHash('md5').update('{"a":"x y"}null').digest('hex'));
  });
});
