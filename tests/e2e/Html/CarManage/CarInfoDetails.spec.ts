/*
 * Checks a car's detail page: heading, key figures, basic data, configuration tabs, photos and
 * links. The first test follows the sample car through the whole page, two more look at the state
 * before the answer and at the moment it arrives, and a case table changes single fields of the
 * sample. Each entry of that table names just the parts it affects, and the loop checks only
 * those.
 */
import sample from '../../../../workbench/fixtures/CarMange/GetCarDetailAppByID';
import { rows } from '../../../support/checks';
import { holdCalls } from '../../../support/held';
import { expect, test } from '../../harness';

const PAGE = 'Html/CarManage/CarInfoDetails';
const API = 'api/CarMange/GetCarDetailAppByID';
/**
 * Items are ticked unless 0 is passed. They all share one id, so these cases must not depend on
 * distinct ids.
 */
const item = (name: string, isChecked = 1) => ({
  carConfigItemID: 1,
  carConfigItemName: name,
  carConfigItemValue: '●',
  isChecked,
});

test('the sample car: heading, figures, lists, tabs and the link to the item list', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { carID: '10086' });
  await expect(page.locator('.car-name')).toHaveText('2019款 2.0T 豪华型 轿车 珍珠白');
  await expect(page.locator('.price')).toHaveText('建议零售价：￥ 16.58万');
  await expect(page.locator('.key-figures li b')).toHaveText(['2019-07', '5.68万公里', '珍珠白', '国六']);
  await expect(page.locator('#carAddress')).toHaveText('看车地址：上海市浦东新区川沙路688号');
  await expect(page.locator('#contactTel a')).toHaveAttribute('href', 'tel:02158762200');
  const basic = Object.fromEntries(await rows(page, '#basicInfo'));
  expect(basic).toMatchObject({
    车牌: '沪A·6K2L9',
    出厂日期: '2019-05',
    车牌所在地: '上海 浦东新区',
    商业险有效期: '2027-05-18',
  });
  expect(Object.keys(basic)).toHaveLength(15);
  await expect(page.locator('#picSlide li')).toHaveCount(4);
  expect(shell.requests(API)[0]!.body).toMatchObject({ carID: '10086' });

  const tabs = page.locator('.config-tabs .tab-bar a');
  await expect(tabs).toHaveText(['亮点配置', '选装配置', '改装配置']);
  // Restricting to the visible pane ties these labels to the open tab, here the first one.
  await expect(page.locator('.pane:visible .label')).toHaveText(['全景天窗', '导航系统', '胎压监测']);
  await tabs.nth(2).click();
  // A string argument must equal the whole class attribute, so the active tab may carry no further
  // class.
  await expect(tabs.nth(2)).toHaveClass('active');
  await expect(page.locator('.pane:visible .ok-icon')).toHaveCount(2);
  await expect(page.locator('.basic-params .label')).toHaveText(['厂商指导价', '发动机', '变速箱']);

  await page.locator('#carAddress').click();
  // The inner "&" and "=" arrive percent-encoded, which keeps the search text inside the s value
  // of the outer address.
  await expect
    .poll(() => shell.commandTexts())
    .toEqual([expect.stringMatching(/^go\?url=https:\/\/map\.example\.com\/\?l=&s=s%26wd%3D.+/)]);
  // This step comes last because it leaves the page; nothing on the detail page can be checked
  // afterwards.
  await page.locator('#configmore').click();
  await page.waitForURL(/CarConfigItemList\.html\?carID=10086$/);
});

test('before the answer: three tabs, the first active, the link inert', async ({ shell, page }) => {
  shell.answer(API, { hang: true });
  await shell.open(PAGE, { carID: '10086' });
  await expect(page.locator('.config-tabs .tab-bar a')).toHaveText(['亮点配置', '选装配置', '改装配置']);
  await expect(page.locator('.config-tabs .tab-bar a').first()).toHaveClass('active');
  // Until the answer comes the link has no href at all, so a click leads nowhere.
  await expect(page.locator('#configmore')).not.toHaveAttribute('href');
  await expect(page.locator('#basicInfo .label')).toHaveCount(15);
  // All 15 labels stand from the start with empty values, not with a "-".
  await expect(page.locator('#basicInfo .value')).toHaveText(Array(15).fill(''));
});

test('a tab picked before the answer gives way to the first tab the answer brings', async ({
  shell,
  page,
}) => {
  // The hold is set before the page opens so that the tab can be picked while the answer is still
  // waiting.
  const release = await holdCalls(page, `**/${API}`);
  shell.answer(API, { ...sample, data: { ...sample.data, ldCarConfigModelData: [item('导航', 0)] } });
  await shell.open(PAGE, { carID: '10086' });
  const tabs = page.locator('.config-tabs .tab-bar a');
  await tabs.nth(2).click();
  await expect(tabs.nth(2)).toHaveClass('active');
  release();
  // The unticked highlight removes the first of three tabs, so the picked third one becomes the
  // second. Expecting the new first tab to be active proves that the earlier choice is not carried
  // over.
  await expect(tabs).toHaveText(['选装配置', '改装配置']);
  await expect(tabs.first()).toHaveClass('active');
  await expect(page.locator('.config-tabs .pane').first()).toBeVisible();
  await expect(page.locator('.config-tabs .pane').nth(1)).toBeHidden();
});

test.describe('field rules', () => {
  // A field left out is not checked. An empty tabs list does count and demands no tab. For params,
  // null means the block must be missing, while a number is its row count. Only plate: false has
  // an effect, and slides: 0 would be skipped.
  type Case = {
    change: Record<string, unknown>;
    tabs?: string[];
    figures?: string[];
    plate?: boolean;
    params?: number | null;
    price?: string;
    address?: string;
    slides?: number;
  };
  // In the address only the first "$" goes: 上海$浦东$川沙 becomes 上海浦东$川沙. One unticked highlight
  // removes the whole tab even beside a ticked item. Basic parameters follow another rule: a list
  // of one unticked entry keeps the block with 0 rows, while three entries with one unticked hide
  // it.
  const cases: [string, Case][] = [
    [
      'a new car shows no registration date nor plate',
      { change: { carTypeFirst: 1 }, figures: ['5.68万公里', '珍珠白', '国六'], plate: false },
    ],
    [
      'zero mileage and no price',
      {
        change: { km: 0, salesPrice: null },
        figures: ['2019-07', '-', '珍珠白', '国六'],
        price: '建议零售价：￥ 0',
      },
    ],
    [
      'an address with two "$" loses the first',
      { change: { carAddress: '上海$浦东$川沙' }, address: '看车地址：上海浦东$川沙' },
    ],
    [
      'an unticked highlight removes its tab',
      { change: { ldCarConfigModelData: [item('天窗'), item('导航', 0)] }, tabs: ['选装配置', '改装配置'] },
    ],
    [
      'all configuration lists empty: no tab',
      {
        change: { ldCarConfigModelData: [], xzCarConfigModelData: null, gzCarConfigModelData: undefined },
        tabs: [],
      },
    ],
    [
      'basic parameters with a single entry: block without rows',
      { change: { jbCarConfigModelData: [item('基本参数', 0)] }, params: 0 },
    ],
    [
      'an unticked basic parameter hides the block and its link',
      { change: { jbCarConfigModelData: [item('a'), item('b'), item('c', 0)] }, params: null },
    ],
    [
      'no photo names: three placeholders',
      { change: { pic1: '', pic2: null, pic3: undefined, picVariableList: null }, slides: 3 },
    ],
  ];
  for (const [name, c] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, { ...sample, data: { ...sample.data, ...c.change } });
      await shell.open(PAGE, { carID: '10086' });
      // The filled name shows that the answer is drawn. The once-only reads below, such as the
      // plate check, need this.
      await expect(page.locator('.car-name')).not.toBeEmpty();
      if (c.tabs) {
        await expect(page.locator('.config-tabs .tab-bar a')).toHaveText(c.tabs);
        // With no tabs there is no first one to be active.
        if (c.tabs.length)
          await expect(page.locator('.config-tabs .tab-bar a').first()).toHaveClass('active');
      }
      if (c.figures) await expect(page.locator('.key-figures li b')).toHaveText(c.figures);
      if (c.plate === false)
        expect(Object.keys(Object.fromEntries(await rows(page, '#basicInfo')))).not.toContain('车牌');
      if (c.price) await expect(page.locator('.price')).toHaveText(c.price);
      if (c.address) await expect(page.locator('#carAddress')).toHaveText(c.address);
      // The combined selector requires both the block and the link to be gone.
      if (c.params === null) await expect(page.locator('.basic-params, #configmore')).toHaveCount(0);
      else if (c.params !== undefined) {
        await expect(page.locator('#configmore')).toBeVisible();
        await expect(page.locator('.basic-params .row')).toHaveCount(c.params);
      }
      if (c.slides) {
        await expect(page.locator('#picSlide li img')).toHaveCount(c.slides);
        // The fallback picture may come as the named default file or as an inline data address.
        for (const src of await page
          .locator('#picSlide li img')
          .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src)))
          expect(src).toMatch(/default_particulars1_186-120|data:image/);
      }
    });
  }
});
