/*
 * Tests the page that edits a listing's pictures: 18 titled slots that must be filled, followed by
 * untitled extras. Tests load a listing, change its tiles through uploads, deletes or drags, and
 * then save to see the order that is sent. Positions 1 to 3 travel as pic1 to pic3, and everything
 * from position 4 on is joined with | in picVariable. The pointer helpers further down drive the
 * same reordering by mouse and by touch.
 */
import type { Page, Route } from '@playwright/test';
import {
  entries,
  heldUpload,
  LOAD,
  listing,
  names,
  openListing,
  picture,
  SAVE,
  save,
  saveWhileHeld,
  tileAt,
  tiles,
  uploads,
} from '../../Html/RetailManage/listing';
import { expect, test } from '../../harness';

const PAGE = 'Group_Pelmora_Html/RetailManage/RetailInfoManage';
/**
 * A listing that can be saved: 15 entries fill positions 4 to 18, after the three main photos.
 * Overrides come last and so win.
 */
const full = (over: Record<string, unknown> = {}) => listing({ picVariable: entries(15).join('|'), ...over });
const counter = (page: Page) => page.locator('#uploadCount');

test('loads slots and extras; every titled slot is required', async ({ shell, page }) => {
  await openListing(shell, page, PAGE);
  expect(shell.requests(LOAD)[0]!.body.carID).toBe(10086);
  // 18 titled slots and two extras make 20 tiles.
  await expect(tiles(page)).toHaveCount(20);
  await expect(page.locator('.tile-title .required')).toHaveCount(18);
  // the fixture leaves positions 5 and 12 empty: no delete control there
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(18);
  await expect(tileAt(page, 5).getByRole('button', { name: '删除' })).toHaveCount(0);
  await expect(tileAt(page, 19).locator('img')).toHaveAttribute(
    'src',
    /images\/car\/mobile\/20261230\/listing_19\.jpg$/,
  );
  await expect(counter(page)).toHaveText('0');
  await expect(page.getByText('一键上传', { exact: true })).toBeVisible();
});

// Three ways for a slot to be empty: a blank main photo field, a gap inside the list, and a list
// one entry short (3 + 14 = 17, so position 18 is missing).
for (const [what, over, message] of [
  ['main photo 2', { pic2: '' }, '请上传中控与方向盘图片！'],
  ['position 5', { picVariable: entries(15, [5]).join('|') }, '请上传左前门内侧图片!'],
  ['position 18', { picVariable: entries(14).join('|') }, '请上传轮毂图片!'],
] as const) {
  test(`saving without ${what} says "${message}"`, async ({ shell, page }) => {
    shell.answer(LOAD, full(over));
    await openListing(shell, page, PAGE);
    await shell.call('save');
    // The message is awaited before the requests are counted, so the page has already refused the
    // save by then.
    await expect(page.getByRole('alert')).toHaveText(message);
    expect(shell.requests(SAVE)).toHaveLength(0);
  });
}

test('deletes empty a titled slot or a loaded extra, and remove an added extra', async ({ shell, page }) => {
  await uploads(page, ['add/1.jpg']);
  // Two extras after the 15 entries give tiles 19 and 20; the upload below becomes tile 21.
  shell.answer(LOAD, full({ picVariable: [...entries(15), 'x1.jpg', 'x2.jpg'].join('|') }));
  await openListing(shell, page, PAGE);
  await page.getByLabel('添加图片').setInputFiles(picture('a.png'));
  await expect(tiles(page)).toHaveCount(21);
  await expect(tileAt(page, 21).locator('img')).toHaveAttribute('src', /images\/car\/mobile\/add\/1\.jpg$/);
  // Deleting from the highest position down keeps the lower positions valid, because removing tile
  // 21 shifts nothing before it.
  await tileAt(page, 21).getByRole('button', { name: '删除' }).click();
  await tileAt(page, 20).getByRole('button', { name: '删除' }).click();
  await tileAt(page, 2).getByRole('button', { name: '删除' }).click();
  // Tile 21 was added in this session and disappears. Tile 20 came with the listing, so it stays
  // as an empty tile.
  await expect(tiles(page)).toHaveCount(20);
  await expect(tileAt(page, 20).getByRole('button', { name: '删除' })).toHaveCount(0);
  await expect(tileAt(page, 20).locator('img')).toHaveAttribute('src', /updateimg.*\.png$/);
  await expect(tileAt(page, 2)).toHaveAttribute('data-name', '');
  await shell.call('save');
  await expect(page.getByRole('alert')).toHaveText('请上传中控与方向盘图片！');
  await page.getByLabel('中控与方向盘').setInputFiles(picture('b.png'));
  // The single listed answer went to the first upload; this second one is named u/2.png.
  await expect(tileAt(page, 2)).toHaveAttribute('data-name', 'u/2.png');
  const body = await save(shell);
  expect(body.pic2).toBe('u/2.png');
  // the second loaded extra was emptied: an empty 17th entry
  expect((body.picVariable as string).split('|').slice(15)).toEqual(['x1.jpg', '']);
});

test('one-click fills the empty tiles on screen, then adds extras, and counts what it placed', async ({
  shell,
  page,
}) => {
  // One answer per upload in order: three for the first pick, then a failure and a success for the
  // second.
  await uploads(page, [
    'o/1.jpg',
    'o/2.jpg',
    'o/3.jpg',
    (r: Route) => r.fulfill({ json: { code: -5 } }),
    'o/5.jpg',
  ]);
  // With positions 5 and 9 empty, three files fill those two and the third becomes extra 19.
  shell.answer(LOAD, full({ picVariable: entries(15, [5, 9]).join('|') }));
  await openListing(shell, page, PAGE);
  const one = page.getByLabel('一键上传');
  await one.setInputFiles([picture('a.png'), picture('b.png'), picture('c.png')]);
  await expect(counter(page)).toHaveText('3');
  const placed = (await names(page)).filter((n) => n.startsWith('o/'));
  // Sorted because the test does not fix which file lands in which tile.
  expect(placed.sort()).toEqual(['o/1.jpg', 'o/2.jpg', 'o/3.jpg']);
  const after = await names(page);
  expect([after[4], after[8], after[18]].sort()).toEqual(['o/1.jpg', 'o/2.jpg', 'o/3.jpg']);
  await expect(tiles(page)).toHaveCount(19);
  // a new pick counts from zero, and only what it placed
  await one.setInputFiles([picture('d.png'), picture('e.png')]);
  await expect(page.getByRole('alert')).toHaveText('图片上传失败');
  await expect(counter(page)).toHaveText('1');
  // One of the two files failed, so a single extra joins the 19 tiles.
  await expect(tiles(page)).toHaveCount(20);
});

test('an upload failure toasts and leaves the slot; a save waits for uploads under way', async ({
  shell,
  page,
}) => {
  const held = heldUpload('late/6.jpg');
  const sent = await uploads(page, [
    (r: Route) => r.fulfill({ json: { code: -1, message: '存储失败' } }),
    held.answer,
  ]);
  shell.answer(LOAD, full());
  await openListing(shell, page, PAGE);
  // This first upload is refused, and the slot must keep the picture it was loaded with.
  await page.getByLabel('后排座左侧').setInputFiles(picture('a.png'));
  await expect(page.getByRole('alert')).toHaveText('图片上传失败');
  await expect(tileAt(page, 6)).toHaveAttribute('data-name', 'p6.jpg');
  await page.getByLabel('后排座左侧').setInputFiles(picture('b.png'));
  // The held upload has to be under way before the save is called, or there would be nothing to
  // wait for.
  await expect.poll(() => sent.count).toBe(2);
  const body = await saveWhileHeld(shell, page, held);
  // Position 6 is index 2 of the list, because the list starts at position 4.
  expect((body.picVariable as string).split('|')[2]).toBe('late/6.jpg');
});

/** One finger or the mouse: press, move and lift at page points. */
interface Pointer {
  down(x: number, y: number): Promise<void>;
  move(x: number, y: number): Promise<void>;
  up(): Promise<void>;
}

/**
 * Gives both input kinds the same three calls, so the press and drag helpers need not know which
 * one they drive. The touch kind speaks the DevTools protocol and therefore needs a Chromium
 * browser.
 */
async function pointerOf(page: Page, kind: 'mouse' | 'touch'): Promise<Pointer> {
  if (kind === 'mouse')
    return {
      down: async (x, y) => {
        // Pressing a mouse button takes no coordinates, so the cursor is brought to the point
        // first.
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: (x, y) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    };
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => {
    // The constant id makes start and moves count as the same finger. A touch end carries an empty
    // list, as no finger is left.
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p, id: 1 })) });
  };
  return {
    down: (x, y) => touch('touchStart', [{ x, y }]),
    move: (x, y) => touch('touchMove', [{ x, y }]),
    up: () => touch('touchEnd', []),
  };
}

/**
 * Middle of a tile as laid out at this moment; the result goes stale once tiles move. A tile
 * without a box makes this throw.
 */
async function centre(page: Page, position: number) {
  const box = (await tileAt(page, position).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Holds a press on a tile for the long press (wandering off by `wander` px) and lifts it. */
async function longPress(pointer: Pointer, page: Page, position: number, hold = 1100, wander = 0) {
  const c = await centre(page, position);
  await pointer.down(c.x, c.y);
  // The wander comes before the hold, so the full hold time passes with the pointer already off
  // its starting point.
  if (wander) await pointer.move(c.x + wander, c.y);
  await page.waitForTimeout(hold);
  await pointer.up();
}

async function drag(pointer: Pointer, page: Page, from: number, to: number) {
  // Both centres are measured before the press, since tiles may shift during the drag.
  const a = await centre(page, from);
  const b = await centre(page, to);
  await pointer.down(a.x, a.y);
  for (let i = 1; i <= 10; i++) {
    // Ten even steps, the last one 8 px further right. From x 100 to 200, step 5 is at 150 and
    // step 10 at 208.
    await pointer.move(a.x + ((b.x - a.x) * i) / 10 + (i === 10 ? 8 : 0), a.y + ((b.y - a.y) * i) / 10);
    await page.waitForTimeout(60);
  }
  await pointer.up();
}

for (const kind of ['mouse', 'touch'] as const)
  test(`${kind}: a long press starts one drag run; the drop re-titles by position and is saved so`, async ({
    shell,
    page,
  }) => {
    const pointer = await pointerOf(page, kind);
    // The three extras are empty, filled, empty: tiles 19 to 21, of which only x2.jpg should
    // outlive the drop.
    shell.answer(LOAD, full({ picVariable: [...entries(15), '', 'x2.jpg', ''].join('|') }));
    await openListing(shell, page, PAGE);
    // Counts file choosers, because a press on a tile must not also open its picture picker.
    let pickers = 0;
    page.on('filechooser', () => pickers++);
    await expect(tiles(page)).toHaveCount(21);

    await longPress(pointer, page, 1);
    // Titles and the add control vanish while reordering is on, and their return after the drop
    // shows that it ended.
    await expect(page.locator('.tile-title')).toHaveCount(0);
    await expect(page.getByLabel('添加图片')).toHaveCount(0);
    await drag(pointer, page, 1, 4);
    await expect(page.locator('.tile-title')).toHaveCount(18);
    await expect(page.getByLabel('添加图片')).toHaveCount(1);
    expect(pickers).toBe(0);
    const moved = await names(page);
    // Tile 1 moves to position 4, so 2, 3 and 4 each step forward and position 5 is untouched.
    expect(moved.slice(0, 5)).toEqual(['m/2.jpg', 'm/3.jpg', 'p4.jpg', 'm/1.jpg', 'p5.jpg']);
    // the empty extra tiles are gone, the filled one stays
    expect(moved.slice(18)).toEqual(['x2.jpg']);
    // Titles belong to positions, not pictures: position 1 keeps its title although it now shows
    // m/2.jpg.
    await expect(tileAt(page, 1).locator('.tile-title')).toHaveText('左前45度*');
    await expect(tileAt(page, 4).locator('.tile-title')).toHaveText('驾驶位左侧(含左B柱)*');

    // the run has ended: a drag without a new long press moves nothing
    await drag(pointer, page, 2, 5);
    expect(await names(page)).toEqual(moved);

    const body = await save(shell);
    expect(body).toMatchObject({ pic1: 'm/2.jpg', pic2: 'm/3.jpg', pic3: 'p4.jpg' });
    // m/1.jpg now sits at position 4 and so heads the list, where p4.jpg was before it became
    // pic3.
    expect((body.picVariable as string).split('|')).toEqual(['m/1.jpg', ...entries(15).slice(1), 'x2.jpg']);
  });

test('a press that moves or lifts early starts no reordering', async ({ shell, page }) => {
  shell.answer(LOAD, full());
  await openListing(shell, page, PAGE);
  const pointer = await pointerOf(page, 'mouse');
  // Held long enough, but 15 px off the starting point, which cancels the long press.
  await longPress(pointer, page, 2, 1100, 15);
  await longPress(pointer, page, 2, 500);
  // 500 ms of press plus 700 ms more exceed the 1100 ms used for a working long press, so a timer
  // that outlived the lift would show itself here.
  await page.waitForTimeout(700);
  await expect(page.locator('.tile-title')).toHaveCount(18);
});
