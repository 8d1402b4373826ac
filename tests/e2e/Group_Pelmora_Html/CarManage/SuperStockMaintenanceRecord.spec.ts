/*
 * Checks the timeline of overdue records for one car, from the request to the drawn entries, and
 * the view shown in its place when there is nothing to draw. The page takes fldCarId from the
 * address and sends it as carId. Each test either uses the default answer with two entries or sets
 * its own before opening the page, since the request goes out on load.
 */
import { expect, raw, test } from '../../harness';

const PAGE = 'Group_Pelmora_Html/CarManage/SuperStockMaintenanceRecord';
const API = 'api/Stock/GetStockOverDueRecordByCarId';

test('overdue log: heading, small grey time and a white card per entry', async ({ shell, page }) => {
  await shell.open(PAGE, { fldCarId: '10086' });
  await expect(page.locator('.section-title')).toHaveText('预计销售维护记录');
  const entries = page.locator('.tl-entry');
  // A list of texts checks number and order as well: two entries, the later time first.
  await expect(entries.locator('.tl-time')).toHaveText(['2026-12-02 10:15:00', '2026-11-18 16:40:00']);
  await expect(entries.first().locator('.tl-time')).toHaveCSS('font-size', '12px');
  await expect(entries.first().locator('.tl-box')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(entries.nth(1).locator('.tl-box .tl-line')).toHaveText([
    '预计销售日期：2026-11-30',
    '超期原因：整备周期长，延误上架',
  ]);
  await expect(entries.locator('.tl-clock')).toHaveCount(2);
  expect(shell.requests(API).map((c) => c.body.carId)).toEqual(['10086']);
});

test('missing values print empty', async ({ shell, page }) => {
  // The entry has neither a time nor a reason; the label must stand alone, with no "undefined"
  // after it.
  shell.answer(API, {
    code: 0,
    message: '',
    data: { stockOverDueRecordList: [{ expectedSellDate: '2027-01-10' }] },
  });
  await shell.open(PAGE, { fldCarId: '1' });
  await expect(page.locator('.tl-line')).toHaveText(['预计销售日期：2027-01-10', '超期原因：']);
  await expect(page.locator('.tl-time')).toHaveText('');
});

test.describe('empty-result view', () => {
  // Name, answer and expected toast; null leaves the toast unchecked. The internal error brings a
  // list with one entry, which must still not be drawn because the code decides.
  const cases: [string, unknown, string | null][] = [
    ['empty list', { code: 0, message: '', data: { stockOverDueRecordList: [] } }, null],
    ['no list', { code: 0, message: '', data: { carId: '10086' } }, null],
    ['no data', { code: 0, message: '' }, null],
    ['login expired', { code: -10011, message: '' }, '您的登录信息已失效，请重新登录'],
    [
      'internal error',
      { code: -10002, message: '', data: { stockOverDueRecordList: [{}] } },
      '服务器内部异常',
    ],
    ['server unreachable', raw(503, ''), null],
  ];
  for (const [name, answer, toast] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, answer);
      await shell.open(PAGE, { fldCarId: '10086' });
      await expect(page.locator('.empty-result')).toHaveText('暂无更多内容');
      // The image may be served as a file or inlined as a data URI, so either form passes.
      await expect(page.locator('.empty-result img')).toHaveAttribute('src', /tip_work_nomsg3x|data:image/);
      if (toast) await expect(page.locator('#errorhtml')).toHaveText(toast);
      await expect(page.locator('.tl-entry, .section-title')).toHaveCount(0);
    });
  }
});
