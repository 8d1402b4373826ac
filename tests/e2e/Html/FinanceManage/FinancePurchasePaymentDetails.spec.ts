/*
 * Drives the purchase payment page in a browser with set server answers and checks both what is
 * drawn and what leaves the page: requests and app commands. The page asks for the car record
 * first and for the instalment list only once that record is in, so the tests hold back, empty or
 * fail one of the two answers and look at what stays on screen. Answers are set before shell.open,
 * because opening the page already starts the loading. The data-drawn attribute on html tells that
 * drawing has ended.
 */
import { expect, HANG, test } from '../../harness';
import { colour, ok, RED } from '../RetailManage/helpers';

const PAGE = 'Html/FinanceManage/FinancePurchasePaymentDetails';
const CAR = 'api/CarMange/GetTblCarModel';
const LIST = 'api/FinancialManagement/GetFinance';

test('shows the payment, then its instalments below the blocks; the documents row opens its screen', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { carId: '10086' });
  // An array makes toHaveText check the number and order of the lines as well, so an extra or
  // missing line fails too.
  await expect(page.locator('.car-header .ch-line')).toHaveText([
    '沪A·7K2M9 | 2019-06 | LSVCC6A40KN123456',
    '年检有效期至：2027-06',
    '交强险有效期：2027-06',
    '付款状态：已付款',
    '所属专卖店：华东大区 上海浦东店',
  ]);
  await expect(page.locator('.line-block .line')).toHaveText([
    '采购价格：12.60万',
    '采购日期：2026/11/20',
    '收购业务员：陈静',
    '收购类型：置换',
    '车主：王建国',
    '车主手机：13957126688',
    '车主类型： 私车',
    '收款人：王建国',
    '收款账户： 6222 0210 0112 3456 789',
    '收款银行： 中国工商银行上海浦东支行',
  ]);
  const table = page.locator('.price-log');
  // A row's text is its cells run together: 首付款1000002026/11/20 is 首付款, 100000 and 2026/11/20. The
  // two instalments, 100000 + 26000, make up the 12.60万 of the purchase price above.
  await expect(table.locator('tr')).toHaveText([
    '分期付款名称金额(元)付款日期',
    '首付款1000002026/11/20',
    '尾款260002026/11/28',
  ]);
  // Below the blocks, above the documents row.
  expect(
    await page.evaluate(() => {
      // The last block is taken, so a table standing between two blocks would fail.
      // a.compareDocumentPosition(b) has the FOLLOWING bit set when b comes after a in the
      // document.
      const blocks = Array.from(document.querySelectorAll('.line-block')).at(-1)!;
      const [t, row] = ['.price-log', '.row.link'].map((s) => document.querySelector(s)!);
      const after = Node.DOCUMENT_POSITION_FOLLOWING;
      return (
        Boolean(blocks.compareDocumentPosition(t) & after) && Boolean(t.compareDocumentPosition(row) & after)
      );
    }),
  ).toBe(true);
  await expect(page.locator('.row.link .entry')).toHaveText('已录入');
  await page.locator('.row.link').click();
  await expect.poll(() => shell.commandTexts()).toEqual(['go?page=purchasepay&carid=10086']);
  // The exact list fixes the order, record before instalments, and rules out a repeated request.
  expect(shell.calls.map((c) => c.path)).toEqual([CAR, LIST]);
  expect(shell.requests(CAR)[0]!.body).toMatchObject({ carId: '10086' });
  expect(shell.requests(LIST)[0]!.body).toMatchObject({ carId: '10086', opt: 'Pay' });
});

test('the instalments are asked for only after the record has been drawn', async ({ shell, page }) => {
  // HANG leaves the record request unanswered, which freezes the page in its waiting state for the
  // rest of the test.
  shell.answer(CAR, HANG);
  await shell.open(PAGE, { carId: '1' });
  // Absence can't be polled for, so a fixed pause gives a list request sent too early the time to
  // show up.
  await page.waitForTimeout(300);
  expect(shell.calls.map((c) => c.path)).toEqual([CAR]);
  await expect(page.locator('html')).not.toHaveAttribute('data-drawn');
  // Laid out in their places, unseen, and nothing of them can be tapped.
  await expect(page.locator('.car-header')).toHaveCount(1);
  // toBeHidden also passes for an element that doesn't exist; the count of 1 before it proves that
  // the header is there but unseen.
  await expect(page.locator('.car-header')).toBeHidden();
  await expect(page.locator('.price-log th')).toHaveText(['分期付款名称', '金额(元)', '付款日期']);
  await expect(page.locator('.price-log')).toBeHidden();
  expect(await shell.commandTexts()).toEqual([]);
});

test('while the instalments are awaited the record shows and their table stays unseen', async ({
  shell,
  page,
}) => {
  shell.answer(LIST, HANG);
  await shell.open(PAGE, { carId: '10086' });
  await expect(page.locator('.car-header')).toBeVisible();
  // Once the list request is out, the record has been handled, so the hidden table below is down
  // to the pending answer and not to a page still loading.
  await expect.poll(() => shell.requests(LIST).length).toBe(1);
  await expect(page.locator('.price-log')).toHaveCount(1);
  await expect(page.locator('.price-log')).toBeHidden();
  await expect(page.locator('html')).not.toHaveAttribute('data-drawn');
});

test('a record without photos documents, a new car and missing values', async ({ shell, page }) => {
  // With carTypeFirst 1 the header shrinks from five lines to three: the first keeps only the VIN,
  // and the inspection and insurance lines go.
  shell.answer(
    CAR,
    ok({
      fldCarName: '新车',
      carTypeFirst: 1,
      fldVin: 'V2',
      payStatus: '未付款',
      imageUploadStatus: '0',
      fldOwnersType: 7,
    }),
  );
  shell.answer(LIST, ok(null));
  await shell.open(PAGE, { carId: '2' });
  await expect(page.locator('.car-header .ch-line')).toHaveText(['V2', '付款状态：未付款', '所属专卖店：  ']);
  expect(await colour(page.locator('.ch-status span'))).toBe(RED);
  // hasText matches part of a line, so a label has to be unambiguous: 车主 alone would also find
  // 车主手机 and 车主类型.
  const value = (label: string) => page.locator('.line', { hasText: label }).locator('.line-value');
  await expect(value('车主手机')).toHaveText('-');
  await expect(value('收购类型')).toHaveText('-');
  // textContent is compared directly because toHaveText trims white space and couldn't tell a
  // blank from an empty string.
  expect(await value('收购业务员').textContent()).toBe(' ');
  expect(await value('车主类型').textContent()).toBe(' ');
  // A list answer without data: the header row only.
  await expect(page.locator('.price-log tr')).toHaveCount(1);
  await expect(page.locator('.row.link .entry')).toHaveText('未录入');
  expect(await colour(page.locator('.row.link .entry span'))).toBe(RED);
  await page.locator('.row.link').click();
  await expect.poll(() => shell.commandTexts()).toEqual(['go?page=purchasepay&carid=2']);
});

test('a list error draws no table', async ({ shell, page }) => {
  shell.answer(LIST, { code: -99, message: '列表失败' });
  await shell.open(PAGE, { carId: '10086' });
  await expect(page.locator('#errorhtml')).toHaveText('列表失败');
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  // After a list error the table is gone from the document, not merely hidden as it is while
  // waiting, and the record's header stays.
  await expect(page.locator('.price-log')).toHaveCount(0);
  await expect(page.locator('.car-header')).toHaveCount(1);
});

test('an answer without a record: nothing drawn, no list asked, the row without status and tap', async ({
  shell,
  page,
}) => {
  shell.answer(CAR, ok(null));
  await shell.open(PAGE, { carId: '3' });
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  await expect(page.locator('.car-header')).toHaveCount(0);
  await expect(page.locator('.row.link .entry')).toHaveText('');
  // force skips Playwright's checks that the element can be clicked, so the click is sent whatever
  // state the row is in.
  await page.locator('.row.link').click({ force: true });
  await page.waitForTimeout(100);
  expect(await shell.commandTexts()).toEqual([]);
  expect(shell.requests(LIST)).toEqual([]);
});
