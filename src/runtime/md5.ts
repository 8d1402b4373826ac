/*
 * MD5 (RFC 1321) over bytes. Ours rather than a library: every page loads it, and this is a
 * third of the size.
 */
const S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const K = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) >>> 0);

export function md5Bytes(input: Uint8Array): string {
  const bitLen = input.length * 8;
  // Smallest multiple of 64 that holds the input, the 0x80 marker and the 8 length bytes: 55 bytes
  // still fit in 64, 56 need 128.
  const total = (((input.length + 8) >>> 6) + 1) << 6;
  const bytes = new Uint8Array(total);
  bytes.set(input);
  bytes[input.length] = 0x80;
  const view = new DataView(bytes.buffer);
  view.setUint32(total - 8, bitLen >>> 0, true);
  // The high half of the bit count comes from a division, since bitwise operators see only 32
  // bits.
  view.setUint32(total - 4, Math.floor(bitLen / 2 ** 32), true);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  const m = new Array<number>(16);
  for (let off = 0; off < total; off += 64) {
    for (let j = 0; j < 16; j++) m[j] = view.getUint32(off + j * 4, true);
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      const round = i >> 4;
      let f: number;
      let g: number;
      if (round === 0) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (round === 1) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) & 15;
      } else if (round === 2) {
        f = b ^ c ^ d;
        g = (3 * i + 5) & 15;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) & 15;
      }
      const sum = (a + f + K[i]! + m[g]!) | 0;
      // Four shifts per round, used in turn: i = 17 is round 1, step 1, so index 5 and a shift of
      // 9.
      const s = S[(round << 2) | (i & 3)]!;
      // The order matters: each variable is copied before it is overwritten, and b goes last
      // because its new value adds to the old one.
      a = d;
      d = c;
      c = b;
      b = (b + ((sum << s) | (sum >>> (32 - s)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  let hex = '';
  for (const word of [a0, b0, c0, d0]) {
    // Lowest byte first, so 0x67452301 prints as "01234567"; the padding keeps each byte at two
    // digits.
    for (let k = 0; k < 4; k++) hex += ((word >>> (k * 8)) & 0xff).toString(16).padStart(2, '0');
  }
  return hex;
}
