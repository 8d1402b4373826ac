/*
 * Checks the numbers and labels behind the pie, funnel, gauge, stock-age and sales-line charts by
 * calling their geometry and option builders directly, without drawing a chart. Geometry functions
 * turn values into angles and points, series functions turn raw rows into clean numbers, and
 * option functions wrap these for the chart library. Many cases pin down how bad input ends up: as
 * 0, as a null gap, or as null for the whole result.
 */
import { funnelGeometry, funnelLabel, funnelOption } from '@src/kit/charts/funnel';
import {
  labelWidth,
  PIE_COLORS,
  PIE_PULL,
  pie3dGeometry,
  pie3dOption,
  pieLabel,
  pieLayout,
} from '@src/kit/charts/pie3d';
import { GAUGE_BAND_COLOR, gaugeReading, ringGaugeOption } from '@src/kit/charts/ringGauge';
import { salesLineOption, salesLineSeries } from '@src/kit/charts/salesLine';
import { stockAgeOption, stockAgeScaleMax, stockAgeSeries } from '@src/kit/charts/stockAge';
import { describe, expect, it } from 'vitest';

const layout = { cx: 200, cy: 100, r: 80 };
const TAU = 2 * Math.PI;
/**
 * Compares to six decimals, because angles and points come out of trigonometry and carry rounding
 * errors that an exact comparison would trip over.
 */
const close = (a: number, b: number) => expect(a).toBeCloseTo(b, 6);

describe('3D pie geometry', () => {
  it('draws nothing when the values sum to 0', () => {
    // Negative and NaN values count as 0, so the third list sums to 0 just as the empty one does.
    // The option builder passes the same null on, so its callers must handle a missing option.
    for (const values of [[], [0, 0, 0], [0, -3, Number.NaN]])
      expect(pie3dGeometry(values, layout)).toBeNull();
    expect(
      pie3dOption(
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
    // With y pointing down, -π/2 is the top of the disc and growing angles run clockwise. The
    // values sum to 4, so the shares are 25, 50 and 25 percent and the middle slice spans half a
    // turn, π.
    close(s[0].start, -Math.PI / 2);
    for (let i = 1; i < s.length; i++) close(s[i].start, s[i - 1].end);
    close(s[2].end, -Math.PI / 2 + TAU);
    expect(s.map((x) => x.percent)).toEqual([25, 50, 25]);
    close(s[1].end - s[1].start, Math.PI);
  });

  it('counts values that are no positive number as 0', () => {
    const s = pie3dGeometry([3, Number.NaN, -1, 1], layout)!;
    // The unusable values keep their places with a share of 0, so a slice's index still matches
    // its row; the total is 3 + 1 = 4, giving 75 and 25.
    expect(s.map((x) => x.percent)).toEqual([75, 0, 0, 25]);
  });

  it('colours slices in turn with the three pie colours', () => {
    const s = pie3dGeometry([1, 1, 1, 1, 1], layout)!;
    expect(s.map((x) => x.color)).toEqual([...PIE_COLORS, PIE_COLORS[0], PIE_COLORS[1]]);
  });

  it('is tilted 45° and 20 deep: the outline is r·cos45 high, the rim drops by 20·sin45', () => {
    const [whole] = pie3dGeometry([1], layout)!;
    const ys = whole.top.map((p) => p[1]);
    // For r = 80 the half height is 80 · 0.7071 = 56.57, so the top face runs from about 43.43 to
    // 156.57 around cy = 100. The wall adds 20 · 0.7071 = 14.14 and ends at about 170.71.
    close(Math.max(...ys) - layout.cy, layout.r * Math.SQRT1_2);
    close(layout.cy - Math.min(...ys), layout.r * Math.SQRT1_2);
    const wall = whole.sides.flatMap((f) => f.points);
    close(Math.max(...wall.map((p) => p[1])), layout.cy + layout.r * Math.SQRT1_2 + 20 * Math.SQRT1_2);
    // Only the rim facing the viewer has a wall, and a whole disc has no cut faces.
    expect(wall.every((p) => p[1] >= layout.cy - 1e-9)).toBe(true);
    expect(whole.sides).toHaveLength(1);
  });

  it('pulls out the selected slice along its middle, the others stay', () => {
    const plain = pie3dGeometry([1, 3], layout)!;
    const pulled = pie3dGeometry([1, 3], { ...layout, selected: 0 })!;
    const dx = pulled[0].top[0][0] - plain[0].top[0][0];
    const dy = pulled[0].top[0][1] - plain[0].top[0][1];
    // Slice 0 covers the first quarter, so its middle is at -π/4 and it moves right and up. The
    // pull lies in the plane of the tilted disc, so its vertical part is shortened by cos 45°
    // while the horizontal part is not.
    close(dx, PIE_PULL * Math.cos(plain[0].mid));
    close(dy, PIE_PULL * Math.SQRT1_2 * Math.sin(plain[0].mid));
    expect(pulled[0].pulled).toBe(true);
    expect(pulled[1].top).toEqual(plain[1].top);
  });

  it('keeps labels of neighbouring thin slices apart', () => {
    // Both empty slices sit at the very top, one at the start and one at the end of the full turn,
    // so their labels would fall on the same spot if nothing spread them.
    const s = pie3dGeometry([0, 10, 0], layout)!;
    const left = s.filter((x) => x.labelAlign === 'left').map((x) => x.labelAt[1]);
    expect(left.length).toBeGreaterThan(1);
    left.sort((a, b) => a - b);
    for (let i = 1; i < left.length; i++) expect(left[i] - left[i - 1]).toBeGreaterThanOrEqual(14);
  });

  it.each([
    [375, 240, 90, 90],
    [375, 240, 130, 40],
    [300, 240, 20, 150],
    [375, 400, 60, 60],
  ])('leaves the labels room inside a %d × %d drawing (widest %d right, %d left)', (w, h, right, left) => {
    // The widths are keyed by text alignment, not by side: left-aligned labels stand to the right
    // of the disc, hence the swapped names. PIE_PULL is part of the space beside the rim so that a
    // pulled-out slice still leaves its label room.
    const l = pieLayout(w, h, 0, { left: right, right: left });
    const beside = 16 + 3 + PIE_PULL;
    expect(l.cx + l.r + beside + right).toBeLessThanOrEqual(w);
    expect(l.cx - l.r - beside - left).toBeGreaterThanOrEqual(0);
    expect(l.cy + l.r * Math.SQRT1_2 + 20 * Math.SQRT1_2).toBeLessThan(h);
  });

  it('measures wide characters as wider than digits', () => {
    // Four wide characters at 12 plus the six characters of ":46.0%" at 7 make 48 + 42 = 90.
    expect(labelWidth('淘宝拍车:46.0%')).toBe(4 * 12 + 6 * 7);
  });

  it('labels each slice "name:share%" with one decimal, in the given order', () => {
    expect(pieLabel('到店', 100 / 3)).toBe('到店:33.3%');
    expect(pieLabel('网络', 100)).toBe('网络:100.0%');
    const option = pie3dOption(
      [
        ['到店', 0],
        ['来电', 2],
        ['网络', 0],
      ],
      { width: 375, height: 240 },
      null,
    )!;
    const series = (option.series as { data: { name: string }[] }[])[0];
    // Slices worth 0 stay in the series as long as the total is positive.
    expect(series.data.map((d) => d.name)).toEqual(['到店', '来电', '网络']);
  });
});

describe('3D funnel geometry', () => {
  it('keeps the rows in the given order, widths following the values', () => {
    const l = funnelGeometry([40, 100, 10], 375, 250);
    expect(l.map((x) => x.value)).toEqual([40, 100, 10]);
    expect(l[1].a0).toBeGreaterThan(l[0].a0);
    expect(l[0].a0).toBeGreaterThan(l[2].a0);
    // The largest value gets 0.4 of the chart width, 375 · 0.4 = 150, wherever it stands in the
    // list.
    close(l[1].a0, 375 * 0.4);
  });

  it('stacks the layers inside the height, centred, each narrowing to the next', () => {
    const l = funnelGeometry([120, 80, 40, 12], 375, 250);
    for (let i = 0; i < l.length; i++) {
      expect(l[i].cx).toBe(375 / 2);
      expect(l[i].y1).toBeGreaterThan(l[i].y0);
      if (i > 0) expect(l[i].y0).toBeGreaterThan(l[i - 1].y1);
      // A layer ends at exactly the size the next one starts with, so the slanted sides line up
      // across the gap between them.
      if (i + 1 < l.length) expect(l[i].a1).toBe(l[i + 1].a0);
    }
    expect(l[0].y0).toBeGreaterThan(0);
    expect(l[3].y1).toBeLessThan(250);
  });

  it('handles no rows and all-zero rows', () => {
    expect(funnelGeometry([], 375, 250)).toEqual([]);
    // With no positive maximum to scale by, the layers fall back to one shared width above 0.
    const l = funnelGeometry([0, 0], 375, 250);
    expect(l[0].a0).toBe(l[1].a0);
    expect(l[0].a0).toBeGreaterThan(0);
  });

  it('labels "name:value" with one decimal, rows in order', () => {
    expect(
      [
        { name: '线索量', value: 120 },
        { name: '有效线索量', value: 33.333 },
        { name: '成交量', value: Number.NaN },
      ].map(funnelLabel),
    ).toEqual(['线索量:120.0', '有效线索量:33.3', '成交量:0.0']);
    const option = funnelOption(
      [
        { name: 'b', value: 1 },
        { name: 'a', value: 9 },
      ],
      375,
    );
    expect((option.series as { data: { name: string }[] }[])[0].data.map((d) => d.name)).toEqual(['b', 'a']);
  });
});

describe('ring gauge reading', () => {
  it.each([
    ['35.5%', false, 35.5, '35.5'],
    ['100%', false, 100, '100'],
    [' 8.0% ', false, 8, '8.0'],
    ['0%', false, 0, '0'],
    ['72', true, 72, '72'],
  ])('%j (raw %s) reads %d', (rate, raw, value, text) => {
    // The number drives the ring while the text keeps the digits as sent, so "8.0" does not shrink
    // to "8".
    expect(gaugeReading(rate, raw)).toEqual({ value, text });
  });

  it.each([
    [35.5, false],
    [null, false],
    [undefined, false],
    ['abc', false],
    ['', false],
    ['12%%', false],
    ['35.5%', true],
  ])('%j (raw %s) leaves the gauge unchanged', (rate, raw) => {
    // Null tells the caller to keep the old reading. Without raw, a number such as 35.5 is refused
    // because a text ending in one percent sign is expected; with raw, the percent sign itself
    // makes the text unreadable.
    expect(gaugeReading(rate, raw)).toBeNull();
  });

  it('fills at most the whole ring; the band shows only when asked', () => {
    type Gauge = { data: { value: number }[]; axisLine: { show: boolean; lineStyle: { color: unknown } } };
    const plain = (ringGaugeOption({ value: 120, text: '120' }).series as Gauge[])[0];
    expect(plain.data[0].value).toBe(100);
    expect(plain.axisLine.show).toBe(false);
    const band = (ringGaugeOption({ value: 5, text: '5' }, true).series as Gauge[])[0];
    expect(band.axisLine.show).toBe(true);
    // The pair is a stop position and its colour; a single stop at 1 colours the whole ring.
    expect(band.axisLine.lineStyle.color).toEqual([[1, GAUGE_BAND_COLOR]]);
  });
});

describe('stock-age bars', () => {
  it('feeds band i from row i: integer cars, integer funds in ten-thousands', () => {
    // A row's value is the car count and its name the funds: 250 / 10000 = 0.025, and "1234567.8"
    // loses its fraction first, giving 123.4567. An empty row counts as 0, while bands without a
    // row stay null.
    const s = stockAgeSeries([{ value: 8, name: 250 }, { value: '12.7', name: '1234567.8' }, {}]);
    expect(s.cars).toEqual([8, 12, 0, null, null, null, null]);
    expect(s.funds).toEqual([0.025, 123.4567, 0, null, null, null, null]);
  });

  it('ignores rows beyond the seventh band', () => {
    const rows = Array.from({ length: 9 }, (_, i) => ({ value: i }));
    expect(stockAgeSeries(rows).cars).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('scales 0 to 500 in one step, further only when a bar is longer', () => {
    expect(stockAgeScaleMax(stockAgeSeries([{ value: 8 }]))).toBe(500);
    expect(stockAgeScaleMax(stockAgeSeries([{ value: 500 }]))).toBe(500);
    // The end of the axis moves in steps of 500: a bar of exactly 500 still fits, 501 needs 1000.
    expect(stockAgeScaleMax(stockAgeSeries([{ value: 501 }]))).toBe(1000);
    const x = stockAgeOption([{ value: 8 }]).xAxis as { min: number; max: number; interval: number };
    expect([x.min, x.max, x.interval]).toEqual([0, 500, 500]);
  });
});

describe('sales line', () => {
  it('takes the integer part of each count; an unreadable count is a gap', () => {
    // Fractions are cut towards zero, so 12.7 gives 12 and -1.5 gives -1. A missing count becomes
    // null like an unreadable one, and a missing dateLine becomes an empty label, which keeps the
    // three lists equally long.
    expect(
      salesLineSeries([
        { dateLine: '2027-01', newCar: '12.7', erShouChe: 3 },
        { dateLine: '2027-02', newCar: -1.5 },
        { newCar: 'x', erShouChe: '4' },
      ]),
    ).toEqual({ labels: ['2027-01', '2027-02', ''], newCar: [12, -1, null], usedCar: [3, null, 4] });
  });

  it('draws two named series, each with max, min and average marks', () => {
    const o = salesLineOption([{ dateLine: 'a', newCar: 1, erShouChe: 2 }]);
    expect((o.legend as { data: string[] }).data).toEqual(['新车销量', '二手车销量']);
    expect((o.xAxis as { boundaryGap: boolean }).boundaryGap).toBe(false);
    expect((o.yAxis as { axisLabel: { formatter: string } }).axisLabel.formatter).toBe('{value}辆');
    type Line = {
      name: string;
      markPoint: { data: { name: string }[] };
      markLine: { data: { name: string }[] };
    };
    for (const [i, line] of (o.series as Line[]).entries()) {
      // The series names must equal the legend entries, since the chart library links the two by
      // name.
      expect(line.name).toBe(['新车销量', '二手车销量'][i]);
      expect(line.markPoint.data.map((d) => d.name)).toEqual(['最大值', '最小值']);
      expect(line.markLine.data.map((d) => d.name)).toEqual(['平均值']);
    }
  });
});
