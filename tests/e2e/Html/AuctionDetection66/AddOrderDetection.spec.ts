/*
 * Checks the form that the shell fills through a page function and collects again as a single
 * "gopage?" command, with no save request of its own. Texts and photo names come in by section,
 * the user edits them, and a second function sends them out after a delay. Photos go to the server
 * as soon as they are picked, and only the returned names are kept in the tiles. A file store
 * fixture numbers the stored pictures p1, p2 and so on, which makes the order of requests and
 * answers visible.
 */
import { expect, test } from '../../harness';
import { fileStore, pictureFile, tileNames, toastText } from './fourSection';

const PAGE = 'Html/AuctionDetection66/AddOrderDetection';

/**
 * The log also holds other commands, such as the voice request, so only the hand-offs are kept.
 */
const handoffs = async (shell: import('../../harness').Shell) =>
  (await shell.commandTexts()).filter((c) => c.startsWith('gopage?'));

test('the shell fills the form; missing values read empty, an empty photo value keeps the tiles', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE);
  await expect(page.locator('.fs-heading').first()).toHaveText('外观检测描述');
  // The arguments are four pairs of description and photo names: appearance, interior, skeleton,
  // device. Names are split at "|" and an empty piece gives no tile, so 'a.jpg||b.jpg' makes two.
  await shell.call(
    'getAuctionDetection',
    ' 外观 ',
    'a.jpg||b.jpg',
    '内饰',
    'c.jpg',
    '骨架',
    '',
    '装置',
    'd.jpg',
  );
  await expect(page.locator('#appearDes')).toHaveValue(' 外观 ');
  expect(await tileNames(page, 'appearPic')).toEqual(['a.jpg', 'b.jpg']);
  // Stored tiles carry no delete control.
  await expect(page.locator('.tile-delete')).toHaveCount(0);
  await expect(page.locator('#appearPic img').first()).toHaveAttribute('src', /images\/car\/mobile\/a\.jpg$/);

  // Only four of the eight arguments are given, one of them undefined and one null. Descriptions
  // are overwritten with empty text, but an empty, null or absent photo value leaves the tiles
  // alone, so c.jpg stays.
  await shell.call('getAuctionDetection', '新外观', '', undefined, null);
  await expect(page.locator('#appearDes')).toHaveValue('新外观');
  expect(await tileNames(page, 'appearPic')).toEqual(['a.jpg', 'b.jpg']);
  for (const id of ['interiorDes', 'skeletonDes', 'deviceDes'])
    await expect(page.locator(`#${id}`)).toHaveValue('');
  expect(await tileNames(page, 'interiorPic')).toEqual(['c.jpg']);
});

test('the hand-off escapes the pair separators, trims descriptions and sends the photos of its own call', async ({
  shell,
  page,
}) => {
  // Installed before the page loads, so the one-second delay of the hand-off can be advanced with
  // runFor.
  await page.clock.install();
  await shell.open(PAGE);
  await shell.call('getAuctionDetection', '', 'a.jpg', '', '', '', '', '', '');
  const store = fileStore(shell);
  await page.locator('#interiorPic input[type=file]').setInputFiles([pictureFile('x.png', 'image/png')]);
  // Only freshly uploaded tiles have a delete control, so its appearance tells that the upload has
  // finished and the name can be sent.
  await expect(page.locator('#interiorPic .tile-delete')).toHaveCount(1);
  await page.locator('#appearDes').fill('  a&b=c#d 100%  ');
  await page.locator('#deviceDes').fill('好');

  await shell.call('addordersaveall');
  // A tile deleted and a description changed within the second: the photos stay those of the
  // call, the descriptions are read when the command goes.
  await page.locator('#interiorPic .tile-delete').click();
  await page.locator('#deviceDes').fill('更好');
  // A second call within the delay does not replace the first: each one has its own timer and its
  // own photo list, and two commands follow.
  await shell.call('addordersaveall');
  expect(await handoffs(shell)).toEqual([]);
  await page.clock.runFor(1000);
  await expect.poll(() => handoffs(shell)).toHaveLength(2);
  const [first, second] = await handoffs(shell);
  // The recorder undoes the address escapes ("%25" reads "%"); a "%" sent bare would leave the
  // whole command undecoded.
  expect(first).toBe(
    'gopage?page=upAuctionDetection&appearDes=a%26b%3Dc%23d 100%&appearPic=a.jpg&interiorDes=' +
      '&interiorPic=p1.jpg&skeletonDes=&skeletonPic=&deviceDes=更好&devicePic=',
  );
  // Both commands read the changed device text. They differ only in the interior photo, which was
  // deleted between the two calls.
  expect(second).toBe(first!.replace('interiorPic=p1.jpg', 'interiorPic='));
  expect(store.count()).toBe(1);
});

test('photo picks: each in its own type, placed in answer order, a wrong extension stops the rest', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE);
  const store = fileStore(shell);
  // Holds back the answer to the first upload, so the later files overtake it.
  store.hold(1);
  const picker = page.locator('#appearPic input[type=file]');
  await expect(picker).toHaveAttribute('accept', 'image/gif, image/jpeg, image/jpg, image/png');
  // The upper-case extension must be accepted too. The GIF is sent as a PNG, which explains the
  // two PNG entries among the types below.
  await picker.setInputFiles([
    pictureFile('one.jpg', 'image/jpeg'),
    pictureFile('two.gif', 'image/gif', 300, 400),
    pictureFile('three.PNG', 'image/png'),
  ]);
  // The second and third answers come first and are placed first.
  await expect.poll(() => tileNames(page, 'appearPic')).toEqual(['p2.jpg', 'p3.jpg']);
  store.release(1);
  await expect.poll(() => tileNames(page, 'appearPic')).toEqual(['p2.jpg', 'p3.jpg', 'p1.jpg']);
  // Sorted on a copy, because the uploads run side by side and their order of arrival is not
  // fixed.
  expect([...store.types].sort()).toEqual([
    'photo.jpg image/jpeg',
    'photo.png image/png',
    'photo.png image/png',
  ]);
  await expect(page.locator('#appearPic .tile-delete')).toHaveCount(3);
  // The picker was reset: the same files can be picked again.
  expect(await picker.evaluate((i: HTMLInputElement) => i.value)).toBe('');

  // The text file stops the batch at its place: a.jpg before it is stored as p4, c.jpg after it is
  // not sent. Three earlier uploads plus this one give the count of 4.
  await page
    .locator('#skeletonPic input[type=file]')
    .setInputFiles([
      pictureFile('a.jpg', 'image/jpeg'),
      { name: 'b.txt', mimeType: 'text/plain', buffer: Buffer.from('x') },
      pictureFile('c.jpg', 'image/jpeg'),
    ]);
  await expect(toastText(page)).toHaveText('请选择正确的图片');
  await expect.poll(() => tileNames(page, 'skeletonPic')).toEqual(['p4.jpg']);
  expect(store.count()).toBe(4);

  await page.locator('#appearPic .tile-delete').nth(1).click();
  expect(await tileNames(page, 'appearPic')).toEqual(['p2.jpg', 'p1.jpg']);
});

test('an upload that brings back no name shows "图片上传失败" and places nothing', async ({
  shell,
  page,
}) => {
  // The code says success but no name comes back. Without a name there is nothing to show or hand
  // off, so the page must treat it as a failed upload.
  shell.answer('api/File/PostFormData', { code: 0, message: '', data: '' });
  await shell.open(PAGE);
  await page.locator('#deviceDes').isVisible();
  await page.locator('#devicePic input[type=file]').setInputFiles([pictureFile('a.jpg', 'image/jpeg')]);
  await expect(toastText(page)).toHaveText('图片上传失败');
  expect(await tileNames(page, 'devicePic')).toEqual([]);
});

test('speech input appends to the tapped section only, uncut; an answer nobody asked for is ignored', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE);
  const long = '长'.repeat(70);
  await page.locator('#skeletonDes').fill(long);
  await expect(page.locator('#skeletonDes')).toHaveValue(long);
  await shell.call('getvoicetext2', '未点话筒');
  // The third microphone, index 2, belongs to the skeleton section, and the same index ends the
  // callback name.
  await page.locator('.fs-mic').nth(2).click();
  await expect.poll(() => shell.commandTexts()).toEqual(['voice?callback=getvoicetext2']);
  await shell.call('getvoicetext2', '左前轮');
  await expect(page.locator('#skeletonDes')).toHaveValue(`${long}左前轮`);
  // One tap allows one answer. The second text for this section and the text for a section that
  // was not tapped must both be dropped, leaving 70 + 3 characters.
  await shell.call('getvoicetext2', '又一次');
  await shell.call('getvoicetext0', '别处');
  await expect(page.locator('#skeletonDes')).toHaveValue(`${long}左前轮`);
  await expect(page.locator('#appearDes')).toHaveValue('');
  // Typing stops at the limit.
  await page.locator('#interiorDes').pressSequentially('x'.repeat(75));
  await expect(page.locator('#interiorDes')).toHaveValue('x'.repeat(70));
});
