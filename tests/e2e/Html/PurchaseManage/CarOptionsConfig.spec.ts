/*
 * Checks the options page that keeps a working copy of its list in localStorage. The copy is
 * written when the server's list arrives, follows the ticks, and is read in place of a new request
 * when the page opens again. A successful save posts the list and removes the copy, whereas a
 * failed one keeps it. Save is called through the shell and not by a tap, so the tests can call it
 * at moments such as before the list is in.
 */
import type { Page } from '@playwright/test';
import { EDIT, LIST, SAVE, tap, ticks } from '../../../support/checks';
import { expect, HANG, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/CarOptionsConfig';
/**
 * The key is the prefix followed by businessId 10086, userId 3021, modelId 2231 and businessType
 * 1, with no separators.
 */
const KEY = 'caroptionsconfig1008630212231' + '1';

const stored = (page: Page, key = KEY) => page.evaluate((k) => localStorage.getItem(k), key);

test('the working copy follows the ticks, outlives the page and is posted by save', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, EDIT);
  await expect(page.locator('.check-row')).toHaveCount(9);
  expect(shell.requests(LIST)[0]!.body).toMatchObject({
    businessID: 10086,
    configItemType: 2,
    modelID: '2231',
  });
  await expect(page.locator('.config-heading')).toHaveText(['改装配置']);
  // The copy exists before the first tap, so it doesn't take a change to create it.
  expect(await stored(page)).toContain('"carConfigItemTypeList"');
  await tap(page, '织物座椅');
  await tap(page, '倒车影像');

  // A reload clears the page's memory but not localStorage, so the ticks seen afterwards can only
  // come from the copy.
  await page.reload();
  await expect(page.locator('.check-row')).toHaveCount(9);
  expect(shell.requests(LIST)).toHaveLength(1); // read from the copy
  const shown = await ticks(page);
  expect([shown['真皮座椅'], shown['织物座椅'], shown['倒车影像'], shown['加装倒车雷达']]).toEqual([
    false,
    true,
    true,
    false,
  ]);

  await shell.call('save');
  await expect(page.locator('#errorhtml')).toHaveText('保存成功');
  const items = shell.requests(SAVE)[0]!.body.carConfigItemList as {
    carConfigItemID: number;
    isChecked: number;
  }[];
  // Turned into a map from id to flag, so that the four items touched by the taps can be checked
  // whatever their position.
  expect(Object.fromEntries(items.map((i) => [i.carConfigItemID, i.isChecked]))).toMatchObject({
    502: 0,
    503: 1,
    602: 1,
    1801: 0,
  });
  expect(shell.requests(SAVE)[0]!.body).toMatchObject({
    businessID: '10086',
    businessType: '1',
    modelID: '2231',
  });
  expect(await stored(page)).toBeNull();
  // This page hands no selection back; it only leaves.
  await expect.poll(() => shell.commandTexts()).toEqual(['go?back']);
});

test('three quick saves while the server is silent: the first and the third post', async ({
  shell,
  page,
}) => {
  shell.answer(SAVE, HANG);
  await shell.open(PAGE, EDIT);
  await expect(page.locator('.check-row')).toHaveCount(9);
  // With no answer coming, a call that posts nothing must not block the one after it: three calls,
  // two posts.
  for (let i = 0; i < 3; i++) await shell.call('save');
  await expect.poll(() => shell.requests(SAVE).length).toBe(2);
});

test('a failed save keeps the copy and re-arms', async ({ shell, page }) => {
  shell.answer(SAVE, { code: 0, message: '保存失败，请重试', data: -1 });
  await shell.open(PAGE, EDIT);
  await expect(page.locator('.check-row')).toHaveCount(9);
  await shell.call('save');
  await expect(page.locator('#errorhtml')).toHaveText('保存失败，请重试');
  // Called only after the message is up, so the first save is over and this call must post
  // straight away.
  await shell.call('save');
  await expect.poll(() => shell.requests(SAVE).length).toBe(2);
  expect(await stored(page)).not.toBeNull();
});

test.describe('save before a list, and lists that may be saved', () => {
  // The last column separates two outcomes: null means that no save request goes out, [] that one
  // goes out with an empty list.
  const cases: [string, unknown, number, unknown[] | null][] = [
    ['no list yet: nothing is sent', HANG, 0, null],
    [
      'the server sent no groups: an empty list is saved',
      { code: 0, message: '', data: { carConfigItemTypeList: [] } },
      0,
      [],
    ],
  ];
  for (const [name, answer, rowsShown, posted] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(LIST, answer);
      await shell.open(PAGE, EDIT);
      await expect.poll(() => shell.requests(LIST).length).toBe(1);
      await expect(page.locator('.check-row')).toHaveCount(rowsShown);
      // Zero rows is also true before the answer is handled, so where an answer comes the test
      // waits for the drawing; otherwise save might be called too early.
      if (answer !== HANG) await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      await shell.call('save');
      await page.waitForTimeout(300);
      expect(shell.requests(SAVE).map((c) => c.body.carConfigItemList)).toEqual(posted ? [posted] : []);
    });
  }
});

test.describe('the stored copy and its key', () => {
  // The last column says whether the server is asked. '{}' is valid JSON and is accepted as a
  // copy, so finding no request proves that the key was built as expected: 7, 3021, 0 and 1 in the
  // second case, 7, 3021 and 1 in the third.
  const cases: [string, Record<string, string>, string, string | null, boolean][] = [
    ['a copy that is no JSON is dropped', EDIT, KEY, '{"carConfigItemTypeList":[', true],
    [
      'an absent modelId reads "0" in the key',
      { businessId: '7', userId: '3021', businessType: '1' },
      'caroptionsconfig7302101',
      '{}',
      false,
    ],
    [
      'an empty modelId adds nothing',
      { businessId: '7', userId: '3021', modelId: '', businessType: '1' },
      'caroptionsconfig730211',
      '{}',
      false,
    ],
  ];
  for (const [name, params, key, value, asksServer] of cases) {
    test(name, async ({ shell, page }) => {
      // Runs before the page's own scripts, so the copy is already stored when the page looks for
      // it.
      await page.addInitScript(([k, v]) => localStorage.setItem(k!, v!), [key, value] as const);
      await shell.open(PAGE, params);
      await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      expect(shell.requests(LIST).length).toBe(asksServer ? 1 : 0);
      if (asksServer) {
        await expect(page.locator('.check-row')).toHaveCount(9);
        // The server's list has replaced the broken text under the same key.
        expect(await stored(page, key)).toContain('"carConfigItemID":501');
      }
    });
  }
});
