/*
 * Checks a vehicle page that draws one task answer as two fixed row groups, followed by optional
 * sections for standard and modified configuration. The first test uses the harness's data; the
 * others register a sparse or failing answer before opening, so each fallback can be seen alone.
 * Row lists are compared whole and in order, which makes a hidden row as visible to the test as a
 * wrong value.
 */
import { expect, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/PurchaseCarInfoAndConfigInfo';
const INFO = 'api/TaskV1/GetTaskInfoAndConfigByTaskID';
const info = (data: Record<string, unknown>) => ({ code: 0, message: '', data });

test('shows the vehicle information, estimates and both configuration sections', async ({ shell, page }) => {
  await shell.open(PAGE, { taskid: '88001', userId: '3021' });
  const rows = page.locator('main > .rows');
  await expect(rows.nth(0).locator('.row')).toHaveText([
    '车辆类型二手车',
    'VINLSVAU2180N2183746',
    '车身颜色星空蓝',
    '座椅颜色米色',
    '表显里程(公里)4.82万',
    '是否限购城市是',
    '车辆所在地上海市浦东新区',
    '随车工具齐全',
    '车辆使用说明有',
    '车辆保养手册有',
    '产证变更记录有',
    '过户次数（次）1',
    '钥匙数（把）2',
    '新车指导价(元)259900',
  ]);
  await expect(rows.nth(1).locator('.row')).toHaveText([
    '预计整备费用(元)3500',
    '预计其他费用(元)800',
    '预计其他费用说明更换雨刮、补漆',
    '预计销售价(元)148000',
    '预计销售利润(元)7700',
    '备注:车况良好',
  ]);
  await expect(page.locator('#configInfo .row')).toHaveText(['全景天窗有', '真皮座椅有', '倒车影像有']);
  await expect(page.locator('#modifyConfig .row')).toHaveText(['加装行车记录仪前后双录']);
  expect(shell.requests(INFO)[0]!.body).toMatchObject({ taskID: '88001', currentUserID: '3021' });
});

// With carTypeFirst '1' the purchase-limit, location and transfer-count rows go, leaving 11 of the
// 14 labels. The answer does carry a seat address, so the location row is hidden because of the
// car type and not for want of data.
test('a new car without transfers: rows hidden, empties filled; only modifications', async ({
  shell,
  page,
}) => {
  shell.answer(
    INFO,
    info({
      baseInfo: { carTypeFirst: '1', fldCertificateRecordName: '无', vehicleSeatAddressName: '浦东' },
      carConfigItemTypeList: [
        { carConfigItemTypeID: 3, carConfigItemList: [] },
        { carConfigItemTypeID: '18', carConfigItemList: [{ carConfigItemName: '改装轮毂' }] },
      ],
    }),
  );
  await shell.open(PAGE, { taskid: '9' });
  const rows = page.locator('main > .rows');
  await expect(rows.nth(0).locator('.label')).toHaveText([
    '车辆类型',
    'VIN',
    '车身颜色',
    '座椅颜色',
    '表显里程(公里)',
    '随车工具',
    '车辆使用说明',
    '车辆保养手册',
    '产证变更记录',
    '钥匙数（把）',
    '新车指导价(元)',
  ]);
  // Positions count the rows left after hiding: 4 is the mileage, 8 the certificate change record.
  await expect(rows.nth(0).locator('.value').nth(4)).toHaveText('0.00万');
  await expect(rows.nth(0).locator('.value').nth(8)).toHaveText('无');
  // Among the estimates, absent amounts print 0, but the two free texts, the cost explanation and
  // the remark, print '-'.
  await expect(rows.nth(1).locator('.value')).toHaveText(['0', '0', '-', '0', '0', '-']);
  // The type id '18' arrives as text and still selects this section, while type 3 with an empty
  // item list draws no section at all.
  await expect(page.locator('#modifyConfig .row')).toHaveText(['改装轮毂']);
  await expect(page.locator('#configInfo')).toHaveCount(0);
  // userId absent goes out as the number 0.
  expect(shell.requests(INFO)[0]!.body).toMatchObject({ taskID: '9', currentUserID: 0 });
});

test('a registered car shows the two rows with "-" for the empty place parts', async ({ shell, page }) => {
  shell.answer(INFO, info({ baseInfo: { carTypeFirst: 0, vehicleSeatAddress_ProName: '江苏' } }));
  await shell.open(PAGE, { taskid: '9' });
  await expect(page.locator('.row', { hasText: '车辆所在地' }).locator('.value')).toHaveText('江苏-');
  await expect(page.locator('.row', { hasText: '是否限购城市' }).locator('.value')).toHaveText('-');
  await expect(page.locator('.row', { hasText: '过户次数（次）' })).toHaveCount(1);
  // This answer has no configuration list whatsoever, which must leave out both sections just as
  // empty ones would be.
  await expect(page.locator('#configInfo, #modifyConfig')).toHaveCount(0);
});

test('the server error that reaches the page shows the server message', async ({ shell, page }) => {
  shell.answer(INFO, { code: -10002, message: '任务已关闭', data: { baseInfo: { vin: 'X' } } });
  await shell.open(PAGE, { taskid: '9' });
  await expect(page.locator('#errorhtml')).toHaveText('任务已关闭');
  // The failing answer carries a VIN of 'X' on purpose: the value has to stay blank, which shows
  // that data beside an error code is not drawn.
  await expect(page.locator('.row', { hasText: 'VIN' }).locator('.value')).toHaveText('');
});
