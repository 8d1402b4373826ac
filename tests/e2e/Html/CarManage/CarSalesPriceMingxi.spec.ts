/*
 * Checks the sales price page of one car: photo carousel, header, purchase figures and the rows
 * that lead to other pages. Rows whose target comes from the address parameters work at once and
 * survive a failed request, while the two record rows depend on flags in the answer. Taps are
 * judged by the commands the page hands to the shell, collected through shell.commandTexts.
 */
import { expect, HANG, test } from '../../harness';

const PAGE = 'Html/CarManage/CarSalesPriceMingxi';
const API = 'api/CarMange/GetMobileSalePriceCarInfoByCarId';
const PARAMS = { fldCarId: '10086', moveid: '5521', setid: '7710' };
const RED = 'rgb(211, 47, 47)';

/**
 * Finds a row by its exact label. The anchors matter because a plain hasText also matches part of
 * a text, and a click on a locator that finds two rows fails. The label goes into the pattern
 * unescaped, so it must hold no characters special to regular expressions.
 */
const row = (page: import('@playwright/test').Page, label: string) =>
  page
    .locator('.spm-rows .row')
    .filter({ has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }) });

test('sample record: carousel, header and purchase block', async ({ shell, page }) => {
  await shell.open(PAGE, PARAMS);
  await expect(page.locator('.spm-name')).toHaveText('大众 帕萨特 2019款 330TSI 豪华版');
  await expect(page.locator('.spm-grey')).toHaveText('沪A·5K2M8 | 国VI | 曜石黑 | 5.23万公里');
  const head = page.locator('.spm-head p');
  await expect(head.nth(1)).toHaveText('车牌所属地：上海');
  await expect(head.nth(2)).toHaveText('新车指导价：22.99万');
  await expect(head.nth(2).locator('.state-bad')).toHaveCSS('color', RED);
  await expect(head.nth(3)).toHaveText('所属门店： 上海浦东旗舰店');
  await expect(head.nth(4)).toHaveText('看车地址： 上海市浦东新区张杨路1688号');
  await expect(page.locator('.spm-grid p')).toHaveText([
    '采购价格：13.20万',
    '采购日期：2026/10/28',
    '整备费：3200元',
    '过户费：450元',
    '收车代理费：300元',
    '定价状态：已定价',
    '销售定价：15.50万',
  ]);
  await expect(page.locator('.spm-grid .state-ok')).toHaveText('已定价');
  // The id arrives as text in the address and must leave as a number in the body.
  expect(shell.requests(API).map((c) => c.body.fldCarId)).toEqual([10086]);

  // pic1, pic2, pic4, then the one non-empty name of picVariable
  const origin = new URL(page.url()).origin;
  // Four slides, since empty picture names must not produce one.
  await expect(page.locator('#picSlide li')).toHaveCount(4);
  // A tap on a picture sends one command listing all pictures, joined by "|", with the tapped one
  // as selectedIndex, here 0. The expected addresses are built on the origin of the open page, so
  // the check holds on whatever host and port the page is served from.
  await page.locator('#picSlide li img').first().click();
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([
      'go?page=photobrowser#images=' +
        [
          '20261102/9f3c1a_front_800x600.jpg',
          '20261102/9f3c1b_side_800x600.jpg',
          '20261102/9f3c1d_interior_800x600.jpg',
          '20261103/a771e0_engine_800x600.jpg',
        ]
          .map((n) => `${origin}/images/car/pc/${n}`)
          .join('|') +
        '&captions=&selectedIndex=0',
    ]);
});

test('a new car (carTypeFirst 1) shows no plate or emission standard; missing values', async ({
  shell,
  page,
}) => {
  shell.answer(API, { code: 0, message: '', data: { carTypeFirst: 1, colorName: '白色', km: 800 } });
  await shell.open(PAGE, PARAMS);
  // Distance is shown in units of ten thousand with two decimals: 800 / 10000 = 0.08. Plate and
  // emission standard drop out together with their separators, leaving two parts instead of four.
  await expect(page.locator('.spm-grey')).toHaveText('白色 | 0.08万公里');
  const head = page.locator('.spm-head p');
  // A missing plate region leaves the label bare, whereas a missing store two lines further down
  // prints a dash.
  await expect(head.nth(1)).toHaveText('车牌所属地：');
  await expect(head.nth(3)).toHaveText('所属门店： -');
  // The two prices shown in 万 fall back to 0.00 when missing; the date, the fees and the status
  // fall back to a dash.
  await expect(page.locator('.spm-grid p')).toHaveText([
    '采购价格：0.00万',
    '采购日期：-',
    '整备费：-',
    '过户费：-',
    '收车代理费：-',
    '定价状态：-',
    '销售定价：0.00万',
  ]);
  await expect(page.locator('#picSlide li')).toHaveCount(0);
  await expect(page.locator('body')).not.toContainText(/undefined|null|NaN/);
});

test('the page rows open before the answer arrives', async ({ shell, page }) => {
  // The request stays unanswered for the whole test, so whatever the rows do here comes from the
  // address parameters alone.
  shell.answer(API, HANG);
  await shell.open(PAGE, PARAMS);
  // Pairs each label with the address its tap must open. The targets name their parameters
  // differently: moveid and setid both become id, and the car id goes out as fldCarID or fldCarId
  // depending on the page.
  const expected: [string, string][] = [
    ['基本信息', 'Html/CarManage/CarBasicInfo.html?fldCarID=10086&type=1'],
    ['车辆信息', 'Html/CarManage/CarBasicInfo.html?fldCarID=10086&type=2'],
    ['车辆配置', 'Html/CarManage/CarBasicInfo.html?fldCarID=10086&type=3'],
    ['销售定价详情', 'Html/CarManage/CarSalesPriceDetails.html?fldCarId=10086'],
    ['移库详情', 'Html/CarManage/CarMoveLibrary.html?id=5521'],
    ['整备详情', 'Html/CarManage/CarSetUpDetails.html?id=7710'],
    ['费用详情', 'Html/CarManage/CarCostDetails.html?fldCarId=10086'],
  ];
  for (const [label] of expected) await row(page, label).click();
  // the record rows do nothing until the record says they exist
  await row(page, '采购过户详情').click();
  await row(page, '销售结案详情').click();
  // The commands must match in the order of the taps, so one sent by either record row would make
  // the list too long.
  await expect.poll(() => shell.commandTexts()).toEqual(expected.map(([, to]) => `go?url=${to}`));
  await expect(page.locator('.spm-rows')).not.toContainText(/已录入|未录入/);
  // nothing of the record shows while it is awaited
  for (const block of ['.spm-head', '.spm-grid']) await expect(page.locator(block)).toBeHidden();
});

test.describe('record rows: 0, "0", "" and missing mean not entered', () => {
  // The same flag is put into both status fields, so each case covers the purchase row and the
  // sale row at once. Text "0" needs its own case because it is truthy in JavaScript.
  const cases: [string, unknown, boolean][] = [
    ['number 1', 1, true],
    ['text "1"', '1', true],
    ['number 0', 0, false],
    ['text "0"', '0', false],
    ['empty text', '', false],
    ['null', null, false],
    ['missing', undefined, false],
  ];
  for (const [name, flag, entered] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, {
        code: 0,
        message: '',
        data: { carName: '车', purchaseTransfersStatus: flag, stockStatus: flag },
      });
      await shell.open(PAGE, PARAMS);
      // The car name appears only once the answer is drawn, so the rows below are not read in
      // their waiting state.
      await expect(page.locator('.spm-name')).toHaveText('车');
      for (const label of ['采购过户详情', '销售结案详情']) {
        const r = row(page, label);
        await expect(r).toContainText(entered ? '已录入' : '未录入');
        if (!entered) await expect(r.locator('.state-bad')).toHaveCSS('color', RED);
        await r.click();
      }
      // When no command is expected there is nothing to poll for: an empty list would match at
      // once. The pause gives a late command time to show up before the single reading.
      await page.waitForTimeout(100);
      expect(await shell.commandTexts()).toEqual(
        entered
          ? [
              'go?url=Html/PurchaseManage/PurchaseTransferDetails.html?carID=10086',
              'go?url=Html/RetailManage/RetailFinalDetails.html?fldCarId=10086',
            ]
          : [],
      );
    });
  }
});

test.describe('no record: the rows stay and still open', () => {
  const cases: [string, unknown, string | null][] = [
    ['request failed', { code: -20002, message: '' }, '请求失败,请稍后操作'],
    ['empty record', { code: 0, message: '', data: {} }, null],
  ];
  for (const [name, answer, toast] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, answer);
      await shell.open(PAGE, PARAMS);
      if (toast) await expect(page.locator('#errorhtml')).toHaveText(toast);
      await expect.poll(() => shell.requests(API).length).toBe(1);
      await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      // Here the header must not exist at all, while during the wait for an answer it only has to
      // be hidden.
      await expect(page.locator('.spm-head')).toHaveCount(0);
      await expect(page.locator('.spm-rows')).not.toContainText(/已录入|未录入/);
      // the toast takes every tap while it shows
      await expect(page.locator('#errorhtml')).toHaveCount(0, { timeout: 3000 });
      await row(page, '费用详情').click();
      await expect
        .poll(() => shell.commandTexts())
        .toEqual(['go?url=Html/CarManage/CarCostDetails.html?fldCarId=10086']);
    });
  }
});
