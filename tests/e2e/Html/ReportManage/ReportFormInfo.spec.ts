/*
 * Checks the report page from its start to the drill-down: which tabs the rights open, what range
 * and scope a request carries, and how cached choices, date buttons and pickers lead to new loads.
 * A HOME request names its tab by tabStatus, 1 to 5 for the first five tabs and 7 for the
 * comparison, and loads() picks them out. Choices pass between visits through localStorage keys
 * that end in the user id, so a test that needs a cache either makes it by a first visit or plants
 * it with addInitScript before shell.open.
 */
import { localSeconds, monthStart, today, ymd } from '../../../support/dates';
import { holdCalls } from '../../../support/held';
import { expect, test } from '../../harness';

const PAGE = 'Html/ReportManage/ReportFormInfo';
const HOME = 'api/ReportForm/HomeReportAPP';
const TREE = 'api/PublicData/GetAllRegionAndSubsidiaryMobile';
const BRANDS = 'api/PublicData/GetSubBrandListByUserID';
const CUTE = 'api/ReportForm/GetCuteData';
/**
 * Seven codes but six tabs: 10001_btn116 grants none, and alone it leaves the page with the
 * no-permission text.
 */
const ALL = '10001_btn111,10001_btn112,10001_btn113,10001_btn114,10001_btn115,10001_btn116,10001_btn117';
/**
 * toHaveCSS compares computed colours, so these are in rgb form; the ticks' stroke attribute is
 * checked as #d32f2f, the same red with d3 for 211 and 2f for 47.
 */
const RED = 'rgb(211, 47, 47)';
const DARK = 'rgb(33, 33, 33)';

const ok = (data: unknown) => ({ code: 0, message: '', data });

type Shell = Parameters<Parameters<typeof test>[2]>[0]['shell'];
/**
 * Without a status this returns the HOME calls of any tab, oldest first; with one, just those of
 * that tab. The comparison is strict, so a tabStatus sent as text would not be counted.
 */
const loads = (shell: Shell, status?: number) =>
  shell.requests(HOME).filter((c) => status === undefined || c.body.tabStatus === status);

/**
 * A case without opened expects the no-permission text and not a single call. status is the
 * tabStatus of the first load, arrow the hint for a bar wider than the screen, brands whether the
 * brand list and the comparison are loaded.
 */
const rightsCases: {
  name: string;
  rights: string | null;
  tabs: string[];
  opened?: { title: string; status: number };
  arrow?: boolean;
  brands?: boolean;
}[] = [
  { name: 'no rights parameter', rights: null, tabs: [] },
  { name: 'an empty rights parameter', rights: '', tabs: [] },
  { name: 'marketing alone grants no tab', rights: '10001_btn116', tabs: [] },
  {
    name: 'six tabs: a quarter each, the arrow hint',
    rights: ALL,
    tabs: ['总览', '采购', '库存', '零售', '批售', '对比报表'],
    opened: { title: '总览', status: 1 },
    arrow: true,
    brands: true,
  },
  {
    name: 'three tabs share the width; the first granted opens; other codes count nothing',
    rights: '10001_btn112,10001_btn999,10001_btn114,10001_btn114,10001_btn117',
    tabs: ['采购', '零售', '对比报表'],
    opened: { title: '采购', status: 2 },
    arrow: false,
    brands: true,
  },
  {
    name: 'five tabs without the comparison: no brand list, no comparison',
    rights: '10001_btn111,10001_btn112,10001_btn113,10001_btn114,10001_btn115',
    tabs: ['总览', '采购', '库存', '零售', '批售'],
    opened: { title: '总览', status: 1 },
    arrow: true,
    brands: false,
  },
];

for (const c of rightsCases) {
  test(`rights: ${c.name}`, async ({ shell, page }) => {
    // null leaves the parameter out of the address, while the empty text sends it without a value;
    // both must end without tabs.
    const params: Record<string, string> = { userId: '3021' };
    if (c.rights !== null) params.rights = c.rights;
    await shell.open(PAGE, params);
    if (!c.opened) {
      await expect(page.getByText('您还没有权限查看该内容哦~')).toBeVisible();
      await page.waitForTimeout(300);
      expect(shell.calls).toEqual([]);
      return;
    }
    await expect(page.locator('.tab')).toHaveText(c.tabs);
    const width = await page.evaluate(() => window.innerWidth);
    // Above four tabs each takes a quarter of the window and the rest runs off the side; up to
    // four share it. On a window 360 wide, six tabs get 90 each and three get 120.
    const tabWidth = c.tabs.length > 4 ? width / 4 : width / c.tabs.length;
    const box = await page.locator('.tab').first().boundingBox();
    expect(box!.width).toBeCloseTo(tabWidth, 0);
    await expect(page.locator('.tab-arrow')).toHaveCount(c.arrow ? 1 : 0);
    await expect(page.locator('.tab', { hasText: c.opened.title })).toHaveCSS('color', RED);
    await expect.poll(() => loads(shell, c.opened!.status).length).toBe(1);
    // The comparison is loaded at start even when another tab is open. The pause below then lets
    // any surplus load arrive before the counts are checked.
    if (c.brands) await expect.poll(() => loads(shell, 7).length).toBe(1);
    await page.waitForTimeout(300);
    expect(shell.requests(BRANDS)).toHaveLength(c.brands ? 1 : 0);
    if (!c.brands) expect(loads(shell, 7)).toHaveLength(0);
    // one load per tab at start: the month range is set before it leaves
    expect(loads(shell).map((l) => l.body.tabStatus)).toEqual(
      c.brands ? [c.opened.status, 7] : [c.opened.status],
    );
  });
}

test('first visit: the request in order, this month, the address scope; all stored for the user', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { userId: '3021', regionId: '11', subId: '', rights: ALL });
  await expect(page.locator('#zl_kc')).toHaveText('186');
  const [first] = loads(shell, 1);
  // toMatchObject ignores the order of keys, so the order is checked here on its own; the slice
  // lets further keys follow the ninth.
  expect(Object.keys(first!.body).slice(0, 9)).toEqual([
    'userID',
    'subID',
    'regionID',
    'time_F',
    'time_T',
    'cycle',
    'tabStatus',
    'subBrandID',
    'sessionId',
  ]);
  expect(first!.body).toMatchObject({
    userID: '3021',
    subID: '',
    regionID: '11',
    time_F: monthStart,
    time_T: ymd(today),
    cycle: '',
    subBrandID: '',
    sessionId: 'S-7f3a9c',
  });
  await expect(page.locator('#thismonth')).toHaveCSS('color', RED);
  await expect(page.locator('#showregionname')).toHaveText('华东大区');
  expect(shell.requests(TREE)[0]!.body.userId).toBe('3021');
  // localStorage holds text, so the first tab is stored as "0", its position and not its tabStatus
  // of 1.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  expect(stored).toMatchObject({
    cachestartinfo3021: monthStart,
    cacheendinfo3021: ymd(today),
    cacheregionidinfo3021: '11',
    cachetabbarindex3021: '0',
    carhecheckedsubidorregionid3021: '11',
  });
});

test('second visit: the cached scope, range and tab win over the address', async ({ shell, page }) => {
  await shell.open(PAGE, { userId: '3021', regionId: '11', rights: ALL });
  await expect(page.locator('#zl_kc')).toHaveText('186');
  await page.locator('#tab2').click();
  await page.locator('#showregionname').click();
  // A tap on the row unfolds the region's stores without choosing it; choosing goes through
  // .tick-place, as in a later test. That is why the region stays 11 after the store is picked.
  await page.locator('.region-row', { hasText: '华南大区' }).click();
  await page.locator('.store-row', { hasText: '广州天河店' }).click();
  // shell.call invokes getdatetime, the callback named in the page's calendar command, with start
  // and end in seconds.
  await shell.call('getdatetime', localSeconds('2026-11-03'), localSeconds('2026-11-30'));
  await expect(page.locator('#starttime')).toHaveText('2026-11-03');
  // The shell keeps the calls of the first visit, so the count marks where those of the second
  // begin.
  const before = shell.calls.length;

  await shell.open(PAGE, { userId: '3021', regionId: '13', subId: '', rights: ALL });
  await expect(page.locator('#kc_kc')).toHaveText('186');
  const first = shell.calls.slice(before).find((c) => c.path === HOME)!;
  // a store pick keeps the region id sent before
  expect(first.body).toMatchObject({
    tabStatus: 3,
    subID: '1201',
    regionID: '11',
    time_F: '2026-11-03',
    time_T: '2026-11-30',
  });
  await expect(page.locator('#tab2')).toHaveCSS('color', RED);
  await expect(page.locator('#starttime')).toHaveText('2026-11-03');
  await expect(page.locator('#endtime')).toHaveText('2026-11-30');
  for (const id of ['#thisday', '#thisweek', '#thismonth'])
    await expect(page.locator(id)).toHaveCSS('color', DARK);
  await expect(page.locator('#showregionname')).toHaveText('广州天河店');
  await expect(page.locator('.store-row', { hasText: '广州天河店' }).locator('circle')).toHaveAttribute(
    'stroke',
    '#d32f2f',
  );
  // another user has a cache of his own
  await shell.open(PAGE, { userId: '4000', rights: ALL });
  await expect(page.locator('#thismonth')).toHaveCSS('color', RED);
  await expect(page.locator('#showregionname')).toHaveText('请选择门店');
});

/**
 * Tab and range are checked independently: in the second case the tab at position 2 is kept though
 * the range lacks its end. A start is of no use without a valid partner, and month 13 is no date,
 * so both cases fall back to monthStart.
 */
const badCaches: { name: string; stored: Record<string, string>; tab: string; start: string }[] = [
  {
    name: 'a tab position outside 0..5 and a broken range',
    stored: { cachetabbarindex3021: '9', cachestartinfo3021: '2026-13-01', cacheendinfo3021: '2026-12-31' },
    tab: '总览',
    start: monthStart,
  },
  {
    name: 'a start without an end',
    stored: { cachetabbarindex3021: '2', cachestartinfo3021: '2026-10-01' },
    tab: '库存',
    start: monthStart,
  },
  {
    name: 'a stored tab that is no longer granted',
    stored: { cachetabbarindex3021: '1', cachestartinfo3021: '2026-10-01', cacheendinfo3021: '2026-10-31' },
    tab: '库存',
    start: '2026-10-01',
  },
];

for (const c of badCaches) {
  test(`cache checked before use: ${c.name}`, async ({ shell, page }) => {
    // The rights hang on the words "no longer" in the case name. Under ALL, position 1 would be
    // granted and the third case would open 采购 instead of 库存.
    const rights = c.name.includes('no longer') ? '10001_btn113,10001_btn114' : ALL;
    // The script runs before the page's own code, so the cache is there when it is first read. The
    // values go in as an argument because the function runs in the browser and cannot see c.
    await page.addInitScript((s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, c.stored);
    await shell.open(PAGE, { userId: '3021', rights });
    await expect(page.locator('.tab', { hasText: c.tab })).toHaveCSS('color', RED);
    await expect(page.locator('#starttime')).toHaveText(c.start);
    await expect.poll(() => loads(shell).length).toBeGreaterThan(0);
    expect(loads(shell)[0]!.body.time_F).toBe(c.start);
  });
}

test('store-bound user: no region ticks, never a region-only scope from the cache', async ({
  shell,
  page,
}) => {
  // The cache says region 12 with store 0, a whole region. For a user with a store in the address
  // the store must win, yet the region id is still taken from the cache, giving 1102 with 12.
  await page.addInitScript(() => {
    localStorage.setItem('cacheregionidinfo3021', '12');
    localStorage.setItem('cachesubidinfo3021', '0');
    localStorage.setItem('carhecheckedsubidorregionid3021', '12');
  });
  await shell.open(PAGE, { userId: '3021', subId: '1102', regionId: '11', rights: ALL });
  await expect.poll(() => loads(shell, 1).length).toBe(1);
  expect(loads(shell, 1)[0]!.body).toMatchObject({ subID: '1102', regionID: '12' });
  await expect(page.locator('#showregionname')).toHaveText('上海浦东店');
  await page.locator('#showregionname').click();
  await expect(page.locator('.region-row .tick')).toHaveCount(0);
  await page.locator('.store-row', { hasText: '苏州园区店' }).click();
  await expect.poll(() => loads(shell, 1).at(-1)!.body.subID).toBe('1103');
  expect(await page.evaluate(() => localStorage.getItem('cachesubidinfo3021'))).toBe('1103');
});

test('"0" as subId: store-bound, sent as the empty text', async ({ shell, page }) => {
  // "0" binds the user like a real store id, so the three regions show no ticks; without any
  // subId, as in the next test, regions can be picked.
  await shell.open(PAGE, { userId: '3021', subId: '0', rights: '10001_btn111' });
  await expect.poll(() => loads(shell, 1).length).toBe(1);
  expect(loads(shell, 1)[0]!.body.subID).toBe('');
  await page.locator('#showregionname').click();
  await expect(page.locator('.region-row')).toHaveCount(3);
  await expect(page.locator('.region-row .tick')).toHaveCount(0);
});

test('a region pick sends the store empty and stores 0', async ({ shell, page }) => {
  await shell.open(PAGE, { userId: '3021', rights: '10001_btn111' });
  await expect(page.locator('#zl_kc')).toHaveText('186');
  await page.locator('#showregionname').click();
  await page.locator('.region-row', { hasText: '华北大区' }).locator('.tick-place').click();
  await expect(page.locator('#showregionname')).toHaveText('华北大区');
  await expect.poll(() => loads(shell, 1).length).toBe(2);
  // The request and the cache mark "no store" differently: the empty text goes out, "0" is stored.
  expect(loads(shell, 1)[1]!.body).toMatchObject({ regionID: '13', subID: '' });
  expect(
    await page.evaluate(() => [localStorage.cachesubidinfo3021, localStorage.cacheregionidinfo3021]),
  ).toEqual(['0', '13']);
});

test('each tab loads its own tabStatus and draws its widgets', async ({ shell, page }) => {
  await shell.open(PAGE, { userId: '3021', rights: ALL });
  await expect(page.locator('#zl_zj')).toHaveText('1586.24');
  const width = await page.evaluate(() => window.innerWidth);
  // the arrival count's bar is a tenth of it, capped at half the screen
  const bar = page.locator('#zlinfo .bar').first();
  // A window 320 wide caps the bar at 160; from 364 upwards the full 182 is expected.
  await expect.poll(async () => (await bar.boundingBox())!.width).toBeCloseTo(Math.min(182, width / 2), 0);
  // Each step gives the tab, the tabStatus it must send, one of its widgets and a text in it. The
  // status is the position plus one, so #tab1 sends 2 and #tab4 sends 5.
  const steps: [string, number, string, string][] = [
    ['#tab1', 2, '#cgpie1', '到店:33%'],
    ['#tab2', 3, '#kcage', '0-15天'],
    ['#tab3', 4, '#lsrank', '赵敏'],
    ['#tab4', 5, '#pspie2', '拍卖:59%'],
  ];
  for (const [tab, status, widget, text] of steps) {
    await page.locator(tab).click();
    await expect.poll(() => loads(shell).at(-1)!.body.tabStatus).toBe(status);
    await expect(page.locator(widget)).toContainText(text);
    await expect(page.locator(tab)).toHaveCSS('border-bottom-color', RED);
  }
  expect(await page.evaluate(() => localStorage.cachetabbarindex3021)).toBe('4');
  await expect(page.locator('#ps_cjrs')).toHaveText('6');
  await expect(page.locator('#lsinfo .wide-head')).toHaveText('销售顾问');
  await expect(page.locator('#lsinfo th')).toHaveText([
    '线索量',
    '邀约量',
    '到店客户数',
    '成交量',
    '销售转化率',
    '金融',
    '延保',
    '精品',
    '分享次数',
    '浏览次数',
    '询问底价数',
    '电话咨询数',
    '当前过期未回访',
  ]);
});

test('overview fallbacks figure by figure when every field is missing', async ({ shell, page }) => {
  // Three fields are present but give nothing better than a fallback: a zero as text, a negative
  // profit and a null. The fallback differs by figure, from "-" over "0" and "0%" to "0.00%", so
  // each id has its own entry.
  shell.answer(
    HOME,
    ok({ lS_RetailConversionCuteRate: '0', zJ_GrossProfit: -300, zL_SubstitutionRate: null }),
  );
  await shell.open(PAGE, { userId: '3021', rights: '10001_btn111' });
  const expected: Record<string, string> = {
    zl_kc: '0',
    zl_zj: '-',
    zl_kl: '0',
    zl_zzl: '0%',
    zl_zhl: '0',
    zj_ml: '-',
    zj_mll: '0.00%',
    zj_dc: '0.00',
    zj_xl: '0',
    cg_dd: '0',
    cg_xszhl: '0.00%',
    ls_xszhl: '0.00%',
    ls_lszhl: '0.00%',
    ps_cc: '0',
    ps_cjl: '0.00%',
  };
  for (const [id, text] of Object.entries(expected))
    await expect(page.locator(`#${id}`), id).toHaveText(text);
  for (const b of await page.locator('#zlinfo .bar').all())
    expect((await b.boundingBox())?.width ?? 0).toBe(0);
});

test('empty and odd answers: pies, funnel, stock age, tables', async ({ shell, page }) => {
  // The answer is worked out per request from its tabStatus, so one handler serves the three tabs
  // with different odd records.
  shell.answer(HOME, (body: Record<string, unknown>) => {
    const t = body.tabStatus;
    if (t === 2)
      return ok({
        cG_CueNum: 0,
        cG_EvaluationSourceAnalysis: [
          { keys: '到店', value: 57 },
          { keys: '网络', value: 143 },
        ],
        cG_PurchasingCustomerSourceAnalysis: [],
        cG_PurchaseListData: [],
      });
    if (t === 3) return ok({ zL_TotalInventory: 12, cG_LibraryAgeAnalysis: [{ value: 'x', keys: 90000 }] });
    if (t === 4) return ok({ lS_RetailDataList: [], lS_DealSourceAnalysis: [{ keys: '到店', value: 3 }] });
    return ok({ zL_TotalInventory: 1 });
  });
  await shell.open(PAGE, { userId: '3021', rights: '10001_btn112,10001_btn113,10001_btn114' });
  // 57 and 143 make 200, so the shares are 28.5% and 71.5%. Each is rounded up on its own to 29%
  // and 72%, which add up to 101%.
  await expect(page.locator('#cgpie1')).toContainText('到店:29%');
  await expect(page.locator('#cgpie1')).toContainText('网络:72%');
  await expect(page.locator('#cgpie2')).toHaveCSS('height', '30px');
  await expect(page.locator('#cginfo .no-data')).toHaveText('暂无数据');
  await expect(page.locator('#cgrank .wide-cell')).toHaveText(['评估师', '暂无数据']);
  await expect(page.locator('#cgrank th')).toHaveCount(5);
  await page.locator('#tab2').click();
  await expect(page.locator('#kc_kc')).toHaveText('12');
  // rates absent keep their starting text
  await expect(page.locator('#kc_zzl')).toHaveText('-%');
  // a missing band and a value that is no number draw 0; funds in ten-thousands
  await expect(page.locator('#kcage text')).toContainText(['0', '9', '0']);
  await expect(page.locator('#kcpie')).toHaveCSS('height', '30px');
  await page.locator('#tab3').click();
  await expect(page.locator('#lsrank')).toHaveText('暂无数据');
  await expect(page.locator('#lspie2')).toContainText('到店:100%');
  await expect(page.locator('#lspie1')).toHaveCSS('height', '80px');
});

test('getdatetime shows, stores and loads the open tab; no whole seconds, no change', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { userId: '3021', rights: '10001_btn111,10001_btn113' });
  await expect(page.locator('#zl_kc')).toHaveText('186');
  await page.locator('#tab2').click();
  await expect.poll(() => loads(shell, 3).length).toBe(1);
  await page.locator('#starttime').click();
  await expect
    .poll(() => shell.commandTexts())
    .toContain(
      `go?page=calendar#startdate=${localSeconds(monthStart)}&enddate=${localSeconds(ymd(today))}&callback=getdatetime`,
    );
  const sent = loads(shell).length;
  // Each bad pair has at least one part that is not whole seconds: a fraction, text with a letter,
  // null or undefined. One is enough to refuse the pair, as "12a" with a good "13" shows, and
  // nothing is loaded.
  for (const bad of [
    [1.5, localSeconds('2026-12-01')],
    ['12a', '13'],
    [null, undefined],
  ])
    await shell.call('getdatetime', ...bad);
  await page.waitForTimeout(300);
  expect(loads(shell)).toHaveLength(sent);
  // A digit string is as good as a number, and a start after the end is taken as given, without
  // swapping.
  await shell.call('getdatetime', String(localSeconds('2026-12-10')), localSeconds('2026-12-01'));
  await expect(page.locator('#starttime')).toHaveText('2026-12-10');
  await expect(page.locator('#endtime')).toHaveText('2026-12-01');
  await expect(page.locator('#thismonth')).toHaveCSS('color', DARK);
  await expect.poll(() => loads(shell, 3).length).toBe(2);
  expect(loads(shell, 3)[1]!.body).toMatchObject({ time_F: '2026-12-10', time_T: '2026-12-01' });
  expect(await page.evaluate(() => [localStorage.cachestartinfo3021, localStorage.cacheendinfo3021])).toEqual(
    ['2026-12-10', '2026-12-01'],
  );
  await page.locator('#thisday').click();
  await expect.poll(() => loads(shell, 3).at(-1)!.body.time_F).toBe(ymd(today));
  await expect(page.locator('#thisday')).toHaveCSS('color', RED);
});

test('a stored late tab shifts the bar after 500 ms and hides the arrow', async ({ shell, page }) => {
  await page.addInitScript(() => localStorage.setItem('cachetabbarindex3021', '5'));
  await shell.open(PAGE, { userId: '3021', rights: ALL });
  await expect(page.locator('#tab5')).toHaveCSS('color', RED);
  await expect(page.locator('.tab-arrow')).toHaveCount(0);
  const width = await page.evaluate(() => window.innerWidth);
  // Six tabs of a quarter each make a bar of 1.5 windows, so it can be shifted by at most half a
  // window: on 360, a bar of 540 and a shift of 180.
  await expect
    .poll(() => page.locator('.tab-scroll').evaluate((e) => e.scrollLeft))
    .toBeCloseTo(width / 2, 0);
  // back at the start of the bar, the hint shows again
  await page.locator('.tab-scroll').evaluate((e) => e.scrollTo({ left: 0 }));
  await expect(page.locator('.tab-arrow')).toHaveCount(1);
  // the comparison tab opened first: one brand list, one comparison
  await page.waitForTimeout(300);
  expect(shell.requests(BRANDS)).toHaveLength(1);
  expect(loads(shell).map((l) => l.body.tabStatus)).toEqual([7]);
});

test('brand selector: the default brand is chosen and ticked; a pick loads; the next tap restores the default', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { userId: '3021', rights: '10001_btn111,10001_btn117' });
  await expect.poll(() => loads(shell, 7).length).toBe(1);
  expect(loads(shell, 7)[0]!.body.subBrandID).toBe('301');
  expect(shell.requests(BRANDS)[0]!.body).toMatchObject({ userID: '3021', sessionId: 'S-7f3a9c' });
  await page.locator('#tab5').click();
  await expect(page.locator('#brandtitle')).toHaveText('一汽-大众');
  await page.locator('#brandtitle').click();
  const rows = page.locator('#brandlistinfo .store-row');
  await expect(rows).toHaveText(['一汽-大众', '上汽大众', '广汽丰田', '东风本田']);
  await expect(rows.first().locator('circle')).toHaveAttribute('stroke', '#d32f2f');
  await rows.nth(2).click();
  await expect(page.locator('#brandtitle')).toHaveText('广汽丰田');
  await expect.poll(() => loads(shell, 7).at(-1)!.body.subBrandID).toBe('305');
  // Leaving for another tab and coming back drops the pick, so title and request return to the
  // first brand, 301.
  await page.locator('#tab0').click();
  await page.locator('#tab5').click();
  await expect(page.locator('#brandtitle')).toHaveText('一汽-大众');
  await expect.poll(() => loads(shell, 7).at(-1)!.body.subBrandID).toBe('301');
});

test('a failed brand list does not leave the spinner running', async ({ shell, page }) => {
  shell.answer(BRANDS, { status: 500, text: 'down' });
  // The clock has to be replaced before the page opens, so that the page's timers run on it;
  // runFor then fires those due within 3100 ms without real waiting.
  await page.clock.install();
  await shell.open(PAGE, { userId: '3021', rights: '10001_btn117' });
  await expect.poll(() => shell.requests(BRANDS).length).toBe(1);
  await expect(page.locator('#preview')).toBeVisible();
  await page.clock.runFor(3100);
  await expect(page.locator('#preview')).toBeHidden();
});

test('comparison: the columns, the printing of missing figures, the clue drill-down with its mask', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { userId: '3021', rights: '10001_btn111,10001_btn117' });
  await page.locator('#tab5').click();
  const table = page.locator('#dbbbinfo .cmp-inner');
  await expect(table.locator('thead tr').first().locator('th')).toHaveText([
    '',
    '采购业务分析',
    '销售业务分析',
    '库存分析',
  ]);
  await expect(table.locator('thead tr').nth(1).locator('th')).toHaveCount(24);
  await expect(table.locator('thead tr').nth(1).locator('th').nth(6)).toHaveText('邀约量');
  await expect(page.locator('#dbbbinfo .cmp-frozen .cmp-cell')).toHaveText([
    '一汽-大众',
    '门店',
    '杭州滨江店',
    '上海浦东店',
    '广州天河店',
  ]);
  const third = table.locator('tbody tr').nth(2).locator('td');
  await expect(third.nth(10)).toHaveText('-');
  await expect(third.nth(11)).toHaveText('-');
  await expect(third.nth(23)).toHaveText('-');
  await expect(table.locator('tbody tr').first().locator('td').nth(10)).toHaveText('87.36');
  // This can be set after the page is drawn, because the drill-down is asked for on a tap. Store
  // 1102 sits in the second row, hence nth(1); any other store gets an empty list.
  shell.answer(CUTE, (body: Record<string, unknown>) =>
    body.subID === '1102'
      ? ok([{ creater: '刘洋', cueNum: 34, evaluationNum: 23, purchaseNum: 14, grossProfit: null }])
      : ok([]),
  );
  await table.locator('.cmp-clue').nth(1).click();
  // The cells' texts run together: 34, 23 and 14 give 342314. A null profit prints 0 here, unlike
  // the "-" for missing figures in the comparison.
  await expect(page.locator('.cmp-drill-row')).toHaveText([
    '线索创建人线索量评估量采购量总毛利',
    '刘洋342314' + '0',
  ]);
  expect(shell.requests(CUTE)[0]!.body).toMatchObject({
    subID: '1102',
    time_F: monthStart,
    time_T: ymd(today),
  });
  await expect(page.locator('.cmp-table')).toBeHidden();
  await expect(page.locator('.store-mask')).toBeVisible();
  // any load closes it: a date button
  await page.locator('#thisweek').click();
  await expect(page.locator('.cmp-table')).toBeVisible();
  await expect(page.locator('.store-mask')).toHaveCount(0);
  // a store with no clues: the header alone
  await table.locator('.cmp-clue').nth(0).click();
  await expect(page.locator('.cmp-drill-row')).toHaveText(['线索创建人线索量评估量采购量总毛利']);
});

test('drill-down: opened empty; an answer after a load closed it is dropped; an empty list leaves no store', async ({
  shell,
  page,
}) => {
  shell.answer(CUTE, ok([{ creater: '迟到', cueNum: 1, evaluationNum: 1, purchaseNum: 1, grossProfit: 1 }]));
  // The drill-down call stays unanswered until release() is called, which leaves room to close the
  // panel while it is pending.
  const release = await holdCalls(page, /GetCuteData/);
  await shell.open(PAGE, { userId: '3021', rights: '10001_btn117' });
  await expect(page.locator('#dbbbinfo .cmp-clue')).toHaveCount(3);
  await page.locator('#dbbbinfo .cmp-clue').first().click();
  await expect(page.locator('.cmp-drill')).toHaveCSS('display', 'block');
  await expect(page.locator('.cmp-drill-row')).toHaveCount(0);
  shell.answer(HOME, ok({ storeComparisonReport: [] }));
  await page.locator('#thisday').click();
  await expect(page.locator('.cmp-table')).toBeVisible();
  await expect(page.locator('#dbbbinfo .cmp-frozen .cmp-cell')).toHaveText(['一汽-大众', '门店']);
  await expect(page.locator('#dbbbinfo th')).toHaveCount(0);
  await expect(page.locator('.cmp-table')).toHaveCSS('height', '80px');
  // The answer now arrives for a panel already closed; it must neither reopen it nor bring back
  // the mask.
  release();
  await page.waitForTimeout(400);
  await expect(page.locator('.cmp-drill')).toBeHidden();
  await expect(page.locator('.store-mask')).toHaveCount(0);
  await expect(page.getByText('迟到')).toHaveCount(0);
});

test('storage switched off: the page runs without the cache', async ({ shell, page }) => {
  await page.addInitScript(() => {
    // The getter throws as soon as localStorage is touched, as a browser does when storage is
    // blocked, so the failure comes before getItem or setItem is even reached.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await shell.open(PAGE, { userId: '3021', regionId: '11', rights: '10001_btn111,10001_btn113' });
  await expect(page.locator('#zl_kc')).toHaveText('186');
  await page.locator('#tab2').click();
  await expect(page.locator('#kc_kc')).toHaveText('186');
  await page.locator('#thisday').click();
  await expect.poll(() => loads(shell, 3).at(-1)!.body.time_F).toBe(ymd(today));
});

test('a userId with a malformed escape is used as it stands, for keys and requests', async ({
  shell,
  page,
}) => {
  // E7 8E is the start of a three-byte UTF-8 character without its last byte, and
  // decodeURIComponent throws on it. The raw text must then serve both as the userID sent and as
  // the ending of the storage keys.
  await shell.open(PAGE, { userId: '%E7%8E', rights: '10001_btn111' });
  await expect(page.locator('#zl_kc')).toHaveText('186');
  expect(loads(shell, 1)[0]!.body.userID).toBe('%E7%8E');
  expect(shell.requests(TREE)[0]!.body.userId).toBe('%E7%8E');
  expect(await page.evaluate(() => localStorage.getItem('cachestartinfo%E7%8E'))).toBe(monthStart);
});
