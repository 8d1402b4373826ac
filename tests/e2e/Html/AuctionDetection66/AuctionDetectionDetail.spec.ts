/*
 * Checks the read-only view of a stored inspection: one request by work order number fills four
 * texts and up to four photo boxes. Tapping a photo opens a viewer over the larger pictures of
 * that section. The tests also cover opening the page from disk, where the viewer script is loaded
 * on demand, and answers without usable data.
 */
import { expect, test } from '../../harness';
import { tileNames } from './fourSection';

const PAGE = 'Html/AuctionDetection66/AuctionDetectionDetail';
const LOAD = 'api/VehicleDetectionNew/GetVehicleDetecInfo';

test('shows the stored texts and photos read-only; empty texts read "-", empty photo boxes are hidden', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { taskId: '66001' });
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  expect(shell.requests(LOAD)[0]!.body).toMatchObject({ businessID: '66001' });
  await expect(page.locator('#deviceDes')).toHaveText('-');
  await expect(page.locator('textarea, input')).toHaveCount(0);
  // Three boxes for four sections: the skeleton has no photos in the sample, so its box is left
  // out together with its heading.
  await expect(page.locator('.fs-photo-box .fs-heading')).toHaveText([
    '外观检测图片',
    '内饰检测图片',
    '装置检测图片',
  ]);
  expect(await tileNames(page, 'devicePic')).toEqual(['auction66_dash.jpg', 'auction66_engine.jpg']);

  // A tap opens the viewer over the section's full-size pictures, at the tapped one.
  await page.locator('#devicePic .photo-tile a').nth(1).click();
  const viewer = page.locator('.pswp');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('.pswp__counter')).toHaveText('2 / 2');
  // The viewer may hold more than one image at a time, so hidden ones are filtered out and the
  // last visible one is taken. Its address lies in the pc folder, not in the one for mobile
  // thumbnails.
  await expect(viewer.locator('.pswp__item img.pswp__img').filter({ visible: true }).last()).toHaveAttribute(
    'src',
    /images\/car\/pc\/auction66_engine\.jpg$/,
  );
  // The close is taken once the opening animation is over.
  await expect(async () => {
    await viewer.getByRole('button', { name: '关闭' }).click({ timeout: 500 });
    await expect(viewer).toHaveCount(0, { timeout: 500 });
  }).toPass();
});

test('from file:// the viewer is fetched on the first tap and opens', async ({ shell, page }) => {
  const scripts: string[] = [];
  // Registered before the page opens, so that a script fetched during loading would be caught too.
  page.on('request', (r) => {
    if (r.url().endsWith('.js')) scripts.push(r.url().split('/').pop()!);
  });
  await shell.openFile(PAGE, { taskId: '66001' }, `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}/`);
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  // The page's own script travels in its HTML: nothing else is fetched before the tap.
  expect(scripts).toEqual([]);
  await page.locator('#appearPic .photo-tile a').first().click();
  await expect(page.locator('.pswp__counter')).toHaveText('1 / 3');
  // The list is compared as a whole: exactly one script was loaded, and only after the tap. The
  // pattern leaves the middle of the file name open because that part can change with the build.
  expect(scripts).toEqual([expect.stringMatching(/^photoswipe\.umd\.min-.*\.js$/)]);
});

// An empty record and an error code must end in the same view, so one test body runs for both
// answers.
for (const [name, answer] of [
  ['no record', { code: 0, message: '', data: null }],
  ['an error', { code: -1, message: '工单不存在' }],
] as const) {
  test(`${name}: every description reads "-" and no photo box shows`, async ({ shell, page }) => {
    shell.answer(LOAD, answer);
    await shell.open(PAGE, { taskId: '66001' });
    await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
    await expect(page.locator('.fs-text')).toHaveText(['-', '-', '-', '-']);
    await expect(page.locator('.fs-photo-box')).toHaveCount(0);
  });
}
