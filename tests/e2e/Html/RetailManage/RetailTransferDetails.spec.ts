/*
 * Checks the transfer detail page for a car's sales side: how the first record of the answered
 * list is printed, which defaults fill its gaps, and that an unusable answer leaves the page
 * blank. The last test starts on the car page instead and uses follow to open the address its row
 * sends, proving that the two pages agree on the parameter.
 */
import { expect, test } from '../../harness';
import { follow, ok } from './helpers';

const PAGE = 'Html/RetailManage/RetailTransferDetails';
const TRANSFER = 'api/Transfer/GetPuchaseDetails';

test('shows the first sales-side record only, amounts and flags as the sales side prints them', async ({
  shell,
  page,
}) => {
  shell.answer(
    TRANSFER,
    ok([
      {
        newOwner: '刘洋',
        contactName: '刘洋',
        tel: '15900213344',
        transferType: 2,
        transferVehicleName: '上海市车管所',
        appointment: '2027-01-05 10:00:00',
        isOutsourcing: 0,
        newAddress: '上海市',
        transferMember: '吴磊',
        transferCosts: 350,
        signatureConfirmation: '2',
        vehicleConfirmed: 1,
        purchaseFileList: 'a.jpg',
      },
      { newOwner: '第二条' },
    ]),
  );
  await shell.open(PAGE, { carID: '10086' });
  await expect(page.locator('.transfer')).toHaveCount(1);
  await expect(page.locator('.tr-heading')).toHaveText(['过户预约信息', '过户信息']);
  // The outsourcing flag runs opposite to the confirmations: isOutsourcing 0 reads 是, while
  // vehicleConfirmed needs 1 for 是 and signatureConfirmation '2' reads 否. Type 2 has no text and
  // gives "-", the appointment loses its time, and the missing agency fee prints as 0元.
  await expect(page.locator('.row')).toHaveText([
    '新车主姓名刘洋',
    '办证联系人刘洋',
    '手机号15900213344',
    '过户类型-',
    '过户车管所上海市车管所',
    '预约时间2027/01/05',
    '是否外包过户是',
    '车辆迁入地上海市',
    '过户员吴磊',
    '成功过户时间-',
    '过户代办费0元',
    '过户费用350元',
    '签名确认否',
    '验证确认是',
    '备注-',
  ]);
  // The record does carry a purchaseFileList, so this proves that its picture is not drawn.
  await expect(page.locator('img')).toHaveCount(0);
  expect(shell.requests(TRANSFER)[0]!.body).toMatchObject({ carID: 10086, transferDirection: '1' });
});

test('every empty value and code without a text shows "-"; the flag 1 reads 否', async ({ shell, page }) => {
  shell.answer(
    TRANSFER,
    ok([{ transferType: '1', isOutsourcing: '1', signatureConfirmation: 3, agencyFees: '' }]),
  );
  await shell.open(PAGE, { carID: '1' });
  // hasText matches any part of a row, so a label must occur in one row only, or the strict
  // locator fails.
  const value = (label: string) => page.locator('.row', { hasText: label }).locator('.value');
  await expect(value('过户类型')).toHaveText('迁入');
  await expect(value('是否外包过户')).toHaveText('否');
  await expect(value('签名确认')).toHaveText('-');
  await expect(value('过户代办费')).toHaveText('0元');
  await expect(value('新车主姓名')).toHaveText('-');
});

for (const [name, answer] of [
  ['an empty list', ok([])],
  ['a record that is no list', ok({ newOwner: '甲' })],
  ['a text', ok('x')],
  ['an error', { code: -99, message: '查询失败' }],
] as const) {
  test(`${name} leaves the page blank`, async ({ shell, page }) => {
    shell.answer(TRANSFER, answer);
    await shell.open(PAGE, { carID: '1' });
    // The blank page counts only once drawing has ended; before that #detailInfo could be empty
    // anyway.
    await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
    await expect(page.locator('#detailInfo')).toBeEmpty();
  });
}

test("the hub's row arrives here with the car's sales-side record", async ({ shell, page }) => {
  const fixture = await import('../../../../workbench/fixtures/CarMange/GetCarsDetail.ts');
  // The spreads build new objects and change one field, so the imported fixture, which the module
  // cache shares, stays as it was.
  shell.answer('api/CarMange/GetCarsDetail', {
    ...fixture.default,
    data: { ...fixture.default.data, salesTransfersStatus: 1 },
  });
  await shell.open('Html/CarManage/CarInfoMingxiByStock', { fldCarID: '10086' });
  const target = await follow(shell, page.locator('.row', { hasText: '销售过户详情' }));
  expect(target).toBe('Html/RetailManage/RetailTransferDetails.html?carID=10086');
  await expect(page.locator('.row').first()).toHaveText('新车主姓名刘洋');
  // One Shell logs the calls of both pages, so the last transfer request is the one to look at.
  expect(shell.requests(TRANSFER).at(-1)!.body).toMatchObject({ carID: 10086, transferDirection: '1' });
});
