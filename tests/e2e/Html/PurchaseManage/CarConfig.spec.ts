/*
 * Checks the configuration page with its two tabs, one to read and one with tick boxes, in its two
 * modes. A positive whole businessId means edit mode: items are read for that business, and saving
 * posts them and hands the selection back. With any other id tested here the items are read by
 * model, a selection passed in is restored, and saving only hands back. A selection travels as two
 * parallel lists, config with the ids and isCheck with the flags, matched by position.
 */
import { BY_MODEL, EDIT, LIST, OPTIONAL_IDS, rows, SAVE, tap, ticks } from '../../../support/checks';
import { expect, HANG, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/CarConfig';

test('edit mode: both tabs, mutual exclusion, save to the server and hand-back', async ({ shell, page }) => {
  // userId is passed percent-encoded, and the requests must carry it decoded, as 王3021.
  await shell.open(PAGE, { ...EDIT, userId: '%E7%8E%8B3021' });
  await expect(page.locator('#carConfig .row').first()).toBeVisible();
  expect((await rows(page, '#carConfig')).slice(0, 2)).toEqual([
    ['厂商指导价', '25.98万'],
    ['发动机', '2.0T 224马力 L4'],
  ]);
  await expect(page.locator('#save')).toBeHidden();
  const bodies = shell.requests(LIST).map((c) => c.body);
  // Sorted because the order of the two tabs' requests isn't part of the check.
  expect(bodies.map((b) => b.configItemType).sort()).toEqual([1, 2]);
  for (const b of bodies)
    expect(b).toMatchObject({
      businessID: 10086,
      businessType: '1',
      modelID: '2231',
      currentUserID: '王3021',
    });

  await page.getByText('选装及改装配置').click();
  await expect(page.locator('#save')).toBeVisible();
  await expect(page.locator('#gxConfig .config-heading')).toHaveText(['选装配置', '改装配置']);
  // 织物座椅 shares group 3 with 真皮座椅; 倒车影像 shares group 5 with a modification item
  await tap(page, '织物座椅');
  await tap(page, '倒车影像');
  await tap(page, '全景天窗'); // unticking never ticks anything
  // 真皮座椅 and 加装倒车雷达 were not tapped: they lost their ticks to items of the same group, the second
  // one across the two headings.
  expect(await ticks(page, '#gxConfig')).toEqual({
    全景天窗: false,
    真皮座椅: false,
    织物座椅: true,
    '19英寸轮毂': false,
    '18英寸轮毂': true,
    导航系统: true,
    倒车影像: true,
    加装倒车雷达: false,
    加装行车记录仪: false,
  });

  await page.locator('#save').click();
  await expect(page.locator('#errorhtml')).toHaveText('保存成功');
  const [save] = shell.requests(SAVE);
  // businessID is posted as the string '10086', while the list request above carries it as a
  // number.
  expect(save!.body).toMatchObject({ businessID: '10086', businessType: '1', modelID: '2231' });
  // Unticked items are posted too, with 0, so the list holds all nine and not just the selection.
  expect(save!.body.carConfigItemList).toEqual([
    { carConfigItemID: '501', isChecked: 0 },
    { carConfigItemID: '502', isChecked: 0 },
    { carConfigItemID: '503', isChecked: 1 },
    { carConfigItemID: '504', isChecked: 0 },
    { carConfigItemID: '505', isChecked: 1 },
    { carConfigItemID: '601', isChecked: 1 },
    { carConfigItemID: '602', isChecked: 1 },
    { carConfigItemID: '1801', isChecked: 0 },
    { carConfigItemID: '1802', isChecked: 0 },
  ]);
  // The selection has to be handed back before the command that leaves the page.
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([`saveback?config=${OPTIONAL_IDS}&isCheck=0,0,1,0,1,1,1,0,0`, 'go?back']);
});

test('a failed save shows the server message and keeps the page', async ({ shell, page }) => {
  // The code is 0 as in a success; the failure lies in data being -1.
  shell.answer(SAVE, { code: 0, message: '配置已锁定', data: -1 });
  await shell.open(PAGE, EDIT);
  await page.getByText('选装及改装配置').click();
  await expect(page.locator('#gxConfig .check-row')).toHaveCount(9);
  await page.locator('#save').click();
  await expect(page.locator('#errorhtml')).toHaveText('配置已锁定');
  // Leaves time for a delayed go?back, which must not come after a failure. The selection is
  // handed back even so.
  await page.waitForTimeout(1300);
  expect(await shell.commandTexts()).toEqual([`saveback?config=${OPTIONAL_IDS}&isCheck=1,1,0,0,1,1,0,1,0`]);
});

test.describe('new mode reads by model and only hands back', () => {
  for (const businessId of [null, '', '0', '-3', '12abc']) {
    test(`businessId ${JSON.stringify(businessId)}`, async ({ shell, page }) => {
      const params: Record<string, string> = { businessType: '0', modelId: '', userId: '3021' };
      // null stands for leaving the parameter out, which is a different case from passing an empty
      // string.
      if (businessId !== null) params.businessId = businessId;
      await shell.open(PAGE, params);
      await page.getByText('选装及改装配置').click();
      await expect(page.locator('#gxConfig .check-row')).toHaveCount(9);
      expect(shell.requests(LIST)).toEqual([]);
      expect(
        shell
          .requests(BY_MODEL)
          .map((c) => c.body.configItemType)
          .sort(),
      ).toEqual([1, 2]);
      // The empty modelId is sent as the number 0.
      expect(shell.requests(BY_MODEL)[0]!.body).toMatchObject({
        modelID: 0,
        cityCode: '',
        bundleID: '',
        channel: '',
      });
      await page.locator('#save').click();
      await expect
        .poll(() => shell.commandTexts())
        .toEqual([`saveback?config=${OPTIONAL_IDS}&isCheck=1,1,0,0,1,1,0,0,0`]);
      // Here the hand-back comes first: the message is still hidden at this moment and appears
      // only later, followed by go?back.
      await expect(page.locator('#errorhtml')).toBeHidden();
      await expect(page.locator('#errorhtml')).toHaveText('保存成功', { timeout: 2000 });
      await expect.poll(() => shell.commandTexts()).toContain('go?back');
      expect(shell.requests(SAVE)).toEqual([]);
    });
  }
});

test.describe('restore of a handed-back selection', () => {
  // the model's list ticks 501, 502, 505, 601
  const cases: [string, Record<string, string>, string][] = [
    ['ticks and unticks by id', { config: '503,501,1802', isCheck: '1,0,1' }, '0,1,1,0,1,1,0,0,1'],
    ['an id not on the list is ignored', { config: '999,504', isCheck: '1,1' }, '1,1,0,1,1,1,0,0,0'],
    ['flags shorter than ids', { config: '504,503', isCheck: '1' }, '1,1,0,1,1,1,0,0,0'],
    ['the last pair wins', { config: '504,504', isCheck: '1,0' }, '1,1,0,0,1,1,0,0,0'],
    ['no mutual exclusion while restoring', { config: '503', isCheck: '1' }, '1,1,1,0,1,1,0,0,0'],
    ['config without isCheck restores nothing', { config: '501,503' }, '1,1,0,0,1,1,0,0,0'],
    ['edit mode never restores', { ...EDIT, config: '501', isCheck: '0' }, '1,1,0,0,1,1,0,1,0'],
  ];
  // Flags stand in list order: 501 to 505, 601, 602, 1801, 1802. Without a restore they are
  // 1,1,0,0,1,1,0,0,0; in the first case 503 is set, 501 cleared and 1802 set, giving
  // 0,1,1,0,1,1,0,0,1.
  for (const [name, params, flags] of cases) {
    test(name, async ({ shell, page }) => {
      // params is spread last, so the edit mode case can replace businessType and add its
      // businessId.
      await shell.open(PAGE, { businessType: '0', modelId: '2231', ...params });
      await page.getByText('选装及改装配置').click();
      await expect(page.locator('#gxConfig .check-row')).toHaveCount(9);
      await page.locator('#save').click();
      await expect
        .poll(() => shell.commandTexts())
        .toEqual([`saveback?config=${OPTIONAL_IDS}&isCheck=${flags}`]);
    });
  }
});

test('before the check list arrives the save control does nothing', async ({ shell, page }) => {
  // Only the tick list (type 2) is left hanging; the other tab gets its answer, so the test
  // isolates the missing tick list.
  shell.answer(LIST, (body: Record<string, unknown>) =>
    body.configItemType === 2 ? HANG : { code: 0, message: '', data: {} },
  );
  await shell.open(PAGE, EDIT);
  await page.getByText('选装及改装配置').click();
  await page.locator('#save').click();
  await page.waitForTimeout(300);
  expect(await shell.commandTexts()).toEqual([]);
  expect(shell.requests(SAVE)).toEqual([]);
});
