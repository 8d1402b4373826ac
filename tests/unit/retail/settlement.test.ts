/*
 * Checks that documentPhotos splits the names at each bar and keeps empty segments, so later
 * photos hold their positions; an empty text or a non-text gives no photos.
 */
import { describe, expect, it } from 'vitest';
import { documentPhotos } from '../../../pages/Html/RetailManage/RetailFinalDetails.model';

describe('settlement document photos', () => {
  it.each([
    ['a.jpg|b.jpg', ['a.jpg', 'b.jpg']],
    ['a.jpg||c.jpg', ['a.jpg', '', 'c.jpg']],
    ['|', ['', '']],
    ['', []],
    [null, []],
    [7, []],
    [['a.jpg'], []],
  ] as const)('%j gives one address per segment', (names, expected) => {
    expect(
      documentPhotos({ submitFileName: names }).map((a) => a.replace(/^.*images\/car\/mobile\//, '')),
    ).toEqual(expected);
  });
});
