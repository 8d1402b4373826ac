/*
 * Checks the twelve photo tiles of a work order and the photo browser command a tap sends. The
 * slot number ties everything together: fldPic1 to the first tile, its caption, its place in the
 * image list and the selected index. Tests read the tiles through shown(), which reduces each
 * picture to a path or "placeholder", and read taps through shell.commandTexts().
 */
import type { Page } from '@playwright/test';
import { expect, HANG, test } from '../../harness';

const PAGE = 'Html/CarManage/CarImgList';
const API = 'api/Task/GetWorkOrderPicByTaskId';
/**
 * The order is that of the slots, so 仪表盘, the eighth caption, belongs to fldPic8 and index 7.
 */
const CAPTIONS = [
  '车头左侧',
  '车尾右侧',
  '中控',
  '引擎',
  '前排座椅',
  '后排座椅',
  '后备箱',
  '仪表盘',
  '其他1',
  '其他2',
  '其他3',
  '其他4',
];

/** The picture each tile shows: "placeholder" or the photo's address path. */
const shown = (page: Page) =>
  page.locator('.pic-tile img').evaluateAll((els) =>
    els.map((e) => {
      // The src property is always the resolved address, unlike the attribute, so it can be parsed
      // without a base. A picture outside /images/car/ counts as the placeholder.
      const src = (e as HTMLImageElement).src;
      return src.includes('/images/car/') ? new URL(src).pathname : 'placeholder';
    }),
  );

test('before the answer: twelve captions over the placeholder; taps do nothing', async ({ shell, page }) => {
  shell.answer(API, HANG);
  await shell.open(PAGE, { taskID: '88001' });
  await expect(page.locator('.pic-caption')).toHaveText(CAPTIONS);
  expect(await shown(page)).toEqual(Array(12).fill('placeholder'));
  await page.locator('.pic-tile').first().click();
  // There is nothing to poll for when no command is expected, so a short fixed wait gives a wrong
  // one time to arrive.
  await page.waitForTimeout(100);
  expect(await shell.commandTexts()).toEqual([]);
  // The id goes out as a number although the address holds text.
  expect(shell.requests(API).map((c) => c.body.taskID)).toEqual([88001]);
});

test('only the first and eighth slot: a tap on 仪表盘 opens twelve addresses at index 7', async ({
  shell,
  page,
}) => {
  // The second name contains one backslash, written as two in the source. It must end up as "/" in
  // the command.
  shell.answer(API, {
    code: 0,
    message: '',
    data: { fldPic1: 'wo/a_800x600.jpg', fldPic8: 'wo\\b_800x450.jpg' },
  });
  await shell.open(PAGE, { taskID: '88001' });
  await expect.poll(() => shown(page)).toContain('/images/car/mobile/wo/a_800x600.jpg');
  const pictures = await shown(page);
  expect(pictures.filter((p) => p !== 'placeholder')).toHaveLength(2);
  // The tile may keep the separator as %5C or show it as a slash; both are accepted here.
  expect(pictures[7]).toMatch(/\/images\/car\/mobile\/wo(%5C|\/)b_800x450\.jpg$/);

  const frame = page.locator('.pic-frame').first();
  const box = (await frame.boundingBox())!;
  const width = page.viewportSize()!.width;
  // The frame measures 30% by 20% of the viewport width, a 3:2 shape. With 0 digits, toBeCloseTo
  // allows a difference of less than half a pixel.
  expect(box.width).toBeCloseTo(width * 0.3, 0);
  expect(box.height).toBeCloseTo(width * 0.2, 0);

  await page.locator('.pic-tile', { hasText: '仪表盘' }).click();
  const origin = new URL(page.url()).origin;
  const pc = `${origin}/images/car/pc/`;
  // Empty slots still give the bare folder address: 1 + 6 + 1 + 4 makes twelve entries. Without
  // these fillers index 7 would no longer point at the eighth slot.
  const images = [
    `${pc}wo/a_800x600.jpg`,
    ...Array(6).fill(pc),
    `${pc}wo/b_800x450.jpg`,
    ...Array(4).fill(pc),
  ];
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([`go?page=photobrowser#images=${images.join('|')}&captions=&selectedIndex=7`]);
});

test('a photo that fails to load shows the placeholder', async ({ shell, page }) => {
  await page.route(/\/images\/car\/mobile\/gone\.jpg/, (r) => r.fulfill({ status: 404, body: '' }));
  shell.answer(API, { code: 0, message: '', data: { fldPic1: 'gone.jpg', fldPic2: 'ok_800x600.jpg' } });
  await shell.open(PAGE, { taskID: '1' });
  // The first tile falls back only after its load has failed, so the result is polled.
  await expect
    .poll(async () => (await shown(page)).slice(0, 2))
    .toEqual(['placeholder', '/images/car/mobile/ok_800x600.jpg']);
});

test('a name that would add pairs to the command is kept out, its slot stays in place', async ({
  shell,
  page,
}) => {
  // Put into the command as it is, this name would end the image list at "&" and add a
  // selectedIndex=0 pair of its own.
  shell.answer(API, {
    code: 0,
    message: '',
    data: { fldPic1: 'x.jpg&selectedIndex=0', fldPic2: 'ok.jpg' },
  });
  await shell.open(PAGE, { taskID: '1' });
  // The second photo is the sign that the answer is drawn; only then does a placeholder in the
  // first tile mean that the name was refused.
  await expect.poll(async () => (await shown(page))[1]).toBe('/images/car/mobile/ok.jpg');
  expect((await shown(page))[0]).toBe('placeholder');
  await page.locator('.pic-tile').nth(1).click();
  await expect.poll(async () => (await shell.commandTexts()).length).toBe(1);
  const [command] = await shell.commandTexts();
  expect(command).not.toContain('x.jpg');
  expect(command!.endsWith('&captions=&selectedIndex=1')).toBe(true);
  // Cutting out the image list and counting twelve entries shows that the refused name leaves its
  // place filled, so index 1 still selects ok.jpg.
  expect(command!.split('#images=')[1]!.split('&')[0]!.split('|')).toHaveLength(12);
});

test.describe('no record keeps the placeholders and taps do nothing', () => {
  const cases: [string, unknown, string | null][] = [
    ['server message', { code: -10003, message: '工单不存在' }, '工单不存在'],
    ['empty record', { code: 0, message: '', data: {} }, null],
  ];
  for (const [name, answer, toast] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, answer);
      await shell.open(PAGE, { taskID: '88001' });
      if (toast) await expect(page.locator('#errorhtml')).toHaveText(toast);
      await expect.poll(() => shell.requests(API).length).toBe(1);
      await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      expect(await shown(page)).toEqual(Array(12).fill('placeholder'));
      // The forced click skips Playwright's readiness checks, so the tap happens even on a tile
      // that would not count as clickable.
      await page.locator('.pic-tile').first().click({ force: true });
      await page.waitForTimeout(100);
      expect(await shell.commandTexts()).toEqual([]);
    });
  }
});
