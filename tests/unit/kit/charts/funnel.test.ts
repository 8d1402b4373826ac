/*
 * Checks the funnel chart's geometry, labels and paint order without drawing anything.
 * funnelGeometry turns values into stacked layers in the given order, and funnelScene turns named
 * rows into shapes and labels. Coordinates are screen pixels, so y grows downwards.
 */
import { funnelGeometry, funnelLabel, funnelScene } from '@src/kit/charts/funnel/geometry';
import { describe, expect, it } from 'vitest';

const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe('3D funnel geometry', () => {
  it('keeps the rows in the given order, widths following the values', () => {
    const l = funnelGeometry([40, 100, 10], 375, 250);
    expect(l.map((x) => x.value)).toEqual([40, 100, 10]);
    expect(l[1]!.a0).toBeGreaterThan(l[0]!.a0);
    expect(l[0]!.a0).toBeGreaterThan(l[2]!.a0);
    // The largest value sets the scale: its a0 is 0.4 of the drawing width, here 150, wherever it
    // stands in the list.
    close(l[1]!.a0, 375 * 0.4);
  });

  it('stacks the layers inside the height, centred, each narrowing to the next', () => {
    const l = funnelGeometry([120, 80, 40, 12], 375, 250);
    for (let i = 0; i < l.length; i++) {
      expect(l[i]!.cx).toBe(375 / 2);
      expect(l[i]!.y1).toBeGreaterThan(l[i]!.y0);
      // Layers leave a gap between them, yet the lower edge of one has the same a1 as the a0 of
      // the next, so the outline reads as one funnel.
      if (i > 0) expect(l[i]!.y0).toBeGreaterThan(l[i - 1]!.y1);
      if (i + 1 < l.length) expect(l[i]!.a1).toBe(l[i + 1]!.a0);
    }
    expect(l[0]!.y0).toBeGreaterThan(0);
    expect(l[3]!.y1).toBeLessThan(250);
  });

  it('handles no rows and all-zero rows', () => {
    expect(funnelGeometry([], 375, 250)).toEqual([]);
    // All-zero values have no maximum to scale by; the layers must still get an equal width above
    // 0.
    const l = funnelGeometry([0, 0], 375, 250);
    expect(l[0]!.a0).toBe(l[1]!.a0);
    expect(l[0]!.a0).toBeGreaterThan(0);
  });

  it('labels "name:value" with one decimal, rows in order from the top down', () => {
    expect(
      [
        { name: '线索量', value: 120 },
        { name: '有效线索量', value: 33.333 },
        { name: '成交量', value: Number.NaN },
      ].map(funnelLabel),
    ).toEqual(['线索量:120.0', '有效线索量:33.3', '成交量:0.0']);
    const scene = funnelScene(
      [
        { name: 'b', value: 1 },
        { name: 'a', value: 9 },
        { name: 'c', value: 4 },
      ],
      375,
    );
    expect(scene.labels.map((l) => l.text)).toEqual(['b:1.0', 'a:9.0', 'c:4.0']);
    const ys = scene.labels.map((l) => l.y);
    expect([...ys].sort((x, y) => x - y)).toEqual(ys);
  });

  it('paints the lowest layer first, so each front covers the rim below it', () => {
    const scene = funnelScene(
      [
        { name: 'top', value: 9 },
        { name: 'bottom', value: 3 },
      ],
      375,
    );
    // The largest y is the lowest point of a shape on screen.
    const lowest = (i: number) => Math.max(...scene.shapes[i]!.points.map((p) => p[1]));
    // two shapes per layer: its rim's back half, then its front
    expect(scene.shapes).toHaveLength(4);
    // Shape 1 is the front of the bottom layer and shape 3 that of the top layer, so painting
    // starts at the bottom.
    expect(lowest(1)).toBeGreaterThan(lowest(3));
  });
});
