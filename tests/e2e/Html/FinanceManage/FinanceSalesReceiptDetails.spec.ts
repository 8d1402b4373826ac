/*
 * Checks the sales receipt page, which loads in two steps: the car record, then the list of
 * received items. The first test pins the full drawing and the requests, the others vary one or
 * both answers to show how missing values and a missing list come out. An empty list still draws
 * the table with its header, whereas an answer without a list draws no table.
 */
import { expect, test } from '../../harness';
import { ok } from '../RetailManage/helpers';

const PAGE = 'Html/FinanceManage/FinanceSalesReceiptDetails';
const CAR = 'api/CarMange/GetTblCarModel';
const LIST = 'api/FinancialManagement/GetFinance';

test('shows the receipt with the full first registration, then the received items at the bottom', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { carId: '10086' });
  await expect(page.locator('.car-header .ch-line')).toHaveText([
    '沪A·7K2M9 | 2019/06/18 | LSVCC6A40KN123456',
    '年检有效期至：2027-06',
    '交强险有效期：2027-06',
    '收款状态：已收款',
    '所属专卖店：华东大区 上海浦东店',
  ]);
  await expect(page.locator('.line-block .line')).toHaveText([
    '采购价格：12.60万',
    '采购日期：2026/11/20',
    '销售金额：14.28万',
    '销售日期：2026/12/26',
    '收购类型：置换',
    '销售方式：零售',
    '过户方式：本地过户',
    '成交商户：上海车享汽车服务有限公司',
    '商户联系电话：021-58881234',
    '过户费：350元',
    '其他费用：0元',
    '佣金：1200元',
  ]);
  // Cells run together in the text: 定金50002026/12/20 is 定金, 5000 and 2026/12/20. Deposit and car
  // payment, 5000 + 137800, give the 14.28万 shown as the sales amount.
  await expect(page.locator('.list-block tr')).toHaveText([
    '收款项目名称金额(元)收款日期',
    '定金50002026/12/20',
    '车款1378002026/12/26',
    '过户费3502026/12/26',
  ]);
  expect(shell.calls.map((c) => c.path)).toEqual([CAR, LIST]);
  expect(shell.requests(LIST)[0]!.body).toMatchObject({ carId: '10086', opt: 'Sale' });
});

test('a new car, the sales mode by its own field name, missing values', async ({ shell, page }) => {
  shell.answer(CAR, ok({ fldCarName: '新车', carTypeFirst: 1, fldVin: 'V3', firstSalesTypeName: '批发' }));
  shell.answer(LIST, ok({ paySalePirceLogList: [] }));
  await shell.open(PAGE, { carId: '3' });
  await expect(page.locator('.car-header .ch-line')).toHaveText(['V3', '收款状态：', '所属专卖店：  ']);
  const value = (label: string) => page.locator('.line', { hasText: label }).locator('.line-value');
  // firstSalesTypeName is filled with 批发, yet the line shows a dash: that field must not be taken
  // for the sales mode.
  await expect(value('销售方式')).toHaveText('-');
  // Missing amounts differ by unit: one in 万 is printed as 0.00, one in 元 leaves the bare unit.
  await expect(value('销售金额')).toHaveText('0.00万');
  await expect(value('佣金')).toHaveText('元');
  // An empty list: the header row only.
  await expect(page.locator('.list-block tr')).toHaveCount(1);
});

for (const [name, answer] of [
  ['no list', ok({ other: 1 })],
  ['no data', ok(null)],
  ['an error', { code: -10010, message: '' }],
] as const) {
  test(`a list answer with ${name}: no table`, async ({ shell, page }) => {
    shell.answer(LIST, answer);
    await shell.open(PAGE, { carId: '10086' });
    // The list container could also be empty before the answer is handled, so the test waits for
    // the end of drawing first.
    await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
    await expect(page.locator('.car-header')).toHaveCount(1);
    await expect(page.locator('.list-block')).toBeEmpty();
  });
}
