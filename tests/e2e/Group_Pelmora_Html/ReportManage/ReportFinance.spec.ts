/*
 * Checks the finance report's figures and, through this page, the frame around a report: store and
 * category filters, date bar, calendar, reloads, spinner and formula card. A pick or a date change
 * sends a new figures request, so most tests act on the page and then look at the last recorded
 * body. Reloads can overlap, and only the latest may draw its answer. Tests about delays install a
 * fake clock before the page opens, so that its timers run on it.
 */
import type { Route } from '@playwright/test';
import { localSeconds, monthStart, today, ymd } from '../../../support/dates';
import { expect, HANG, test } from '../../harness';
import { reportCase, text } from './report';

reportCase({
  page: 'ReportFinance',
  endpoints: ['CaiWuShuZhiReportFrom'],
  async check(page) {
    await expect(text(page, 'zmlinfo')).toHaveText('386.42');
    // A tile's text runs value and caption together, hence no space between the rate and its
    // label.
    await expect(page.locator('.figure-tile', { has: page.locator('#mllinfo') })).toContainText(
      '7.86%毛利率',
    );
    await expect(page.locator('.figure-tile', { has: page.locator('#pscjlinfo') })).toContainText(
      '169辆批售成交量',
    );
  },
});

// The report frame, through the finance page: filters, date bar, reloads, spinner, formula card.
const PAGE = 'Group_Pelmora_Html/ReportManage/ReportFinance';
const FIGURES = 'api/ReportFormIndex/CaiWuShuZhiReportFrom';
const TREE = 'api/PublicData/GetAllRegionAndSubsidiaryMobile';
/**
 * Browsers report computed colours as rgb: #d32f2f is 211, 47, 47. Red marks the chosen date
 * button, dark the others.
 */
const RED = 'rgb(211, 47, 47)';
const DARK = 'rgb(33, 33, 33)';

test('first load: this month, ReportQuery in order, spinner until the last answer', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { regionid: '0', subid: '', userId: '3021' });
  await expect(page.locator('#zmlinfo')).toHaveText('386.42');
  const [first] = shell.requests(FIGURES);
  // toMatchObject below ignores the order of keys, so the order in the sent body is compared here.
  expect(Object.keys(first!.body)).toEqual([
    'regionId',
    'subId',
    'dateS',
    'dateE',
    'sessionId',
    'requestSource',
    'loginUserID',
    'clientIP',
    'endDeviceNumber',
    'cityName',
  ]);
  // The regionid 0 from the address goes out as an empty regionId, and the range runs from the
  // first of the month to today.
  expect(first!.body).toMatchObject({
    regionId: '',
    subId: '',
    dateS: monthStart,
    dateE: ymd(today),
    sessionId: 'S-7f3a9c',
    requestSource: 2,
  });
  await expect(page.locator('#starttime')).toHaveText(monthStart);
  await expect(page.locator('#thismonth')).toHaveCSS('color', RED);
  await expect(page.locator('#thisday')).toHaveCSS('color', DARK);
  await expect(page.locator('#preview_background')).toBeHidden();
  await expect(page.locator('#showregionname')).toHaveText('大区专卖店');
  expect(shell.requests(TREE)[0]!.body.userId).toBe('3021');
});

test('date buttons reload with their range', async ({ shell, page }) => {
  await shell.open(PAGE, { userId: '3021' });
  await expect(page.locator('#zmlinfo')).toHaveText('386.42');
  const dow = today.getDay();
  // Weeks start on Monday, while getDay gives 0 for Sunday: a Sunday goes back 6 days, a Wednesday
  // (3) goes back 2. A day below 1 rolls into the month before, so Wednesday the 1st gives day -1,
  // which is the 30th after a month of 31 days.
  const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (dow === 0 ? 6 : dow - 1));
  for (const [id, start] of [
    ['#thisday', ymd(today)],
    ['#thisweek', ymd(monday)],
  ] as const) {
    await page.locator(id).click();
    await expect(page.locator(id)).toHaveCSS('color', RED);
    await expect.poll(() => shell.requests(FIGURES).at(-1)!.body.dateS).toBe(start);
    expect(shell.requests(FIGURES).at(-1)!.body.dateE).toBe(ymd(today));
  }
});

/**
 * userId is what the tree request must carry, label the text before a pick, regionTicks the number
 * of regions that can be picked themselves. %E7%8E%8B decodes to 王, but %E5%8D breaks off inside a
 * UTF-8 character, cannot be decoded and is sent as it stands.
 */
const selectorCases: {
  name: string;
  params: Record<string, string>;
  userId: string;
  label: string;
  regionTicks: number;
}[] = [
  {
    name: 'opened with a store: stores only; a store pick sends its region',
    params: { regionid: '11', subid: '1101', userId: '%E7%8E%8B' },
    userId: '王',
    label: '杭州滨江店',
    regionTicks: 0,
  },
  {
    name: 'opened with subid 0 and a malformed userId: stores only, userId as it stands',
    params: { regionid: '0', subid: '0', userId: '%E5%8D' },
    userId: '%E5%8D',
    label: '大区专卖店',
    regionTicks: 0,
  },
  {
    name: 'opened without scope or user: regions can be picked, the tree asks for "0"',
    params: {},
    userId: '0',
    label: '大区专卖店',
    regionTicks: 3,
  },
];

for (const c of selectorCases) {
  test(`store selector: ${c.name}`, async ({ shell, page }) => {
    await shell.open(PAGE, c.params);
    await expect(page.locator('.region-row')).toHaveCount(3);
    expect(shell.requests(TREE)[0]!.body.userId).toBe(c.userId);
    await expect(page.locator('#showregionname')).toHaveText(c.label);
    await expect(page.locator('.region-row svg.tick')).toHaveCount(c.regionTicks);

    await page.locator('#showregionname').click();
    const panel = page.locator('#sublistinfo');
    await expect(panel).toBeVisible();
    // The open panel leaves 40 px of the window height free; reaching this height means it has
    // finished sliding.
    const full = (await page.evaluate(() => window.innerHeight)) - 40;
    await expect.poll(() => panel.evaluate((el) => el.getBoundingClientRect().height)).toBe(full);

    await page.locator('.region-row', { hasText: '华南大区' }).click();
    const store = page.locator('.store-row', { hasText: '深圳南山二手车中心' });
    await store.click();
    await expect(page.locator('#showregionname')).toHaveText('深圳南山二手车中心');
    await expect(store.locator('circle')).toHaveAttribute('stroke', '#d32f2f');
    // A store pick sends the region it belongs to as well, here 12 for store 1202.
    await expect
      .poll(() => shell.requests(FIGURES).at(-1)!.body)
      .toMatchObject({ regionId: '12', subId: '1202' });
    await expect(panel).toBeHidden();

    if (c.regionTicks > 0) {
      await page.locator('#showregionname').click();
      // the panel slides in; pick once it stands open
      await expect.poll(() => panel.evaluate((el) => el.getBoundingClientRect().height)).toBe(full);
      // A tap on the row opened its stores earlier; the tick place picks the region itself, which
      // sends an empty subId.
      await page.locator('.region-row', { hasText: '华北大区' }).locator('.tick-place').click();
      await expect(page.locator('#showregionname')).toHaveText('华北大区');
      await expect
        .poll(() => shell.requests(FIGURES).at(-1)!.body)
        .toMatchObject({ regionId: '13', subId: '' });
    }
  });
}

test('a panel opened again while it is still closing after a pick stays open', async ({ shell, page }) => {
  // Has to come before the page opens, or the page would arm its timers on the real clock.
  await page.clock.install();
  await shell.open(PAGE, {});
  await expect(page.locator('.region-row')).toHaveCount(3);
  const panel = page.locator('#sublistinfo');
  await page.locator('#showregionname').click();
  await page.locator('.region-row', { hasText: '华南大区' }).click();
  await page.locator('.store-row', { hasText: '深圳南山二手车中心' }).click();
  // The hide armed by the pick is still pending here and must not close the panel opened anew.
  await page.locator('#showregionname').click();
  // past the 500 ms the pick's hide was armed for
  await page.clock.runFor(700);
  await expect(panel).toBeVisible();
});

test('category filter: SubType appears with the first pick, 不限 sends it empty', async ({ shell, page }) => {
  await shell.open(PAGE, { userId: '3021' });
  await expect(page.locator('#zmlinfo')).toHaveText('386.42');
  // Before a pick the key is absent altogether, which differs from the empty value that 不限 sends
  // later.
  expect(shell.requests(FIGURES)[0]!.body).not.toHaveProperty('SubType');
  for (const [row, id] of [
    ['标准4S店', '2201'],
    ['不限', ''],
  ] as const) {
    await page.locator('#showregionname').click();
    // The store panel is open at this moment, and a tap on the category filter has to close it.
    await page.locator('#dataicinfo').click();
    await expect(page.locator('#sublistinfo')).toBeHidden();
    await page.locator('#datadicinfo .store-row', { hasText: row }).click();
    await expect(page.locator('#dataicinfo')).toHaveText(row);
    await expect.poll(() => shell.requests(FIGURES).at(-1)!.body.SubType).toBe(id);
    const keys = Object.keys(shell.requests(FIGURES).at(-1)!.body);
    // SubType goes in just before cityName, which stays the last key.
    expect(keys.slice(-2)).toEqual(['SubType', 'cityName']);
    await expect(page.locator('#datadicinfo')).toBeHidden();
  }
});

test('calendar round trip; a call without finite seconds is ignored', async ({ shell, page }) => {
  await shell.open(PAGE, { userId: '3021' });
  await expect(page.locator('#zmlinfo')).toHaveText('386.42');
  await page.locator('#endtime').click();
  await expect
    .poll(() => shell.commandTexts())
    .toContain(
      `calendar?startdate=${localSeconds(monthStart)}&enddate=${localSeconds(ymd(today))}&callback=getdatetime`,
    );
  // the start after the end is shown and sent unchanged
  const start = localSeconds('2026-11-20');
  const end = localSeconds('2026-11-03');
  // The start goes in as a string and the end as a number; both forms are accepted.
  await shell.call('getdatetime', String(start), end);
  await expect(page.locator('#starttime')).toHaveText('2026-11-20');
  await expect(page.locator('#endtime')).toHaveText('2026-11-03');
  // A range from the calendar belongs to none of the buttons, so none stays red.
  for (const id of ['#thisday', '#thisweek', '#thismonth'])
    await expect(page.locator(id)).toHaveCSS('color', DARK);
  await expect
    .poll(() => shell.requests(FIGURES).at(-1)!.body)
    .toMatchObject({ dateS: '2026-11-20', dateE: '2026-11-03' });
  const sent = shell.requests(FIGURES).length;
  // Number('') and Number(null) both give 0 in JavaScript, so a finite check after a plain
  // conversion would let those two through.
  for (const bad of [
    ['abc', end],
    [start, null],
    ['', end],
    [Number.NaN, end],
  ])
    await shell.call('getdatetime', ...bad);
  await expect(page.locator('#starttime')).toHaveText('2026-11-20');
  // a good call after the bad ones: its request is the only one they were followed by
  await shell.call('getdatetime', localSeconds('2026-10-01'), localSeconds('2026-10-31'));
  await expect.poll(() => shell.requests(FIGURES).at(-1)!.body.dateS).toBe('2026-10-01');
  // Counting from before the bad calls shows that the four of them sent nothing.
  expect(shell.requests(FIGURES)).toHaveLength(sent + 1);
});

test('a late answer of an earlier reload is dropped', async ({ shell, page }) => {
  let releaseFirst: (() => void) | undefined;
  let n = 0;
  // The CORS header lets the page read the answer even where the API has another origin than the
  // page.
  const answer = (route: Route, gross: number) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ code: 0, message: '', data: { zJ_GrossProfit: gross } }),
    });
  await page.route(/CaiWuShuZhiReportFrom/, async (route) => {
    n += 1;
    // The first request is held until releaseFirst is called, while later ones are answered at
    // once, so the answers arrive in reverse order.
    if (n === 1) {
      await new Promise<void>((r) => {
        releaseFirst = r;
      });
      return answer(route, 111.11);
    }
    return answer(route, 222.22);
  });
  await shell.open(PAGE, { userId: '3021' });
  // The first request must be held before the second reload starts, or the two could swap their
  // numbers.
  await expect.poll(() => releaseFirst !== undefined).toBe(true);
  // the spinner's layer takes taps while the first reload runs: the shell's calendar answers instead
  await shell.call('getdatetime', localSeconds('2026-12-01'), localSeconds('2026-12-31'));
  await expect(page.locator('#zmlinfo')).toHaveText('222.22');
  // The wait is set up before the release, otherwise the response could pass unnoticed.
  const late = page.waitForResponse(/CaiWuShuZhiReportFrom/);
  releaseFirst!();
  await late;
  // two frames after the late answer came in: time to draw it, had it not been dropped
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(page.locator('#zmlinfo')).toHaveText('222.22');
});

test('spinner: each start stops itself after 5 s, and no later start cancels that', async ({
  shell,
  page,
}) => {
  await page.clock.install();
  // With no answer coming, only the spinner's own timer can end it.
  shell.answer(FIGURES, HANG);
  await shell.open(PAGE, { userId: '3021' });
  await expect(page.locator('#preview')).toBeVisible();
  await expect(page.locator('#preview_background')).toBeVisible();
  await page.clock.fastForward(3000);
  await shell.call('getdatetime', localSeconds('2026-12-01'), localSeconds('2026-12-31'));
  // Makes sure the second start has happened before the clock moves on.
  await expect.poll(() => shell.requests(FIGURES).length).toBe(2);
  // About 3000 + 2100 = 5100 ms have passed since the first start but only 2100 since the second,
  // so just the first 5000 ms timer is due.
  await page.clock.fastForward(2100);
  // the first start's stop took the second reload's spinner with it
  await expect(page.locator('#preview')).toBeHidden();
  await expect(page.locator('#preview_background')).toBeHidden();
});

test('formula card opens from a badge and closes on a tap', async ({ shell, page }) => {
  await shell.open(PAGE, { userId: '3021' });
  await expect(page.locator('#zmlinfo')).toHaveText('386.42');
  await page.locator('.des-problem[title="总毛利"]').click();
  const card = page.locator('#div_tips_message .tip-card');
  await expect(card).toContainText('总毛利');
  await expect(card.locator('.tip-line')).toHaveText([
    '总毛利 = 销售总成交价+衍生收入-采购价-总费用-衍生成本',
  ]);
  await page.locator('#div_tips_message .tip-layer').click();
  // Closing removes the card from its container rather than hiding it.
  await expect(page.locator('#div_tips_message')).toBeEmpty();
});
