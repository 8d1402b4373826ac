/*
 * Checks the work order detail page, which loads the order and its log from two endpoints. A test
 * replaces the answer of one and leaves the other to the workbench fixture. Tables of values drive
 * the status and yes/no cases, with codes given both as numbers and as text because the page has
 * to read either form.
 */
import { expect, test } from '../../harness';
import { colour, GREEN, ok, RED } from './helpers';

const PAGE = 'Html/RetailManage/RetailSalesWorkOrderMingxi';
const ORDER = 'api/SalesOrderManager/GetModelByPid';
const LOG = 'api/SalesOrderManager/GetPSMarketLogList';

test('shows the work order with its own rows and log', async ({ shell, page }) => {
  await shell.open(PAGE, { pid: '70345' });
  await expect(page.locator('.figure')).toHaveText(['成交工单状态', '求购线索类型', '孙婷跟进人']);
  expect(await colour(page.locator('.figure-value span').first())).toBe(GREEN);
  await expect(page.locator('.row')).toHaveText([
    '大区专卖店华东大区 上海浦东店',
    '客户意向SUV，预算15万以内',
    '意向车型2021款 CR-V 240TURBO CVT两驱舒适版',
    '线索来源网络',
    '网络来源汽车之家',
    '来源描述-',
    '是否进店是',
  ]);
  await expect(page.locator('#thislist > li')).toHaveCount(5);
  expect(shell.requests(ORDER)[0]!.body).toMatchObject({ pid: 70345 });
  const log = shell.requests(LOG)[0]!.body;
  expect(log).toMatchObject({
    pId: 70345,
    orderName: '',
    orderBy: 'desc',
    pageNo: 1,
    pageSize: 50,
    startSize: 0,
  });
  // The order endpoint takes pid and the log endpoint pId. toMatchObject ignores surplus keys, so
  // the absence of pid needs its own assertion.
  expect(log).not.toHaveProperty('pid');
});

// Of these codes just 15 is green. 13 has no text and falls back to "-", still in red.
for (const [code, text, tone] of [
  [15, '成交', GREEN],
  ['8', '跟进中', RED],
  [13, '-', RED],
  [7, '待派发', RED],
] as const) {
  test(`work order status ${JSON.stringify(code)}: ${text}`, async ({ shell, page }) => {
    shell.answer(ORDER, ok({ accessNewStatus: code }));
    await shell.open(PAGE, { pid: '1' });
    const status = page.locator('.figure-value span').first();
    await expect(status).toHaveText(text);
    expect(await colour(status)).toBe(tone);
  });
}

test('log rows: the work order scale, green at 成交; missing fields print nothing', async ({
  shell,
  page,
}) => {
  shell.answer(
    LOG,
    ok([
      {
        handelDateTime: '2026-12-29 10:00',
        followContent: '签约',
        pClassType: 'A',
        accessFollowUpPeopleID: '孙婷',
        followStatus: 15,
      },
      { followContent: '议价', followStatus: '14' },
      { followContent: '邀约', followStatus: '7' },
    ]),
  );
  await shell.open(PAGE, { pid: '1' });
  const rows = page.locator('#thislist > li');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toHaveText('2026-12-29 10:00签约意向级别：A孙婷成交');
  expect(await colour(rows.nth(0).locator('.state-ok'))).toBe(GREEN);
  // Code 14 has no text here and the log prints nothing for it, whereas the order's own status
  // shows "-" for a code without a text.
  await expect(rows.nth(1)).toHaveText('议价意向级别：');
  await expect(rows.nth(2)).toHaveText('邀约意向级别：待派发');
  expect(await colour(rows.nth(2).locator('.log-meta > span').last())).toBe(RED);
});

// undefined vanishes when the answer is serialised, so that case sends a record without fldISJD,
// and a missing flag reads 是 while an empty one reads 否.
for (const [value, text] of [
  [0, '否'],
  ['0', '否'],
  ['', '否'],
  [1, '是'],
  [undefined, '是'],
] as const) {
  // JSON.stringify keeps 0 and '0' apart in the titles; Playwright rejects two tests with the same
  // title in one file.
  test(`是否进店 of ${JSON.stringify(value)}: ${text}`, async ({ shell, page }) => {
    shell.answer(ORDER, ok({ userName: '乙', fldISJD: value }));
    await shell.open(PAGE, { pid: '1' });
    await expect(page.locator('.row').last()).toHaveText(`是否进店${text}`);
  });
}
