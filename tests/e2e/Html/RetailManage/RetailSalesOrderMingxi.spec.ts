/*
 * Runs the sales order detail page against prepared answers and compares what it draws, in which
 * colours, and what it sends. The first test registers no answer, so its order comes from the
 * workbench fixture; the others call shell.answer before shell.open, because the page loads its
 * order on opening. Locator assertions cover the drawing, shell.requests and shell.commandTexts
 * the traffic.
 */
import { expect, test } from '../../harness';
import { colour, GREEN, noHost, ok, RED } from './helpers';

const PAGE = 'Html/RetailManage/RetailSalesOrderMingxi';
const ORDER = 'api/SalesOrderManager/GetSalesOrderDetailByID';

test('shows photos, the car summary, the figures and both rows', async ({ shell, page }) => {
  await shell.open(PAGE, { fldCarId: '10086' });
  await expect(page.locator('.ch-name')).toHaveText('大众 帕萨特 2019款 330TSI 豪华版');
  await expect(page.locator('.car-header .ch-line')).toHaveText([
    '沪A·7K2M9 | 2019-06 | LSVCC6A40KN123456',
    '年检有效期至： 2027-06',
    '交强险有效期：2027-06',
    '收款状态： 已收款费用结清状态：费用已申请',
    '销售专卖店： 上海浦东店',
  ]);
  // The array fixes the number and order of the lines as well as their text; the closing '' is an
  // empty .line that must still be there.
  await expect(page.locator('.line-block').first().locator('.line')).toHaveText([
    '采购价格：12.60万',
    '采购日期：2026/11/20',
    '销售金额：14.28万',
    '销售日期：2026/12/26',
    '毛利：9650元',
    '过户方式：本地过户',
    '销售方式：零售',
    '零售：个人客户',
    '贷款：-',
    '延保：一年延保',
    '保险：商业险',
    '保险性质：续保',
    '装饰：贴膜',
    '',
  ]);
  await expect(page.locator('.line-block').nth(2)).toHaveText('销售收款备注：--退车审核备注：--');
  // evaluateAll does not wait, so it relies on the retried text assertions above. The src property
  // gives an absolute address, which noHost shortens before the comparison.
  const photos = await page
    .locator('#picSlide img')
    .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
  expect(photos.map(noHost)).toEqual([
    'images/car/mobile/car-10086-1-800x600.jpg',
    'images/car/mobile/car-10086-2-800x450.jpg',
    'images/car/mobile/car-10086-3-600x800.jpg',
  ]);
  // The address carries the id as text, but toMatchObject compares types too, so the page must
  // send the number 10086. The sessionId comes from the session values that shell.open appends.
  expect(shell.requests(ORDER)[0]!.body).toMatchObject({ carID: 10086, sessionId: 'S-7f3a9c' });

  await page.locator('.row', { hasText: '费用详情' }).click();
  await page.locator('.row', { hasText: '销售结案详情' }).click();
  // The recorder cancels each navigation, so the page survives the first click and the second row
  // can be tapped. The two targets name the car id differently: carid and fldCarId.
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([
      'go?url=Html/RetailManage/RetailCostApplicationDetails.html?carid=10086',
      'go?url=Html/RetailManage/RetailFinalDetails.html?fldCarId=10086',
    ]);
});

test('state colours, missing values and rows without a record', async ({ shell, page }) => {
  shell.answer(
    ORDER,
    ok({
      carName: '甲',
      carTypeFirst: 1,
      vin: 'V1',
      saleStatus: '未收款',
      costApplyStatus: 0,
      carStockStatus: '0',
    }),
  );
  await shell.open(PAGE, { fldCarId: '7' });
  // A new car: name, VIN, states and store only.
  await expect(page.locator('.car-header .ch-line')).toHaveText([
    'V1',
    '收款状态： 未收款费用结清状态：-',
    '销售专卖店： ',
  ]);
  const [sale, cost] = [
    page.locator('.ch-status .state-bad').nth(0),
    page.locator('.ch-status .state-bad').nth(1),
  ];
  expect([await colour(sale), await colour(cost)]).toEqual([RED, RED]);
  // Without a sales mode: "-" and no second half; a missing field prints nothing.
  const first = page.locator('.line-block').first();
  await expect(first.locator('.line-pair').nth(3)).toHaveText('销售方式：-');
  // Missing values have different defaults: the price becomes 0.00, the date "-", and the profit
  // keeps only its unit.
  await expect(first.locator('.line-pair').nth(0)).toHaveText('采购价格：0.00万采购日期：-');
  await expect(first.locator('.line-pair').nth(2)).toHaveText('毛利：元过户方式：');
  await expect(page.locator('.row .entry')).toHaveText(['未录入', '未录入']);
  expect(await colour(page.locator('.row .entry span').first())).toBe(RED);
  // force skips the actionability checks, so the click is sent even if the row would not normally
  // accept one.
  await page.locator('.row', { hasText: '费用详情' }).click({ force: true });
  await page.locator('.row', { hasText: '销售结案详情' }).click({ force: true });
  // An empty command list would pass at once, so a fixed pause gives a wrong command time to
  // appear.
  await page.waitForTimeout(100);
  expect(await shell.commandTexts()).toEqual([]);
});

test('费用结清状态 green for an applied or checked cost', async ({ shell, page }) => {
  shell.answer(ORDER, ok({ saleStatus: '已收款', costPaidName: '费用已审核', carTypeFirst: '0' }));
  await shell.open(PAGE, { fldCarId: '7' });
  const states = page.locator('.ch-status .state-ok');
  await expect(states).toHaveText(['已收款', '费用已审核']);
  expect(await colour(states.nth(1))).toBe(GREEN);
  // With carTypeFirst '0' the inspection line stays and shows "-" without a date; with 1, as in
  // the test before, the line is left out.
  await expect(page.locator('.ch-nj')).toHaveText('年检有效期至： -');
});

for (const [name, answer] of [
  ['no record', ok(null)],
  ['an error', { code: -10002, message: 'x' }],
] as const) {
  test(`${name}: only the empty carousel area`, async ({ shell, page }) => {
    shell.answer(ORDER, answer);
    await shell.open(PAGE, { fldCarId: '7' });
    // Waits for the page to finish drawing, since the emptiness checks below would also pass on a
    // page that has not started.
    await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
    await expect(page.locator('main')).toHaveText('');
    await expect(page.locator('.row')).toHaveCount(0);
    await expect(page.locator('#picSlide img')).toHaveCount(0);
  });
}
