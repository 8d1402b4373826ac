/*
 * Tests the report page's pure functions in three groups. The first covers which tabs a rights
 * string opens and how the tab bar is sized and shifted. The second covers how cached dates,
 * seconds and region scope are accepted or replaced, including the cache writes a first visit must
 * make. The last covers how raw figures become display texts, bar widths, funnel rows, stock-age
 * bands and table cells, mostly with missing or malformed input.
 */
import { describe, expect, test } from 'vitest';
import {
  barShift,
  barWidth,
  CONSULTANT_COLUMNS,
  cachedRange,
  figureTexts,
  firstTab,
  grantedTabs,
  OVERVIEW_CARDS,
  purchaseFunnel,
  restoreScope,
  stockAges,
  tabLayout,
  tableRows,
  wholeSeconds,
} from '../../../../pages/Html/ReportManage/ReportFormInfo.model';

describe('rights and tabs', () => {
  // In the last row 117 maps to tab 5 and 111 to tab 0: the result is ascending, the repeated code
  // counts once and the unknown x is dropped.
  test.each([
    [0, []],
    ['', []],
    ['10001_btn116', []],
    ['10001_btn117,10001_btn111,10001_btn111,x', [0, 5]],
  ] as const)('%s grants %j', (rights, tabs) => {
    expect(grantedTabs(rights)).toEqual(tabs);
  });

  // At most four tabs share the screen: six tabs on 400 px are 100 px each, so the bar is 600 px
  // and needs the arrow.
  test.each([
    [6, 400, { tabWidth: 100, barWidth: 600, arrow: true }],
    [4, 400, { tabWidth: 100, barWidth: 400, arrow: false }],
    [3, 300, { tabWidth: 100, barWidth: 300, arrow: false }],
  ])('%i tabs on %i px', (n, w, layout) => {
    expect(tabLayout(n, w)).toEqual(layout);
  });

  // Positions past the fourth tab shift the bar by whole tabs: position 5 of 6 on 400 px gives (5
  // - 3) × 100 = 200.
  test('the bar shifts only with more than four tabs, never back', () => {
    expect(barShift(5, 6, 400)).toBe(200);
    expect(barShift(4, 5, 400)).toBe(100);
    expect(barShift(5, 4, 400)).toBe(0);
    expect(barShift(2, 6, 400)).toBe(0);
  });

  // A stored tab counts only if it is granted and matches exactly; ' 3' with its space falls back
  // to the first granted tab.
  test.each([
    ['3', [0, 3], 3],
    ['9', [0, 3], 0],
    ['1', [2, 3], 2],
    [' 3', [0, 3], 0],
    [null, [4], 4],
  ] as const)('stored %j of %j opens %i', (stored, granted, pos) => {
    expect(firstTab(stored, granted)).toBe(pos);
  });
});

describe('cache', () => {
  // Both ends must be real, zero-padded dates, so 30 February and '2026-2-1' make the whole range
  // unusable.
  test.each([
    ['2026-02-28', '2026-03-01', true],
    ['2026-02-30', '2026-03-01', false],
    ['2026-2-1', '2026-03-01', false],
    ['2026-02-01', null, false],
  ])('range %s..%s usable: %s', (s, e, usable) => {
    expect(cachedRange(s, e) !== null).toBe(usable);
  });

  test.each([
    [123, 123],
    ['456', 456],
    [1.5, null],
    ['12a', null],
    [null, null],
  ])('seconds %j', (v, out) => {
    expect(wholeSeconds(v)).toBe(out);
  });

  const base = {
    cachedChecked: null,
    addressRegion: '11' as const,
    addressSub: 0 as const,
    storeBound: false,
  };
  test('first visit writes the address scope and ticks it', () => {
    const s = restoreScope({ ...base, cachedRegion: null, cachedSub: null });
    expect(s).toMatchObject({ regionID: '11', subID: 0, checked: '11' });
    // The scope itself holds subID 0, but the cache gets an empty string for it.
    expect(s.writes).toEqual([
      ['region', '11'],
      ['sub', ''],
      ['checked', '11'],
    ]);
  });

  test('the cached scope wins; a store-bound user never gets a region-only scope back', () => {
    expect(
      restoreScope({ ...base, cachedRegion: '12', cachedSub: '1201', cachedChecked: '1201' }),
    ).toMatchObject({
      regionID: '12',
      subID: '1201',
      checked: '1201',
      writes: [],
    });
    // The cached sub '0' means region only, so a store-bound user gets the address sub '1102'
    // back, ticked too, while the cached region '12' stays.
    const bound = restoreScope({
      ...base,
      addressSub: '1102',
      storeBound: true,
      cachedRegion: '12',
      cachedSub: '0',
      cachedChecked: '12',
    });
    expect(bound).toMatchObject({ regionID: '12', subID: '1102', checked: '1102' });
  });
});

describe('figures', () => {
  const overview = OVERVIEW_CARDS.flatMap((c) => c.figures);
  test('overview values and fallbacks', () => {
    // 15862400 is shown in ten-thousands as 1586.24, a negative profit becomes '-', a zero profit
    // keeps two decimals and '12.8' loses its fraction.
    const t = figureTexts(overview, {
      zL_StockFunds: 15862400,
      zJ_GrossProfit: -5,
      zJ_SingleCarProfit: 0,
      lS_RetailConversionCuteRate: '0',
      lS_RetailConversionRate: '0',
      pS_TotalAuctionNum: '12.8',
      zL_StockNum: null,
    });
    expect(t).toMatchObject({
      zl_zj: '1586.24',
      zj_ml: '-',
      zj_dc: '0.00',
      ls_xszhl: '0.00%',
      ls_lszhl: '0',
      ps_cc: '12',
      zl_kl: '0',
      zl_zzl: '0%',
    });
  });

  // On a 400 px screen the cap is 200: 1000 arrivals shrink to 100 px, while 1000 clues would be
  // 1000 px and stop at 200.
  test('bars: value px, a tenth for arrivals, capped at half the screen, no number 0', () => {
    expect(barWidth('cG_ArrivalSubNum', 1000, 400)).toBe(100);
    expect(barWidth('cG_CueNum', 1000, 400)).toBe(200);
    expect(barWidth('cG_CueNum', 'many', 400)).toBe(0);
  });

  test('the funnel needs one count above 0', () => {
    expect(purchaseFunnel({ cG_CueNum: '0' })).toBeNull();
    expect(purchaseFunnel({ cG_PurchaseNum: 3 })!.map((r) => r.value)).toEqual([0, 0, 0, 3]);
  });

  // The result has seven entries even for undefined input, so a chart can rely on its length;
  // '5.7' is cut to 5.
  test('stock age: seven bands, missing rows and no numbers 0', () => {
    expect(stockAges([{ value: '5.7', keys: 20000 }, null, { value: 'x' }])).toEqual([
      { value: 5, name: 20000 },
      ...Array.from({ length: 6 }, () => ({ value: 0, name: 0 })),
    ]);
    expect(stockAges(undefined)).toHaveLength(7);
  });

  test('consultant cells fall back to 0, the rate to 0%', () => {
    const [row] = tableRows(
      [{ fldName: '赵敏', saleConversionRate: '', dealNum: null }],
      'fldName',
      CONSULTANT_COLUMNS,
    )!;
    expect(row!.name).toBe('赵敏');
    expect(row!.cells[3]).toBe('0');
    expect(row!.cells[4]).toBe('0%');
    expect(tableRows(undefined, 'fldName', CONSULTANT_COLUMNS)).toBeNull();
  });
});
