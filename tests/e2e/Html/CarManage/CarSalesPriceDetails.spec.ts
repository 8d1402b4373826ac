/*
 * Checks the pricing history page, which turns each element of the answered list into a timeline
 * entry with a date, a price line and a status. The first test reads the harness's own sample, and
 * the later ones replace it before opening the page. Empty lists and failed answers must all end
 * in the same empty-result view, with a toast only checked where a case names one.
 */
import { expect, raw, test } from '../../harness';

const PAGE = 'Html/CarManage/CarSalesPriceDetails';
const API = 'api/CarMange/GetCarSalesPirceList';
const RED = 'rgb(211, 47, 47)';
const GREEN = 'rgb(74, 211, 47)';

test('pricing history: one entry per element, priced and unpriced', async ({ shell, page }) => {
  await shell.open(PAGE, { fldCarId: '10086' });
  const entries = page.locator('.tl-entry');
  await expect(entries).toHaveCount(3);
  await expect(entries.locator('.tl-time')).toHaveText(['2026/11/12', '2026/11/06', '2026/11/03']);

  const priced = entries.nth(0);
  await expect(priced.locator('.tl-line').first()).toHaveText('销售定价：155000元 | 150000元 | 146500元');
  // Each of the three amounts sits in its own red element, while the separators between them do
  // not; the status of the same entry is green.
  const amounts = priced.locator('.tl-line').first().locator('.state-bad');
  await expect(amounts).toHaveText(['155000元', '150000元', '146500元']);
  await expect(amounts.first()).toHaveCSS('color', RED);
  await expect(priced.locator('.tl-line').nth(1)).toHaveText('定价人：陈思远已定价');
  await expect(priced.locator('.price-status span')).toHaveCSS('color', GREEN);

  // Without a price, a single word takes the place of all three amounts, and the status turns red
  // with it.
  const unpriced = entries.nth(2);
  await expect(unpriced.locator('.tl-line').first()).toHaveText('销售定价：未定价');
  await expect(unpriced.locator('.tl-line').first().locator('.state-bad')).toHaveText('未定价');
  await expect(unpriced.locator('.price-status span')).toHaveCSS('color', RED);
  expect(shell.requests(API).map((c) => c.body.carID)).toEqual([10086]);
});

test('missing values print "-"', async ({ shell, page }) => {
  // Only one of three prices is given, so the line becomes "98000元 | - | -": the unit follows a
  // present value and is not added to a dash. The missing name gives "-" directly before the
  // status word.
  shell.answer(API, { code: 0, message: '', data: [{ salesStatus: '已定价', salesPrice: 98000 }] });
  await shell.open(PAGE, { fldCarId: '3' });
  const entry = page.locator('.tl-entry');
  await expect(entry.locator('.tl-time')).toHaveText('-');
  await expect(entry.locator('.tl-line')).toHaveText(['销售定价：98000元 | - | -', '定价人：-已定价']);
});

test.describe('marked page: empty and failed answers show the empty-result view', () => {
  // In the internal error case the toast shows a fixed text instead of the answer's "x", and the
  // element sent along in data must not be drawn.
  const cases: [string, unknown, string | null][] = [
    ['empty list', { code: 0, message: '', data: [] }, null],
    ['server message', { code: -99, message: '定价记录读取失败' }, '定价记录读取失败'],
    ['internal error', { code: -10002, message: 'x', data: [{ salesStatus: '已定价' }] }, '服务器内部异常'],
    ['unreachable', raw(500, 'oops'), null],
  ];
  for (const [name, answer, toast] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, answer);
      await shell.open(PAGE, { fldCarId: '10086' });
      // Waiting for this view first proves the page has handled the answer, which gives the zero
      // count below its meaning.
      await expect(page.locator('.empty-result')).toHaveText('暂无更多内容');
      if (toast) await expect(page.locator('#errorhtml')).toHaveText(toast);
      await expect(page.locator('.tl-entry, .section-title')).toHaveCount(0);
    });
  }
});
