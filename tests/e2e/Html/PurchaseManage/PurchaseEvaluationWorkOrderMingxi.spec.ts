/*
 * Opens the work-order page through the harness's shell, feeds it task answers and checks both
 * what it draws and what it asks of the app. An answer set with shell.answer has to come before
 * shell.open, because the page requests its task while it opens; the first test sets none and
 * leans on the harness's own record. Taps are judged by shell.commandTexts(), which lists the go?
 * commands in the order the page sent them.
 */
import { GREEN, RED } from '../../../support/colours';
import { expect, HANG, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/PurchaseEvaluationWorkOrderMingxi';
const TASK = 'api/TaskV1/GetTaskDetailByTaskId';
const HOST = 'https://apps.maker.example';
/**
 * The userId is already percent-escaped. The web-app addresses below must carry it as u%2F1,
 * neither decoded to a slash nor escaped again to u%252F1.
 */
const USER = {
  fldId: '88001',
  userName: 'lixm',
  businessCategory: 'dealer',
  groupId: '12',
  regionId: '305',
  subId: '3021',
  userId: 'u%2F1',
};
const task = (data: Record<string, unknown>) => ({ code: 0, message: '', data });

test('shows the work order with its photos, states and history', async ({ shell, page }) => {
  await shell.open(PAGE, USER);
  await expect(page.locator('.car-name')).toHaveText('大众 帕萨特 2019款 330TSI 豪华版');
  // The record blocks bring their own styles: white blocks, the big red price.
  await expect(page.locator('.car-block')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.locator('.price .big-red')).toHaveCSS('font-size', '22px');
  await expect(page.locator('#picSlide li img')).toHaveCount(4);
  const srcs = await page
    .locator('#picSlide li img')
    .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
  // The names pin the order as well: 1, 2, 4, 5, with no slide for a number 3.
  expect(srcs.map((s) => s.replace(/^.*images\/car\/mobile\//, ''))).toEqual([
    'task-88001-1-800x600.jpg',
    'task-88001-2-800x450.jpg',
    'task-88001-4-800x600.jpg',
    'task-88001-5-800x600.jpg',
  ]);
  await expect(page.locator('.car-info')).toHaveText('沪A·7K2M9 | 2019-06 | 4.82万公里 | 星空蓝');
  await expect(page.locator('.price')).toHaveText('估价金额：￥13.60万');
  await expect(page.getByText('新车指导价：')).toHaveText('新车指导价：');
  await expect(page.locator('.line').nth(1)).toHaveText('新车指导价：25.99万');
  await expect(page.locator('.line').nth(2).locator('.state-ok')).toHaveText('已完成');
  await expect(page.locator('.contact-name')).toHaveText('王建国');
  await expect(page.locator('a.call')).toHaveAttribute('href', 'tel:13817264491');
  await expect(page.locator('.figure-value')).toHaveText(['跟进中', '置换', '李晓明']);
  await expect(page.locator('.row.link').last()).toHaveText('销售匹配3人');
  await expect(page.locator('#html .history li')).toHaveCount(3);
  expect(shell.requests(TASK)[0]!.body).toMatchObject({
    taskId: '88001',
    sessionId: 'S-7f3a9c',
    requestSource: 2,
  });

  await page.locator('#picSlide li img').nth(1).click();
  const links = ['车辆信息及配置', '评估检测详情', '保险查询', '维保信息查询', '销售匹配'];
  for (const label of links) await page.locator('.row.link', { hasText: label }).click();
  // One photo and five rows make six commands. They are waited for first, because the next line
  // reads the list once and compares it in tap order.
  await expect.poll(() => shell.commandTexts()).toHaveLength(6);
  const [browser, ...rest] = await shell.commandTexts();
  // A tap on the second slide gives selectedIndex=1, counted from 0, and the viewer is handed the
  // pc pictures although the slides show the mobile ones.
  expect(browser).toMatch(
    /^go\?page=photobrowser#images=.*images\/car\/pc\/task-88001-1.*&captions=&selectedIndex=1$/,
  );
  const who = 'userName=lixm&businessCategory=dealer&groupID=12&regionID=305&subID=3021';
  expect(rest).toEqual([
    'go?url=Html/PurchaseManage/PurchaseCarInfoAndConfigInfo.html?taskid=88001',
    'go?url=Html/PurchaseManage/CarTesting/PurchaseDetectDetails.html?taskId=88001',
    `go?url=${HOST}/Monta/Html/CarInsuranceManage/index.html?${who}&operation=Quvr&userId=u%2F1&vin=LSVAU2180N2183746`,
    `go?url=${HOST}/Quvr/index.html?${who}&userId=u%2F1&vin=LSVAU2180N2183746`,
    'go?page=CustomerMapMobile#carid=88001&type=1',
  ]);
});

/**
 * Type 1, as number or text, drops plate and registration from the line; 0 or no type keeps them,
 * each as "-" when empty. The mileage is divided by 10000, so 10000 prints as 1.00万公里.
 */
const carCases = [
  { name: 'new car hides plate and registration', carTypeFirst: 1, info: '1.00万公里 | -' },
  { name: 'new car as text', carTypeFirst: '1', info: '1.00万公里 | -' },
  { name: 'registered car', carTypeFirst: 0, info: '- | - | 1.00万公里 | -' },
  { name: 'missing type shows all', carTypeFirst: undefined, info: '- | - | 1.00万公里 | -' },
];
for (const c of carCases) {
  test(`info line: ${c.name}`, async ({ shell, page }) => {
    shell.answer(TASK, task({ carTypeFirst: c.carTypeFirst, runMiles: 10000 }));
    await shell.open(PAGE, { fldId: '1' });
    await expect(page.locator('.car-info')).toHaveText(c.info);
  });
}

/**
 * Prices are divided by 10000 and keep two decimals: 85000 gives 8.50 and 500 gives 0.05. Zero and
 * a missing price both read 未估价. Codes may come as number or text, and of the four here 4 alone is
 * green.
 */
const stateCases = [
  {
    name: 'unvalued, deal',
    data: { usedPriceS: 0, asseStatus: 4 },
    price: '未估价',
    status: '成交',
    colour: GREEN,
  },
  { name: 'price missing, code 5', data: { asseStatus: 5 }, price: '未估价', status: '待派发', colour: RED },
  {
    name: 'price as text, failed',
    data: { usedPriceS: '85000', asseStatus: '3' },
    price: '￥8.50万',
    status: '战败',
    colour: RED,
  },
  {
    name: 'review',
    data: { usedPriceS: 500, asseStatus: 6 },
    price: '￥0.05万',
    status: '待审核(战败)',
    colour: RED,
  },
];
for (const c of stateCases) {
  test(`price and status: ${c.name}`, async ({ shell, page }) => {
    shell.answer(TASK, task(c.data));
    await shell.open(PAGE, { fldId: '1' });
    await expect(page.locator('.price .big-red')).toHaveText(c.price);
    const status = page.locator('.figure-value').first();
    await expect(status).toHaveText(c.status);
    await expect(status.locator('span')).toHaveCSS('color', c.colour);
    await expect(page.locator('.line').nth(2).locator('.state-bad')).toHaveText('未完成');
    await expect(page.locator('.figure-value').nth(1)).toHaveText('-');
  });
}

test('no match: the count shows but a tap does nothing; absent parameters and VIN', async ({
  shell,
  page,
}) => {
  shell.answer(TASK, task({ isCarMatch: 0, historyList: [] }));
  await shell.open(PAGE, { fldId: '7' });
  await expect(page.locator('.row.link', { hasText: '销售匹配' })).toHaveText('销售匹配0人');
  // force skips Playwright's check that the row can take a click. Had this tap produced a command,
  // it would stand before the Quvr one and break the exact list below.
  await page.locator('.row.link', { hasText: '销售匹配' }).click({ force: true });
  await page.locator('.row.link', { hasText: '维保信息查询' }).click();
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([
      `go?url=${HOST}/Quvr/index.html?userName=0&businessCategory=0&groupID=0&regionID=0&subID=0&userId=0&vin=`,
    ]);
  await expect(page.getByText('工单历史详情')).toHaveCount(0);
});

test('a VIN from the server is escaped in the web-app address', async ({ shell, page }) => {
  // Unescaped, the & would start a second userId parameter and the # would cut off the rest as a
  // fragment. Escaped, & = # become %26 %3D %23 and stay inside vin.
  shell.answer(TASK, task({ vin: 'LSV&userId=1#x' }));
  await shell.open(PAGE, { fldId: '7', userId: '9' });
  await page.locator('.row.link', { hasText: '保险查询' }).click();
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([
      `go?url=${HOST}/Monta/Html/CarInsuranceManage/index.html?userName=0&businessCategory=0&groupID=0&regionID=0&subID=0&operation=Quvr&userId=9&vin=LSV%26userId%3D1%23x`,
    ]);
});

/**
 * The error answer still carries a VIN and a match, so the rows would go live if the page looked
 * at data without checking the code first.
 */
const unarmedCases = [
  { name: 'before the answer', answer: HANG },
  { name: 'after an error answer', answer: { code: -10002, message: '', data: { vin: 'X', isCarMatch: 1 } } },
];
for (const c of unarmedCases) {
  test(`link rows do nothing ${c.name}`, async ({ shell, page }) => {
    shell.answer(TASK, c.answer);
    await shell.open(PAGE, { fldId: '7' });
    await expect(page.locator('.row.link')).toHaveCount(5);
    if (c.answer !== HANG) await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
    for (const row of await page.locator('.row.link').all()) await row.click({ force: true });
    // An empty list would match at once, so the pause gives a late command time to show up before
    // the check.
    await page.waitForTimeout(100);
    expect(await shell.commandTexts()).toEqual([]);
    await expect(page.locator('.contact-name')).toHaveText('-');
    // The car block stands in its place, with nothing of a record to see.
    await expect(page.locator('.car-block')).toHaveCount(1);
    await expect(page.getByText('估价金额：')).toBeHidden();
  });
}
