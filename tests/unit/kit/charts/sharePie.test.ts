/*
 * Checks how a share pie turns slice values into rounded percentages, colours, labels and drawn
 * faces. Values are cut to whole parts first, then shared out over their total; a total of 0
 * yields null from both the percentages and the scene, so callers must handle that before drawing.
 * The layout cases measure the scene's points and label boxes instead of a rendered picture.
 */
import { labelWidth } from '@src/kit/charts/numbers';
import { Color } from '@src/kit/charts/palette';
import { shareColor, sharePercents, sharePieScene } from '@src/kit/charts/sharePie/geometry';
import { describe, expect, it } from 'vitest';

describe('share pie', () => {
  // Each share is rounded by itself, so the sum may pass 100: 1/8 and 7/8 are 12.5 and 87.5,
  // giving 13 and 88. The 57 of 200 case guards the order of arithmetic: 57 / 200 * 100 falls just
  // below 28.5 in floating point and would round to 28.
  it.each([
    [
      'whole percentages, halves up',
      [
        { keys: '到店', value: 1 },
        { keys: '网络', value: 7 },
      ],
      [13, 88],
    ],
    ['one slice is the whole', [{ keys: '到店', value: 5 }], [100]],
    [
      'total and slices count whole parts, a missing value 0',
      [{ keys: 'a', value: '2.9' }, { keys: 'b' }],
      [100, 0],
    ],
    [
      'an exact half goes up',
      [
        { keys: 'a', value: 57 },
        { keys: 'b', value: 143 },
      ],
      [29, 72],
    ],
  ])('%s', (_, slices, percents) => {
    expect(sharePercents(slices)!.map((s) => s.percent)).toEqual(percents);
  });

  it.each([
    ['no slice', []],
    [
      'a total of 0',
      [
        { keys: 'a', value: 0 },
        { keys: 'b', value: '0.4' },
      ],
    ],
  ])('%s shares nothing', (_, slices) => {
    // '0.4' is cut to 0, so the second case has no total to divide by.
    expect(sharePercents(slices)).toBeNull();
    expect(sharePieScene(slices, 375)).toBeNull();
  });

  it('labels "name:NN%" in the order received, coloured from the palette, then the kit’s own', () => {
    const slices = Array.from({ length: 13 }, (_, i) => ({ keys: `渠道${i + 1}`, value: 1 }));
    const scene = sharePieScene(slices, 375)!;
    expect(scene.labels.map((l) => l.text).slice(0, 2)).toEqual(['渠道1:8%', '渠道2:8%']);
    expect(shareColor(0)).toBe('#FF5622');
    expect(shareColor(10)).toBe(Color[10]);
    expect(shareColor(11)).not.toBe(shareColor(0));
    // The white outline is what picks out the top faces here.
    const tops = scene.faces.filter((f) => f.stroke === '#fff');
    expect(tops.find((f) => f.slice === 3)!.fill).toBe(Color[3]);
  });

  it.each([375, 412])('keeps its radius 100 and its labels inside a %d px drawing', (width) => {
    const scene = sharePieScene(
      [
        { keys: '淘宝拍车二手车渠道', value: 46 },
        { keys: '零售', value: 30 },
        { keys: '批售给同行车商', value: 24 },
      ],
      width,
    )!;
    const xs = scene.faces.flatMap((f) => f.points.map((p) => p[0]));
    // The horizontal extent is the diameter, twice the radius; precision 0 allows a difference of
    // less than 0.5.
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(200, 0);
    expect(scene.cx).toBe(width / 2);
    for (const l of scene.labels) {
      const w = labelWidth(l.text);
      // A 'start' label runs right from x; otherwise x is its right edge, so the width is
      // subtracted.
      const x0 = l.anchor === 'start' ? l.x : l.x - w;
      expect(x0).toBeGreaterThanOrEqual(0);
      expect(x0 + w).toBeLessThanOrEqual(width);
    }
  });
});
