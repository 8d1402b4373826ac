/*
 * Opens the transfer detail page in a browser and checks the timeline entry it draws from the
 * answer to its request. The first test runs on the answer the harness gives when no test sets
 * one; the others call shell.answer before shell.open, so the page meets the replacement on its
 * first request. Tests that expect no entry wait for the data-drawn attribute on the html element
 * before they count.
 */
import { expect, HANG, test } from '../../harness';

const PAGE = 'Html/CarManage/CarMoveLibrary';
const API = 'api/Stock/GetMoveCarDetail';

test('sample move: time, red status and the label/value lines', async ({ shell, page }) => {
  await shell.open(PAGE, { id: '5521' });
  const entry = page.locator('.tl-entry');
  await expect(entry.locator('.tl-time')).toHaveText('2026-11-08 10:20:00');
  await expect(entry.locator('.tl-status span')).toHaveText('移库中');
  await expect(entry.locator('.tl-status span')).toHaveCSS('color', 'rgb(211, 47, 47)');
  // An array argument fixes both the number and the order of the lines, so an extra or moved line
  // fails as well as a wrong text.
  await expect(entry.locator('.tl-line')).toHaveText([
    '接收人：李晓峰',
    '从：上海浦东旗舰店',
    '到：上海闵行二手车中心',
    '计划发车时间：2026-11-09 09:00:00',
    '计划到达时间：2026-11-09 12:00:00',
    '押送人：张师傅',
    '携带资料/描述：行驶证、登记证书、备用钥匙一把',
    '实际发车时间：2026-11-09 09:12:00',
    '实际到达时间：-',
  ]);
  await expect(entry.locator('.tl-label').first()).toHaveCSS('color', 'rgb(211, 211, 211)');
  await expect(entry.locator('.tl-value').first()).toHaveCSS('color', 'rgb(33, 33, 33)');
  await expect(page.locator('.section-title')).toHaveText('移库详情');
  // The address carries the text "5521" and the body must hold the number 5521. Comparing the
  // whole array also shows that one request was sent, not two.
  expect(shell.requests(API).map((c) => c.body.id)).toEqual([5521]);
});

test('a bare move prints "-" only for the papers and the arrival', async ({ shell, page }) => {
  shell.answer(API, { code: 0, message: '', data: { applicationTime: '2026-11-08 10:20:00' } });
  await shell.open(PAGE, { id: '1' });
  // Seven labels stay with nothing after them; a dash stands only where the page has a fallback.
  await expect(page.locator('.tl-line')).toHaveText([
    '接收人：',
    '从：',
    '到：',
    '计划发车时间：',
    '计划到达时间：',
    '押送人：',
    '携带资料/描述：-',
    '实际发车时间：',
    '实际到达时间：-',
  ]);
  await expect(page.locator('body')).not.toContainText(/undefined|null|NaN/);
});

test.describe('id parameter', () => {
  // Each case gives a name, the address parameters and the ids expected in the sent bodies; an
  // empty list means that no request may go out.
  const cases: [string, Record<string, string>, unknown[]][] = [
    ['absent asks for 0', {}, [0]],
    ['no number sends nothing', { id: '55a' }, []],
  ];
  for (const [name, params, ids] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, HANG);
      await shell.open(PAGE, params);
      // A record that cannot be written settles at once; a sent one hangs.
      if (ids.length) await expect.poll(() => shell.requests(API).length).toBe(1);
      else await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      expect(shell.requests(API).map((c) => c.body.id)).toEqual(ids);
    });
  }
});

test.describe('no entry without a move', () => {
  const cases: [string, unknown, string | null][] = [
    ['login expired', { code: -10011, message: '' }, '您的登录信息已失效，请重新登录'],
    ['empty record', { code: 0, message: '', data: {} }, null],
  ];
  for (const [name, answer, toast] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, answer);
      await shell.open(PAGE, { id: '5521' });
      if (toast) await expect(page.locator('#errorhtml')).toHaveText(toast);
      await expect.poll(() => shell.requests(API).length).toBe(1);
      // A count of zero would also pass on a page that has not drawn yet, so drawing must have
      // finished first.
      await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      await expect(page.locator('.section-title')).toHaveText('移库详情');
      await expect(page.locator('.tl-entry')).toHaveCount(0);
    });
  }
});
