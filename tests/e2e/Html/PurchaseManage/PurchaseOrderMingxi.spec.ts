/*
 * Checks the purchase-order page against answers from GetCarInfo: what it prints for a full, a
 * partial and an absent record, and which commands its two link rows send. The order blocks are
 * addressed by position, 0 purchase, 1 owner, 2 payee and 3 remarks, so a block that moves breaks
 * several tests at once. A list passed to toHaveText also fixes the number of lines, which is how
 * the tests show that a line is left out and not merely empty.
 */
import { GREEN, RED } from '../../../support/colours';
import { expect, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/PurchaseOrderMingxi';
const ORDER = 'api/ProcurementInfo/GetCarInfo';
const order = (data: Record<string, unknown>) => ({ code: 0, message: '', data });

test('shows the order and opens the transfer and the document photos', async ({ shell, page }) => {
  await shell.open(PAGE, { carId: '10086' });
  await expect(page.locator('#picSlide li img')).toHaveCount(3);
  await expect(page.locator('.car-header p')).toHaveText([
    '丰田 凯美瑞 2018款 2.5G 豪华版',
    '浙A·2D7F5 | 2018-04 | LVGBE40K8JG102938',
    '年检有效期：2027-04',
    '交强险有效期：2027-03',
    '付款状态：已付款',
    '所属专卖店：华东大区 杭州滨江店',
  ]);
  await expect(page.locator('.order-block').nth(0).locator('.line')).toHaveText([
    '采购价格：12.80万',
    '采购日期：2026/12/20',
    '评估师：李晓明',
    '收购类型：置换收购',
    '置换车型：丰田 亚洲龙 2023款',
    '置换补贴（元）：5000元',
  ]);
  await expect(page.locator('.order-block').nth(1).locator('.line')).toHaveText([
    '车主：陈志强',
    '车主手机：13905718826',
    '车主类型：私车',
  ]);
  await expect(page.locator('.order-block').nth(2)).toContainText('收款银行：中国工商银行杭州滨江支行');
  await expect(page.locator('.order-block').nth(3).locator('.line')).toHaveText([
    '收购付款备注：--',
    '退车审核备注：--',
  ]);
  await expect(page.locator('.row.link')).toHaveText(['采购过户详情已录入', '资料图片已录入']);
  // The address gives carId as text, but the request must carry the number 10086; toMatchObject
  // would reject the string.
  expect(shell.requests(ORDER)[0]!.body).toMatchObject({ carId: 10086 });
  await page.locator('.row.link').nth(0).click();
  await page.locator('.row.link').nth(1).click();
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([
      'go?url=Html/PurchaseManage/PurchaseTransferDetails.html?carID=10086',
      'go?page=buyorder&carid=10086',
    ]);
});

test('a new car shows name, VIN, payment and store only; missing fields print "-"', async ({
  shell,
  page,
}) => {
  // The plate is sent but must not appear: for type 1 the header has four lines, where the car of
  // the first test has six. The purchase block likewise drops its two replacement lines, while a
  // missing price or date keeps its line with "-". Owner type 5 prints "-" too.
  shell.answer(
    ORDER,
    order({ carTypeFirst: 1, fldCarName: '比亚迪 汉 EV', fldPlate: '粤B', fldOwnersType: 5 }),
  );
  await shell.open(PAGE, { carId: '1' });
  await expect(page.locator('.car-header p')).toHaveText([
    '比亚迪 汉 EV',
    '-',
    '付款状态：未申请',
    '所属专卖店：- -',
  ]);
  await expect(page.locator('.order-block').nth(0).locator('.line')).toHaveText([
    '采购价格：-',
    '采购日期：-',
    '评估师：-',
    '收购类型：-',
  ]);
  await expect(page.locator('.order-block').nth(1).locator('.line').last()).toHaveText('车主类型：-');
  await expect(page.locator('.order-block').nth(2).locator('.line')).toHaveText([
    '收款人：-',
    '收款账户：-',
    '收款银行：-',
  ]);
});

/**
 * Text and colour are decided separately. The text follows a 2 or 3 when it is in the list, while
 * in these cases a 1 makes it green: "1,3" is a green rejection, "3" a red one.
 */
const paymentCases = [
  { status: '1,2', text: '已付款', colour: GREEN },
  { status: '1', text: '已申请付款', colour: GREEN },
  { status: '1,3', text: '付款被驳回', colour: GREEN },
  { status: '3', text: '付款被驳回', colour: RED },
  { status: undefined, text: '未申请', colour: RED },
];
for (const c of paymentCases) {
  test(`payment state ${c.status ?? 'missing'} reads ${c.text}`, async ({ shell, page }) => {
    shell.answer(ORDER, order({ carTypeFirst: 0, applicationStatus: c.status, fldOwnersType: '1' }));
    await shell.open(PAGE, { carId: '1' });
    const state = page.locator('.ch-status span');
    await expect(state).toHaveText(c.text);
    await expect(state).toHaveCSS('color', c.colour);
    await expect(page.locator('.order-block').nth(1).locator('.line').last()).toHaveText(
      '车主类型：公车-非租赁或汽车服务公司',
    );
  });
}

test('no transfer record: "未录入" in red and no reaction; document photos still open', async ({
  shell,
  page,
}) => {
  // A subsidy of 0 counts as none, so its line is absent rather than reading 0元.
  shell.answer(ORDER, order({ purchaseTransfersStatus: 0, imageUploadStatus: '0', replacSubsidy: 0 }));
  await shell.open(PAGE, { carId: '55' });
  await expect(page.locator('.row.link')).toHaveText(['采购过户详情未录入', '资料图片未录入']);
  await expect(page.locator('.row.link .state-bad').first()).toHaveCSS('color', RED);
  await expect(page.getByText('置换补贴（元）：')).toHaveCount(0);
  await expect(page.getByText('置换车型：')).toHaveCount(0);
  await page.locator('.row.link').nth(0).click({ force: true });
  await page.locator('.row.link').nth(1).click();
  await expect.poll(() => shell.commandTexts()).toEqual(['go?page=buyorder&carid=55']);
});

test('without a record only the labels and the two "--" remarks stay', async ({ shell, page }) => {
  // Code 0 with null data is a success without a record: the labels stay without values, and
  // neither link row may react.
  shell.answer(ORDER, { code: 0, message: '', data: null });
  await shell.open(PAGE, { carId: '1' });
  await expect(page.locator('.order-block').nth(3).locator('.line')).toHaveText([
    '收购付款备注：--',
    '退车审核备注：--',
  ]);
  await expect(page.locator('.order-block').nth(0).locator('.line').first()).toHaveText('采购价格：');
  await expect(page.locator('.car-header')).toHaveCount(0);
  await expect(page.locator('.row.link')).toHaveText(['采购过户详情', '资料图片']);
  // Taps made before the answer was handled would prove nothing, hence the wait for the drawn
  // mark.
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  for (const row of await page.locator('.row.link').all()) await row.click({ force: true });
  await page.waitForTimeout(100);
  expect(await shell.commandTexts()).toEqual([]);
});
