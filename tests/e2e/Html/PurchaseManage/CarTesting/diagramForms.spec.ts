import type { Page } from '@playwright/test';
import { sections } from '../../../../../workbench/fixtures/CarDetect/GetDetectItemConfigList';
import { expect, HANG, type Shell, test } from '../../../harness';

const DIR = 'Html/PurchaseManage/CarTesting/';
const ADDRESS = { taskId: '88001', type: '1', userId: '3021' };
const LOAD = 'api/CarDetect/GetDetectItemConfigList';
const SAVE = 'api/CarDetect/UpdateCarDetectItemRecordList';
const ok = (data: unknown) => ({ code: 0, message: '', data });

const FORMS = [
  { page: 'WholeCarPaintTestingManage', title: '全车漆面检测', areaId: 5, item: '029', typeID: 1 },
  { page: 'WholeCarAbrasionTestingManage', title: '全车磨损检测', areaId: 6, item: '030', typeID: 2 },
];
const PAINT = FORMS[0]!;

/** The section's item with the given stored regions (JSON text as the server keeps it). */
function answerWith(form: (typeof FORMS)[number], locations: object[] | string) {
  const item = sections[form.areaId]![0]!;
  const defectLocations = typeof locations === 'string' ? locations : JSON.stringify(locations);
  return ok([{ ...item, defectLocations }]);
}

const marker = (page: Page, region: number) => page.locator(`.car-marker[data-region="${region}"]`);
const sheet = (page: Page) => page.locator('.level-sheet');

async function open(shell: Shell, page: string, address: Record<string, string> | string = ADDRESS) {
  await shell.open(DIR + page, address);
  await expect.poll(() => shell.requests(LOAD).length).toBeGreaterThan(0);
  // the page marks itself drawn once the answer is on screen
  await expect(shell.page.locator('html[data-drawn]')).toHaveCount(1);
  await expect(shell.page.locator('#kit-indicator')).toBeHidden();
}

async function mark(page: Page, region: number, level: string) {
  await marker(page, region).click();
  await expect(sheet(page)).toHaveClass(/is-open/);
  await expect(sheet(page).locator('input').first()).toBeChecked();
  await sheet(page).locator(`input[value="${level}"]`).check();
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(marker(page, region)).toHaveClass(/is-defect/);
}

const stored = (page: Page, form: (typeof FORMS)[number]) =>
  page.evaluate((k) => localStorage.getItem(k), `cahceInfo${form.page}88001`);

const saved = (shell: Shell) => shell.requests(SAVE)[0]!.body;

for (const form of FORMS) {
  test(`${form.title}: regions go in order of first recording`, async ({ shell, page }) => {
    shell.answer(LOAD, answerWith(form, ''));
    await open(shell, form.page);
    expect(shell.requests(LOAD)[0]!.body).toMatchObject({
      areaId: form.areaId,
      taskId: '88001',
      carDetectType: '1',
    });
    await expect(page.locator('.bar-nav .title')).toHaveText(form.title);
    await expect(page.locator('.car-marker')).toHaveCount(13);
    await expect(page.locator('.car-marker.is-defect')).toHaveCount(0);

    const lv = (n: number) => `${form.item}0${n}`;
    await mark(page, 3, lv(1));
    await mark(page, 0, lv(2));
    await marker(page, 3).click();
    await expect(marker(page, 3)).not.toHaveClass(/is-defect/);
    await expect(sheet(page)).not.toHaveClass(/is-open/);
    await mark(page, 3, lv(3));
    const region = (id: number, n: number) => ({
      locationAreaID: id,
      rangeNo: lv(n),
      rangeScore: n === 3 ? '2' : '1',
      typeID: form.typeID,
      locationAreaName: '',
    });
    expect(JSON.parse((await stored(page, form))!)).toEqual([region(0, 2), region(3, 3)]);

    await page.locator('#saveall').click();
    await expect(page.locator('.kit-toast')).toHaveText('保存成功');
    await expect.poll(() => shell.commandTexts()).toEqual(['go?back']);
    const body = saved(shell);
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'detectItemRecordList',
      'areaId',
      'taskId',
      'carDetectType',
      'createUserID',
    ]);
    expect(body).toMatchObject({
      areaId: form.areaId,
      taskId: '88001',
      carDetectType: '1',
      createUserID: '3021',
    });
    expect(body.detectItemRecordList).toStrictEqual([
      {
        taskId: '88001',
        detectItemConfigID: form.item,
        hasDefect: 1,
        defectPic: '',
        defectPicList: [],
        defectLocations: '',
        defectLocationsList: [region(0, 2), region(3, 3)],
        rangeNo: 0,
        rangeScore: 0,
        defectType: '',
        defectRemark: '',
      },
    ]);
    expect(await stored(page, form)).toBeNull();
  });
}

test('stored regions show red and go back unchanged; ids given as text are cleared as numbers', async ({
  shell,
  page,
}) => {
  const kept = {
    locationAreaID: '11',
    rangeNo: '02902',
    rangeScore: '1',
    typeID: 1,
    locationAreaName: '右前门',
  };
  shell.answer(
    LOAD,
    answerWith(PAINT, [
      { locationAreaID: '2', rangeNo: '02901', rangeScore: '1', typeID: 1, locationAreaName: '' },
      kept,
    ]),
  );
  await open(shell, PAINT.page);
  await expect(page.locator('.car-marker.is-defect')).toHaveCount(2);
  await marker(page, 2).click();
  await expect(marker(page, 2)).not.toHaveClass(/is-defect/);
  await page.locator('#saveall').click();
  await expect.poll(() => shell.requests(SAVE).length).toBe(1);
  expect((saved(shell).detectItemRecordList as Record<string, unknown>[])[0]).toMatchObject({
    hasDefect: 1,
    defectLocationsList: [kept],
  });
});

test('nothing marked sends no defect; the sheet starts on the first level and cancels cleanly', async ({
  shell,
  page,
}) => {
  await page.clock.install();
  await open(shell, PAINT.page);
  // the sample answer holds regions 2 and 11
  await marker(page, 2).click();
  await marker(page, 11).click();
  await marker(page, 5).click();
  await sheet(page).locator('input[value="02903"]').check();
  await sheet(page).getByRole('button', { name: '取消' }).click();
  await expect(sheet(page)).not.toHaveClass(/is-open/);
  await expect(marker(page, 5)).not.toHaveClass(/is-defect/);
  await marker(page, 5).click();
  await expect(sheet(page).locator('input[value="02901"]')).toBeChecked();
  // a tap on a red marker closes the sheet open for another region
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await marker(page, 6).click();
  await expect(sheet(page)).toHaveClass(/is-open/);
  await marker(page, 5).click();
  await expect(sheet(page)).not.toHaveClass(/is-open/);
  // past the sheet's delay: the cleared region opens no sheet
  await page.clock.runFor(200);
  await expect(sheet(page)).not.toHaveClass(/is-open/);
  await page.locator('#saveall').click();
  await expect.poll(() => shell.requests(SAVE).length).toBe(1);
  expect((saved(shell).detectItemRecordList as Record<string, unknown>[])[0]).toMatchObject({
    hasDefect: 0,
    defectLocationsList: [],
  });
});

test('a second tap within the delay opens the sheet once, for the region tapped last', async ({
  shell,
  page,
}) => {
  shell.answer(LOAD, answerWith(PAINT, ''));
  await open(shell, PAINT.page);
  await page.evaluate(() => {
    const tap = (r: number) =>
      document
        .querySelector(`.car-marker[data-region="${r}"]`)!
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    tap(4);
    tap(9);
  });
  await expect(sheet(page)).toHaveClass(/is-open/);
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.car-marker.is-defect')).toHaveCount(1);
  await expect(marker(page, 9)).toHaveClass(/is-defect/);
});

test('the next load replaces the working copy with the server state', async ({ shell, page }) => {
  await open(shell, PAINT.page);
  const fromServer = await stored(page, PAINT);
  expect(JSON.parse(fromServer!)).toHaveLength(2);
  await mark(page, 8, '02902');
  expect(JSON.parse((await stored(page, PAINT))!)).toHaveLength(3);
  await page.reload();
  await expect.poll(() => shell.requests(LOAD).length).toBe(2);
  await expect.poll(() => stored(page, PAINT)).toBe(fromServer);
  await expect(page.locator('.car-marker.is-defect')).toHaveCount(2);
  await expect(marker(page, 8)).not.toHaveClass(/is-defect/);
});

test.describe('loads that bring no usable item', () => {
  const cases: [string, unknown][] = [
    ['an empty list', ok([])],
    ['another item', ok([{ ...sections[6]![0]! }])],
    ['an unreadable region list', answerWith(PAINT, '{broken')],
  ];
  for (const [name, answer] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(LOAD, answer);
      await open(shell, PAINT.page);
      await expect(page.locator('.car-marker.is-defect')).toHaveCount(0);
      await marker(page, 1).click();
      await expect(sheet(page)).toHaveClass(/is-open/);
      await sheet(page).getByRole('button', { name: '确定' }).click();
      await page.locator('#saveall').click();
      await page.waitForTimeout(150);
      if (name === 'an unreadable region list') {
        // the item is usable; its stored list counts as empty
        await expect(marker(page, 1)).toHaveClass(/is-defect/);
        expect(shell.requests(SAVE)).toHaveLength(1);
      } else {
        await expect(marker(page, 1)).not.toHaveClass(/is-defect/);
        expect(shell.requests(SAVE)).toHaveLength(0);
      }
    });
  }
});

test.describe('save answers', () => {
  const cases: [string, unknown, boolean][] = [
    ['data null', { code: 0, message: '', data: null }, true],
    ['data 0', { code: 0, message: '', data: 0 }, true],
    ['data -1', { code: 0, message: '区域记录保存失败', data: -1 }, false],
    ['data missing', { code: 0, message: '区域记录保存失败' }, false],
  ];
  for (const [name, answer, success] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(SAVE, answer);
      await open(shell, PAINT.page);
      await page.locator('#saveall').click();
      await expect(page.locator('.kit-toast')).toHaveText(success ? '保存成功' : '区域记录保存失败');
      // the answer's toast and its go?back come in one task: nothing is left to wait for
      expect(await shell.commandTexts()).toEqual(success ? ['go?back'] : []);
      expect(await stored(page, PAINT)).toEqual(success ? null : expect.any(String));
    });
  }

  test('three quick taps send two requests', async ({ shell, page }) => {
    shell.answer(SAVE, HANG);
    await open(shell, PAINT.page);
    for (let i = 0; i < 3; i++) await page.locator('#saveall').click();
    await expect.poll(() => shell.requests(SAVE).length).toBe(2);
    await page.waitForTimeout(200);
    expect(shell.requests(SAVE)).toHaveLength(2);
  });
});

test('a task id followed by "#" loads and saves the task before it; pull-to-refresh ends by itself', async ({
  shell,
  page,
}) => {
  await open(shell, PAINT.page, 'taskId=88001#x&type=0&userId=3021');
  expect(shell.requests(LOAD)[0]!.body).toMatchObject({ taskId: '88001', carDetectType: '0' });
  const area = page.locator('.pull-to-refresh');
  const pull = (dy: number) =>
    area.evaluate((el, d) => {
      const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })];
      el.dispatchEvent(new TouchEvent('touchstart', { touches: at(100), bubbles: true }));
      el.dispatchEvent(
        new TouchEvent('touchmove', { touches: at(100 + d), bubbles: true, cancelable: true }),
      );
      el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    }, dy);
  // the content follows at half the finger's distance: 100 px pulls 50, short of 55
  await pull(100);
  await expect(area).toHaveAttribute('data-phase', 'idle');
  await pull(160);
  await expect(area).toHaveAttribute('data-phase', 'refreshing');
  await expect(area).toHaveAttribute('data-phase', 'idle', { timeout: 2000 });
  expect(shell.requests(LOAD)).toHaveLength(1);
  await page.locator('#saveall').click();
  await expect.poll(() => shell.requests(SAVE).length).toBe(1);
  expect(saved(shell)).toMatchObject({ taskId: '88001' });
  expect((saved(shell).detectItemRecordList as Record<string, unknown>[])[0]).toMatchObject({
    taskId: '88001',
  });
});
