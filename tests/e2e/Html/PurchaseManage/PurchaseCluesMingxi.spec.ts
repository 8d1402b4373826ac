/*
 * Checks a sales-lead page fed by two independent requests, one for the lead with its history and
 * one for the follow-up log. Tests override either answer before opening the page and leave the
 * other to the harness's data. Most cases probe how loosely typed or missing fields are shown; the
 * rest cover what the page sends, from its URL parameters to the paging fields, and how it behaves
 * when both answers fail.
 */
import { GREEN, RED } from '../../../support/colours';
import { expect, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/PurchaseCluesMingxi';
const LEAD = 'api/PotentialBuySellerV1/GetPotentialGuestSellerByPIDV1';
const LOG = 'api/PotentialBuySeller/GetMobilePotentialLogSellerList';

const lead = (data: Record<string, unknown>) => ({ code: 0, message: '', data });
const log = (rows: Record<string, unknown>[]) => ({ code: 0, message: '', data: rows });

test('shows the lead, its log and its history below the log', async ({ shell, page }) => {
  await shell.open(PAGE, { pid: '60231', userId: '3021' });
  await expect(page.locator('.contact-name')).toHaveText('王建国');
  await expect(page.locator('.contact-phone')).toHaveText('138-1726-4491');
  await expect(page.locator('a.call')).toHaveAttribute('href', 'tel:138-1726-4491');
  await expect(page.locator('a.sms')).toHaveAttribute('href', 'sms:138-1726-4491');
  const figures = page.locator('.figure');
  await expect(figures.nth(0)).toHaveText('跟进中状态');
  await expect(figures.nth(1)).toHaveText('李晓明跟进人');
  const rows = page.locator('.row');
  await expect(rows).toHaveText([
    '大区专卖店华东大区 上海浦东店',
    '车型名称大众 帕萨特 2019款 330TSI 豪华版',
    '车牌沪A·7K2M9',
    '线索来源来电',
    '网络来源二手车之家',
    '来源描述客户来电咨询置换',
    '线索提供人张伟',
    '岗位销售顾问',
  ]);
  await expect(page.locator('#thislist > li')).toHaveCount(12);
  await expect(page.locator('#thislist > li').first()).toContainText('意向级别：A评估师：陈静跟进中');
  const history = page.locator('.history');
  await expect(history.locator('.section-title')).toHaveText('工单历史详情');
  await expect(history.locator('li')).toHaveCount(3);
  await expect(history.locator('li').nth(1)).toContainText('发起询价询价师：周敏');
  // The time line follows the log section whatever the order of the answers.
  const order = await page.evaluate(() => {
    const log = document.querySelector('.follow-up')!;
    const hist = document.querySelector('.history')!;
    return log.compareDocumentPosition(hist) & Node.DOCUMENT_POSITION_FOLLOWING;
  });
  // The mask yields a non-zero number when the history comes after the log in the document and 0
  // otherwise, so truthiness is the whole check.
  expect(order).toBeTruthy();

  const [leadCall] = shell.requests(LEAD);
  expect(leadCall!.body).toMatchObject({ pid: 60231, currentUserID: '3021', sessionId: 'S-7f3a9c' });
  const [logCall] = shell.requests(LOG);
  expect(logCall!.body).toMatchObject({
    pid: 60231,
    orderName: '',
    orderStyle: 'desc',
    pageNo: 1,
    pageSize: 50,
    startSize: 0,
  });
});

/**
 * The number 7 and the text '7' must read alike. Statuses 4 and 6 have no wording and print '-',
 * yet are still coloured red.
 */
const statusCases = [
  { newStatus: 7, text: '信息确实', colour: GREEN },
  { newStatus: '7', text: '信息确实', colour: GREEN },
  { newStatus: 4, text: '-', colour: RED },
  { newStatus: 6, text: '-', colour: RED },
  { newStatus: '3', text: '待审核（信息不实）', colour: RED },
];
for (const c of statusCases) {
  test(`lead status ${JSON.stringify(c.newStatus)} reads ${c.text}`, async ({ shell, page }) => {
    shell.answer(LEAD, lead({ newStatus: c.newStatus }));
    await shell.open(PAGE, { pid: '1' });
    const value = page.locator('.figure').first().locator('.figure-value span');
    await expect(value).toHaveText(c.text);
    await expect(value).toHaveCSS('color', c.colour);
  });
}

test('log rows: status texts and colours, missing fields, only the first page', async ({ shell, page }) => {
  // Statuses cycle through '1' to '7' by index: row 0 gets '1', row 4 gets '5' and row 6 gets '7'.
  const all: Record<string, unknown>[] = Array.from({ length: 60 }, (_, i) => ({
    handelDateTimeValue: `2026-12-01 10:${String(i).padStart(2, '0')}`,
    followContent: `第${i + 1}次跟进`,
    pClassType: 'B',
    followUpPeopleID: '陈静',
    followStatus: String((i % 7) + 1),
  }));
  all[1] = { followStatus: 7 };
  // The stub honours the page size sent by the page, so 50 of the 60 rows come back. A request
  // without pageSize would slice to NaN and return no rows, failing the count below.
  shell.answer(LOG, (body: Record<string, unknown>) => log(all.slice(0, Number(body.pageSize))));
  await shell.open(PAGE, { pid: '1' });
  const items = page.locator('#thislist > li');
  await expect(items).toHaveCount(50);
  const statusOf = (i: number) => items.nth(i).locator('.log-meta > span').last();
  await expect(statusOf(0)).toHaveText('待回访');
  await expect(statusOf(0)).toHaveCSS('color', RED);
  // A row of nothing but a numeric status: every other field prints "-".
  await expect(items.nth(1)).toHaveText('--意向级别：-评估师：-成功');
  await expect(statusOf(1)).toHaveCSS('color', GREEN);
  await expect(statusOf(6)).toHaveText('成功');
  await expect(statusOf(4)).toHaveText('战败');
  // The ten rows left over must not trigger a second request.
  expect(shell.requests(LOG)).toHaveLength(1);
});

/**
 * The heading tells the two apart: an empty array still counts as a history, a missing one does
 * not.
 */
const historyCases = [
  { name: 'an empty history shows its heading only', list: [], heading: 1, items: 0 },
  { name: 'an absent history shows nothing', list: undefined, heading: 0, items: 0 },
];
for (const c of historyCases) {
  test(c.name, async ({ shell, page }) => {
    shell.answer(LEAD, lead({ userName: '王', historyList: c.list }));
    shell.answer(LOG, log([]));
    await shell.open(PAGE, { pid: '1' });
    // Waiting for the name proves the lead has been drawn; without it the zero counts below could
    // pass on a page that is still loading.
    await expect(page.locator('.contact-name')).toHaveText('王');
    await expect(page.getByText('工单历史详情')).toHaveCount(c.heading);
    await expect(page.locator('.history li')).toHaveCount(c.items);
  });
}

// The rows mix text and number for dateType: 1 is a follow-up, 2 a price enquiry and 3 an
// appraisal. Each kind has its own layout and its own treatment of missing fields.
test('history entries by kind', async ({ shell, page }) => {
  shell.answer(
    LEAD,
    lead({
      historyList: [
        { dateType: '1', content: '回访', level: 'A', assessPeople: '李', status: '成交' },
        { dateType: 3, date: '2026-12-30', content: '评估', taskPriceUser: '周', status: '审核完成' },
        { dateType: 2, content: '询价', status: '再次估价' },
        { dateType: 1, date: '2026-12-31', status: '跟进中' },
      ],
    }),
  );
  await shell.open(PAGE, { pid: '1' });
  const items = page.locator('.history li');
  await expect(items).toHaveCount(4);
  // Follow-up: no time when absent, level in red, appraiser unlabelled.
  await expect(items.nth(0)).toHaveText('回访意向级别：A李成交');
  await expect(items.nth(0).locator('.state-ok')).toHaveCSS('color', GREEN);
  // Appraisal: no enquirer even when the row carries one.
  await expect(items.nth(1)).toHaveText('2026-12-30评估评估师：- 审核完成');
  await expect(items.nth(1).locator('.state-ok')).toHaveText('审核完成');
  // Price enquiry: "-" for the missing time and appraiser, the enquirer label kept.
  await expect(items.nth(2)).toHaveText('-询价询价师：评估师：- 再次估价');
  // The status closes the entry, so last() picks it even if another red element comes earlier.
  await expect(items.nth(2).locator('.state-bad').last()).toHaveCSS('color', RED);
  await expect(items.nth(3).locator('.state-bad').last()).toHaveText('跟进中');
});

/**
 * The escaped case expects 王 to be decoded but %26 to be kept, which is how decodeURI treats
 * reserved characters; decodeURIComponent would give '王&x'. The malformed value cannot be decoded
 * and must go out unchanged instead of stopping the page.
 */
const userIdCases = [
  { name: 'absent', params: { pid: '5' } as Record<string, string>, sent: '0' },
  { name: 'escaped', params: { pid: '5', userId: '%E7%8E%8B%26x' }, sent: '王%26x' },
  { name: 'malformed', params: { pid: '5', userId: '30%E4%zz' }, sent: '30%E4%zz' },
];
for (const c of userIdCases) {
  test(`userId ${c.name} is sent as ${c.sent}`, async ({ shell, page }) => {
    await shell.open(PAGE, c.params);
    // requests() is read once without retrying, so the drawn name serves as the sign that the lead
    // request has already been made.
    await expect(page.locator('.contact-name')).toHaveText('王建国');
    expect(shell.requests(LEAD)[0]!.body.currentUserID).toBe(c.sent);
  });
}

test('pid absent: both requests carry pid 0', async ({ shell, page }) => {
  await shell.open(PAGE, {});
  await expect(page.locator('.contact-name')).toHaveText('王建国');
  expect(shell.requests(LEAD)[0]!.body.pid).toBe(0);
  expect(shell.requests(LOG)[0]!.body.pid).toBe(0);
});

test('an error answer leaves the placeholders and draws nothing', async ({ shell, page }) => {
  shell.answer(LEAD, { code: -99, message: '线索不存在' });
  // This error carries a row on purpose, to show that log data beside a failing code is not
  // listed.
  shell.answer(LOG, { code: -10002, message: 'x', data: [{ followContent: '不应出现' }] });
  await shell.open(PAGE, { pid: '1' });
  await expect(page.locator('#errorhtml')).toBeVisible();
  await expect(page.locator('.contact-name')).toHaveText('-');
  // The pattern matches any value, so its negation demands that the link has no href at all.
  await expect(page.locator('a.call')).not.toHaveAttribute('href', /.*/);
  await expect(page.locator('.figure-value').first()).toHaveText('-');
  await expect(page.locator('#thislist > li')).toHaveCount(0);
  await expect(page.getByText('工单历史详情')).toHaveCount(0);
});

// The number is shown as received but filtered for the links: the space, '?body=x' and '&' drop
// out while the final 1 stays, giving +86138-00001. Otherwise '?body=' would be read as message
// text in the sms link.
test('phone links carry only digits, "+" and "-"', async ({ shell, page }) => {
  shell.answer(LEAD, lead({ phone: '+86 138-0000?body=x&1' }));
  await shell.open(PAGE, { pid: '1' });
  await expect(page.locator('.contact-phone')).toHaveText('+86 138-0000?body=x&1');
  await expect(page.locator('a.call')).toHaveAttribute('href', 'tel:+86138-00001');
  await expect(page.locator('a.sms')).toHaveAttribute('href', 'sms:+86138-00001');
});
