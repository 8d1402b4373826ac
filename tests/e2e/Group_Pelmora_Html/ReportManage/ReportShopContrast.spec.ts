/*
 * Tests the store comparison page, which first asks for the brand list and then sends the
 * comparison with the brand that list marks as default. Each test sets its answers before the
 * action that triggers a load, then checks both the request bodies and the table. The drill-down
 * tests also follow the per-store detail view, which takes the table's place until a new date
 * range reloads everything. The last two tests pin when the page counts as drawn.
 */
import { localSeconds, monthStart, today, ymd } from '../../../support/dates';
import { holdCalls } from '../../../support/held';
import { expect, HANG, test } from '../../harness';

const PAGE = 'Group_Pelmora_Html/ReportManage/ReportShopContrast';
const HOME = 'api/ReportForm/HomeReportAPP';
const BRANDS = 'api/ReportFormIndex/KuChunPinPaiFenXiReportForm';
const CUTE = 'api/ReportForm/GetCuteData';

const ok = (data: unknown) => ({ code: 0, message: '', data });
const BRAND_LIST = ok([
  { name: '大众', value: '301', isDefault: '0' },
  { name: '丰田', value: '305', isDefault: '1' },
]);

test('start: the brand list without dates, then the comparison with its own record', async ({
  shell,
  page,
}) => {
  // The user id arrives percent-encoded in UTF-8. The comparison body below must hold the decoded
  // 王.
  await shell.open(PAGE, { regionid: '11', subid: '', userId: '%E7%8E%8B' });
  await expect(page.locator('.cmp-frozen .cmp-cell')).toHaveText([
    '请选择对比品牌',
    '门店',
    '杭州滨江店',
    '上海浦东店',
    '广州天河店',
  ]);
  const [brands] = shell.requests(BRANDS);
  // Comparing the whole key list fixes the order too, and shows that no date field is sent with
  // the brand list.
  expect(Object.keys(brands!.body)).toEqual([
    'regionId',
    'subId',
    'sessionId',
    'requestSource',
    'loginUserID',
    'clientIP',
    'endDeviceNumber',
    'cityName',
  ]);
  expect(brands!.body).toMatchObject({ regionId: '11', subId: '' });
  const [cmp] = shell.requests(HOME);
  // The nine leading keys are compared in order; whatever follows sessionId is left open.
  expect(Object.keys(cmp!.body).slice(0, 9)).toEqual([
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
  // no brand marked default: an empty brand id
  expect(cmp!.body).toMatchObject({
    userID: '王',
    subID: '',
    regionID: '11',
    time_F: monthStart,
    time_T: ymd(today),
    cycle: '',
    tabStatus: 7,
    subBrandID: '',
  });
  const heads = page.locator('.cmp-inner thead tr');
  await expect(heads.first().locator('th')).toHaveText(['', '采购业务分析', '销售业务分析', '库存分析']);
  await expect(heads.nth(1).locator('th')).toHaveCount(25);
  // Two columns share this title under different groups, so they can be told apart by position
  // alone.
  await expect(heads.nth(1).locator('th').nth(2)).toHaveText('有效线索量');
  await expect(heads.nth(1).locator('th').nth(7)).toHaveText('有效线索量');
  // the group's valid purchase clues read the clue count too
  const first = page.locator('.cmp-inner tbody tr').first().locator('td');
  await expect(first.nth(1)).toHaveText('96');
  await expect(first.nth(2)).toHaveText('96');
  await expect(page.locator('#preview')).toBeHidden();
});

test('the default brand is sent; a category pick sends SubType with the brand list only', async ({
  shell,
  page,
}) => {
  shell.answer(BRANDS, BRAND_LIST);
  await shell.open(PAGE, { userId: '3021' });
  await expect(page.locator('#brandtitle')).toHaveText('丰田');
  // The comparison goes out after the brand list is answered, so its arrival is polled for before
  // the body is read.
  await expect.poll(() => shell.requests(HOME).length).toBe(1);
  expect(shell.requests(HOME)[0]!.body.subBrandID).toBe('305');
  await page.locator('#brandtitle').click();
  const rows = page.locator('#brandlistinfo .store-row');
  // Row two is 丰田, the brand marked isDefault '1', so its circle has the selected colour before
  // anything is picked.
  await expect(rows.nth(1).locator('circle')).toHaveAttribute('stroke', '#d32f2f');
  await rows.first().click();
  await expect(page.locator('#brandtitle')).toHaveText('大众');
  await expect.poll(() => shell.requests(HOME).at(-1)!.body.subBrandID).toBe('301');
  // Picking a brand reloads the comparison alone; the brand list still has its one request from
  // opening.
  expect(shell.requests(BRANDS)).toHaveLength(1);
  await page.locator('#dataicinfo').click();
  await page.locator('.category-row', { hasText: '标准4S店' }).click();
  await expect.poll(() => shell.requests(BRANDS).length).toBe(2);
  expect(shell.requests(BRANDS)[1]!.body.SubType).toBe('2201');
  // The third comparison: one from opening, one from the brand pick, one from the category pick.
  await expect.poll(() => shell.requests(HOME).length).toBe(3);
  expect(shell.requests(HOME)[2]!.body).not.toHaveProperty('SubType');
  // the default brand replaces the one picked
  expect(shell.requests(HOME)[2]!.body.subBrandID).toBe('305');
});

/**
 * names holds the store cells expected under the two fixed headings of the frozen column. An
 * absent list gives one blank cell, an empty list gives none.
 */
const listCases: { name: string; data: unknown; rows: number; names: string[] }[] = [
  { name: 'an absent list keeps the headings and shows one blank row', data: {}, rows: 1, names: [''] },
  { name: 'an empty list keeps the headings alone', data: { storeComparisonReport: [] }, rows: 0, names: [] },
];

for (const c of listCases) {
  test(`table: ${c.name}`, async ({ shell, page }) => {
    await shell.open(PAGE, { userId: '3021' });
    // The first load must be on screen before the answer is swapped, or the opening request could
    // take the new answer and the click would prove nothing.
    await expect(page.locator('.cmp-inner tbody tr')).toHaveCount(3);
    shell.answer(HOME, ok(c.data));
    await page.locator('#thisday').click();
    await expect(page.locator('.cmp-inner tbody tr')).toHaveCount(c.rows);
    await expect(page.locator('.cmp-inner thead tr').nth(1).locator('th')).toHaveCount(25);
    await expect(page.locator('.cmp-frozen .cmp-cell')).toHaveText(['请选择对比品牌', '门店', ...c.names]);
  });
}

test('drill-down: the creators of a store; a new range reloads and shows the table again', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { userId: '3021' });
  await page.locator('.cmp-clue').first().click();
  await expect(page.locator('.cmp-drill-row')).toHaveCount(5);
  await expect(page.locator('.cmp-drill-row').nth(4)).toHaveText('前台录入161050');
  // With no range chosen, the detail request covers the first of the month up to today.
  expect(shell.requests(CUTE)[0]!.body).toMatchObject({
    subID: '1101',
    time_F: monthStart,
    time_T: ymd(today),
  });
  await expect(page.locator('.cmp-table')).toBeHidden();
  await shell.call('getdatetime', localSeconds('2026-11-01'), localSeconds('2026-11-30'));
  await expect(page.locator('.cmp-table')).toBeVisible();
  // A new range starts the whole chain again: a second brand request, then a comparison with the
  // new dates.
  await expect.poll(() => shell.requests(BRANDS).length).toBe(2);
  await expect.poll(() => shell.requests(HOME).at(-1)!.body.time_F).toBe('2026-11-01');
  await page.locator('.cmp-clue').nth(1).click();
  // opened empty, never the previous store's lines
  await expect(page.locator('.cmp-drill-row')).toHaveCount(3);
  expect(shell.requests(CUTE)[1]!.body).toMatchObject({
    subID: '1102',
    time_F: '2026-11-01',
    time_T: '2026-11-30',
  });
});

test('drill-down: a late answer after a load closed it is dropped', async ({ shell, page }) => {
  shell.answer(CUTE, ok([{ creater: '迟到', cueNum: 1, evaluationNum: 1, purchaseNum: 1, grossProfit: 1 }]));
  const release = await holdCalls(page, /GetCuteData/);
  await shell.open(PAGE, { userId: '3021' });
  // The wait is set up before the click so that a request sent at once is not missed.
  const asked = page.waitForRequest(/GetCuteData/);
  await page.locator('.cmp-clue').first().click();
  await expect(page.locator('.cmp-drill')).toHaveCSS('display', 'block');
  await asked;
  // The load closes the drill-down while its request is still held, so the answer released below
  // belongs to a view that is gone.
  await shell.call('getdatetime', localSeconds('2026-11-01'), localSeconds('2026-11-30'));
  await expect(page.locator('.cmp-table')).toBeVisible();
  release();
  // The checks below would pass at once if the answer had not landed yet, so it gets 400 ms to do
  // harm first.
  await page.waitForTimeout(400);
  await expect(page.locator('.cmp-drill')).toBeHidden();
  await expect(page.getByText('迟到')).toHaveCount(0);
});

test('drawn only once the comparison that follows the brand list is on screen', async ({ shell, page }) => {
  // The brand list is answered but the comparison hangs, which stops the page between its two
  // steps.
  shell.answer(BRANDS, BRAND_LIST).answer(HOME, HANG);
  await shell.open(PAGE, { userId: '3021' });
  await expect(page.locator('#brandtitle')).toHaveText('丰田');
  await expect.poll(() => shell.requests(HOME).length).toBe(1);
  await expect(page.locator('html')).not.toHaveAttribute('data-drawn');
  // the headings are laid out, unseen, until the comparison comes
  const heading = page.locator('.cmp-inner thead th', { hasText: '采购业务分析' });
  await expect(heading).toHaveCount(1);
  await expect(heading).toBeHidden();
});

test('a failed brand list sends no comparison and leaves the page drawn, the table empty', async ({
  shell,
  page,
}) => {
  shell.answer(BRANDS, { code: -1, message: '', data: null });
  await shell.open(PAGE, { userId: '3021' });
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  // Counted after the drawn mark appears, so the start has run its course and a comparison would
  // already have been sent.
  expect(shell.requests(HOME)).toHaveLength(0);
  await expect(page.locator('.cmp-frozen .cmp-cell')).toHaveText(['请选择对比品牌', '门店']);
});
