/*
 * Checks a car's hub page in two builds that share one API: figures on top, photos, then rows that
 * open further pages. Taps are observed as the commands they send, which tap() picks out one at a
 * time. Tests that hold for both builds run in a loop over the two addresses, and links() supplies
 * what differs in order and target. The rest cover ids and prices before the answer, field
 * formats, sales matching, errors and loading from a file address.
 */
import { sampleCar } from '../../../../workbench/fixtures/CarMange/GetCarsDetail';
import { holdCalls } from '../../../support/held';
import { expect, HANG, raw, type Shell, test } from '../../harness';

const GENERAL = 'Html/CarManage/CarInfoMingxiByStock';
const GROUP = 'Group_Pelmora_Html/CarManage/CarInfoMingxiByStock';
const API = 'api/CarMange/GetCarsDetail';
/**
 * Wraps a record as a successful answer; a bare ok({}) therefore means success without any field.
 */
const ok = (data: object) => ({ code: 0, message: '', data });
/**
 * Seven flags, matching the seven rows that must read 已录入 when all are set.
 */
const allFlags = {
  carBasicStatus: 1,
  carBaseInfoStatus: 1,
  carConfigStatus: 1,
  costInfoStatus: 1,
  purchaseTransfersStatus: 1,
  salesTransfersStatus: 1,
  stockStatus: 1,
};

/**
 * Returns the command this click caused, or undefined when none came within 50 ms. Counting the
 * earlier commands first lets a test chain taps without clearing the list; if one click sent two
 * commands, only the first would be returned.
 */
async function tap(shell: Shell, id: string): Promise<string | undefined> {
  const before = (await shell.commandTexts()).length;
  await shell.page.locator(`#${id}`).click();
  await shell.page.waitForTimeout(50);
  return (await shell.commandTexts())[before];
}

test('general build draws the sample car and opens the photo browser', async ({ shell, page }) => {
  await shell.open(GENERAL, { fldCarID: '10086' });
  await expect(page.locator('#CarName')).toHaveText('大众 帕萨特 2019款 330TSI 豪华版');
  // The general build sends the id as a number; the group build sends the same id as text.
  expect(shell.requests(API)[0]!.body).toMatchObject({
    fldCarID: 10086,
    carReorganizeID: 0,
    requestSource: 2,
  });
  const texts = {
    CarAge: '47天',
    CarPlate: '沪A·5K2M8',
    CarPlateDate: '2019-06',
    CarMill: '5.23万公里',
    SalesPrice: '15.80万',
    StartSalesPrice: '15.00万',
    SubRegion: '华东大区  上海浦东旗舰店',
    clrzStatus: '已认证',
    cytbstatus: '3',
    ssstatus: '可售',
    dianjicount: '访问点击量128次',
  };
  for (const [id, text] of Object.entries(texts)) await expect(page.locator(`#${id}`)).toHaveText(text);
  await expect(page.getByText('Tarvex认证状态')).toBeVisible();
  await expect(page.locator('#SalesPrice')).toHaveCSS('color', 'rgb(211, 47, 47)');

  const price = page.locator('#BLSalesPrice');
  // The price stays behind this prompt until it is clicked, and the colour changes together with
  // the text. Colours are given in rgb() form because toHaveCSS compares the computed style.
  await expect(price).toHaveText('点击查看');
  await expect(price).toHaveCSS('color', 'rgb(67, 142, 185)');
  await price.click();
  await expect(price).toHaveText('14.65万');
  await expect(price).toHaveCSS('color', 'rgb(211, 47, 47)');

  // slots 1, 2 and 4, then the two non-empty names of picVariable
  const pictures = page.locator('#picSlide img');
  await expect(pictures).toHaveCount(5);
  await expect(pictures.nth(0)).toHaveAttribute('src', /images\/car\/mobile\/20261102\/9f3c1a_front/);
  await pictures.nth(1).click({ force: true });
  // The list may hold other commands, so it only has to contain this one.
  await expect
    .poll(() => shell.commandTexts())
    .toContainEqual(expect.stringMatching(/^go\?page=photobrowser#images=.*&captions=&selectedIndex=1$/));
  const browser = (await shell.commandTexts()).find((c) => c.startsWith('go?page=photobrowser'))!;
  // The 7 is the length of "images=", so the slice runs from the first address up to the captions
  // pair.
  const images = browser.slice(browser.indexOf('images=') + 7, browser.indexOf('&captions')).split('|');
  expect(images).toHaveLength(5);
  // The tiles load from the mobile folder, while the browser receives the pc folder for every
  // picture.
  expect(images.every((a) => a.includes('/images/car/pc/'))).toBe(true);
});

/**
 * Pairs of row id and expected command, in display order, so the same list serves for checking
 * order and taps. Car id 77 comes from the address; 5521 and 7710 come from moveCarID and
 * carReorganizeID in the answer. The configuration row asks for type 0 with the userId in the
 * group build and for type 3 in the general one.
 */
const links = (build: 'general' | 'group') => [
  ['basicInfoBtn', 'go?url=Html/CarManage/CarBasicInfo.html?fldCarID=77&type=1'],
  ['CarInfoBtn', 'go?url=Html/CarManage/CarBasicInfo.html?fldCarID=77&type=2'],
  [
    'CarSetInfo',
    build === 'group'
      ? 'go?url=Html/CarManage/CarBasicInfo.html?fldCarID=77&type=0&userId=3021'
      : 'go?url=Html/CarManage/CarBasicInfo.html?fldCarID=77&type=3',
  ],
  ['xiaoshoudengjia', 'go?url=Html/CarManage/CarSalesPriceDetails.html?fldCarId=77'],
  ['transferBtn', 'go?url=Html/CarManage/CarMoveLibrary.html?id=5521'],
  ['zhengbeidetail', 'go?url=Html/CarManage/CarSetUpDetails.html?id=7710'],
  ['freeDetail', 'go?url=Html/CarManage/CarCostDetails.html?fldCarID=77'],
  ['guohuDetail', 'go?url=Html/PurchaseManage/PurchaseTransferDetails.html?carID=77'],
  ['xsghdetail', 'go?url=Html/RetailManage/RetailTransferDetails.html?carID=77'],
  ['jieandetail', 'go?url=Html/RetailManage/RetailFinalDetails.html?fldCarId=77'],
  ...(build === 'group'
    ? [
        [
          'chaokucunDetail',
          'go?url=Group_Pelmora_Html/CarManage/SuperStockMaintenanceRecord.html?fldCarId=77',
        ],
        ['AuctionDetectionDetail', 'go?url=Html/AuctionDetection/AuctionDetectionDetail.html?carid=77'],
      ]
    : []),
];

for (const [build, address] of [
  ['general', GENERAL],
  ['group', GROUP],
] as const) {
  test(`${build}: every flag set, every row opens its page in order`, async ({ shell, page }) => {
    shell.answer(
      API,
      ok({ ...sampleCar, ...allFlags, canCarSkeleton: 1, moveCarID: 5521, carReorganizeID: 7710 }),
    );
    await shell.open(address, { fldCarID: '77', userId: '3021' });
    // The row order is read once, so the visit count must first show that the answer has been
    // drawn.
    await expect(page.locator('#dianjicount')).not.toBeEmpty();
    const order = await page.locator('.rows > li').evaluateAll((els) => els.map((e) => e.id));
    const expected = links(build).map(([id]) => id);
    // matchCustomer has no entry in links() because its command depends on isCarMatch, tested
    // separately. Index 4 puts it after xiaoshoudengjia and before transferBtn.
    if (build === 'group') expected.splice(4, 0, 'matchCustomer');
    expect(order).toEqual(expected);
    await expect(page.locator('.rows .value', { hasText: '已录入' })).toHaveCount(7);
    await expect(page.locator('#basicInfoBtn .value')).toHaveCSS('color', 'rgb(33, 33, 33)');
    // The taps run one after another because tap() relies on the number of commands already sent.
    for (const [id, command] of links(build)) expect(await tap(shell, id!), id).toBe(command);
  });

  test(`${build}: no flags, canCarSkeleton 0`, async ({ shell, page }) => {
    shell.answer(API, ok({ fldCarName: '比亚迪 秦PLUS', canCarSkeleton: 0, moveCarID: 9 }));
    await shell.open(address, { fldCarID: '77' });
    await expect(page.locator('#CarName')).toHaveText('比亚迪 秦PLUS');
    // With canCarSkeleton 0 the general build removes this row and the group build keeps it, which
    // is why the count of 未录入 below is 6 in one and 7 in the other.
    await expect(page.locator('#jieandetail')).toHaveCount(build === 'group' ? 1 : 0);
    const missing = page.locator('.rows .value', { hasText: '未录入' });
    await expect(missing).toHaveCount(build === 'group' ? 7 : 6);
    await expect(missing.first()).toHaveCSS('color', 'rgb(211, 47, 47)');
    // Rows that read 未录入 send no command, whereas the two taps below work without any flag.
    expect(await tap(shell, 'basicInfoBtn')).toBeUndefined();
    expect(await tap(shell, 'freeDetail')).toBeUndefined();
    // an empty reconditioning id keeps the id of the start
    expect(await tap(shell, 'zhengbeidetail')).toBe('go?url=Html/CarManage/CarSetUpDetails.html?id=0');
    // The moveCarID of 9 from the answer replaces the starting id 0.
    expect(await tap(shell, 'transferBtn')).toBe('go?url=Html/CarManage/CarMoveLibrary.html?id=9');
  });

  test(`${build}: tap on 移库详情 before the answer opens id 0`, async ({ shell, page }) => {
    // The answer never arrives here, so the taps show what the page does with its starting values:
    // the move id is 0, and the car id already comes from the address.
    shell.answer(API, HANG);
    await shell.open(address, { fldCarID: '77' });
    await expect(page.locator('#transferBtn')).toBeVisible();
    expect(await tap(shell, 'transferBtn')).toBe('go?url=Html/CarManage/CarMoveLibrary.html?id=0');
    expect(await tap(shell, 'xiaoshoudengjia')).toBe(
      'go?url=Html/CarManage/CarSalesPriceDetails.html?fldCarId=77',
    );
    expect(await tap(shell, 'basicInfoBtn')).toBeUndefined();
    // The group build already shows its extra row but keeps it inert; the general build hides
    // jieandetail until the answer decides.
    if (build === 'group') expect(await tap(shell, 'chaokucunDetail')).toBeUndefined();
    else await expect(page.locator('#jieandetail')).toBeHidden();
    await page.locator('#BLSalesPrice').click();
    // The reserve price can be revealed without a record and then reads as zero.
    await expect(page.locator('#BLSalesPrice')).toHaveText('0.00万');
  });
}

test('a reserve price shown before the answer reads 点击查看 again when it comes', async ({
  shell,
  page,
}) => {
  // Holding the call leaves time to reveal the empty price first; the release then delivers the
  // record.
  const release = await holdCalls(page, /GetCarsDetail/);
  await shell.open(GENERAL, { fldCarID: '10086' });
  await page.locator('#BLSalesPrice').click();
  await expect(page.locator('#BLSalesPrice')).toHaveText('0.00万');
  release();
  await expect(page.locator('#CarName')).not.toBeEmpty();
  // The new record must cover the price again, so that the 0.00万 shown earlier does not stay on as
  // if it were the car's price.
  await expect(page.locator('#BLSalesPrice')).toHaveText('点击查看');
  await page.locator('#BLSalesPrice').click();
  await expect(page.locator('#BLSalesPrice')).toHaveText('14.65万');
});

test('money, mileage and empty texts', async ({ shell, page }) => {
  // Amounts and mileage are divided by 10000 and given two decimals: 20000 becomes 2.00万 and 800
  // becomes 0.08万公里. Missing numbers count as 0, while missing texts read "-", except SubRegion,
  // which stays empty.
  shell.answer(API, ok({ fldCarSaleAmountValue: 20000, fldKM: 800, fldCarName: '丰田 卡罗拉' }));
  await shell.open(GENERAL, { fldCarID: '77' });
  const texts = {
    SalesPrice: '2.00万',
    StartSalesPrice: '0.00万',
    CarMill: '0.08万公里',
    CarAge: '0天',
    CarPlate: '-',
    CarPlateDate: '-',
    kcstatus: '-',
    SubRegion: '',
    dianjicount: '访问点击量0次',
  };
  for (const [id, text] of Object.entries(texts)) await expect(page.locator(`#${id}`), id).toHaveText(text);
  await page.locator('#BLSalesPrice').click();
  await expect(page.locator('#BLSalesPrice')).toHaveText('0.00万');
});

test('group build: text id, its labels, date and plate items by carTypeFirst', async ({ shell, page }) => {
  const answers: object[] = [
    ok({ ...sampleCar, carTypeFirst: 1 }),
    ok({ ...sampleCar, carTypeFirst: 0, fldPlateFirstDate: null }),
  ];
  // The function hands out the answers in turn: the first load takes the record with carTypeFirst
  // 1, the reload the one with 0. A further request would find the list empty.
  shell.answer(API, () => answers.shift());
  await shell.open(GROUP, { fldCarID: '10086', userId: '3021' });
  await expect(page.locator('#CarName')).not.toBeEmpty();
  expect(shell.requests(API)[0]!.body).toMatchObject({
    fldCarID: '10086',
    carReorganizeID: 0,
    requestSource: 2,
    loginUserID: '3021',
    endDeviceNumber: 'dev-0001',
  });
  await expect(page.getByText('Pelmora认证状态')).toBeVisible();
  // carTypeFirst 1 hides the plate and its date but must leave the mileage alone.
  await expect(page.locator('#CarPlate')).toBeHidden();
  await expect(page.locator('#CarPlateDate')).toBeHidden();
  await expect(page.locator('#CarMill')).toBeVisible();

  await page.reload();
  await expect(page.locator('#CarPlate')).toHaveText('沪A·5K2M8');
  // A null date keeps its item visible with "-"; only carTypeFirst hides it.
  await expect(page.locator('#CarPlateDate')).toHaveText('-');
  await expect(page.locator('#CarPlateDate')).toBeVisible();
});

test('group build: the plate date is year/month/day', async ({ shell, page }) => {
  await shell.open(GROUP, { fldCarID: '10086' });
  // For the same sample car the general build shows just 2019-06.
  await expect(page.locator('#CarPlateDate')).toHaveText('2019/06/18');
});

// The flag counts as set both as text and as number, while 0 and null leave the row inert. The
// number of matches is shown either way.
for (const [isCarMatch, opens] of [
  ['1', true],
  [1, true],
  [0, false],
  [null, false],
] as const) {
  test(`group build: sales matching with isCarMatch ${JSON.stringify(isCarMatch)}`, async ({
    shell,
    page,
  }) => {
    shell.answer(API, ok({ ...sampleCar, isCarMatch, carMatchNum: 3 }));
    await shell.open(GROUP, { fldCarID: '10086' });
    await expect(page.locator('#matchNum')).toHaveText('3人');
    await expect(page.locator('#matchNum')).toHaveCSS('color', 'rgb(211, 47, 47)');
    expect(await tap(shell, 'matchCustomer')).toBe(
      opens ? 'go?page=CustomerMapMobile#carid=10086&type=0' : undefined,
    );
  });
}

// This build sends a numeric id, so "abc" gives it nothing to ask for. Rows that use the address
// value still pass the text on unchanged.
test('general build: an id that is no number sends nothing', async ({ shell, page }) => {
  await shell.open(GENERAL, { fldCarID: 'abc' });
  await expect(page.locator('#transferBtn')).toBeVisible();
  // Zero requests prove something only after the page has finished drawing; checked earlier, the
  // count would be zero anyway.
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  expect(shell.requests(API)).toHaveLength(0);
  expect(await tap(shell, 'xiaoshoudengjia')).toBe(
    'go?url=Html/CarManage/CarSalesPriceDetails.html?fldCarId=abc',
  );
});

for (const address of [GENERAL, GROUP]) {
  test(`${address}: -10002 toasts, then the empty-result view`, async ({ shell, page }) => {
    shell.answer(API, { code: -10002, message: 'NullReferenceException' });
    await shell.open(address, { fldCarID: '77' });
    // The toast shows a fixed text, not the exception name from the answer.
    await expect(page.locator('#errorhtml')).toHaveText('服务器内部异常');
    await expect(page.getByText('暂无更多内容')).toBeVisible();
    // The empty-result view replaces the hub, so the hub must be gone from the document rather
    // than hidden.
    await expect(page.locator('.hub')).toHaveCount(0);
  });
}

test('an empty record ends in the empty-result view', async ({ shell, page }) => {
  // A successful answer without fields is treated like a car that was not found, not drawn with
  // defaults.
  shell.answer(API, ok({}));
  await shell.open(GENERAL, { fldCarID: '77' });
  await expect(page.getByText('暂无更多内容')).toBeVisible();
});

test('no answer leaves the page as loaded', async ({ shell, page }) => {
  // A transport failure differs from an error answer: the page keeps its placeholders and never
  // shows the empty-result view.
  shell.answer(API, raw(502, 'Bad Gateway'));
  await shell.open(GENERAL, { fldCarID: '77' });
  await expect.poll(() => shell.requests(API).length).toBe(1);
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  await expect(page.locator('#CarPlate')).toHaveText('-');
  await expect(page.locator('#SalesPrice')).toHaveText('-');
  // Only visible rows are counted, since the general build can hold jieandetail in hidden form.
  await expect(page.locator('.rows .value:visible', { hasText: '未录入' })).toHaveCount(6);
  await expect(page.getByText('暂无更多内容')).toHaveCount(0);
  // Without a record both ids keep their starting value 0, just as while the answer is awaited.
  expect(await tap(shell, 'transferBtn')).toBe('go?url=Html/CarManage/CarMoveLibrary.html?id=0');
  expect(await tap(shell, 'zhengbeidetail')).toBe('go?url=Html/CarManage/CarSetUpDetails.html?id=0');
  expect(await tap(shell, 'xiaoshoudengjia')).toBe(
    'go?url=Html/CarManage/CarSalesPriceDetails.html?fldCarId=77',
  );
});

// Opened from a file, the page has no server origin of its own, so the base address is passed in.
// Its port follows E2E_PORT and falls back to 4173. The drawn name, the five pictures and the move
// id 5521 show that the record arrived.
test('from file:// the hub reaches the server over http and draws the car', async ({ shell, page }) => {
  await shell.openFile(
    GROUP,
    { fldCarID: '10086', userId: '3021' },
    `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}/`,
  );
  await expect(page.locator('#CarName')).toHaveText('大众 帕萨特 2019款 330TSI 豪华版');
  await expect(page.locator('#picSlide img')).toHaveCount(5);
  expect(await tap(shell, 'transferBtn')).toBe('go?url=Html/CarManage/CarMoveLibrary.html?id=5521');
});
