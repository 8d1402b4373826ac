/*
 * Checks the refusal text photoRefusal gives for a file name and size, or null when the file may
 * go.
 */
import { photoRefusal } from '@src/runtime/tools';
import { expect, it } from 'vitest';

// Exactly 4000 * 1024 bytes passes, and big.exe shows size judged before extension.
it.each([
  ['door.JPG', 10, null],
  ['plan.dwg', 10, null],
  ['scan.pdf', 4000 * 1024, null],
  ['big.png', 4000 * 1024 + 1, '上传文件过大'],
  ['photo.jpeg.exe', 10, '请选择正确的图片'],
  ['noextension', 10, '请选择正确的图片'],
  ['big.exe', 5_000_000, '上传文件过大'],
])('%s of %d bytes: %s', (name, size, refusal) => {
  expect(photoRefusal({ name, size })).toBe(refusal);
});
