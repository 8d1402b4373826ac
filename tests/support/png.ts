/*
 * Builds PNG files in memory: the signature, a header, compressed pixel rows and an end chunk are
 * joined, each chunk with its own checksum. Pictures can be sized from the address asked for.
 */
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc(b: Buffer): number {
  let c = 0xffffffff;
  for (const x of b) c = crcTable[(c ^ x) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, as PNG
 * requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
}

/** A solid-colour RGB PNG of the given size, for pictures served to pages under test. */
export function solidPng(
  width: number,
  height: number,
  rgb: [number, number, number] = [180, 190, 200],
): Buffer {
  // The leading byte stays 0, meaning no row filter; a 2-pixel row takes 7 bytes.
  const row = Buffer.alloc(width * 3 + 1);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2: RGB without alpha.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture for an image address: "...800x450.jpg" gives that size, anything else 400 by 300. */
export function pictureFor(url: string): Buffer {
  const m = /(\d{2,4})x(\d{2,4})\.\w+$/.exec(url);
  return m ? solidPng(+m[1]!, +m[2]!) : solidPng(400, 300);
}
