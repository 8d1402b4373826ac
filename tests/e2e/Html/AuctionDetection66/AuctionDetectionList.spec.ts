/*
 * Checks the editable form that loads a work order, lets the user change texts and photos, and
 * saves everything in one request when the shell calls checksaveall. Loading has to be finished
 * before a save, so each test waits for the drawn mark first. A lock allows one save at a time: a
 * failure frees it, a success keeps it because the page is about to leave.
 */
import { sampleDetecInfo } from '../../../../workbench/fixtures/VehicleDetectionNew/GetVehicleDetecInfo';
import { tapUntilSent } from '../../../support/saves';
import { expect, HANG, raw, test } from '../../harness';
import { fileStore, pictureFile, tileNames, toastText } from './fourSection';

const PAGE = 'Html/AuctionDetection66/AuctionDetectionList';
const LOAD = 'api/VehicleDetectionNew/GetVehicleDetecInfo';
const SAVE = 'api/VehicleDetectionNew/VehicleDetectionInsert';
/**
 * The order in which the save sends the form. These nine keys come first in the body, and the
 * slice in the test lets other fields follow them.
 */
const FIELDS = [
  'businessID',
  'appearDes',
  'appearPic',
  'interiorDes',
  'interiorPic',
  'skeletonDes',
  'skeletonPic',
  'deviceDes',
  'devicePic',
];

const drawn = (page: import('@playwright/test').Page) =>
  expect(page.locator('html')).toHaveAttribute('data-drawn', '');

test('loads the work order, saves the form field by field and goes back after the toast', async ({
  shell,
  page,
}) => {
  // Must be installed before the page loads, so that the delay between the success toast and the
  // step back can be advanced.
  await page.clock.install();
  await shell.open(PAGE, { taskId: '66001' });
  await drawn(page);
  expect(shell.requests(LOAD)[0]!.body).toMatchObject({ businessID: '66001' });
  await expect(page.locator('#appearDes')).toHaveValue(sampleDetecInfo.appearDes as string);
  expect(await tileNames(page, 'appearPic')).toEqual([
    'auction66_front.jpg',
    'auction66_rear.jpg',
    'auction66_left.jpg',
  ]);
  // The sample has no skeleton photos, so the upload below starts from an empty box and p1.jpg is
  // the only name there.
  expect(await tileNames(page, 'skeletonPic')).toEqual([]);
  await expect(page.locator('.tile-delete')).toHaveCount(0);

  fileStore(shell);
  await page.locator('#skeletonPic input[type=file]').setInputFiles([pictureFile('f.jpg', 'image/jpeg')]);
  await expect.poll(() => tileNames(page, 'skeletonPic')).toEqual(['p1.jpg']);
  await page.locator('#deviceDes').fill('  仪表正常 ');

  await shell.call('checksaveall');
  await expect.poll(() => shell.requests(SAVE).length).toBe(1);
  const body = shell.requests(SAVE)[0]!.body;
  expect(Object.keys(body).slice(0, 9)).toEqual(FIELDS);
  // Loaded and new photos are sent alike, as names joined with "|" in tile order. The typed text
  // loses its outer spaces on the way.
  expect(body).toMatchObject({
    businessID: '66001',
    appearDes: sampleDetecInfo.appearDes,
    appearPic: 'auction66_front.jpg|auction66_rear.jpg|auction66_left.jpg',
    skeletonPic: 'p1.jpg',
    deviceDes: '仪表正常',
    devicePic: 'auction66_dash.jpg|auction66_engine.jpg',
  });
  await expect(toastText(page)).toHaveText('提交成功！');
  // The page is leaving: a second call sends nothing.
  await shell.call('checksaveall');
  await page.clock.runFor(1000);
  await expect.poll(() => shell.commandTexts()).toEqual(['go?back']);
  // Checked after the delay has run out: the second call neither sent another save nor caused a
  // second step back.
  expect(shell.requests(SAVE)).toHaveLength(1);
});

test('missing answer fields read empty, in the boxes and in the save; no taskId sends the number 0', async ({
  shell,
  page,
}) => {
  // Three kinds of incomplete answer at once: null and absent fields become empty text, while the
  // number 5 is turned into the text '5' in the box and in the save.
  shell.answer(LOAD, { code: 0, message: '', data: { appearDes: null, interiorDes: 5 } });
  await shell.open(PAGE);
  await drawn(page);
  // Without a taskId both requests carry the number 0; toBe would not accept the text '0'.
  expect(shell.requests(LOAD)[0]!.body.businessID).toBe(0);
  await expect(page.locator('#appearDes')).toHaveValue('');
  await expect(page.locator('#interiorDes')).toHaveValue('5');
  await shell.call('checksaveall');
  await expect.poll(() => shell.requests(SAVE).length).toBe(1);
  expect(shell.requests(SAVE)[0]!.body).toMatchObject({
    businessID: 0,
    appearDes: '',
    appearPic: '',
    interiorDes: '5',
    deviceDes: '',
    devicePic: '',
  });
});

// Both ways of failing get their own run, since an error code arrives as a normal answer and a 502
// does not.
for (const [kind, failure] of [
  ['an error code', { code: -1, message: '保存失败：工单已关闭' }],
  ['a transport failure', raw(502, 'Bad Gateway')],
] as const) {
  test(`save guard: one request in flight; after ${kind} a later try sends again, each photo once`, async ({
    shell,
    page,
  }) => {
    await shell.open(PAGE, { taskId: '66001' });
    await drawn(page);
    shell.answer(SAVE, HANG);
    await shell.call('checksaveall');
    await shell.call('checksaveall');
    await expect.poll(() => shell.requests(SAVE).length).toBe(1);
    // The hung save never returns; a fresh page tries the failure.
    await shell.open(PAGE, { taskId: '66001' });
    await drawn(page);
    // Drops the hung save from the log, so the failing attempt counts as 1 and the retry as 2.
    shell.calls.length = 0;
    shell.answer(SAVE, failure);
    await shell.call('checksaveall');
    await expect.poll(() => shell.requests(SAVE).length).toBe(1);
    // Only the answer with a code brings a message for the toast; the check also narrows the type
    // so that message can be read.
    if ('code' in failure) await expect(toastText(page)).toHaveText(failure.message);
    shell.answer(SAVE, { code: 0, message: '', data: 1 });
    // The failed request may be logged before the page has handled its answer. A call that meets
    // the lock is lost, so the call is repeated until the second request is seen.
    await tapUntilSent(
      () => shell.call('checksaveall'),
      () => shell.requests(SAVE).length,
      2,
    );
    // Looks at the failed and the repeated save: the retry must build the photo list afresh, not
    // append the names to the earlier one.
    for (const r of shell.requests(SAVE))
      expect(r.body.appearPic).toBe('auction66_front.jpg|auction66_rear.jpg|auction66_left.jpg');
    await expect(toastText(page)).toHaveText('提交成功！');
  });
}
