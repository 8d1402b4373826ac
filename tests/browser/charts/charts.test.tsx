/*
 * Mounts the chart components in a real page and checks them by the DOM they leave: SVG labels,
 * attributes, measured sizes and scroll positions. The first `show` creates one host element, and
 * later calls render into it again, so two calls in a test update the same component when its type
 * and place agree. After each test null is rendered, which unmounts the view but keeps the host.
 * The query helpers look only inside that host, so a test has to call `show` before using them.
 */
import {
  ConversionFunnel,
  FigureTile,
  Pie3D,
  type Pie3DPair,
  RankingTable,
  RingGauge,
  SalesLine,
  SharePie,
  StockAgeBars,
} from '@src/kit/charts';
import type { ComponentChild } from 'preact';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';

let root: HTMLElement;
/**
 * The host's 375 px width is what the layout checks rest on. `act` flushes Preact's renders and
 * effects before it returns, so a test can read the drawing on its next line.
 */
function show(view: ComponentChild): void {
  if (!root) {
    root = document.createElement('div');
    root.style.width = '375px';
    document.body.replaceChildren(root);
  }
  act(() => render(view, root));
}
// Without this unmount, state held by a component, such as a pulled-out slice, could carry over
// into the next test that shows the same component in the same place.
afterEach(() => show(null));

/**
 * The `!` affects the type only: a selector with no match still gives null at run time, and the
 * placeholder test relies on that.
 */
const $ = (sel: string) => root.querySelector<HTMLElement>(sel)!;
/**
 * Labels come in document order, so comparing the arrays also checks the order of drawing unless a
 * test sorts them first.
 */
const texts = (sel: string) => Array.from($(sel).querySelectorAll('svg text')).map((t) => t.textContent);
const svg = (sel: string) => $(sel).querySelector('svg')!;

describe('3D pie', () => {
  const sources = (a: number, b: number, c: number): Pie3DPair[] => [
    ['到店', a],
    ['来电', b],
    ['网络', c],
  ];

  it('shows the placeholder until drawn, then labels the slices in order; a zero answer keeps the pie', () => {
    show(<Pie3D id="container" data={null} placeholder="error.png" />);
    expect($('#container img')).not.toBeNull();
    expect($('#container svg')).toBeNull();

    show(<Pie3D id="container" data={sources(1, 1, 1)} placeholder="error.png" />);
    expect($('#container img')).toBeNull();
    expect(texts('#container')).toEqual(['到店:33.3%', '来电:33.3%', '网络:33.3%']);
    const label = $('#container svg text');
    expect(label.getAttribute('fill')).toBe('#438eb9');

    // A total of zero gives no shares to work out. The expected labels equal those of the 1, 1, 1
    // render before it, not 0.0% or NaN.
    show(<Pie3D id="container" data={sources(0, 0, 0)} placeholder="error.png" />);
    expect(texts('#container')).toEqual(['到店:33.3%', '来电:33.3%', '网络:33.3%']);

    // One count holds the whole total, 2 of 2, so it reads 100.0%; the zero slices still keep
    // their labels.
    show(<Pie3D id="container" data={sources(0, 2, 0)} placeholder="error.png" />);
    expect(texts('#container')).toEqual(['到店:0.0%', '来电:100.0%', '网络:0.0%']);
  });

  it('pulls a tapped slice out and puts it back on a second tap', () => {
    show(<Pie3D id="container" data={sources(5, 3, 2)} />);
    // Looked up afresh on each use, because a redraw may replace the path and a stored node would
    // then be stale.
    const top = () => $('#container svg path[fill="#FF5924"]');
    const before = top().getAttribute('d');
    const tap = () => {
      const r = top().getBoundingClientRect();
      const at = { bubbles: true, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 };
      // The full mouse sequence is sent, so the test does not depend on which of the three events
      // the chart listens to.
      for (const type of ['mousedown', 'mouseup', 'click']) top().dispatchEvent(new MouseEvent(type, at));
    };
    act(tap);
    expect(top().getAttribute('d')).not.toBe(before);
    act(tap);
    // The path must equal the first one exactly: a second tap that only moved the slice again
    // would fail here.
    expect(top().getAttribute('d')).toBe(before);
  });
});

describe('the other charts', () => {
  it('draw their labels: funnel rows unsorted, gauge value, bars, sales line', () => {
    show(
      <div>
        <ConversionFunnel
          id="chart-container"
          width={360}
          data={[
            { name: '线索量', value: 12 },
            { name: '有效线索量', value: 40 },
          ]}
        />
        <RingGauge id="chartContainer" rate="35.5%" />
        <StockAgeBars id="bars" width={375} rows={[{ value: 8, name: 250 }]} />
        <SalesLine id="myChart" rows={[{ dateLine: '2027-01', newCar: '12.7', erShouChe: 3 }]} />
      </div>,
    );
    // Sorting compares code units, which puts 有 (U+6709) before 线 (U+7EBF), so this check does not
    // depend on the order of drawing. Both values gain one decimal.
    expect(texts('#chart-container').sort()).toEqual(['有效线索量:40.0', '线索量:12.0']);
    // The width is the prop passed above; no height is passed, so 250 comes from the component
    // itself.
    expect([
      svg('#chart-container').getAttribute('width'),
      svg('#chart-container').getAttribute('height'),
    ]).toEqual(['360', '250']);
    expect(texts('#chartContainer')).toEqual(['35.5']);
    // `arrayContaining` lets other axis texts pass. The row's 250 is drawn as 0.025 because the
    // money axis counts in 万: 250 / 10000.
    expect(texts('#bars')).toEqual(
      expect.arrayContaining(['0-15天', '90天以上', '0', '500', '8', '0.025', '车辆数(俩)', '库存资金(万)']),
    );
    // The text "12.7" is drawn as 12, so the fraction is cut off; rounding would give 13.
    expect(texts('#myChart')).toEqual(
      expect.arrayContaining(['2027-01', '新车销量', '二手车销量', '12', '3', '12辆']),
    );
  });

  it('shows both values of the tapped category of the sales line', () => {
    show(
      <SalesLine
        id="myChart"
        rows={[
          { dateLine: '2027-01', newCar: 12, erShouChe: 3 },
          { dateLine: '2027-02', newCar: '20.9', erShouChe: 8 },
          { dateLine: '2027-03', newCar: 15 },
        ]}
      />,
    );
    const plot = svg('#myChart');
    const r = plot.getBoundingClientRect();
    // `fx` is a share of the drawing's width. With three months, 0.5 falls on the middle one and
    // 0.85 on the last.
    const tap = (fx: number) => {
      const at = { bubbles: true, clientX: r.left + r.width * fx, clientY: r.top + r.height * 0.6 };
      for (const type of ['mousedown', 'mouseup', 'click']) plot.dispatchEvent(new MouseEvent(type, at));
    };
    act(() => tap(0.5));
    // `textContent` joins the readout's parts without a separator, hence the run-on text. "20.9"
    // is cut to 20 here as well.
    expect($('#myChart .sales-readout').textContent).toBe('2027-02新车销量: 20二手车销量: 8');
    act(() => tap(0.85));
    // The third row has no `erShouChe`, which reads as "-" and not as 0.
    expect($('#myChart .sales-readout').textContent).toBe('2027-03新车销量: 15二手车销量: -');
  });

  it('keeps a gauge when its rate is not a text of a number; the band shows only when asked', () => {
    // The id and place stay the same, so successive calls update one gauge; keeping an earlier
    // rate can only be seen that way.
    const gauge = (rate: unknown) => show(<RingGauge id="g" rate={rate} band />);
    gauge('35.5%');
    gauge(35.5);
    expect(texts('#g')).toEqual(['35.5']);
    gauge(null);
    expect(texts('#g')).toEqual(['35.5']);
    gauge('100%');
    expect(texts('#g')).toEqual(['100']);
    // The band's colour may sit on a stroke or on a fill, so either one counts.
    expect($('#g svg [stroke="#47BAC1"], #g svg [fill="#47BAC1"]')).not.toBeNull();
    show(<RingGauge id="g2" rate="50%" />);
    expect($('#g2 svg [stroke="#47BAC1"], #g2 svg [fill="#47BAC1"]')).toBeNull();
  });

  it('redraws in place from each new answer and leaves nothing on unmount', () => {
    // Only the value differs between renders. 31 and 57 are uneven numbers that a round axis tick
    // would hardly show, so finding them points to the data label.
    const rows = (n: number) => [{ dateLine: 'a', newCar: n, erShouChe: 1 }];
    show(<SalesLine id="myChart" rows={rows(31)} />);
    const drawing = svg('#myChart');
    show(<SalesLine id="myChart" rows={rows(57)} />);
    expect($('#myChart').querySelectorAll('svg')).toHaveLength(1);
    // `toBe` compares identity: the same svg node has to survive the new answer, not an equal copy
    // of it.
    expect(svg('#myChart')).toBe(drawing);
    expect(texts('#myChart')).toContain('57');
    expect(texts('#myChart')).not.toContain('31');
    show(null);
    expect(root.querySelector('svg')).toBeNull();
  });
});

describe('share pie', () => {
  it('labels "name:NN%" in a 300 px drawing; an empty or absent list is an empty chart of its height', () => {
    // The total is 4, so the shares are 3 / 4 = 75% and 1 / 4 = 25%.
    const slices = [
      { keys: '到店', value: 3 },
      { keys: '网络', value: 1 },
    ];
    show(<SharePie id="pie" slices={slices} emptyHeight={80} />);
    expect(texts('#pie')).toEqual(['到店:75%', '网络:25%']);
    expect($('#pie').offsetHeight).toBe(300);
    // The first pass follows a filled chart, so the old svg has to go as well. `emptyHeight`
    // decides the height only without slices: above, 80 was passed and the chart still measured
    // 300.
    for (const empty of [[], null]) {
      show(<SharePie id="pie" slices={empty} emptyHeight={30} />);
      expect($('#pie').offsetHeight).toBe(30);
      expect($('#pie svg')).toBeNull();
    }
  });

  it('grows in 500 ms from each new answer', async () => {
    const slices = [{ keys: '到店', value: 3 }];
    show(<SharePie id="pie" slices={slices} emptyHeight={80} />);
    const sweep = () => $('#pie .share-grow');
    const first = sweep();
    const [growth] = first.getAnimations();
    expect(growth!.effect!.getTiming().duration).toBe(500);
    // The spread makes a new array with equal contents, so a new reference alone counts as a new
    // answer. A different element afterwards shows that the growth starts over.
    show(<SharePie id="pie" slices={[...slices]} emptyHeight={80} />);
    expect(sweep()).not.toBe(first);
  });
});

describe('ranking table', () => {
  const columns = Array.from({ length: 14 }, (_, i) => `列${i + 1}`);

  it('scrolls its columns sideways under a frozen name column', () => {
    show(
      <RankingTable
        id="xsgwpm"
        scrollId="wrapper"
        frozenTitle="销售顾问"
        columns={columns}
        rows={[
          { name: '张伟', cells: ['华东大区', '杭州西湖店一个很长很长的店名'] },
          { name: '李娜', cells: ['华南大区', null] },
        ]}
      />,
    );
    const scroll = $('#wrapper');
    // 14 columns take 1400 px, 100 px each; the test with two columns shows 1300 px instead.
    expect($('#wrapper table').offsetWidth).toBe(1400);
    // 90 px is the title row and two data rows at 30 px; the empty table below measures 30.
    expect(scroll.offsetHeight).toBe(90);
    // Index 1 is the first name, since cell 0 of the frozen column is its title.
    const name = Array.from(root.querySelectorAll('.rank-frozen .rank-cell'))[1] as HTMLElement;
    expect(name.textContent).toBe('张伟');
    const before = name.getBoundingClientRect().left;
    scroll.scrollLeft = 500;
    // A browser clamps `scrollLeft` to the range it can scroll, so reading 500 back shows that the
    // table really overflows its box.
    expect(scroll.scrollLeft).toBe(500);
    expect(name.getBoundingClientRect().left).toBe(before);
    const long = $('#wrapper tbody td:nth-child(2)');
    // The content is wider than its cell: the long shop name overflows instead of widening the
    // column.
    expect(long.scrollWidth).toBeGreaterThan(long.clientWidth);
    expect($('#wrapper tbody tr:nth-child(2) td:nth-child(2)').textContent).toBe('');
  });

  it('is 1300 px wide with few columns; an empty list shows its titles only', () => {
    show(<RankingTable scrollId="wrapper" frozenTitle="姓名" columns={['区域', '专卖店']} rows={[]} />);
    expect($('#wrapper table').offsetWidth).toBe(1300);
    expect($('#wrapper').offsetHeight).toBe(30);
    // With no rows the frozen column still has one blank cell under its title, while the table
    // body has none.
    expect(Array.from(root.querySelectorAll('.rank-frozen .rank-cell')).map((c) => c.textContent)).toEqual([
      '姓名',
      '',
    ]);
    expect(Array.from(root.querySelectorAll('#wrapper th')).map((c) => c.textContent)).toEqual([
      '区域',
      '专卖店',
    ]);
    expect(root.querySelectorAll('#wrapper tbody tr')).toHaveLength(0);
  });
});

describe('figure tile', () => {
  it('shows the field as sent; a missing field keeps it, null empties it', () => {
    // The id stays the same, so each call updates one tile, and the value kept from an earlier
    // call is visible.
    const tile = (value: unknown) =>
      show(<FigureTile id="zmlinfo" value={value} unit="万" caption="总毛利" />);
    tile(undefined);
    expect($('#zmlinfo').textContent).toBe('');
    tile(12.35);
    // `.figure-value` holds the figure and its unit, whereas `#zmlinfo` holds the figure alone.
    expect($('.figure-value').textContent).toBe('12.35万');
    tile(undefined);
    expect($('#zmlinfo').textContent).toBe('12.35');
    // The trailing zero survives, so text is shown as it came and is not turned into a number.
    tile('7.10');
    expect($('#zmlinfo').textContent).toBe('7.10');
    tile(null);
    expect($('#zmlinfo').textContent).toBe('');
  });
});
