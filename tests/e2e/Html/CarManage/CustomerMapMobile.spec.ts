/*
 * Checks the page of buyers matched to a car or a work order: what it sends, the card drawn for
 * each buyer, and the command sent when a card is tapped. Tests that set an answer do so before
 * opening the page, and HANG keeps it waiting so that the request or the pending state can be
 * inspected.
 */
import { expect, HANG, test } from '../../harness';

const PAGE = 'Html/CarManage/CustomerMapMobile';
const API = 'api/TaskV1/GetTaskMangeByPotentialGbCarId';

test("matched buyers: one card each; a tap opens the buyer's work order", async ({ shell, page }) => {
  await shell.open(PAGE, { carid: '10086', type: '0' });
  const cards = page.locator('.match-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first().locator('.match-head')).toHaveText('刘先生13817265530');
  await expect(cards.first().locator('.match-body p')).toHaveText([
    '大众 帕萨特 2018-2020款，预算15万以内',
    '跟进人：陈思远',
    '跟进人手机：13916002841',
    '大区门店：华东大区 上海浦东旗舰店',
  ]);
  // A missing region becomes a dash, and the store name still follows it.
  await expect(cards.nth(2).locator('.match-body p').nth(3)).toHaveText('大区门店：- 上海浦东旗舰店');
  await expect(cards.first().locator('.match-badge')).toHaveText('跟进中');
  await expect(cards.first().locator('.match-badge')).toHaveCSS('background-color', 'rgb(211, 47, 47)');
  // The phone number is plain text and not a call link, so it offers no tap target of its own
  // inside the card.
  await expect(page.locator('a[href^="tel:"]')).toHaveCount(0);
  await cards.nth(1).click();
  await expect
    .poll(() => shell.commandTexts())
    .toEqual(['go?page=RetailSalesWorkOrderMingxi#pid=SW20261104-0007']);
});

test.describe('request', () => {
  // Given values must go out as the text they were, since an id such as WO-88001 is no number.
  // This also keeps a given type "0" apart from an absent one, which is sent as the number 0.
  const cases: [string, Record<string, string>, [unknown, unknown]][] = [
    ['stock car', { carid: '10086', type: '0' }, ['10086', '0']],
    ['work order', { carid: 'WO-88001', type: '1' }, ['WO-88001', '1']],
    // absent values go as the number 0
    ['no parameters', {}, [0, 0]],
    ['no type', { carid: '10086' }, ['10086', 0]],
  ];
  for (const [name, params, [fldId, mapType]] of cases) {
    test(name, async ({ shell }) => {
      shell.answer(API, HANG);
      await shell.open(PAGE, params);
      await expect.poll(() => shell.requests(API).length).toBe(1);
      const [call] = shell.requests(API);
      // toMatchObject ignores further fields, so only the named ones are fixed.
      expect(call!.body).toMatchObject({ fldId, mapType, sessionId: 'S-7f3a9c', requestSource: 2 });
      // The order of the keys counts too: the page's own two fields come before the ones common to
      // requests.
      expect(Object.keys(call!.body).slice(0, 2)).toEqual(['fldId', 'mapType']);
    });
  }
});

test('missing values print "-"; markup stays text; an id that is no plain id does nothing', async ({
  shell,
  page,
}) => {
  // The first id would smuggle a second pid parameter into the command if it were pasted in
  // unchecked; the second card has a null id. Neither tap may send anything.
  shell.answer(API, {
    code: 0,
    message: '',
    data: [{ fldPID: 'SW1&pid=other', userName: '<b>钱</b>' }, { fldPID: null }],
  });
  await shell.open(PAGE, { carid: '1', type: '0' });
  const first = page.locator('.match-card').first();
  await expect(first.locator('.match-name')).toHaveText('<b>钱</b>');
  await expect(first.locator('b')).toHaveCount(0);
  await expect(first.locator('.match-phone')).toHaveText('-');
  await expect(first.locator('.match-body p')).toHaveText([
    '-',
    '跟进人：-',
    '跟进人手机：-',
    '大区门店：- -',
  ]);
  await first.click();
  await page.locator('.match-card').nth(1).click();
  // No command is the expected result, so the test allows time for one to appear and then reads
  // the list once.
  await page.waitForTimeout(150);
  expect(await shell.commandTexts()).toEqual([]);
});

test('while the answer is awaited no card and no empty note shows', async ({ shell, page }) => {
  shell.answer(API, HANG);
  await shell.open(PAGE, { carid: '10086', type: '0' });
  await expect.poll(() => shell.requests(API).length).toBe(1);
  // toBeHidden passes both for a card that exists but is not visible and for no card at all. The
  // note is held to a stricter rule: it must not exist.
  await expect(page.locator('.match-card')).toBeHidden();
  await expect(page.getByText('暂无数据')).toHaveCount(0);
});

test.describe('answers without buyers', () => {
  // The third value is the entire text of the app element. An empty array gives the note, while
  // data that is no array, or an error code, leaves the element without text.
  const cases: [string, unknown, string, string | null][] = [
    ['empty list', { code: 0, message: '', data: [] }, '暂无数据', null],
    ['no list', { code: 0, message: '', data: { total: 0 } }, '', null],
    ['internal error', { code: -10002, message: '' }, '', '服务器内部异常'],
    ['server message', { code: -10003, message: '车辆不存在' }, '', '车辆不存在'],
  ];
  for (const [name, answer, text, toast] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, answer);
      await shell.open(PAGE, { carid: '10086', type: '0' });
      if (toast) await expect(page.locator('#errorhtml')).toHaveText(toast);
      await expect.poll(() => shell.requests(API).length).toBe(1);
      await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      await expect(page.locator('#app')).toHaveText(text);
      await expect(page.locator('.match-card')).toHaveCount(0);
    });
  }
});
