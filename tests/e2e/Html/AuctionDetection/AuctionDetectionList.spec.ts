/*
 * Drives the vehicle inspection page in a browser, with a shell fixture that answers the server
 * calls and records both the requests and the commands the page hands out. Each test sets its
 * answers first, opens the page, works through the section list and the screens behind it, then
 * compares what is drawn with what was sent. Answers have to be in place before the page opens or
 * the button is tapped, because the page asks for its data on its own. The request log runs in
 * order of sending, so an index picks out the first load or a later reload.
 */
import type { Page } from '@playwright/test';
import {
  optionOf,
  primaryList,
  reviewList,
  secondaryOf,
} from '../../../../workbench/fixtures/VehicleDetection/sample';
import { solidPng } from '../../../support/png';
import { tapUntilSent } from '../../../support/saves';
import { expect, HANG, raw, SESSION, type Shell, test } from '../../harness';

const PAGE = 'Html/AuctionDetection/AuctionDetectionList';
const API = 'api/VehicleDetection/';
/**
 * Code 0 is the success answer the page accepts. The message is the text a save shows as its
 * toast, so tests that check the toast pass their own.
 */
const ok = (data: unknown, message = '') => ({ code: 0, message, data });
/**
 * Fields that go along with the list request. The one test that spreads this writes its own
 * sessionId after it, and the later key wins. The any(String) matchers accept whatever value is
 * sent but fail when the field is absent.
 */
const EMPTY_ENVELOPE = {
  sessionId: '',
  requestSource: 2,
  loginUserID: expect.any(String),
  clientIP: expect.any(String),
  endDeviceNumber: expect.any(String),
  cityName: expect.any(String),
};
/**
 * Listed in the order in which they are sent: the save tests compare Object.keys of the body with
 * an array, so a moved field fails as surely as a lost one. Each save puts its own fields in front
 * of these.
 */
const SAVE_KEYS = [
  'sessionId',
  'requestSource',
  'bundleID',
  'requestGroupID',
  'channel',
  'loginUserID',
  'clientIP',
  'endDeviceNumber',
  'cityName',
];

/**
 * Every section marked as inspected, the state in which completion is allowed. The rows are spread
 * into new objects, so the fixture's rows stay unchanged.
 */
const allDone = () => primaryList().map((r) => ({ ...r, isSkeleton: 1 }));

// The stand-in's saves remember what they were sent for the workbench; here they answer
// without keeping anything, so every test starts from the sample inspection.
test.beforeEach(({ shell }) => {
  // A test that needs a refusal, a hang or another toast gives its own answer for the same address
  // later, and that one takes over from this default.
  for (const save of [
    'SaveCarSkeletonComprehensiveDescription',
    'SaveCarSkeletonOption',
    'SaveCarSkeletonComprehensiveReview',
  ])
    shell.answer(API + save, ok(1, '保存成功'));
});

/**
 * The root element gets data-drawn once the page has drawn, also when the list request failed, so
 * waiting for it works for the failure tests too. An empty carid is passed on as it stands and is
 * not replaced by the default.
 */
async function open(shell: Shell, page: Page, carid = '10086') {
  await shell.open(PAGE, { carid });
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
}

const row = (page: Page, psid: string) => page.locator(`.ae-row[data-psid="${psid}"]`);
/**
 * Locators are looked up afresh at each use, so the same expression addresses the section list,
 * then a section, then a part, depending on which screen is current at that moment.
 */
const shown = (page: Page) => page.locator('.page-current');
const requests = (shell: Shell, action: string) => shell.requests(API + action);

/** The viewer takes its close only once its opening animation is over. */
async function closeViewer(page: Page) {
  // The click and the check are retried together: a click swallowed by the animation raises no
  // error, only the viewer still standing shows it. The short timeouts let a failed round end
  // quickly and start over.
  await expect(async () => {
    await page.getByRole('button', { name: '关闭' }).click({ timeout: 500 });
    await expect(page.locator('.pswp')).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

test('section list: texts, states, counts, the total; the back arrow closes the page', async ({
  shell,
  page,
}) => {
  const rows = primaryList();
  // Both show flags are 0 for the second row, so its text must come without the item count in
  // brackets and its defect text must stay hidden, while the first row keeps both.
  rows[1] = {
    ...rows[1]!,
    isSkeletonTotalCountShow: 0,
    defectSkeletonCount: 0,
    isDefectSkeletonCountShow: 0,
  };
  shell.answer(API + 'GetCarSkeletonPrimaryList', ok(rows));
  await open(shell, page);
  // The whole body is compared here, so an extra field with a value would fail as well. The carID
  // is the text from the address, not a number.
  expect(requests(shell, 'GetCarSkeletonPrimaryList')[0]!.body).toEqual({
    carID: '10086',
    ...EMPTY_ENVELOPE,
    sessionId: expect.anything(),
  });
  await expect(row(page, 'L01').locator('.ae-row-text')).toHaveText('外观检测(5项)');
  await expect(row(page, 'L02').locator('.ae-row-text')).toHaveText('内饰检测');
  await expect(row(page, 'L01').locator('.ae-row-state')).toHaveText('已检测');
  await expect(row(page, 'L03').locator('.ae-row-state')).toHaveText('未检测');
  await expect(row(page, 'L02').locator('.ae-row-defects')).toBeHidden();
  await expect(row(page, 'L01').locator('.ae-row-defects')).toHaveText('共1项缺陷');
  await expect(page.locator('.ae-total')).toHaveText('共发现1项缺陷');
  // The phone is an Android one: the title bar stands under a 20 px red band, 64 px in all.
  await expect(page.locator('.page-current .bar-nav')).toHaveCSS('height', '64px');
  await expect(page.locator('.page-current .bar-nav')).toHaveCSS('border-top-color', 'rgb(211, 47, 47)');
  await page.locator('.page-current .bar-back').click();
  // Comparing the full command list proves that the arrow sent one command and that nothing was
  // sent before it.
  await expect.poll(() => shell.commandTexts()).toEqual(['go?back']);
});

test('a picture section: title by psid, icons placed, a part opened, ticked and saved field by field', async ({
  shell,
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  // The list in another order: counts are looked up by section id.
  const rows = primaryList().reverse();
  shell.answer(API + 'GetCarSkeletonPrimaryList', ok(rows));
  await open(shell, page);
  await row(page, 'L01').click();
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('外观检测（5项）');
  // The section request carries carID as a number, whereas the option request further down carries
  // it as text. The matcher tells 10086 from '10086', so both forms are fixed by this test.
  expect(requests(shell, 'GetCarSkeletonSecondary')[0]!.body).toMatchObject({ carID: 10086, psid: 'L01' });
  await expect(shown(page).locator('.ae-count')).toHaveText('共发现1项缺陷');
  // 左前门 at (0.42, 0.5) on the 1000×500 picture shown 400 wide.
  const door = shown(page).locator('.ae-part-icon[data-ssid="S0101"]');
  // At 400 px wide the picture is 200 px high, so the point lies at 0.42 × 400 = 168 and 0.5 × 200
  // = 100. The expected 160 and 92 are each 8 px less, the shift that sets the icon around its
  // point.
  await expect(door).toHaveCSS('left', '160px');
  await expect(door).toHaveCSS('top', '92px');
  await expect(door.locator('img')).toHaveAttribute('src', /auction_icon_defect/);
  // A section can have several pictures, and each part's icon must stand on its own picture: the
  // second one holds two.
  await expect(shown(page).locator('.ae-picture').nth(1).locator('.ae-part-icon')).toHaveCount(2);

  await door.click();
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('左前门');
  expect(requests(shell, 'GetCarSkeletonOption')[0]!.body).toMatchObject({
    carID: '10086',
    psid: 'L01',
    ssid: 'S0101',
  });
  // An open screen leaves the address as it was: the session values still read right.
  expect(requests(shell, 'GetCarSkeletonOption')[0]!.body).toMatchObject({
    sessionId: SESSION.sessionid,
    cityName: encodeURIComponent(SESSION.cityName),
  });
  expect(page.url()).not.toContain('#');
  // One defect is loaded and two boxes get ticked, yet the count ends at 2. The importance mark is
  // not counted as a defect; it travels separately as isImportDefect in the save.
  await expect(shown(page).locator('.ae-part-bar')).toHaveText(/目前发现1项缺陷/);
  await shown(page).getByRole('button', { name: '漆面' }).click();
  await shown(page).getByRole('checkbox', { name: '色差' }).click();
  await shown(page).getByRole('checkbox', { name: '标记为重要损伤项' }).click();
  await expect(shown(page).locator('.ae-part-bar b')).toHaveText('2');

  // The fake clock has to be in place before the tap, because the save starts the timer for the
  // step back and runFor can only advance timers made on that clock.
  await page.clock.install();
  await shown(page).getByRole('button', { name: '保存' }).click();
  await expect.poll(() => requests(shell, 'SaveCarSkeletonOption').length).toBe(1);
  const sent = requests(shell, 'SaveCarSkeletonOption')[0]!.body;
  // Key order is part of what is checked: the edited option first, then the shared fields. Inside
  // the option only the first eight keys are fixed, so further ones may follow them.
  expect(Object.keys(sent)).toEqual(['carSkeletonOption', ...SAVE_KEYS]);
  // The fixture's record for the same part supplies the autoID, which must come back unchanged so
  // that the save refers to the record that was loaded.
  const loaded = optionOf('L01', 'S0101')!;
  const option = sent.carSkeletonOption as Record<string, unknown>;
  expect(Object.keys(option).slice(0, 8)).toEqual([
    'autoID',
    'psid',
    'carID',
    'ssid',
    'ssName',
    'defectSkeletonCount',
    'isImportDefect',
    'carSkeletonOptionDetailList',
  ]);
  expect(option).toMatchObject({
    autoID: loaded.autoID,
    psid: 'L01',
    carID: '10086',
    ssid: 'S0101',
    ssName: '左前门',
    defectSkeletonCount: 2,
    isImportDefect: 1,
  });
  expect(sent.bundleID).toBe('');
  // After the save: the section list reloads, the section refills, the toast, and back after 500 ms.
  await expect.poll(() => requests(shell, 'GetCarSkeletonPrimaryList').length).toBe(2);
  await expect.poll(() => requests(shell, 'GetCarSkeletonSecondary').length).toBe(2);
  expect(requests(shell, 'GetCarSkeletonSecondary')[1]!.body).toMatchObject({ carID: 10086, psid: 'L01' });
  await expect(page.locator('#errorhtml')).toHaveText('保存成功');
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('左前门');
  await page.clock.runFor(500);
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('外观检测（5项）');
});

test('a tree with a ticked option but no ticked degree is refused; nothing is sent', async ({
  shell,
  page,
}) => {
  await open(shell, page);
  await row(page, 'L01').click();
  await shown(page).locator('.ae-part-icon[data-ssid="S0102"]').click();
  await shown(page).getByRole('button', { name: '漆面' }).click();
  // This option has degrees below it and none is ticked yet, which is the state the save must
  // refuse.
  await shown(page).getByRole('checkbox', { name: '划痕' }).click();
  await shown(page).getByRole('button', { name: '保存' }).click();
  await expect(page.locator('#errorhtml')).toHaveText('您勾选的缺陷项，子项必须勾选');
  // Ticking the degree completes the branch and must leave its parent ticked rather than toggle it
  // off.
  await shown(page).getByRole('checkbox', { name: '中度' }).click();
  await expect(shown(page).getByRole('checkbox', { name: '划痕' })).toHaveAttribute('aria-checked', 'true');
  // Read after the toast has appeared, so the tap has certainly been handled and zero does not
  // merely mean that it is too early. No second save is tapped once the degree is set.
  expect(requests(shell, 'SaveCarSkeletonOption')).toHaveLength(0);
});

test('the section description: saved for its section, typing stops at the limit, speech does not', async ({
  shell,
  page,
}) => {
  // The overrides stand after the spread so that they win over the fixture: an empty box with room
  // for five characters makes the limit quick to reach.
  const section = { ...secondaryOf('L02')!, limitComprehensiveDescription: 5, comprehensiveDescription: '' };
  shell.answer(API + 'GetCarSkeletonSecondary', ok(section));
  await open(shell, page);
  await row(page, 'L02').click();
  const box = shown(page).locator('textarea');
  // Characters are entered one by one, as typing would do it. Of the six, the sixth must be
  // dropped at the limit of 5.
  await box.pressSequentially('一二三四五六');
  await expect(box).toHaveValue('一二三四五');
  // A speech answer that arrives before the microphone was tapped must be ignored. The check after
  // the real answer proves it, since this text is not in the box.
  await shell.call('getappearanceinfovoicetext', '没有点话筒');
  await shown(page).getByRole('button', { name: '语音输入' }).click();
  // The command names the page function that the shell calls with the recognised text, which is
  // why the next step calls exactly that name.
  await expect.poll(() => shell.commandTexts()).toEqual(['voice?callback=getappearanceinfovoicetext']);
  await shell.call('getappearanceinfovoicetext', '前排座椅');
  // Five typed characters plus four spoken ones make nine, beyond the limit of 5, and none is cut.
  // The save below must send all nine.
  await expect(box).toHaveValue('一二三四五前排座椅');
  await shown(page).locator('.bar-nav').getByRole('button', { name: '保存' }).click();
  await expect.poll(() => requests(shell, 'SaveCarSkeletonComprehensiveDescription').length).toBe(1);
  const body = requests(shell, 'SaveCarSkeletonComprehensiveDescription')[0]!.body;
  expect(Object.keys(body)).toEqual(['carID', 'psid', 'comprehensiveDescription', ...SAVE_KEYS]);
  expect(body).toMatchObject({ carID: '10086', psid: 'L02', comprehensiveDescription: '一二三四五前排座椅' });
  await expect(shown(page).locator('.ae-rows')).toBeVisible(); // back on the section list
});

test('saves: one in flight; a failure frees the lock; the step back waits for the saved screen', async ({
  shell,
  page,
}) => {
  await open(shell, page);
  await row(page, 'L03').click();
  const save = shown(page).locator('.bar-nav').getByRole('button', { name: '保存' });
  // HANG leaves the request unanswered, so the lock taken by the first tap is still held at the
  // second tap, and only one request may be counted.
  shell.answer(API + 'SaveCarSkeletonComprehensiveDescription', HANG);
  await save.click();
  await save.click();
  await expect.poll(() => requests(shell, 'SaveCarSkeletonComprehensiveDescription').length).toBe(1);
  // The lock of the hung save cannot be freed by an answer, so the page is loaded anew to get a
  // fresh one.
  await shell.open(PAGE, { carid: '10086' });
  await row(page, 'L03').click();
  // The request counts are read from this log. Emptying it drops the hung save, so the rounds
  // below can count from 1.
  shell.calls.length = 0;
  const sent = () => requests(shell, 'SaveCarSkeletonComprehensiveDescription').length;
  // An answer with an error code and a plain HTTP 500 take different ways through the page, and
  // both must free the lock. The index gives the expected totals: 0 + 1 = 1, then 1 + 1 = 2, and
  // the success afterwards makes 3.
  for (const [n, failure] of [{ code: -1, message: '保存失败' }, raw(500, 'down')].entries()) {
    shell.answer(API + 'SaveCarSkeletonComprehensiveDescription', failure);
    // Seeing a request in the log does not mean its answer has been handled, so a single tap in
    // the next round could still meet the lock and be dropped. Hence the tap is given as a
    // function to repeat until the total is reached.
    await tapUntilSent(() => save.click(), sent, n + 1);
  }
  // A success, then the user leaves the screen before 500 ms: no step back from elsewhere.
  await page.clock.install();
  shell.answer(API + 'SaveCarSkeletonComprehensiveDescription', ok(1, '已保存'));
  await tapUntilSent(() => save.click(), sent, 3);
  await expect(page.locator('#errorhtml')).toHaveText('已保存');
  // Leaves through the browser history while the timer of the successful save is still pending.
  await page.goBack();
  await expect(shown(page).locator('.ae-rows')).toBeVisible();
  // 600 ms passes the 500 ms mark, so a step back that was still due would have run by now. The
  // list must still be shown, and the empty command list proves that the page was not closed from
  // it either.
  await page.clock.runFor(600);
  await expect(shown(page).locator('.ae-rows')).toBeVisible();
  expect(await shell.commandTexts()).toEqual([]);
});

test('device grid: pictures by part, icons by defects; a part save refills the grid', async ({
  shell,
  page,
}) => {
  await open(shell, page);
  await row(page, 'L04').click();
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('装置（4项）');
  const cells = shown(page).locator('.ae-device');
  await expect(cells).toHaveCount(4);
  await expect(cells.first().locator('.ae-device-name')).toHaveText('大灯');
  await expect(cells.first().locator('img').first()).toHaveAttribute('src', /auction_dev_light/);
  await expect(cells.first().locator('.ae-device-icon')).toHaveAttribute('src', /auction_icon_ok/);
  // The spread copies only the top level. The detail list is still the one secondaryOf returned,
  // and the next line writes into that. The section's total and the part's own count are both
  // raised, as the grid shows each of them.
  const refilled = { ...secondaryOf('L04')!, defectSkeletonCount: 1 };
  (refilled.carSkeletonSecondaryDetailList as Record<string, unknown>[])[0]!.defectSkeletonCount = 1;
  // A description typed and not yet saved survives the refill after the part's save.
  await shown(page).locator('textarea').fill('灯光正常');
  await cells.first().locator('button').click();
  await shown(page).getByRole('button', { name: '功能' }).click();
  await shown(page).getByRole('checkbox', { name: '无法工作' }).click();
  // Replaced only now, after the grid was filled from the default answer, so that just the reload
  // following the save brings the new counts.
  shell.answer(API + 'GetCarSkeletonSecondary', ok(refilled));
  await shown(page).getByRole('button', { name: '保存' }).click();
  // No fake clock is installed here: the assertion simply retries until the real delay is over and
  // the grid is back.
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('装置（4项）');
  await expect(cells.first().locator('.ae-device-icon')).toHaveAttribute('src', /auction_icon_defect/);
  await expect(shown(page).locator('.ae-count b')).toHaveText('1');
  await expect(shown(page).locator('textarea')).toHaveValue('灯光正常');
});

test('engine: description then options, no degree check; a failed first request sends no options', async ({
  shell,
  page,
}) => {
  await open(shell, page);
  await row(page, 'L05').click();
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('发动机（1项）');
  // Opening this section asks for the options at once, without a part being tapped, so description
  // and options share one screen and one save button.
  expect(requests(shell, 'GetCarSkeletonOption')[0]!.body).toMatchObject({ psid: 'L05', ssid: 'S0501' });
  await shown(page).getByRole('button', { name: '运行' }).click();
  // Ticked with no degree, which the part screen would refuse. The later save succeeds, so that
  // check does not apply here.
  await shown(page).getByRole('checkbox', { name: '异响' }).click();
  await expect(shown(page).locator('.ae-count b')).toHaveText('1');
  await shown(page).locator('textarea').fill('冷车启动异响');
  const save = shown(page).locator('.bar-nav').getByRole('button', { name: '保存' });
  // The description goes first and the options follow only on its success. With this answer the
  // chain must stop at the first request.
  shell.answer(API + 'SaveCarSkeletonComprehensiveDescription', { code: -1, message: '失败' });
  await save.click();
  await expect(page.locator('#errorhtml')).toHaveText('失败');
  // The failure toast has been seen by then, so the chain has ended and the zero is final. The
  // lock is free as well, which lets the next tap be a plain click.
  expect(requests(shell, 'SaveCarSkeletonOption')).toHaveLength(0);
  shell.answer(API + 'SaveCarSkeletonComprehensiveDescription', ok(1));
  await save.click();
  await expect.poll(() => requests(shell, 'SaveCarSkeletonOption').length).toBe(1);
  // Index 1 because the refused attempt is index 0: a retry begins with the description again and
  // does not go straight to the options.
  expect(requests(shell, 'SaveCarSkeletonComprehensiveDescription')[1]!.body).toMatchObject({
    psid: 'L05',
    comprehensiveDescription: '冷车启动异响',
  });
  expect(requests(shell, 'SaveCarSkeletonOption')[0]!.body.carSkeletonOption).toMatchObject({
    ssid: 'S0501',
    defectSkeletonCount: 1,
  });
  await expect(shown(page).locator('.ae-rows')).toBeVisible();
});

test('a photo on an option: shrunk JPEG, attached to its node, viewed full size', async ({ shell, page }) => {
  await open(shell, page);
  await row(page, 'L01').click();
  await shown(page).locator('.ae-part-icon[data-ssid="S0101"]').click();
  await shown(page).getByRole('button', { name: '漆面' }).click();
  let sent = '';
  await page.route(/\/api\/File\/PostFormData/, async (route) => {
    // The body is multipart with binary picture data. Latin-1 turns each byte into one character,
    // so the part headers can be matched as text without a decoding error.
    sent = route.request().postDataBuffer()?.toString('latin1') ?? '';
    await route.fulfill({ json: { code: 0, message: '', data: 'scratch_new.jpg' } });
  });
  await shown(page)
    .locator('.ae-strip input[type=file]')
    .first()
    .setInputFiles({ name: 'p.png', mimeType: 'image/png', buffer: solidPng(1600, 1200) });
  // The option already had one photo, so the upload makes two. Waiting for the second thumbnail
  // also ensures that the request was captured before its text is checked.
  await expect(shown(page).locator('.ae-strip').first().locator('.ae-thumb img')).toHaveCount(2);
  // A PNG was picked, but the part is named photo.jpg and typed as JPEG: the page encodes the
  // picture again before sending it.
  expect(sent).toMatch(/filename="photo\.jpg"\r\nContent-Type: image\/jpeg/);
  await shown(page).locator('.ae-strip').first().locator('.ae-thumb button').nth(1).click();
  await expect(page.locator('.pswp__counter')).toHaveText('2 / 2');
  await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
  await closeViewer(page);
  await shown(page).getByRole('button', { name: '保存' }).click();
  await expect.poll(() => requests(shell, 'SaveCarSkeletonOption').length).toBe(1);
  const option = requests(shell, 'SaveCarSkeletonOption')[0]!.body.carSkeletonOption as {
    carSkeletonOptionDetailList: {
      carSkeletonOptionDetailChildList: { carSkeletonImagesList: unknown[] }[];
    }[];
  };
  // The new photo is the second image of the first option in the first group, the node it was
  // added to. It has no record yet, so autoID and both sizes are sent as empty text.
  expect(
    option.carSkeletonOptionDetailList[0]!.carSkeletonOptionDetailChildList[0]!.carSkeletonImagesList[1],
  ).toEqual({
    autoID: '',
    carID: '10086',
    sid: expect.any(String),
    imageUrl: 'scratch_new.jpg',
    imageWidth: '',
    imageHeight: '',
  });
});

test('grades: chosen on the selection screen, described by speech, sent back whole', async ({
  shell,
  page,
}) => {
  await open(shell, page);
  await row(page, 'L07').click();
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('综合评述');
  // Kept across the trip to the selection screen: the locator matches nothing useful there and
  // finds the same review again once the review screen is back.
  const second = shown(page).locator('.ae-review').nth(1);
  await expect(second.locator('.ae-review-pick')).toHaveText('*内饰描述');
  await second.locator('.ae-review-pick').click();
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('内饰');
  // Choosing a grade is enough to close the selection screen; no save is tapped before the grade
  // is read on the review.
  await shown(page).getByRole('option', { name: 'C ★★★' }).click();
  await expect(second.locator('.ae-review-grade')).toHaveText('C ★★★');
  await second.getByRole('button', { name: '语音输入' }).click();
  // The callback name does not say which review is meant. The text must land in the one whose
  // microphone was tapped.
  await shell.call('getreviewtestingvoicetext', '座椅干净');
  await expect(second.locator('textarea')).toHaveValue('座椅干净');
  await shown(page).locator('.bar-nav').getByRole('button', { name: '保存' }).click();
  await expect.poll(() => requests(shell, 'SaveCarSkeletonComprehensiveReview').length).toBe(1);
  const body = requests(shell, 'SaveCarSkeletonComprehensiveReview')[0]!.body;
  expect(Object.keys(body)).toEqual(['carSkeletonComprehensiveReviewList', ...SAVE_KEYS]);
  // The expectation starts from the sample list and changes only the second entry. Comparing the
  // full list shows that the other reviews go back untouched.
  const want = reviewList();
  want[1] = { ...want[1]!, comprehensiveReview: 'C ★★★', comprehensiveDescription: '座椅干净' };
  expect(body.carSkeletonComprehensiveReviewList).toEqual(want);
});

test('defect list: one row per defect with its photos, viewed at their thumbnail addresses', async ({
  shell,
  page,
}) => {
  const photo = (name: string) => ({
    autoID: '1',
    carID: '10086',
    sid: 'x',
    imageUrl: name,
    imageWidth: 800,
    imageHeight: 600,
  });
  // The second row has null for its degree and for its photos. Both must come out as empty cells,
  // with no "null" in the text and no failure while drawing.
  shell.answer(
    API + 'GetCarSkeletonDefectList',
    ok([
      {
        ssName: '左前门',
        osNameM: '漆面',
        osNameS: '划痕',
        osNameD: '中度',
        carSkeletonImagesList: [photo('auction_scratch_1.png'), photo('b.png')],
      },
      { ssName: '发动机', osNameM: '运行', osNameS: '异响', osNameD: null, carSkeletonImagesList: null },
    ]),
  );
  await open(shell, page);
  await page.locator('.ae-total').click();
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('缺陷列表');
  const rows = shown(page).locator('.ae-defects tbody tr');
  await expect(rows).toHaveCount(2);
  // The fifth cell holds only pictures, so its text is empty even though this row has two photos.
  await expect(rows.first().locator('td')).toHaveText(['左前门', '漆面', '划痕', '中度', '']);
  await expect(rows.nth(1).locator('td')).toHaveText(['发动机', '运行', '异响', '', '']);
  await expect(rows.first().locator('img').first()).toHaveAttribute(
    'src',
    /images\/car\/mobile\/auction_scratch_1\.png$/,
  );
  await rows.first().locator('button').nth(1).click();
  await expect(page.locator('.pswp__counter')).toHaveText('2 / 2');
  // The viewer keeps neighbouring slides in the document as well, so the last image is taken for
  // the second of the two photos.
  await expect(page.locator('.pswp__img').last()).toHaveAttribute('src', /images\/car\/mobile\/b\.png$/);
});

test('completion: refused while a section is uninspected or the list never came; then closes the page', async ({
  shell,
  page,
}) => {
  // The list request fails, yet the page still draws. Not knowing the sections must count as not
  // inspected, so completion is refused.
  shell.answer(API + 'GetCarSkeletonPrimaryList', raw(502, 'down'));
  await open(shell, page);
  // The shell can start the completion through this function. The on-page button tapped below must
  // lead to the same refusal.
  await shell.call('checksaveall');
  await expect(page.locator('#errorhtml')).toHaveText('检测类中尚有“未检测”的类别，不能完成检测。');
  shell.answer(API + 'GetCarSkeletonPrimaryList', ok(primaryList()));
  await open(shell, page);
  await page.getByRole('button', { name: '检测完成' }).click();
  await expect(page.locator('#errorhtml')).toHaveText('检测类中尚有“未检测”的类别，不能完成检测。');
  expect(requests(shell, 'SaveCarSkeletonState')).toHaveLength(0);
  // A list that arrived empty is not the same as a list that failed: with no section left
  // uninspected, both the finished list and the empty one let the completion through. Each round
  // sends one save, two in all.
  for (const list of [allDone(), []]) {
    shell.answer(API + 'GetCarSkeletonPrimaryList', ok(list));
    await open(shell, page, '');
    await shell.call('checksaveall');
  }
  await expect.poll(() => requests(shell, 'SaveCarSkeletonState').length).toBe(2);
  expect(requests(shell, 'SaveCarSkeletonState')[0]!.body).toMatchObject({ carID: '', carSkeletonState: 1 });
  await expect(page.locator('#errorhtml')).toHaveText('检测完成');
  expect(await shell.commandTexts()).toEqual(['go?back']);
});

test('without carid every request carries the number 0', async ({ shell, page }) => {
  // Opened directly, because the helper would fill in its default carid. An absent value becomes
  // the number 0, unlike the empty one in the completion test, which is sent as empty text.
  await shell.open(PAGE);
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  await row(page, 'L01').click();
  await expect(shown(page).locator('.bar-nav .title')).toHaveText('外观检测（5项）');
  expect(requests(shell, 'GetCarSkeletonPrimaryList')[0]!.body.carID).toBe(0);
  expect(requests(shell, 'GetCarSkeletonSecondary')[0]!.body.carID).toBe(0);
});
