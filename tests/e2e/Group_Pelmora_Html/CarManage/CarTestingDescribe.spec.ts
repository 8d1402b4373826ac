/*
 * Drives a page with four description boxes, types 1001 to 1004, through load, dictation, save and
 * back. The shell fixture opens the page with address parameters, replaces answers, calls the
 * page's callbacks and records requests and commands, which the tests then compare. The key from
 * the address goes into each saved record as taskID for carDetectType 0 and as carID for type 1,
 * the other field staying empty. A successful save ends with the go?back command; a refused or
 * failed one does not.
 */
import { expect, HANG, test } from '../../harness';

const PAGE = 'Group_Pelmora_Html/CarManage/CarTestingDescribe';
const LOAD = 'api/CarDetect/GetCarDetectDesc';
const SAVE = 'api/CarDetect/InsertCarDetectDesc';
const box = (page: import('@playwright/test').Page, type: string) => page.locator(`#describe${type}`);

test('loads, dictates into the right box and saves all four', async ({ shell, page }) => {
  await shell.open(PAGE, { primarykey: '88001', carDetectType: '0', userId: '3021' });
  // the drawn mark comes with the stored texts on screen
  await expect(page.locator('html[data-drawn]')).toHaveCount(1);
  // inputValue reads once without retrying, so the text must already be there when the drawn mark
  // appears.
  expect(await box(page, '1001').inputValue()).toBe('车身整体漆面良好，右前门有约5厘米划痕。');
  await expect(box(page, '1003')).toHaveValue('');
  const [load] = shell.requests(LOAD);
  expect({ taskId: load!.body.taskId, carDetectType: load!.body.carDetectType }).toEqual({
    taskId: '88001',
    carDetectType: '0',
  });

  // Each microphone passes its own index in the callback name, 0 to 3 in box order.
  for (const mic of await page.getByRole('button', { name: '语音输入' }).all()) await mic.click();
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([0, 1, 2, 3].map((i) => `voice?callback=getvoicetext${i}`));
  // Index 2 is the third box, 1003. The second call is added to the first text rather than
  // replacing it, and its angle brackets stay plain text up to the saved record.
  await shell.call('getvoicetext2', '纵梁无变形，');
  await shell.call('getvoicetext2', '<b>减震座正常</b>');
  await expect(box(page, '1003')).toHaveValue('纵梁无变形，<b>减震座正常</b>');
  await box(page, '1004').fill('加装行车记录仪');

  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('alert')).toHaveText('提交成功！');
  const [save] = shell.requests(SAVE);
  const { taskId, createUserID, carDetectType, carDescribeList } = save!.body;
  expect({ taskId, createUserID, carDetectType }).toEqual({
    taskId: '88001',
    createUserID: '3021',
    carDetectType: '0',
  });
  // 1002 was never touched, so its loaded text is sent back as it came; the comparison also fixes
  // the order of the records.
  expect(carDescribeList).toEqual([
    {
      carDescribeType: '1001',
      taskID: '88001',
      carID: '',
      carDesc: '车身整体漆面良好，右前门有约5厘米划痕。',
    },
    { carDescribeType: '1002', taskID: '88001', carID: '', carDesc: '内饰干净，主驾座椅侧翼轻微磨损。' },
    { carDescribeType: '1003', taskID: '88001', carID: '', carDesc: '纵梁无变形，<b>减震座正常</b>' },
    { carDescribeType: '1004', taskID: '88001', carID: '', carDesc: '加装行车记录仪' },
  ]);
  // The command may come a while after the toast, so it is polled for up to 2.5 seconds.
  await expect.poll(() => shell.commandTexts(), { timeout: 2500 }).toContain('go?back');
});

test('the back control closes the page without saving', async ({ shell, page }) => {
  await shell.open(PAGE, { primarykey: '88001', carDetectType: '0', userId: '3021' });
  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => shell.commandTexts()).toEqual(['go?back']);
  expect(shell.requests(SAVE)).toHaveLength(0);
});

test('a car names its id in every record; a missing key is sent empty', async ({ shell, page }) => {
  shell.answer(LOAD, { code: 0, message: '', data: [] });
  await shell.open(PAGE, { primarykey: '77', carDetectType: '1', userId: '9' });
  // A single space counts as filled and is sent untrimmed; only a truly empty box stops the save.
  for (const t of ['1001', '1002', '1003', '1004']) await box(page, t).fill(' ');
  await page.getByRole('button', { name: '保存' }).click();
  await expect.poll(() => shell.requests(SAVE).length).toBe(1);
  const body = shell.requests(SAVE)[0]!.body;
  // The top-level taskId carries the key for type 1 as well, although the records move it to
  // carID.
  expect(body.taskId).toBe('77');
  expect(
    (body.carDescribeList as { taskID: string; carID: string; carDesc: string }[]).map((r) => [
      r.taskID,
      r.carID,
      r.carDesc,
    ]),
  ).toEqual([
    ['', '77', ' '],
    ['', '77', ' '],
    ['', '77', ' '],
    ['', '77', ' '],
  ]);

  await shell.open(PAGE, { carDetectType: '0' });
  // The recorder keeps the load of the first open, so the one without a key is the second, at
  // index 1.
  await expect.poll(() => shell.requests(LOAD).length).toBe(2);
  expect(shell.requests(LOAD)[1]!.body.taskId).toBe('');
});

test('an empty box stops the save with its title', async ({ shell, page }) => {
  await shell.open(PAGE, { primarykey: '88001', carDetectType: '0', userId: '3021' });
  // Once the loaded texts stand and 1004 is filled, 1003 is the one empty box, and the toast has
  // to name it.
  await expect(box(page, '1001')).not.toHaveValue('');
  await box(page, '1004').fill('原厂脚垫');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('alert')).toHaveText('请填写骨架描述');
  expect(shell.requests(SAVE)).toHaveLength(0);
});

// The last value is the total of save requests after the second tap: a save without an answer
// blocks another one (1), while a failed or unreachable one lets it through (2).
for (const [name, answer, sentAfterSecondTap] of [
  ['while the first save is under way', HANG, 1],
  ['after a failed save', { code: -99, message: '保存失败，请重试' }, 2],
  ['after an unreachable server', { status: 502, text: 'bad gateway' }, 2],
] as const) {
  test(`a second tap ${name}`, async ({ shell, page }) => {
    shell.answer(SAVE, answer);
    await shell.open(PAGE, { primarykey: '88001', carDetectType: '0', userId: '3021' });
    await expect(box(page, '1001')).not.toHaveValue('');
    await box(page, '1003').fill('正常');
    await box(page, '1004').fill('正常');
    const save = page.getByRole('button', { name: '保存' });
    await save.click();
    await expect.poll(() => shell.requests(SAVE).length).toBe(1);
    // A toast takes every tap while it shows.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 2000 });
    await page.waitForTimeout(100);
    await save.click();
    // A second request can be polled for, but its absence can only be given time to be disproved.
    if (sentAfterSecondTap === 2) await expect.poll(() => shell.requests(SAVE).length).toBe(2);
    else await page.waitForTimeout(300);
    expect(shell.requests(SAVE)).toHaveLength(sentAfterSecondTap);
    expect(await shell.commandTexts()).not.toContain('go?back');
  });
}
