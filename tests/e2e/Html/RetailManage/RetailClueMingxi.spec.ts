/*
 * Opens the clue detail page in a browser and checks both the drawn text and the request bodies.
 * An answer registered on the shell before the page opens replaces the stock one for that API
 * path; a path left alone, such as the clue record in the first test, still gets its stock answer.
 * The record and its log are separate calls. Expected texts run label and value together, because
 * that is how the row's text content reads.
 */
import { expect, HANG, raw, test } from '../../harness';
import { colour, GREEN, ok, RED } from './helpers';

const PAGE = 'Html/RetailManage/RetailClueMingxi';
const CLUE = 'api/PotentialGuestBuy/GetByID';
const LOG = 'api/PotentialGuestBuy/LogPageQuery';

test('shows the clue, its rows and its log', async ({ shell, page }) => {
  shell.answer(
    LOG,
    ok([
      {
        handelDateTime: '2026-12-28 09:30',
        followContent: '到店试驾',
        pClassType: 'A',
        followUpPeopleID: '赵磊',
        followStatus: '7',
      },
      { followContent: '电话回访', followStatus: 3 },
    ]),
  );
  await shell.open(PAGE, { pid: '60021' });
  await expect(page.locator('.contact-name')).toHaveText('王建国');
  await expect(page.locator('a.call')).toHaveAttribute('href', 'tel:13957126688');
  await expect(page.locator('.figure')).toHaveText(['跟进中状态', '置换二手车线索类型', '陈静跟进人']);
  await expect(page.locator('.row')).toHaveText([
    '大区专卖店华东大区 杭州滨江店',
    '意向车型2022款 途观L 330TSI 自动两驱智享版',
    '线索来源到店',
    '网络来源官网',
    '来源描述周末到店咨询置换',
  ]);
  const rows = page.locator('#thislist > li');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveText(/2026-12-28 09:30到店试驾意向级别：A赵磊成功\(派往销售部\)/);
  expect(await colour(rows.nth(0).locator('.state-ok'))).toBe(GREEN);
  // Missing fields print nothing: the clock without a time, no follower; the level keeps "-".
  await expect(rows.nth(1).locator('.tl-head')).toHaveText('');
  await expect(rows.nth(1)).toHaveText('电话回访意向级别：-待审核（战败）');
  expect(await colour(rows.nth(1).locator('.state-bad').last())).toBe(RED);

  // The page gets pid as the text '60021', but both bodies must carry the number 60021.
  // toMatchObject lets further fields pass.
  expect(shell.requests(CLUE)[0]!.body).toMatchObject({ pid: 60021, sessionId: 'S-7f3a9c' });
  expect(shell.requests(LOG)[0]!.body).toMatchObject({ pid: 60021, pageNo: 1, pageSize: 50, startSize: 0 });
});

// A code may come as text or as number, so '7' and 7 expect the same result, while 8 has no text
// and falls back to a red "-". JSON.stringify keeps the quotes in the title, since Playwright
// rejects two tests with the same title.
for (const [code, text, tone] of [
  ['7', '成功(派往销售部)', GREEN],
  [7, '成功(派往销售部)', GREEN],
  ['3', '待审核（战败）', RED],
  [8, '-', RED],
] as const) {
  test(`clue status ${JSON.stringify(code)}: ${text}`, async ({ shell, page }) => {
    shell.answer(CLUE, ok({ userName: '甲', newStatus: code, contentType: 9, incomingT: '5' }));
    await shell.open(PAGE, { pid: '1' });
    const status = page.locator('.figure').first().locator('.figure-value span');
    await expect(status).toHaveText(text);
    expect(await colour(status)).toBe(tone);
    // A clue type or a source without a text: "-".
    await expect(page.locator('.figure').nth(1)).toHaveText('-线索类型');
    await expect(page.locator('.row', { hasText: '线索来源' })).toHaveText('线索来源-');
  });
}

test('error, empty and failed answers leave the placeholders', async ({ shell, page }) => {
  shell.answer(CLUE, { code: -10003, message: '线索不存在' });
  shell.answer(LOG, raw(500, 'down'));
  await shell.open(PAGE, { pid: '1' });
  await expect(page.locator('#errorhtml')).toHaveText('线索不存在');
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  await expect(page.locator('.contact-name')).toHaveText('-');
  await expect(page.locator('.row .value')).toHaveText(Array(5).fill('-'));
  await expect(page.locator('#thislist > li')).toHaveCount(0);
});

// Parsing by prefix would turn '12a' into 12, so this pid shows that the whole text has to be
// numeric.
test('a clue id that is no number sends nothing', async ({ shell, page }) => {
  shell.answer(CLUE, HANG);
  await shell.open(PAGE, { pid: '12a' });
  // This wait must come first: the list of calls is empty at the start, so checking it sooner
  // would prove nothing.
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  expect(shell.calls).toEqual([]);
});
