/*
 * Checks the fee page of one car: header, general total and a fixed set of fee rows. The rows
 * belong to the page and not to the answer, so they remain with blank values when the request
 * fails, while the car header disappears. Sparse and failed answers are set before the page opens.
 */
import { expect, test } from '../../harness';
import { colour, GREEN, ok, RED } from '../RetailManage/helpers';

const PAGE = 'Html/FinanceManage/FinanceFeeCheckDetails';
const DETAIL = 'api/FinancialManagement/GetFreeCheckDetail';
/**
 * Picks a row by part of its text, so the label must not also occur in another row.
 */
const value = (page: import('@playwright/test').Page, label: string) =>
  page.locator('.fee-rows .row', { hasText: label }).locator('.value');

test('shows the car, the total and every fee', async ({ shell, page }) => {
  await shell.open(PAGE, { carId: '10086' });
  await expect(page.locator('.car-header .ch-line')).toHaveText([
    '沪A·7K2M9 | 2019-06 | LSVCC6A40KN123456',
    '年检有效期：2027-06',
    '交强险有效期：2027-06',
    '费用结清状态：费用已结清',
    '所属专卖店：上海浦东店 华东大区',
  ]);
  expect(await colour(page.locator('.ch-status span'))).toBe(GREEN);
  await expect(page.locator('.fee-total')).toHaveText('一般项目费用合计7775 元');
  await expect(page.locator('.fee-rows .row')).toHaveCount(21);
  await expect(value(page, '个人置换奖励')).toHaveText('2000');
  await expect(page.locator('#picSlide img')).toHaveCount(2);
  // The carId of the address is sent as carID and stays text.
  expect(shell.requests(DETAIL)[0]!.body).toMatchObject({ carID: '10086' });
});

test('"-" for a zero or missing fee and total; a new car; costs not settled', async ({ shell, page }) => {
  shell.answer(
    DETAIL,
    ok({
      fldcarname: '新车',
      carTypeFirst: 1,
      fldVin: 'V9',
      costPaid: '0',
      costPaidName: '未结清',
      fldCostZBZC: 0,
      fldFreight: 200,
    }),
  );
  await shell.open(PAGE, { carId: '1' });
  await expect(value(page, '整备支出')).toHaveText('-');
  await expect(value(page, '运费')).toHaveText('200');
  // The answer holds a fee of 200 but no total, and the total still prints a dash: the page shows
  // the total it is given and does not add up the rows.
  await expect(page.locator('.fee-total .value')).toHaveText('- 元');
  // Playwright collapses and trims whitespace in these comparisons, so the trailing spaces after
  // the store label do not decide the result.
  await expect(page.locator('.car-header .ch-line')).toHaveText([
    'V9',
    '费用结清状态：未结清',
    '所属专卖店：  ',
  ]);
  expect(await colour(page.locator('.ch-status span'))).toBe(RED);
});

test('an error answer keeps the labelled rows without values', async ({ shell, page }) => {
  shell.answer(DETAIL, { code: -10003, message: '无权查看' });
  await shell.open(PAGE, { carId: '1' });
  await expect(page.locator('#errorhtml')).toHaveText('无权查看');
  await expect(page.locator('.fee-rows .row')).toHaveCount(21);
  // An array of 21 empty strings demands exactly that many value elements, each of them blank; not
  // even the dash for a missing fee may show.
  await expect(page.locator('.fee-rows .value')).toHaveText(Array(21).fill(''));
  // After an error the unit is absent as well, unlike a successful answer without a total, which
  // prints "- 元".
  await expect(page.locator('.fee-total .value')).toHaveText('');
  await expect(page.locator('.car-header')).toHaveCount(0);
});
