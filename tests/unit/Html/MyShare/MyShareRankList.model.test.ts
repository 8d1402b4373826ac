/*
 * Checks how a sharer's avatar is chosen and coloured: a picture or letters from the name, a
 * palette colour from a random number, and the recolouring of a ranking's rows. Random sources are
 * passed in, so the results are fixed.
 */
import { avatarOf, drawColour, PALETTE } from '@src/records/share/share';
import { describe, expect, it } from 'vitest';
import {
  avatarKey,
  rankView,
  setRandomAvatarColor,
} from '../../../../pages/Html/MyShare/MyShareRankList.model';

/**
 * Hands out the given numbers in turn and starts over after the last.
 */
const seq = (...xs: number[]) => {
  let i = 0;
  return () => xs[i++ % xs.length]!;
};

describe('sharing avatars and ids', () => {
  it.each([
    ['http://x/a.jpg', '王建国', { picture: 'http://x/a.jpg', letters: '' }],
    ['', '王建国', { picture: null, letters: '建国' }],
    [null, '敏', { picture: null, letters: '敏' }],
    ['', '', { picture: null, letters: '' }],
    [undefined, 7, { picture: null, letters: '7' }],
  ])('picture %j, name %j', (url, name, face) => {
    expect(avatarOf(url, name)).toEqual(face);
  });

  it('draws each palette colour for its share of [0, 1), the ends included', () => {
    expect(drawColour(() => 0)).toBe(PALETTE[0]);
    expect(drawColour(() => 0.9999999)).toBe(PALETTE[12]);
    expect(drawColour(() => 1)).toBe(PALETTE[12]);
    // Thirteen equal shares: 7.5 / 13 lies in the middle of the eighth, index 7.
    expect(drawColour(() => 7.5 / 13)).toBe('#f60');
  });
});

describe('setRandomAvatarColor', () => {
  const view = (rows: number) =>
    rankView({ myShareRanking: {}, shareRankingList: Array.from({ length: rows }, () => ({})) });

  it('a non-empty list recolours every avatar of both tabs, own rows included', () => {
    const all = { day: view(2), week: null };
    // The draws 0 to 3 thirteenths pick palette entries 0 to 3, showing the order: day's own row,
    // its two rows, then week's. The old 'week:5' entry is dropped.
    const c = setRandomAvatarColor({ 'week:5': '#000' }, 'day', all, seq(0, 1 / 13, 2 / 13, 3 / 13));
    expect(c).toEqual({
      [avatarKey('day', 'own')]: PALETTE[0],
      [avatarKey('day', 0)]: PALETTE[1],
      [avatarKey('day', 1)]: PALETTE[2],
      [avatarKey('week', 'own')]: PALETTE[3],
    });
  });

  it('an empty list greys its own row and keeps the rest', () => {
    const before = { 'day:own': '#f60', 'day:0': '#ffd54f', 'week:own': '#80c783' };
    expect(setRandomAvatarColor(before, 'day', { day: view(0), week: view(1) }, () => 0)).toEqual({
      'day:0': '#ffd54f',
      'week:own': '#80c783',
    });
  });
});
