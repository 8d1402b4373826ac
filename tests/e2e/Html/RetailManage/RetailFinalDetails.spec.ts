/*
 * Checks the settlement page of a sold car: its dates, remark and document photos, the view it
 * shows without a record, and the rows on other pages that lead to it. Photo names arrive as one
 * text split at "|", and their order matters because a click hands the whole list and the clicked
 * position to the photo browser. Page behaviour towards the host is read from the command texts
 * the shell collects.
 */
import { expect, raw, test } from '../../harness';
import { follow, noHost, ok } from './helpers';

const PAGE = 'Html/RetailManage/RetailFinalDetails';
const ORDER = 'api/SalesOrderManager/GetSalesOrderDetailByID';

test('shows the closing dates, the remark and the document photos', async ({ shell, page }) => {
  await shell.open(PAGE, { fldCarId: '10086' });
  await expect(page.locator('#detailInfo .row')).toHaveText([
    '收发票日期2026/12/27',
    '结案日期2026/12/30',
    '提档日期2026/12/28',
    '收扫描件日期-',
    '报废证明回收时间-',
    '资料审核已通过已通过',
  ]);
  await expect(page.locator('.box').first()).toHaveText('备注资料齐全，已归档');
  const photos = page.locator('.doc-photo');
  await expect(photos).toHaveCount(3);
  expect(shell.requests(ORDER)[0]!.body).toMatchObject({ carID: 10086 });

  await photos.nth(1).click();
  const [command] = await shell.commandTexts();
  // The command packs the pictures into one "|" list, and selectedIndex counts from 0, so a click
  // on the second photo gives 1.
  const m = /^go\?page=photobrowser#images=(.*)&captions=&selectedIndex=(\d+)$/.exec(command!)!;
  expect(m[1]!.split('|').map(noHost)).toEqual([
    'images/car/pc/doc-10086-1-600x800.jpg',
    'images/car/pc/doc-10086-2-600x800.jpg',
    'images/car/pc/doc-10086-3-800x600.jpg',
  ]);
  expect(m[2]).toBe('1');
});

test('every segment gets a picture, an empty one too; a broken one shows the default picture', async ({
  shell,
  page,
}) => {
  // The route has to be in place before the page opens, or the picture would be requested without
  // it.
  await page.route(/broken\.jpg$/, (route) => route.fulfill({ status: 404, body: '' }));
  // This splits into 'a.jpg', an empty segment and 'broken.jpg'. Dropping the empty one would move
  // the broken picture from index 2 to 1, and the click below would then report the wrong
  // position.
  shell.answer(ORDER, ok({ submitFileName: 'a.jpg||broken.jpg', remark: '' }));
  await shell.open(PAGE, { fldCarId: '1' });
  await expect(page.locator('.doc-photo')).toHaveCount(3);
  await expect(page.locator('.box').first()).toHaveText('备注-');
  // Unlike the date rows, a missing value here prints no "-", so the text ends after the label.
  await expect(page.locator('#detailInfo .row').last()).toHaveText('资料审核已通过');
  await expect(page.locator('.doc-photo').nth(2)).toHaveAttribute('src', /default_particulars1_186-120/);
  await page.locator('.doc-photo').nth(2).click();
  expect((await shell.commandTexts())[0]).toMatch(/selectedIndex=2$/);
});

for (const [name, names] of [
  ['no text', 42],
  ['an empty text', ''],
] as const) {
  test(`a file name field of ${name}: no pictures`, async ({ shell, page }) => {
    // The closing date keeps the record from being empty, since an empty one would bring up the
    // empty-result view instead. The empty name field needs its own case because splitting '' in
    // JavaScript still yields one empty segment, which would draw one blank picture.
    shell.answer(ORDER, ok({ closingDate: '2026-12-30', submitFileName: names }));
    await shell.open(PAGE, { fldCarId: '1' });
    await expect(page.locator('.doc-photos')).toHaveText('文件照片');
    await expect(page.locator('.doc-photo')).toHaveCount(0);
  });
}

for (const [name, answer] of [
  ['an empty answer', ok({})],
  ['no data', ok(null)],
  ['an error', { code: -10011, message: '' }],
  ['a network failure', raw(502, 'bad gateway')],
] as const) {
  test(`${name} shows the empty-result view`, async ({ shell, page }) => {
    shell.answer(ORDER, answer);
    await shell.open(PAGE, { fldCarId: '1' });
    await expect(page.getByText('暂无更多内容')).toBeVisible();
    await expect(page.locator('#detailInfo .row')).toHaveCount(0);
  });
}

test.describe('the rows that open the settlement arrive at it with its record', () => {
  const cases: { from: string; params: Record<string, string>; api: string | null; flags: object }[] = [
    {
      from: 'Html/CarManage/CarInfoMingxiByStock',
      params: { fldCarID: '10086' },
      api: 'api/CarMange/GetCarsDetail',
      flags: { stockStatus: 1 },
    },
    {
      from: 'Html/CarManage/CarSalesPriceMingxi',
      params: { fldCarId: '10086', moveid: '5521', setid: '7710' },
      api: 'api/CarMange/GetMobileSalePriceCarInfoByCarId',
      flags: { stockStatus: 1 },
    },
    { from: 'Html/RetailManage/RetailSalesOrderMingxi', params: { fldCarId: '10086' }, api: null, flags: {} },
  ];
  for (const c of cases) {
    test(`from ${c.from}`, async ({ shell, page }) => {
      if (c.api) {
        // slice(4) drops the leading 'api/', so 'api/CarMange/GetCarsDetail' loads the fixture
        // CarMange/GetCarsDetail.ts.
        const fixture = await import(`../../../../workbench/fixtures/${c.api.slice(4)}.ts`);
        const envelope = fixture.default as { data: Record<string, unknown> };
        // The spreads build a new envelope, as the imported fixture is one module object shared
        // within the worker. The flags come last so that they win over the fixture's own fields.
        shell.answer(c.api, { ...envelope, data: { ...envelope.data, ...c.flags } });
      }
      await shell.open(c.from, c.params);
      const target = await follow(shell, page.locator('.row', { hasText: '销售结案详情' }).last());
      expect(target).toBe('Html/RetailManage/RetailFinalDetails.html?fldCarId=10086');
      await expect(page.locator('#detailInfo .row').first()).toHaveText('收发票日期2026/12/27');
      // at(-1) takes the latest request for the record, so an earlier one from the page the test
      // started on would not be checked by mistake.
      expect(shell.requests(ORDER).at(-1)!.body).toMatchObject({ carID: 10086 });
    });
  }
});
