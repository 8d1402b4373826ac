/*
 * Checks the reconditioning log page, which draws one timeline entry for each element of the list
 * inside the answered record. It covers the order and colours of the entries, the escaping of
 * server texts, and answers that hold no list. The section title must stay even when no entry is
 * drawn.
 */
import { expect, test } from '../../harness';

const PAGE = 'Html/CarManage/CarSetUpDetails';
const API = 'api/Stock/GetCarReorganizeById';

test('reconditioning log: entries in order, finished in green, others red', async ({ shell, page }) => {
  await shell.open(PAGE, { id: '7710' });
  const entries = page.locator('.tl-entry');
  await expect(entries).toHaveCount(3);
  await expect(page.locator('.section-title')).toHaveText('整备详情');
  // Time and status are separate elements with no space between them, so their texts run together
  // here. The newest entry comes first.
  await expect(entries.locator('.tl-head')).toHaveText([
    '2026-11-04 17:30:00整备完成',
    '2026-11-02 10:10:00整备中',
    '2026-11-01 09:00:00申请整备',
  ]);
  // evaluateAll reads the elements present at that moment and does not wait, so it relies on the
  // count check above having passed.
  const colours = await entries
    .locator('.tl-status span')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
  expect(colours).toEqual(['rgb(74, 211, 47)', 'rgb(211, 47, 47)', 'rgb(211, 47, 47)']);
  await expect(entries.nth(2).locator('.tl-line')).toHaveText(['销售经理：王建国', '备注：-']);
  expect(shell.requests(API).map((c) => c.body.id)).toEqual([7710]);
});

test('server texts are shown as text, never as markup', async ({ shell, page }) => {
  // Inserted as HTML, this would create an image and a bold element and run the onerror script;
  // shown as text, the tags remain readable characters.
  const markup = '<img src=x onerror="document.title=1">更换<b>轮胎</b>';
  shell.answer(API, {
    code: 0,
    message: '',
    data: { carReorganizeLogList: [{ logType: '整备完成', logContent: markup }] },
  });
  await shell.open(PAGE, { id: '1' });
  await expect(page.locator('.tl-line').nth(1)).toHaveText(`备注：${markup}`);
  await expect(page.locator('.tl-entry img, .tl-entry b')).toHaveCount(0);
  // A missing manager leaves the label bare, unlike a missing remark, which prints a dash.
  await expect(page.locator('.tl-line').first()).toHaveText('销售经理：');
});

test.describe('no list draws nothing', () => {
  const cases: [string, unknown][] = [
    ['record without the list', { code: 0, message: '', data: { carReorganizeLogList: null } }],
    ['error answer', { code: -10003, message: '整备单不存在' }],
  ];
  for (const [name, answer] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, answer);
      await shell.open(PAGE, { id: '7710' });
      await expect.poll(() => shell.requests(API).length).toBe(1);
      // Drawing has to be finished before the absence of entries says anything.
      await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      await expect(page.locator('.tl-entry')).toHaveCount(0);
      await expect(page.locator('.section-title')).toHaveText('整备详情');
    });
  }
});
