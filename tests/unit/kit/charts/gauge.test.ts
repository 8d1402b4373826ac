/*
 * Tests the ring gauge in two steps: gaugeReading parses a rate into a value and its text, or
 * null, and gaugeScene turns that reading into ring geometry.
 */
import { gaugeReading, gaugeScene } from '@src/kit/charts/gauge/geometry';
import { describe, expect, it } from 'vitest';

describe('ring gauge reading', () => {
  it.each([
    ['35.5%', false, 35.5, '35.5'],
    ['100%', false, 100, '100'],
    [' 8.0% ', false, 8, '8.0'],
    ['0%', false, 0, '0'],
    ['72', true, 72, '72'],
  ])('%j (raw %s) reads %d', (rate, raw, value, text) => {
    expect(gaugeReading(rate, raw)).toEqual({ value, text });
  });

  // Without raw the rate must be text with exactly one percent sign; with raw it must have none.
  // Even the number 35.5 is refused.
  it.each([
    [35.5, false],
    [null, false],
    [undefined, false],
    ['abc', false],
    ['', false],
    ['12%%', false],
    ['35.5%', true],
  ])('%j (raw %s) leaves the gauge unchanged', (rate, raw) => {
    expect(gaugeReading(rate, raw)).toBeNull();
  });
});

describe('ring gauge drawing', () => {
  const size = { width: 200, height: 200 };
  // The arc starts at the top (100, 23), and 25 ends a quarter turn on at (177, 100). Above half,
  // the large-arc flag becomes 1. Empty and full rings have no arc path, since a full circle would
  // start and end at the same point, and values outside 0 to 100 are clamped.
  it.each([
    [-5, 0, null],
    [0, 0, null],
    [25, 0.25, 'M100 23A77 77 0 0 1 177 100'],
    [75, 0.75, 'M100 23A77 77 0 1 1 23 100'],
    [100, 1, null],
    [120, 1, null],
  ])('%d fills %d of the ring clockwise from 12 o’clock', (value, filled, arc) => {
    const g = gaugeScene({ value, text: String(value) }, size);
    expect(g.filled).toBe(filled);
    expect(g.arc).toBe(arc);
    expect([g.cx, g.cy, g.r]).toEqual([100, 100, 77]);
  });

  it('prints the rate’s own digits; the band only when asked', () => {
    expect(gaugeScene({ value: 8, text: '8.0' }, size).text).toBe('8.0');
    expect(gaugeScene({ value: 8, text: '8.0' }, size).band).toBe(false);
    expect(gaugeScene({ value: 8, text: '8.0' }, size, true).band).toBe(true);
  });
});
