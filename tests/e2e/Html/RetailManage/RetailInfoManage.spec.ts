/*
 * Exercises the page where a car's sales photos and selling points are edited: loading, picking,
 * deleting, dictating and saving. Tiles are counted from 1: the first 3 hold pic1 to pic3, the
 * next 15 are fixed slots filled from the "|" list picVariable, and further entries become extra
 * photos that can be deleted. Saving writes the same layout back, so most checks compare tile
 * names or the saved body with what was loaded. Upload and load answers have to be registered
 * before the page opens.
 */
import type { Route } from '@playwright/test';
import { expect, HANG, raw, test } from '../../harness';
import {
  entries,
  heldUpload,
  LOAD,
  listing,
  names,
  ok,
  openListing,
  picture,
  SAVE,
  save,
  saveWhileHeld,
  tileAt,
  tiles,
  uploads,
} from './listing';

const PAGE = 'Html/RetailManage/RetailInfoManage';

test('loads into the slots, keeps the gap and saves the listing unchanged', async ({ shell, page }) => {
  shell.answer(LOAD, listing({ picVariable: 'a.jpg||c.jpg' }));
  await openListing(shell, page, PAGE);
  expect(shell.requests(LOAD)[0]!.body.carID).toBe(10086);
  await expect(page.locator('#clmsinfo')).toHaveValue('卖点');
  // Three main photos, the three loaded entries including the gap, and 12 unused slots make 18
  // names.
  expect(await names(page)).toEqual([
    'm/1.jpg',
    'm/2.jpg',
    'm/3.jpg',
    'a.jpg',
    '',
    'c.jpg',
    ...Array(12).fill(''),
  ]);
  await expect(tileAt(page, 4).locator('img')).toHaveAttribute('src', /images\/car\/mobile\/a\.jpg$/);
  await expect(tileAt(page, 5).locator('img')).toHaveAttribute('src', /updateimg.*\.png$/);
  await expect(tileAt(page, 1).locator('.tile-title')).toHaveText('左前45度*');
  await expect(tileAt(page, 4).locator('.tile-title')).toHaveText('驾驶位左侧(含左B柱)');
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
  await expect(page.getByText('一键上传')).toHaveCount(0);

  const body = await save(shell);
  // toMatchObject ignores key order, so the order of the first six fields is checked on its own.
  expect(Object.keys(body).slice(0, 6)).toEqual([
    'carID',
    'pic1',
    'pic2',
    'pic3',
    'picVariable',
    'carDescription',
  ]);
  expect(body).toMatchObject({
    carID: 10086,
    pic1: 'm/1.jpg',
    pic2: 'm/2.jpg',
    pic3: 'm/3.jpg',
    carDescription: '卖点',
  });
  // The three loaded entries are padded to 15 on saving, and the gap stays at index 1, so each
  // photo keeps its slot.
  expect((body.picVariable as string).split('|')).toEqual(['a.jpg', '', 'c.jpg', ...Array(12).fill('')]);
  await expect(page.getByRole('alert')).toHaveText('保存成功');
  // The step back does not follow at once after the toast, so the command is polled for.
  await expect.poll(() => shell.commandTexts(), { timeout: 2500 }).toEqual(['go?back']);
});

test('extra photos come after the slots; their delete removes them from the save', async ({
  shell,
  page,
}) => {
  // Fifteen entries fill the slots, which puts x1.jpg on tile 19, the blank extra on tile 20 and
  // x3.jpg on tile 21.
  shell.answer(LOAD, listing({ picVariable: [...entries(15), 'x1.jpg', '', 'x3.jpg'].join('|') }));
  await openListing(shell, page, PAGE);
  await expect(tiles(page)).toHaveCount(21);
  await expect(tileAt(page, 20).locator('img')).toHaveAttribute('src', /updateimg.*\.png$/);
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(3);
  await expect(tileAt(page, 19).locator('.tile-title, input')).toHaveCount(0);
  await tileAt(page, 19).getByRole('button', { name: '删除' }).click();
  await expect(tiles(page)).toHaveCount(20);
  const body = await save(shell);
  // Index 15 is the first extra. The blank one survives the save, and just the deleted x1.jpg is
  // gone.
  expect((body.picVariable as string).split('|').slice(15)).toEqual(['', 'x3.jpg']);
});

for (const [position, message] of [
  [1, '请上传车头左倾图片！'],
  [2, '请上传中控图片！'],
  [3, '请上传仪表盘图片！'],
] as const) {
  test(`saving without main photo ${position} says "${message}" and sends nothing`, async ({
    shell,
    page,
  }) => {
    // The computed key blanks one main photo for each run: position 2 clears pic2 and leaves the
    // others filled.
    shell.answer(LOAD, listing({ [`pic${position}`]: '' }));
    await openListing(shell, page, PAGE);
    await shell.call('save');
    await expect(page.getByRole('alert')).toHaveText(message);
    expect(shell.requests(SAVE)).toHaveLength(0);
  });
}

test('a picked photo shows itself in its slot and is saved there', async ({ shell, page }) => {
  await uploads(page, ['up/new2.jpg']);
  shell.answer(LOAD, listing({ pic2: '' }));
  await openListing(shell, page, PAGE);
  await page.getByLabel('中控与方向盘').setInputFiles(picture('dash.png'));
  await expect(tileAt(page, 2)).toHaveAttribute('data-name', 'up/new2.jpg');
  // The preview comes from the picked file itself, while the name to save is the one the upload
  // answered with.
  await expect(tileAt(page, 2).locator('img')).toHaveAttribute('src', /^blob:/);
  expect((await save(shell)).pic2).toBe('up/new2.jpg');
});

test('upload failures toast and leave the tile as it was', async ({ shell, page }) => {
  // Four ways to fail: a refusal code, a broken connection, a success without a file name and a
  // server error. The empty name must count as a failure, or it would wipe m/3.jpg from the tile.
  const answers: ((r: Route) => unknown)[] = [
    (r) => r.fulfill({ json: { code: -1, message: '存储失败' } }),
    (r) => r.abort(),
    (r) => r.fulfill({ json: ok('') }),
    (r) => r.fulfill(raw(500, 'oops')),
  ];
  const sent = await uploads(page, answers);
  shell.answer(LOAD, listing());
  await openListing(shell, page, PAGE);
  for (const _ of answers) {
    await page.getByLabel('里程表').setInputFiles(picture('a.png'));
    await expect(page.getByRole('alert')).toHaveText('图片上传失败');
    await expect(tileAt(page, 3)).toHaveAttribute('data-name', 'm/3.jpg');
    // The toast has to vanish before the next round, or the old one would satisfy that round's
    // check.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 2000 });
  }
  // refusals keep their own toast and never reach the store
  await page.getByLabel('里程表').setInputFiles(picture('photo.jpeg.exe'));
  await expect(page.getByRole('alert')).toHaveText('请选择正确的图片');
  expect(sent.count).toBe(answers.length);
});

test('a save while an upload runs waits for it and sends its photo', async ({ shell, page }) => {
  const held = heldUpload('late/4.jpg');
  const sent = await uploads(page, [held.answer]);
  await openListing(shell, page, PAGE);
  await page.getByLabel('驾驶位左侧(含左B柱)').setInputFiles(picture('a.png'));
  // The save must start after the upload request has gone out; otherwise there might be nothing to
  // wait for and the test would prove little.
  await expect.poll(() => sent.count).toBe(1);
  const body = await saveWhileHeld(shell, page, held);
  // Tile 4 is the first slot after the three main photos, hence index 0 of the list.
  expect((body.picVariable as string).split('|')[0]).toBe('late/4.jpg');
});

test('the add tile appends one extra photo, then hides', async ({ shell, page }) => {
  await uploads(page, ['extra/1.jpg']);
  shell.answer(LOAD, listing());
  await openListing(shell, page, PAGE);
  await page.getByLabel('添加图片').setInputFiles(picture('a.png'));
  await expect(tiles(page)).toHaveCount(19);
  await expect(tileAt(page, 19)).toHaveAttribute('data-name', 'extra/1.jpg');
  await expect(page.getByLabel('添加图片')).toHaveCount(0);
  const body = await save(shell);
  // The 15 slots are written even when blank, so one extra photo makes 16 entries.
  expect((body.picVariable as string).split('|')).toHaveLength(16);
});

test('speech input appends to the selling points', async ({ shell, page }) => {
  await openListing(shell, page, PAGE);
  await page.getByRole('button', { name: '语音输入' }).click();
  await expect.poll(() => shell.commandTexts()).toEqual(['voice?callback=getvoicetext']);
  // The callback named in the voice command is called here in the host's place. The tags in the
  // text must stay literal characters, both in the field and in the saved body.
  await shell.call('getvoicetext', '，<b>车况好</b>');
  await expect(page.locator('#clmsinfo')).toHaveValue('一手车，全程4S店保养，无事故无泡水。，<b>车况好</b>');
  expect((await save(shell)).carDescription).toBe('一手车，全程4S店保养，无事故无泡水。，<b>车况好</b>');
});

test('the tiles take picks only once the listing has answered', async ({ shell, page }) => {
  // The load stays unanswered, which holds the page in the state before its listing has arrived.
  shell.answer(LOAD, HANG);
  await shell.open(PAGE, { carid: '10086' });
  await expect(page.getByLabel('左前45度')).toBeDisabled();
  await expect(page.getByLabel('添加图片')).toBeDisabled();
});

test('a failed save shows the server message and keeps the page', async ({ shell, page }) => {
  shell.answer(SAVE, { code: 0, message: '车辆已售出，不能修改', data: -1 });
  await openListing(shell, page, PAGE);
  await save(shell);
  await expect(page.getByRole('alert')).toHaveText('车辆已售出，不能修改');
  // A successful save is followed by go?back after a delay, so the test waits before concluding
  // that no command was sent.
  await page.waitForTimeout(1200);
  expect(await shell.commandTexts()).toEqual([]);
  await save(shell); // a second try is taken
});

test('a car id that is no number sends neither load nor save', async ({ shell, page }) => {
  // The id starts with valid digits, so a parser that stops at the first letter would load and
  // save car 10086.
  await shell.open(PAGE, { carid: '10086abc' });
  // With no load to wait for, the tiles open for picks anyway.
  await expect(page.getByLabel('左前45度')).toBeEnabled();
  await shell.call('save');
  // A request that should not happen cannot be waited for, so a short pause gives a stray one time
  // to show up.
  await page.waitForTimeout(300);
  expect(shell.requests(LOAD)).toHaveLength(0);
  expect(shell.requests(SAVE)).toHaveLength(0);
});
