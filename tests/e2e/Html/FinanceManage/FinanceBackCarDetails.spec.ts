/*
 * Checks the page for a returned car: header lines, the purchase, sale and return figures, and the
 * photos. One test uses the harness's sample record, one a sparse new car, and one an error code
 * that must leave the main area blank. The ok helper builds the successful answer, and status
 * colours are compared with the shared GREEN and RED.
 */
import { expect, test } from '../../harness';
import { colour, GREEN, noHost, ok, RED } from '../RetailManage/helpers';

const PAGE = 'Html/FinanceManage/FinanceBackCarDetails';
const RETURN = 'api/FinancialManagement/GetFinancialRetirementVehiclesDetail';

test('shows the car, the sale and the return', async ({ shell, page }) => {
  await shell.open(PAGE, { financeID: '3307' });
  await expect(page.locator('.car-header .ch-line')).toHaveText([
    '沪A·7K2M9 | 2019-06 | LSVCC6A40KN123456',
    '年检有效期至： 2027-06',
    '交强险有效期：2027-06',
    '退车状态：已处理',
    '所属专卖店：上海浦东店',
  ]);
  // The colour is read once and not retried; the header check above has already waited for the
  // lines to appear.
  expect(await colour(page.locator('.ch-status span'))).toBe(GREEN);
  await expect(page.locator('.line-block .line')).toHaveText([
    '采购价格 : 12.60万',
    '采购日期：2026/11/20',
    '销售金额：14.28万',
    '销售日期：2026/12/26',
    '退车方式：全额退车',
    '收购类型：置换',
    '销售方式：零售',
    '申请人 : 孙婷',
    '违约方 : 买方',
    '违约金：2000元',
    '付款金额 : 14.08万',
    '退车时间：2026/12/29',
    '退车原因：客户贷款未获批',
    '退车备注：定金扣除违约金后退还',
  ]);
  // The src property yields the full address even when the markup holds a relative one, so the
  // host is removed before comparing.
  const photos = await page
    .locator('#picSlide img')
    .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
  expect(photos.map(noHost)).toEqual([
    'images/car/mobile/car-10086-1-800x600.jpg',
    'images/car/mobile/car-10086-2-800x450.jpg',
    'images/car/mobile/car-10086-3-600x800.jpg',
  ]);
  expect(shell.requests(RETURN)[0]!.body).toMatchObject({ financeID: '3307' });
});

test('a new car, missing values and the seller in default', async ({ shell, page }) => {
  // With carTypeFirst 1 the header shrinks from five lines to three: the inspection and insurance
  // lines vanish, and the first keeps only the fldVin value.
  shell.answer(RETURN, ok({ fldCarName: '新车', carTypeFirst: 1, fldVin: 'V1', dataStatus: '待处理' }));
  await shell.open(PAGE, { financeID: '1' });
  await expect(page.locator('.car-header .ch-line')).toHaveText(['V1', '退车状态：待处理', '所属专卖店：']);
  expect(await colour(page.locator('.ch-status span'))).toBe(RED);
  // hasText matches part of a line, so a label passed here must occur in one line only.
  const value = (label: string) => page.locator('.line', { hasText: label }).locator('.line-value');
  // Fallbacks differ by field: no defaulting party reads as the seller, a missing payment as
  // 0.00万, the two type fields as a dash, the reason as nothing, and the penalty as its bare unit.
  await expect(value('违约方')).toHaveText('卖方');
  await expect(value('付款金额')).toHaveText('0.00万');
  await expect(value('收购类型')).toHaveText('-');
  await expect(value('销售方式')).toHaveText('-');
  await expect(value('退车原因')).toHaveText('');
  await expect(value('违约金')).toHaveText('元');
});

test('an error answer draws nothing', async ({ shell, page }) => {
  shell.answer(RETURN, { code: -20002, message: '' });
  await shell.open(PAGE, { financeID: '1' });
  await expect(page.locator('#errorhtml')).toHaveText('请求失败,请稍后操作');
  await expect(page.locator('main')).toHaveText('');
});
