/*
 * Checks the geometry of a two-line sales chart as plain data, without drawing it. Rows become two
 * integer series, a value range becomes axis ticks, and a scene holds the resulting positions and
 * texts. Positions are compared with the scene's own xs and plot, not with fixed pixels. A
 * finished scene is also what categoryAt needs to turn a tapped point back into a category index.
 */
import { categoryAt, niceTicks, salesLineScene, salesLineSeries } from '@src/kit/charts/salesLine/geometry';
import { describe, expect, it } from 'vitest';

describe('sales line', () => {
  // Truncation goes towards zero, so -1.5 gives -1, not -2. A missing date keeps its place as an
  // empty label.
  it('takes the integer part of each count; an unreadable count is a gap', () => {
    expect(
      salesLineSeries([
        { dateLine: '2027-01', newCar: '12.7', erShouChe: 3 },
        { dateLine: '2027-02', newCar: -1.5 },
        { newCar: 'x', erShouChe: '4' },
      ]),
    ).toEqual({ labels: ['2027-01', '2027-02', ''], newCar: [12, -1, null], usedCar: [3, null, 4] });
  });

  // The last tick may pass the highest value: 0..41 ends at 50. A range of 0..0 still gets [0, 1],
  // so the axis has a height.
  it.each([
    [0, 12, [0, 2, 4, 6, 8, 10, 12]],
    [0, 41, [0, 10, 20, 30, 40, 50]],
    [0, 3, [0, 1, 2, 3]],
    [0, 0, [0, 1]],
    [-4, 9, [-4, -2, 0, 2, 4, 6, 8, 10]],
  ])('a value axis over %d..%d in whole round steps', (lo, hi, ticks) => {
    expect(niceTicks(lo, hi)).toEqual(ticks);
  });

  it('marks each line’s highest and lowest count and its average', () => {
    const scene = salesLineScene(
      [
        { dateLine: '12-01', newCar: '12.7', erShouChe: 30 },
        { dateLine: '12-02', newCar: 8, erShouChe: 41 },
        { dateLine: '12-03', erShouChe: 20 },
      ],
      375,
    );
    const [fresh, used] = scene.lines;
    expect(fresh!.marks.map((m) => [m.kind, m.text, m.at[0]])).toEqual([
      ['max', '12', scene.xs[0]],
      ['min', '8', scene.xs[1]],
    ]);
    // The gap is left out of the divisor: (12 + 8) / 2 = 10.
    expect(fresh!.average!.text).toBe('10');
    expect(used!.marks.map((m) => m.text)).toEqual(['41', '20']);
    expect(used!.average!.text).toBe('30.33');
    // the average lies between the marks' heights
    expect(used!.average!.y).toBeLessThan(used!.marks[1]!.at[1]);
    // Heights are y coordinates that grow downwards, so the maximum has the smaller y.
    expect(used!.average!.y).toBeGreaterThan(used!.marks[0]!.at[1]);
    // a gap splits the new-car line after its second point
    expect(fresh!.runs.map((r) => r.length)).toEqual([2]);
    expect(scene.yTicks.map((t) => t.text)).toEqual(['0辆', '10辆', '20辆', '30辆', '40辆', '50辆']);
  });

  it('has no marks for a line without counts', () => {
    const scene = salesLineScene([{ dateLine: 'a', newCar: 5 }], 375);
    expect(scene.lines[1]!.marks).toEqual([]);
    expect(scene.lines[1]!.average).toBeNull();
  });

  it('puts the first and last category at the plot’s ends; a tap picks the nearest, outside the plot none', () => {
    const scene = salesLineScene(
      ['01', '02', '03', '04'].map((d) => ({ dateLine: d, newCar: 1, erShouChe: 1 })),
      375,
    );
    const { left, right, top, bottom } = scene.plot;
    expect(scene.xs[0]).toBe(left);
    expect(scene.xs[3]).toBe(right);
    const mid = (top + bottom) / 2;
    // Four categories leave three steps; 1.4 steps rounds to index 1 and 1.6 to index 2.
    const step = (right - left) / 3;
    expect(categoryAt(scene, left + step * 1.4, mid)).toBe(1);
    expect(categoryAt(scene, left + step * 1.6, mid)).toBe(2);
    expect(categoryAt(scene, right, mid)).toBe(3);
    expect(categoryAt(scene, left - 1, mid)).toBeNull();
    expect(categoryAt(scene, left + step, top - 1)).toBeNull();
  });

  it('thins the category labels that would overlap', () => {
    const rows = Array.from({ length: 31 }, (_, i) => ({ dateLine: `2027-01-${i + 1}`, newCar: i }));
    const labels = salesLineScene(rows, 375).xLabels;
    expect(labels.length).toBeLessThan(31);
    for (let i = 1; i < labels.length; i++) expect(labels[i]!.x - labels[i - 1]!.x).toBeGreaterThan(70);
  });
});
