/*
 * Checks the cost breakdown of one car, from the id in the page address through the request body
 * to the printed amounts. The label list is shared by the filled and the failed case, because the
 * labels are expected either way and just the values differ. A record with gaps prints "-",
 * whereas no record at all leaves the values blank.
 */
import { expect, test } from '../../harness';
import { ok } from './helpers';

const PAGE = 'Html/RetailManage/RetailCostApplicationDetails';
const DETAIL = 'api/FinancialManagement/GetFreeCheckDetail';

const LABELS = [
  '整备支出（元）',
  '厂家认证费（元）',
  '个人置换奖励（元）',
  '采购过户代办费（元）',
  '采购过户费（元）',
  '销售过户代办费（元）',
  '销售过户费（元）',
  '路桥费（元）',
  '年审费（元）',
  '汽油费（元）',
  '运费（元）',
  '其他费用支出（元）',
  '收购佣金（元）',
  '收购退牌费（元）',
  '收购其他费用（元）',
  '准备维护费（元）',
  '拖车费（元）',
  '准备端其他费用（元）',
  '销售佣金（元）',
  '销售其他费用（元）',
  '费用申请备注：',
];

test('shows every cost as received, "-" for a missing or zero one', async ({ shell, page }) => {
  await shell.open(PAGE, { carid: '10086' });
  // The amounts listed below add up to this 7775, so changing one in the stock answer means
  // changing the total as well.
  await expect(page.locator('.cost-head')).toHaveText('费用支出合计（元）7775');
  await expect(page.locator('.section-title')).toHaveText('一般费用项目');
  await expect(page.locator('.fee-rows .label')).toHaveText(LABELS);
  await expect(page.locator('.fee-rows .value')).toHaveText([
    '1800',
    '-',
    '2000',
    '-',
    '350',
    '200',
    '350',
    '45',
    '-',
    '300',
    '200',
    '-',
    '500',
    '-',
    '-',
    '680',
    '150',
    '-',
    '1200',
    '-',
    '整备含更换刹车片',
  ]);
  // The car id travels as a text.
  expect(shell.requests(DETAIL)[0]!.body).toMatchObject({ carID: '10086' });
});

test('zero texts and a missing total print "-"', async ({ shell, page }) => {
  shell.answer(DETAIL, ok({ fldCostDB: '0', fldCostZBZC: '0.00', fldFreight: '12.5' }));
  await shell.open(PAGE, { carid: 'A1' });
  // The total is absent from this answer although a freight of 12.5 is present, so the page has to
  // take the total from the answer and not add it up itself.
  await expect(page.locator('.cost-head .value')).toHaveText('-');
  const value = (label: string) => page.locator('.fee-rows .row', { hasText: label }).locator('.value');
  await expect(value('采购过户代办费')).toHaveText('-');
  // Zero is judged by value and not by spelling: the text '0.00' prints "-" just as '0' does.
  await expect(value('整备支出')).toHaveText('-');
  await expect(value('运费')).toHaveText('12.5');
  expect(shell.requests(DETAIL)[0]!.body).toMatchObject({ carID: 'A1' });
});

test('without a record the labels stand with empty values', async ({ shell, page }) => {
  shell.answer(DETAIL, { code: -10003, message: '没有费用申请' });
  await shell.open(PAGE, {});
  await expect(page.locator('#errorhtml')).toHaveText('没有费用申请');
  await expect(page.locator('.fee-rows .label')).toHaveText(LABELS);
  await expect(page.locator('.fee-rows .value')).toHaveText(Array(LABELS.length).fill(''));
  // Opening the page without a carid still sends a request, with the text '0' as the id.
  expect(shell.requests(DETAIL)[0]!.body).toMatchObject({ carID: '0' });
});
