/*
 * Checks the configuration page that shows a single tick list without tabs. In edit mode the list
 * is read for the business, and saving posts it before handing back; in new mode it is read by
 * model, a selection passed in is restored, and nothing is posted.
 */
import { BY_MODEL, EDIT, LIST, SAVE, tap, ticks } from '../../../support/checks';
import { expect, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/CarManualConfig';

test('edit mode: one list split at the modification group, saved and handed back', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { ...EDIT, modelId: '' });
  await expect(page.locator('#save')).toBeVisible();
  // Only the modification group gets a heading; the items before it stand without one.
  await expect(page.locator('#gxConfig .config-heading')).toHaveText(['改装配置']);
  // The emptied modelId arrives as 0, and the whole list is fetched with the single type 3.
  expect(shell.requests(LIST)[0]!.body).toMatchObject({ businessID: 10086, configItemType: 3, modelID: 0 });
  await tap(page, '自适应巡航'); // unticks 定速巡航 (same group)
  expect(await ticks(page, '#gxConfig')).toEqual({
    电动尾门: true,
    无钥匙进入: false,
    自适应巡航: true,
    定速巡航: false,
    改装排气: false,
    全车贴膜: true,
  });
  await page.locator('#save').click();
  await expect(page.locator('#errorhtml')).toHaveText('保存成功');
  expect(shell.requests(SAVE)[0]!.body.carConfigItemList).toHaveLength(6);
  await expect
    .poll(() => shell.commandTexts())
    .toEqual(['saveback?config=901,902,903,904,1803,1804&isCheck=1,0,1,0,0,1', 'go?back']);
});

test('new mode restores a handed-back selection and posts nothing', async ({ shell, page }) => {
  // The ids are passed out of order and matched by position: 902 on, 1804 on, 901 off. The answer
  // returns in list order, and 904, which isn't named, keeps the tick it had from the model.
  await shell.open(PAGE, {
    businessId: '0',
    businessType: '0',
    modelId: '2231',
    config: '902,1804,901',
    isCheck: '1,1,0',
  });
  await expect(page.locator('#gxConfig .check-row')).toHaveCount(6);
  expect(shell.requests(BY_MODEL)[0]!.body).toMatchObject({ modelID: '2231', configItemType: 3 });
  await page.locator('#save').click();
  await expect
    .poll(() => shell.commandTexts())
    .toEqual(['saveback?config=901,902,903,904,1803,1804&isCheck=0,1,0,1,0,1']);
  await expect(page.locator('#errorhtml')).toHaveText('保存成功', { timeout: 2000 });
  await expect.poll(() => shell.commandTexts()).toContain('go?back');
  expect(shell.requests(SAVE)).toEqual([]);
});
