/*
 * Checks the 3D pie in layers: pie3dGeometry computes slices from values and a layout, pie3dShares
 * and pie3dDrawable give part of that result without the outlines, pieLayout finds a centre and
 * radius that leave room for labels, and pie3dScene joins these into painted faces and placed
 * labels. The first suite uses a fixed layout to check exact angles and distances. The second runs
 * whole scenes at phone widths and checks that labels neither leave the drawing nor overlap.
 */
import { labelWidth } from '@src/kit/charts/numbers';
import {
  PIE_COLORS,
  PIE_PULL,
  type Pie3DPair,
  pie3dDrawable,
  pie3dGeometry,
  pie3dScene,
  pie3dShares,
  pieLabel,
  pieLayout,
} from '@src/kit/charts/pie3d/geometry';
import { describe, expect, it } from 'vitest';

const layout = { cx: 200, cy: 100, r: 80 };
const TAU = 2 * Math.PI;
const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe('3D pie geometry', () => {
  it('draws nothing when the values sum to 0', () => {
    // Negative values and NaN count as 0, so the last list also sums to 0 and gives null instead
    // of a division by zero.
    for (const values of [[], [0, 0, 0], [0, -3, Number.NaN]])
      expect(pie3dGeometry(values, layout)).toBeNull();
    expect(
      pie3dScene(
        [
          ['到店', 0],
          ['来电', 0],
        ],
        { width: 375, height: 240 },
        null,
      ),
    ).toBeNull();
  });

  it('keeps the given order clockwise from 12 o’clock, shares by value', () => {
    const s = pie3dGeometry([1, 2, 1], layout)!;
    // Angles are radians with y pointing down, so -π/2 is 12 o'clock and growing angles run
    // clockwise. Each slice starts where the one before ends, and the last closes the full turn.
    close(s[0].start, -Math.PI / 2);
    for (let i = 1; i < s.length; i++) close(s[i].start, s[i - 1].end);
    close(s[2].end, -Math.PI / 2 + TAU);
    expect(s.map((x) => x.percent)).toEqual([25, 50, 25]);
    close(s[1].end - s[1].start, Math.PI);
  });

  it('gives the shares and label sides of the drawing without drawing it', () => {
    for (const values of [
      [1],
      [1, 1],
      [1, 2, 1],
      [3, Number.NaN, -1, 1],
      [0, 10, 0],
      [5, 1, 1, 1, 1, 1, 1],
      [],
    ]) {
      // The drawn result serves as the expected one, so the light functions cannot drift from the
      // geometry; null must match null for the empty list.
      const drawn = pie3dGeometry(values, layout);
      expect(pie3dDrawable(values)).toBe(drawn !== null);
      expect(pie3dShares(values)).toEqual(
        drawn ? drawn.map((s) => ({ index: s.index, percent: s.percent, labelAlign: s.labelAlign })) : null,
      );
    }
  });

  it('counts values that are no positive number as 0', () => {
    const s = pie3dGeometry([3, Number.NaN, -1, 1], layout)!;
    // The sum is 3 + 1 = 4, so the shares are 75 and 25; the invalid values keep their places with
    // share 0.
    expect(s.map((x) => x.percent)).toEqual([75, 0, 0, 25]);
  });

  it('colours slices in turn with the three pie colours', () => {
    const s = pie3dGeometry([1, 1, 1, 1, 1], layout)!;
    expect(s.map((x) => x.color)).toEqual([...PIE_COLORS, PIE_COLORS[0], PIE_COLORS[1]]);
  });

  it('is tilted 45° and 20 deep: the outline is r·cos45 high, the rim drops by 20·sin45', () => {
    const [whole] = pie3dGeometry([1], layout)!;
    const ys = whole.top.map((p) => p[1]);
    // The tilt flattens heights by √½: a radius of 80 reaches about 56.57 above and below the
    // centre.
    close(Math.max(...ys) - layout.cy, layout.r * Math.SQRT1_2);
    close(layout.cy - Math.min(...ys), layout.r * Math.SQRT1_2);
    const wall = whole.sides.flatMap((f) => f.points);
    // The lowest wall point is 100 + 56.57 + 14.14 = 170.71: centre, flattened radius and
    // flattened depth.
    close(Math.max(...wall.map((p) => p[1])), layout.cy + layout.r * Math.SQRT1_2 + 20 * Math.SQRT1_2);
    // Only the rim facing the viewer has a wall, and a whole disc has no cut faces.
    expect(wall.every((p) => p[1] >= layout.cy - 1e-9)).toBe(true);
    expect(whole.sides).toHaveLength(1);
  });

  it('pulls out the selected slice along its middle, the others stay', () => {
    // The same values are laid out twice, so the difference between matching points is exactly the
    // shift of the pull.
    const plain = pie3dGeometry([1, 3], layout)!;
    const pulled = pie3dGeometry([1, 3], { ...layout, selected: 0 })!;
    const dx = pulled[0].top[0][0] - plain[0].top[0][0];
    const dy = pulled[0].top[0][1] - plain[0].top[0][1];
    close(dx, PIE_PULL * Math.cos(plain[0].mid));
    // The vertical shift carries the tilt factor too; without it the slice would seem to leave the
    // plane of the disc.
    close(dy, PIE_PULL * Math.SQRT1_2 * Math.sin(plain[0].mid));
    expect(pulled[0].pulled).toBe(true);
    expect(pulled[1].top).toEqual(plain[1].top);
  });

  it('keeps labels of neighbouring thin slices apart', () => {
    // The two empty slices have no angle of their own and sit at the ends of the full one, so
    // their labels would fall on nearly the same spot without spacing.
    const s = pie3dGeometry([0, 10, 0], layout)!;
    const left = s.filter((x) => x.labelAlign === 'left').map((x) => x.labelAt[1]);
    expect(left.length).toBeGreaterThan(1);
    left.sort((a, b) => a - b);
    // 14 px is the least distance between the middles of two labels on one side.
    for (let i = 1; i < left.length; i++) expect(left[i] - left[i - 1]).toBeGreaterThanOrEqual(14);
  });

  it.each([
    [375, 240, 90, 90],
    [375, 240, 130, 40],
    [300, 240, 20, 150],
    [375, 400, 60, 60],
  ])('leaves the labels room inside a %d × %d drawing (widest %d right, %d left)', (w, h, right, left) => {
    // The keys name the text alignment, not the side: left-aligned labels stand right of the pie,
    // so they take the width called right here.
    const l = pieLayout(w, h, 0, { left: right, right: left });
    const beside = 16 + 3 + PIE_PULL;
    expect(l.cx + l.r + beside + right).toBeLessThanOrEqual(w);
    expect(l.cx - l.r - beside - left).toBeGreaterThanOrEqual(0);
    expect(l.cy + l.r * Math.SQRT1_2 + 20 * Math.SQRT1_2).toBeLessThan(h);
  });

  it('measures wide characters as wider than digits', () => {
    // Four wide characters at 12 px and six narrow ones, ':46.0%', at 7 px give 48 + 42 = 90.
    expect(labelWidth('淘宝拍车:46.0%')).toBe(4 * 12 + 6 * 7);
  });

  it('labels each slice "name:share%" with one decimal, in the given order, empty ones too', () => {
    expect(pieLabel('到店', 100 / 3)).toBe('到店:33.3%');
    expect(pieLabel('网络', 100)).toBe('网络:100.0%');
    const scene = pie3dScene(
      [
        ['到店', 0],
        ['来电', 2],
        ['网络', 0],
      ],
      { width: 375, height: 240 },
      null,
    )!;
    // Empty slices keep their labels and their places, so the labels still match the rows one to
    // one.
    expect(scene.labels.map((l) => l.text)).toEqual(['到店:0.0%', '来电:100.0%', '网络:0.0%']);
    // an empty slice has no top to tap
    expect(new Set(scene.faces.filter((f) => f.stroke === '#fff').map((f) => f.slice))).toEqual(new Set([1]));
  });

  it('paints side faces far to near, then the tops', () => {
    const scene = pie3dScene(
      [
        ['a', 3],
        ['b', 2],
        ['c', 1],
      ],
      { width: 375, height: 240 },
      1,
    )!;
    // Only tops have a white stroke, so the first white face marks where the side faces end; the
    // next check makes sure no side is painted after it.
    const tops = scene.faces.findIndex((f) => f.stroke === '#fff');
    expect(scene.faces.slice(tops).every((f) => f.stroke === '#fff')).toBe(true);
    const lowest = (f: { points: readonly (readonly [number, number])[] }) =>
      Math.max(...f.points.map((p) => p[1]));
    const sides = scene.faces.slice(0, tops).map(lowest);
    // The side reaching lowest on screen is nearest to the viewer and must come last, or a farther
    // wall would cover it.
    expect(sides.at(-1)).toBe(Math.max(...sides));
  });
});

describe('3D pie labels on a phone', () => {
  const sets: [string, Pie3DPair[]][] = [
    [
      'three clue sources',
      [
        ['到店', 35],
        ['来电', 19],
        ['网络', 59],
      ],
    ],
    [
      'many brands, thin slices',
      [
        ['大众', 218],
        ['丰田', 160],
        ['本田', 140],
        ['别克', 90],
        ['奔驰', 4],
        ['宝马', 3],
        ['奥迪', 2],
        ['其他品牌车辆', 1],
      ],
    ],
    [
      'one long name holding everything',
      [
        ['淘宝拍车二手车流通渠道', 46],
        ['零售', 0],
        ['批发', 0],
      ],
    ],
  ];
  // Crosses three widths with three data sets, giving nine cases.
  const cases = [375, 390, 412].flatMap((w) => sets.map(([name, pairs]) => [w, name, pairs] as const));

  it.each(cases)('at %d px, %s: every label whole inside the drawing, none on another', (width, _, pairs) => {
    const height = 240;
    // Each case runs with nothing selected and with the first slice pulled out, which needs more
    // room.
    for (const selected of [null, 0]) {
      const scene = pie3dScene(pairs, { width, height }, selected)!;
      const boxes = scene.labels.map((l) => {
        const w = labelWidth(l.text);
        // The x of a label is the edge nearest to its leader: text with anchor start runs right
        // from it, other text ends there, so its width is subtracted.
        const x0 = l.anchor === 'start' ? l.x : l.x - w;
        return { x0, x1: x0 + w, y: l.y, side: l.anchor };
      });
      for (const b of boxes) {
        expect(b.x0).toBeGreaterThanOrEqual(0);
        expect(b.x1).toBeLessThanOrEqual(width);
        // The y of a label is its middle, so half of the 14 px line height is checked above and
        // below.
        expect(b.y - 7).toBeGreaterThanOrEqual(0);
        expect(b.y + 7).toBeLessThanOrEqual(height);
      }
      // Labels on opposite sides may share a height, so the spacing is compared within one side
      // only, after sorting by y.
      for (const side of ['start', 'end'])
        boxes
          .filter((b) => b.side === side)
          .map((b) => b.y)
          .sort((a, b) => a - b)
          .forEach((y, i, ys) => {
            if (i > 0) expect(y - ys[i - 1]!).toBeGreaterThanOrEqual(14);
          });
      // The pie itself has to stay inside the drawing as well, pulled slice and rim included.
      const body = scene.faces.flatMap((f) => f.points);
      for (const [x, y] of body) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(width);
        expect(y).toBeLessThanOrEqual(height);
      }
    }
  });
});
