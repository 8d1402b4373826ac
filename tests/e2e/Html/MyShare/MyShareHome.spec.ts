/*
 * Checks the sharing overview with its day and week tabs, from the request body through the
 * figures, avatar and cards to the handling of late, empty and failed answers. Opening the page
 * loads the day tab, and a tap on a tab sends a new request, even when that tab is already open.
 * Several tests use this: they set an answer function that reads a local variable, change the
 * variable, then tap to have the page draw the new answer.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from '../../harness';

const PAGE = 'Html/MyShare/MyShareHome';
const LOAD = 'api/CareShare/GetMyCareShareByUserId';
const pane = (page: Page, p: 'day' | 'week') => page.locator(`#pane-${p}`);
const ok = (data: unknown) => ({ code: 0, message: '', data });

/**
 * A complete share record; over replaces single fields, so a test names only what it is about.
 */
const record = (over: Record<string, unknown> = {}) => ({
  mobileCarDetailUrl: 'https://m.tarvex.example/car/1',
  title: '车一',
  imageUrl: 'http://img.tarvex.example/images/car/mobile/a.jpg',
  shareDate: '2027-01-01',
  sharePathName: '微信好友',
  browsePeopleCount: 4,
  browseCount: 9,
  ...over,
});
/**
 * records is typed unknown so that something other than a list can be passed; over changes the
 * statistics, not the records.
 */
const answer = (name: string, records: unknown, over: Record<string, unknown> = {}) =>
  ok({
    myCareShareStatistics: {
      userAvatarUrl: '',
      userName: name,
      shareRanking: 3,
      shareTotalCount: 7,
      browsePeopleTotalCount: 20,
      browseTotalCount: 51,
      ...over,
    },
    myCareShareRecordList: records,
  });

test('both tabs load, reload on every tap and draw figures and cards', async ({ shell, page }) => {
  await shell.open(PAGE, { userid: '3021' });
  const day = pane(page, 'day');
  await expect(day.locator('.own-name')).toHaveText('李晓明');
  await expect(day.locator('.own-rank')).toHaveText('分享排名\u3000\u3000\u3000第5名');
  await expect(day.locator('.figure')).toHaveText(['2分享次数', '15浏览人数', '35浏览次数']);
  await expect(day.locator('.share-card .card-title')).toHaveText([
    '2019款 轩程 1.5T 自动豪华版',
    '2017款 岚途 2.0L 手动舒适版',
  ]);
  const cards = day.locator('.share-card');
  await expect(cards.first().locator('a')).toHaveAttribute('href', 'https://m.tarvex.example/car/10086');
  await expect(cards.first().locator('a')).toHaveAttribute('target', '_blank');
  // Only the end of the address is matched, which leaves host and folder free.
  await expect(cards.first().locator('img')).toHaveAttribute('src', /share_10086\.jpg$/);
  // a record without a picture shows the bundle's default one
  await expect(cards.nth(1).locator('img')).toHaveAttribute('src', /default_particulars1_186-120.*\.png$/);
  await expect(cards.nth(1)).toContainText('分享日期：2027-01-01 08:40:00分享途径：朋友圈');
  await expect(cards.nth(1)).toContainText('浏览人数：3浏览次数：5');

  await page.getByRole('tab', { name: '本周' }).click();
  await expect(pane(page, 'week').locator('.share-card')).toHaveCount(3);
  await expect(day).toBeHidden();
  await expect(page.getByRole('tab', { name: '本周' })).toHaveCSS('color', 'rgb(211, 47, 47)');
  // The week tab is already open here; the tap counts all the same and accounts for the second
  // 'week' in the requests below.
  await page.getByRole('tab', { name: '本周' }).click();
  await page.getByRole('tab', { name: '今日' }).click();
  await expect(day.locator('.share-card')).toHaveCount(2);

  const sent = shell.requests(LOAD).map((c) => c.body);
  // Four requests: one from opening the page, then one for each of the three taps, in that order.
  expect(sent.map((b) => b.dayOrweek)).toEqual(['day', 'week', 'week', 'day']);
  expect(sent[0]).toMatchObject({
    userID: '3021',
    dayOrweek: 'day',
    pageIndex: 1,
    pageSize: 100,
    orderName: '',
    orderBy: '',
    requestSource: 2,
  });
  // toMatchObject ignores the order of keys, so the order of the first six is compared separately.
  expect(Object.keys(sent[0]!).slice(0, 6)).toEqual([
    'userID',
    'dayOrweek',
    'pageIndex',
    'pageSize',
    'orderName',
    'orderBy',
  ]);
});

// %E6%9D%8E%26x is sent as 李&x and encoded again for the link. ab%E6%9D ends in the middle of a
// UTF-8 character and can't be decoded, so it is sent as it stands and its percent signs become
// %25 in the link. Without an id, '0' serves in both places.
for (const [what, query, sentId, link] of [
  ['no userid', '', '0', 'userid=0'],
  ['an encoded id', 'userid=%E6%9D%8E%26x', '李&x', 'userid=%E6%9D%8E%26x'],
  ['a malformed escape', 'userid=ab%E6%9D', 'ab%E6%9D', 'userid=ab%25E6%259D'],
] as const) {
  test(`user id from ${what}: sent decoded once, linked encoded once`, async ({ shell, page }) => {
    await shell.open(PAGE, query);
    await expect(pane(page, 'day').locator('.own')).toHaveAttribute('href', `MyShareRankList.html?${link}`);
    expect(shell.requests(LOAD)[0]!.body.userID).toBe(sentId);
  });
}

test('a card links only to an http(s) address', async ({ shell, page }) => {
  // A card with an unusable address is still drawn, only without a link. The scheme is accepted in
  // capitals, and the address goes into href unchanged.
  shell.answer(
    LOAD,
    answer('张三', [
      record({ mobileCarDetailUrl: 'javascript:alert(1)', title: '脚本' }),
      record({ mobileCarDetailUrl: 'HTTP://m.tarvex.example/2', title: '网址' }),
      record({ mobileCarDetailUrl: null, title: '无' }),
    ]),
  );
  await shell.open(PAGE, { userid: '1' });
  const cards = pane(page, 'day').locator('.share-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).locator('a')).toHaveCount(0);
  await expect(cards.nth(1).locator('a')).toHaveAttribute('href', 'HTTP://m.tarvex.example/2');
  await expect(cards.nth(2).locator('a')).toHaveCount(0);
  await expect(page.locator('a[href^="javascript"]')).toHaveCount(0);
});

test('avatars: the picture, the last two characters, or blank', async ({ shell, page }) => {
  let face: Record<string, unknown> = { userAvatarUrl: 'http://img.tarvex.example/images/car/mobile/me.jpg' };
  // The function is run for each request and reads face at that moment, so assigning face before a
  // tap is enough to change the next answer.
  shell.answer(LOAD, () => answer('王建国', [], face));
  await shell.open(PAGE, { userid: '1' });
  const avatar = pane(page, 'day').locator('.share-avatar');
  await expect(avatar.locator('img')).toHaveAttribute('src', /me\.jpg$/);
  // 王建国 is shortened to 建国; with an empty name there is nothing to print and the circle stays
  // blank.
  for (const [over, shown] of [
    [{ userAvatarUrl: '' }, '建国'],
    [{ userAvatarUrl: '', userName: '' }, ''],
  ] as const) {
    face = over;
    await page.getByRole('tab', { name: '今日' }).click();
    // Waits until the redraw has removed the earlier picture before the text is compared.
    await expect(avatar.locator('img')).toHaveCount(0);
    await expect(avatar).toHaveText(shown);
  }
  await expect(avatar).toHaveCSS('background-color', 'rgb(138, 138, 138)');
});

test('an answer older than the tab’s latest request is dropped', async ({ shell, page }) => {
  shell.answer(LOAD, (body: Record<string, unknown>) =>
    answer(body.dayOrweek === 'day' ? '今日' : '本周新', [record()]),
  );
  await shell.open(PAGE, { userid: '1' });
  await expect(pane(page, 'day').locator('.own-name')).toHaveText('今日');
  let held: Route | null = null;
  // Catches the first week request and keeps it unanswered. Once held is set, later requests fall
  // back to the handlers registered before this one and are answered normally.
  await page.route('**/api/CareShare/GetMyCareShareByUserId', (route) => {
    if (held === null && route.request().postDataJSON().dayOrweek === 'week') held = route;
    else void route.fallback();
  });
  const week = page.getByRole('tab', { name: '本周' });
  await week.click();
  // The second tap has to wait until the first request is caught; otherwise it wouldn't be certain
  // which of the two is the older.
  await expect.poll(() => held !== null).toBe(true);
  await week.click();
  await expect(pane(page, 'week').locator('.own-name')).toHaveText('本周新');
  // The old answer is released after the new one has been drawn. It differs in name and in number
  // of cards, so applying it would break both checks below.
  await held!.fulfill({ json: answer('本周旧', []) });
  // A dropped answer leaves no trace to wait for, hence the fixed pause.
  await page.waitForTimeout(300);
  await expect(pane(page, 'week').locator('.own-name')).toHaveText('本周新');
  await expect(pane(page, 'week').locator('.share-card')).toHaveCount(1);
});

test('empty lists hide the list; a later non-empty one shows it again', async ({ shell, page }) => {
  // One answer per request, in order: the first goes to the opening of the page, the other four to
  // the taps.
  const answers = [
    answer('甲', []),
    ok({ myCareShareRecordList: 'none' }),
    ok({}),
    { code: 0, message: '', data: null },
    answer('乙', [record()]),
  ];
  let n = 0;
  shell.answer(LOAD, () => answers[n++]);
  await shell.open(PAGE, { userid: '1' });
  const day = pane(page, 'day');
  const tap = () => page.getByRole('tab', { name: '今日' }).click();
  await expect(day.locator('.own-name')).toHaveText('甲');
  // The list is hidden for an empty array and, below, also when the field holds a string or is
  // absent.
  await expect(day.locator('.records')).toBeHidden();
  await tap();
  // a record without its sub-records prints empty values
  await expect(day.locator('.own-name')).toHaveText('');
  await expect(day.locator('.own-rank')).toHaveText('分享排名\u3000\u3000\u3000第名');
  await expect(day.locator('.figure b')).toHaveText(['', '', '']);
  await expect(day.locator('.records')).toBeHidden();
  await tap();
  await tap(); // no data record: nothing changes
  // The fourth answer changes nothing on screen, so the counter is polled to know that it was
  // asked for before the next tap.
  await expect.poll(() => n).toBe(4);
  await expect(day.locator('.own-rank')).toHaveText('分享排名\u3000\u3000\u3000第名');
  await tap();
  await expect(day.locator('.records')).toBeVisible();
  await expect(day.locator('.share-card')).toHaveCount(1);
});

test('an error answer shows its message and keeps the tab', async ({ shell, page }) => {
  let bad = false;
  // bad switches the answer from the next request on; the card loaded before must survive the
  // error.
  shell.answer(LOAD, () => (bad ? { code: -10002, message: '统计服务繁忙' } : answer('甲', [record()])));
  await shell.open(PAGE, { userid: '1' });
  await expect(pane(page, 'day').locator('.share-card')).toHaveCount(1);
  bad = true;
  await page.getByRole('tab', { name: '今日' }).click();
  await expect(page.getByRole('alert')).toHaveText('统计服务繁忙');
  await expect(pane(page, 'day').locator('.share-card')).toHaveCount(1);
});

test('the spinner shows at start and hides 3000 ms after each request', async ({ shell, page }) => {
  // The fake clock has to be in place before the page opens, or the spinner's timer would run on
  // real time and runFor couldn't move it.
  await page.clock.install();
  await shell.open(PAGE, { userid: '1' });
  const spinner = page.locator('#preview');
  // the answer does not hide it: its timer does
  await expect(pane(page, 'day').locator('.share-card')).toHaveCount(2);
  await expect(spinner).toBeVisible();
  // Moves the page's time on by 3000 ms and fires the timers due in between, without a real wait.
  await page.clock.runFor(3000);
  await expect(spinner).toBeHidden();
  // a tap does not show it again
  await page.getByRole('tab', { name: '本周' }).click();
  await expect(pane(page, 'week').locator('.share-card')).toHaveCount(3);
  await expect(spinner).toBeHidden();
});
