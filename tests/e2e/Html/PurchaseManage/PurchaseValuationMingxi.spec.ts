/*
 * Checks the valuation page, which works in two steps: it fetches the valuation and, once a record
 * has come, asks a second service for the history. Tests that answer both calls set them before
 * shell.open. The failure cases rest on this chain, since without a valuation record there must be
 * no history request, no car block and no live link row, whereas a failed history leaves the
 * valuation standing.
 */
import { GREEN, RED } from '../../../support/colours';
import { expect, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/PurchaseValuationMingxi';
const VALUATION = 'api/Task/GetMobiletPurchasePriceDetail';
const TASK = 'api/TaskV1/GetTaskDetailByTaskId';
const HOST = 'https://apps.maker.example';
const record = (data: Record<string, unknown>) => ({ code: 0, message: '', data });

test('shows the valuation, then asks for its history', async ({ shell, page }) => {
  await shell.open(PAGE, { fldId: '88002', userid: '3021', userName: 'lixm', subId: '3021' });
  await expect(page.locator('.car-name')).toHaveText('奥迪 A4L 2019款 40 TFSI 时尚型');
  await expect(page.locator('#picSlide li img')).toHaveCount(4);
  await expect(page.locator('.car-info')).toHaveText('苏E·3N8Q1 | 国五 | 冰川白 | 6.23万公里');
  const car = page.locator('.car-block .line');
  await expect(car).toHaveText([
    '新车指导价：32.18万',
    '所属专卖店：华东大区  苏州园区店',
    '客户姓名：赵丽',
    '意向级别：A级',
    '车辆所在地：江苏省  苏州市工业园区星湖街88号',
  ]);
  await expect(page.locator('.car-block .tel')).toHaveText('13962178830');
  await expect(page.locator('.valuation-block .line')).toHaveText([
    '申请人：孙浩',
    '建议估价金额：18.50万',
    '估价申请时间：2026-12-30 14:26:05',
    '建议估价备注：车况良好，一手车，全程4S保养',
    '估价状态: 完成估价',
    '估价金额：17.90万',
    '估价备注：左后门有补漆，按市场价下调',
  ]);
  await expect(page.locator('.valuation-block .state-ok')).toHaveCSS('color', GREEN);
  // The drawn history shows that the second answer has arrived, so the plain expects below can
  // read the call list without polling. That list must be exactly two calls, valuation first.
  await expect(page.locator('#html .history li')).toHaveCount(3);
  expect(shell.requests(VALUATION)[0]!.body).toMatchObject({ fldId: 88002, userID: '3021' });
  expect(shell.requests(TASK)[0]!.body).toMatchObject({ taskID: 88002 });
  expect(shell.calls.map((c) => c.path)).toEqual([VALUATION, TASK]);

  for (const label of ['车辆信息及配置', '评估检测详情', '保险查询', '维保信息查询'])
    await page.locator('.row.link', { hasText: label }).click();
  const who = 'userName=lixm&businessCategory=0&groupID=0&regionID=0&subID=3021';
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([
      'go?url=Html/PurchaseManage/PurchaseCarInfoAndConfigInfo.html?taskid=88002',
      'go?url=Html/PurchaseManage/CarTesting/PurchaseDetectDetails.html?taskId=88002',
      `go?url=${HOST}/Monta/Html/CarInsuranceManage/index.html?${who}&operation=Quvr&userId=3021&vin=LFV3A23C8K3021457`,
      `go?url=${HOST}/Quvr/index.html?${who}&userId=3021&vin=LFV3A23C8K3021457`,
    ]);
});

/**
 * In these cases the plate piece appears for type 0 alone: type 1 hides the plate sent with it,
 * and a missing type gives three pieces as well. Emission 7 reads 国四 and 4 reads "-". A mileage of
 * 0 is a value and prints 0.00万公里, a missing one "-". place is the number of lines with the car's
 * location, 1 for type 0 and 0 otherwise.
 */
const cases = [
  {
    name: 'new car, status "5", emission 7',
    data: { carTypeFirst: 1, fldTaskPriceStatus: '5', fldEmissionStdID: 7, fldPlate: '苏E' },
    info: '国四 | - | -',
    status: '审核完成',
    colour: GREEN,
    place: 0,
  },
  {
    name: 'missing car type, status 6, emission 4',
    data: { fldTaskPriceStatus: 6, fldEmissionStdID: 4 },
    info: '- | - | -',
    status: '审核驳回',
    colour: RED,
    place: 0,
  },
  {
    name: 'registered car, status 9',
    data: { carTypeFirst: '0', fldTaskPriceStatus: 9, fldRunMiles: 0 },
    info: '- | - | - | 0.00万公里',
    status: '-',
    colour: RED,
    place: 1,
  },
  {
    name: 'status 3 as text',
    data: { fldTaskPriceStatus: '3' },
    info: '- | - | -',
    status: '再次估价完成',
    colour: GREEN,
    place: 0,
  },
];
for (const c of cases) {
  test(`valuation: ${c.name}`, async ({ shell, page }) => {
    shell.answer(VALUATION, record(c.data));
    shell.answer(TASK, record({ historyList: [] }));
    await shell.open(PAGE, { fldId: '1' });
    await expect(page.locator('.car-info')).toHaveText(c.info);
    const status = page
      .locator('.valuation-block .line', { hasText: '估价状态:' })
      .locator('.line-value span');
    await expect(status).toHaveText(c.status);
    await expect(status).toHaveCSS('color', c.colour);
    await expect(page.getByText('车辆所在地：')).toHaveCount(c.place);
    // Missing fields: "-", the intention level keeps its "级", missing money no "0.00".
    await expect(page.locator('.line', { hasText: '意向级别：' })).toHaveText('意向级别：-级');
    await expect(page.locator('.line', { hasText: '建议估价金额：' })).toHaveText('建议估价金额：-');
    await expect(page.locator('.line', { hasText: '新车指导价：' })).toHaveText('新车指导价：-');
    // The text 估价备注： also occurs inside 建议估价备注：, so two lines match and the last one is meant.
    await expect(page.locator('.line', { hasText: '估价备注：' }).last()).toHaveText('估价备注：-');
    expect(shell.requests(TASK)).toHaveLength(1);
    await expect(page.getByText('工单历史详情')).toHaveCount(0);
  });
}

test('twelve fixed photos and further ones with an empty piece: fourteen, slots first', async ({
  shell,
  page,
}) => {
  // The twelve slots hold p1.jpg to p12.jpg. Splitting v1.jpg||v2.jpg gives three pieces, and
  // dropping the empty one leaves 12 + 2 = 14 photos.
  const slots = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`fldPic${i + 1}`, `p${i + 1}.jpg`]));
  shell.answer(VALUATION, record({ ...slots, picVariable: 'v1.jpg||v2.jpg' }));
  await shell.open(PAGE, { fldId: '1' });
  const imgs = page.locator('#picSlide li img');
  await expect(imgs).toHaveCount(14);
  const names = await imgs.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src.split('/').pop()));
  expect(names).toEqual([...Object.values(slots), 'v1.jpg', 'v2.jpg']);
});

/**
 * An empty object arrives with code 0 and still counts as no record. The error answer carries a
 * model name that must not reach the page.
 */
const failures = [
  { name: 'an error answer', answer: { code: -10002, message: '', data: { fldModels: 'x' } } },
  { name: 'an answer without data', answer: { code: 0, message: '' } },
  { name: 'an empty record', answer: { code: 0, message: '', data: {} } },
];
for (const c of failures) {
  test(`after ${c.name} nothing is drawn, armed or asked for`, async ({ shell, page }) => {
    shell.answer(VALUATION, c.answer);
    await shell.open(PAGE, { fldId: '1' });
    await expect(page.locator('.row.link')).toHaveCount(4);
    await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
    for (const row of await page.locator('.row.link').all()) await row.click({ force: true });
    // The pause leaves time for two things that must not happen, a late command and a late history
    // request.
    await page.waitForTimeout(150);
    expect(await shell.commandTexts()).toEqual([]);
    expect(shell.requests(TASK)).toHaveLength(0);
    await expect(page.locator('.car-block')).toHaveCount(0);
  });
}

test('a failed history answer draws no time line', async ({ shell, page }) => {
  // The message of the failed call is shown as it came, while the car drawn from the valuation
  // stays.
  shell.answer(TASK, { code: -1, message: '任务不存在' });
  await shell.open(PAGE, { fldId: '1' });
  await expect(page.locator('#errorhtml')).toHaveText('任务不存在');
  await expect(page.locator('.car-name')).toHaveText('奥迪 A4L 2019款 40 TFSI 时尚型');
  await expect(page.getByText('工单历史详情')).toHaveCount(0);
});
