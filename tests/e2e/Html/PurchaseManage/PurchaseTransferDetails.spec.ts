/*
 * Feeds the transfer page lists of records and checks that each becomes a section of its own, with
 * its fields, photos and remark kept apart from the others. Answers and routes are set before
 * shell.open, since the page asks for its list while opening. The value() helper finds a value by
 * its label, whereas the field test compares whole rows in their order.
 */
import { expect, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/PurchaseTransferDetails';
const TRANSFER = 'api/Transfer/GetPuchaseDetails';
const list = (data: unknown[]) => ({ code: 0, message: '', data });
/**
 * The inner locator is matched within a row, and Playwright wants it from the same page, hence
 * section.page(). The anchors make the label match whole; a plain string would also accept a
 * longer label that contains it. Labels go into the pattern unescaped and must be plain text.
 */
const value = (section: import('@playwright/test').Locator, label: string) =>
  section
    .locator('.row', { has: section.page().locator('.label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.value');

test('shows each transfer record with its own photos', async ({ shell, page }) => {
  shell.answer(
    TRANSFER,
    list([
      {
        newOwner: '甲',
        transferType: 0,
        purchaseFileList: 'a-800x600.jpg,b-800x450.jpg',
        gHremark: '资料齐全',
      },
      { newOwner: '乙', transferType: '1', purchaseFileList: '' },
      { newOwner: '丙', transferType: 7 },
    ]),
  );
  await shell.open(PAGE, { carID: '10086' });
  const sections = page.locator('#detailInfo section.transfer');
  await expect(sections).toHaveCount(3);
  await expect(sections.locator('.tr-heading')).toHaveText(
    Array(3).fill(['过户预约信息', '过户信息']).flat(),
  );
  // Type 0 reads 迁出, "1" reads 迁入, and so does 7; the next test shows that null prints nothing.
  for (const [i, owner, type] of [
    [0, '甲', '迁出'],
    [1, '乙', '迁入'],
    [2, '丙', '迁入'],
  ] as const) {
    await expect(value(sections.nth(i), '新车主姓名')).toHaveText(owner);
    await expect(value(sections.nth(i), '过户类型')).toHaveText(type);
  }
  const photos = sections.nth(0).locator('.tr-photo');
  await expect(photos).toHaveCount(2);
  const srcs = await photos.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
  expect(srcs.map((s) => s.replace(/^https?:\/\/[^/]+\//, ''))).toEqual([
    'images/PurchaseTransfer/mobile/a-800x600.jpg',
    'images/PurchaseTransfer/mobile/b-800x450.jpg',
  ]);
  await expect(sections.nth(0).locator('.tr-remark')).toHaveText('资料齐全');
  await expect(sections.nth(1).locator('.tr-photos')).toHaveText('过户照片');
  await expect(sections.nth(2).locator('.tr-photo')).toHaveCount(0);
  expect(shell.requests(TRANSFER)[0]!.body).toMatchObject({ carID: 10086, transferDirection: '0' });
  // The photos do not react to taps.
  await photos.first().click();
  await page.waitForTimeout(100);
  expect(await shell.commandTexts()).toEqual([]);
});

test('fields, flags and codes of the purchase side; missing ones print nothing', async ({ shell, page }) => {
  // Each flag has its own codes: outsourcing "0" is 是, signature 1 is 是 and vehicle check "2" is
  // 否, while 2, 3 and 0 in the second record print nothing. The file list ",c.jpg,," splits into
  // four pieces, of which the one non-empty piece becomes a photo.
  shell.answer(
    TRANSFER,
    list([
      {
        contactName: '吴磊',
        tel: '13868012277',
        transferVehicleName: '滨江分所',
        appointment: '2026-12-22 09:30:00',
        isOutsourcing: '0',
        newAddress: '杭州',
        transferMember: '吴磊',
        transferTime: '2026-12-23 11:05:00',
        transferCosts: 300,
        agencyFees: '200',
        signatureConfirmation: 1,
        vehicleConfirmed: '2',
        purchaseFileList: ',c.jpg,,',
      },
      { transferType: null, isOutsourcing: 2, signatureConfirmation: 3, vehicleConfirmed: 0 },
    ]),
  );
  await shell.open(PAGE, { carID: '1' });
  const [first, second] = [page.locator('section').nth(0), page.locator('section').nth(1)];
  await expect(first.locator('.row')).toHaveText([
    '新车主姓名',
    '办证联系人吴磊',
    '手机号13868012277',
    '过户类型',
    '过户车管所滨江分所',
    '预约时间2026/12/22',
    '是否外包过户是',
    '车辆迁入地杭州',
    '过户员吴磊',
    '成功过户时间2026/12/23',
    '过户费用300',
    '过户代办费200',
    '签名确认是',
    '验证确认否',
  ]);
  await expect(first.locator('.tr-photo')).toHaveCount(1);
  await expect(second.locator('.value')).toHaveText(Array(14).fill(''));
  await expect(second.locator('.tr-remark')).toHaveText('');
});

test('a transfer photo that cannot be loaded shows the default car picture', async ({ shell, page }) => {
  shell.answer(TRANSFER, list([{ purchaseFileList: 'gone.jpg' }]));
  // The route must stand before the page opens, or the photo request could pass it by. A width of
  // 186 identifies the substitute picture once it has loaded.
  await page.route(/PurchaseTransfer\/mobile\/gone\.jpg/, (r) => r.fulfill({ status: 404, body: '' }));
  await shell.open(PAGE, { carID: '1' });
  const photo = page.locator('.tr-photo');
  await expect(photo).not.toHaveAttribute('src', /gone\.jpg/);
  await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(186);
});

const blankCases = [
  { name: 'an empty list', answer: list([]) },
  { name: 'an error answer', answer: { code: -10002, message: '', data: [{ newOwner: 'x' }] } },
];
for (const c of blankCases) {
  test(`${c.name} leaves the page blank`, async ({ shell, page }) => {
    shell.answer(TRANSFER, c.answer);
    await shell.open(PAGE, { carID: '1' });
    // The container is empty before the answer as well, so toBeEmpty() means something only after
    // the request went out and the page marked itself drawn.
    await expect.poll(() => shell.requests(TRANSFER).length).toBe(1);
    await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
    await expect(page.locator('#detailInfo')).toBeEmpty();
  });
}
