/*
 * Checks in a browser how a page turns one work order into labelled rows, and what it shows while
 * that answer is pending or empty. A test that registers no answer relies on the harness's own
 * data; the others register theirs before opening the page, because the page asks for the work
 * order as it loads. Assertions then read the rendered rows, the recorded request body or the
 * recorded navigation commands.
 */
import { expect, HANG, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/PurchaseCarAssessmentDetails';
const WORK_ORDER = 'api/Task/WorkOrderGetByID';
const list = (data: unknown[]) => ({ code: 0, message: '', data });

test('shows the work order rows', async ({ shell, page }) => {
  await shell.open(PAGE, { fldId: '88001', userId: '3021' });
  await expect(page.locator('#detailInfo .row')).toHaveText([
    '车型大众 帕萨特 2019款 330TSI 豪华版',
    '车牌沪A·7K2M9',
    'VINLSVAU2180N2183746',
    '表显里程（公里）48200',
    '车身颜色星空蓝',
    '预检测时间2026/12/30',
    '出厂日期2019-03',
    '注册日期2019-06',
    '商险日期2027/06/17',
    '年审有效期2027-06',
    '交强险有效期2027-06',
    '新车指导价25.99万',
    '事故等级：A级(车身骨架无碰撞痕迹，发动机无异常、变速箱无异常、无水泡痕迹、电器功能正常)',
    '漆面跟内饰等级：4星（内饰正常磨损，仪器正常老化）',
  ]);
  await expect(page.locator('main > .rows').first()).toHaveText('客户姓名手机号客户意向');
  // The id goes out as the number 88001 although the URL holds text, while userId stays a string.
  // Further body fields are tolerated by toMatchObject.
  expect(shell.requests(WORK_ORDER)[0]!.body).toMatchObject({ fldID: 88001, userID: '3021' });
});

/**
 * A missing level, 0 and 7 all read 无, while the text '3' still finds the B级 wording. A missing
 * score and 6 give '-'. Missing, empty and zero mileage all print 0.
 */
const levelCases = [
  { level: undefined, score: undefined, accident: '无', grade: '-', miles: undefined },
  { level: 0, score: 6, accident: '无', grade: '-', miles: '' },
  {
    level: '3',
    score: '5',
    accident: 'B级(车身有钣金碰撞修复痕迹或更换、发动机、变速箱有轻微异响或抖动、电器正常磨损)',
    grade: '5星（内饰干净整洁，无磨损）',
    miles: 0,
  },
  { level: 7, score: 1, accident: '无', grade: '1星（内饰严重磨损需整体更换）', miles: undefined },
];
for (const c of levelCases) {
  test(`accident level ${JSON.stringify(c.level)} and grade ${JSON.stringify(c.score)}`, async ({
    shell,
    page,
  }) => {
    shell.answer(
      WORK_ORDER,
      list([{ fldAccidentLevel: c.level, fldScore_NZ: c.score, fldRunMiles: c.miles }]),
    );
    await shell.open(PAGE, { fldId: '1' });
    const row = (label: string) => page.locator('#detailInfo .row', { hasText: label }).locator('.value');
    await expect(row('事故等级：')).toHaveText(c.accident);
    await expect(row('漆面跟内饰等级：')).toHaveText(c.grade);
    await expect(row('表显里程（公里）')).toHaveText('0');
    await expect(row('车牌')).toHaveText('-');
  });
}

test('the link rows work before and without an answer; an empty list shows no section', async ({
  shell,
  page,
}) => {
  shell.answer(WORK_ORDER, HANG);
  await shell.open(PAGE, { fldId: '88001' });
  await page.locator('.row.link', { hasText: '车辆配置' }).click();
  await page.locator('.row.link', { hasText: '车辆配图' }).click();
  // Both targets are built from the page's own fldId, so neither needs the pending work order.
  // toEqual also pins the click order.
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([
      'go?url=Html/CarManage/CarBasicInfo.html?fldcarid=88001&type=3&fldId=88001',
      'go?url=Html/CarManage/CarImgList.html?taskID=88001',
    ]);
  // While awaited the work order's labels are laid out, unseen.
  await expect(page.locator('#detailInfo .work-order')).toBeHidden();
  await expect(page.locator('#detailInfo .work-order .label').first()).toHaveText('车型');
});

test('an empty list leaves the customer block and the link rows', async ({ shell, page }) => {
  shell.answer(WORK_ORDER, list([]));
  await shell.open(PAGE, { fldId: '1' });
  await expect.poll(() => shell.requests(WORK_ORDER).length).toBe(1);
  // The labels stand here while the answer is awaited, so an empty container means the empty list
  // removed them.
  await expect(page.locator('#detailInfo')).toBeEmpty();
  await expect(page.locator('.row')).toHaveText(['客户姓名', '手机号', '客户意向', '车辆配置', '车辆配图']);
});
