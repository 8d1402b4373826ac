import { sampleDetectDetail } from '../../../../../workbench/fixtures/TaskV1/GetCarDetailByID';
import { expect, HANG, test } from '../../../harness';

const PAGE = 'Html/PurchaseManage/CarTesting/PurchaseDetectDetails';
const API = 'api/TaskV1/GetCarDetailByID';
const ok = (data: unknown) => ({ code: 0, message: '', data });

test('shows the car, its grade and all six folded sections, and explains the grade', async ({
  shell,
  page,
}) => {
  await shell.open(PAGE, { taskId: '88001' });
  await expect(page.locator('.car-name')).toHaveText('丰田 凯美瑞 2020款 2.5G 豪华版');
  expect(shell.requests(API).map((r) => r.body.taskId)).toEqual(['88001']);

  await expect(page.locator('.figures li')).toHaveText([
    '2020-08上牌日期',
    '4.6万公里表显里程',
    '珍珠白车身颜色',
    '米色坐椅颜色',
  ]);
  await expect(page.locator('.guide-price')).toHaveText('新车指导价：￥ 21.98万元');
  await expect(page.locator('.base-info tr')).toHaveText([
    '车牌沪B·7Q3N5出厂日期2020-06',
    '车牌所属地上海 浦东新区排放标准国VI',
    '使用性质非营运年检有效期至2026-08',
    '客车类型-交强险有效期2027-07',
    '车主类型个人购置税已缴',
    '车辆型号GTM7250GB商业险有效期2027-07-15',
    '车辆描述一手车，4S店定期保养，右侧车门有轻微划痕，无重大事故。',
  ]);
  const grade = page.locator('#gradeBlock');
  await expect(grade.locator('p')).toHaveText([
    '评估检测报告：B（一般问题车辆）',
    '外观与内饰的评级得分：86分',
    '车辆评估结果：B+',
  ]);

  // Sections start folded; a tap opens, a second tap folds again.
  const heads = page.locator('.fold-head');
  await expect(heads).toHaveText([
    '漆面检测情况',
    '磨损检测情况',
    '外部检测(11项)正常10项一般1项',
    '内部检测(18项)正常17项一般1项',
    '结构检测(14项)正常14项',
    '原地启动(5项)正常4项严重1项',
  ]);
  await expect(page.locator('.fold-body')).toHaveCount(0);
  const start = page.locator('#ydqdSection');
  await start.locator('.fold-head').click();
  await expect(start.locator('.item-row')).toHaveText(['发动机是否有异响', '换挡是否顺畅']);
  await expect(start.locator('.item-extra')).toHaveText('问题描述2挡升3挡有明显顿挫，建议检查变速箱油。');
  await expect(start.locator('.item-row').nth(1).locator('.status-serious')).toBeVisible();
  await start.locator('.fold-head').click();
  await expect(start.locator('.fold-body')).toHaveCount(0);

  // An empty photo list still shows its heading; the photos lie one under another.
  await page.locator('#wbSection .fold-head').click();
  await expect(page.locator('#wbSection .item-extra')).toHaveText(['缺陷图片']);
  await page.locator('#nbSection .fold-head').click();
  await expect(page.locator('#nbSection .defect-pic')).toHaveAttribute(
    'src',
    /images\/car\/mobile\/20261201\/d201_seat_800x600\.jpg$/,
  );

  // Paint: the first entry has a defect, so its regions (ids as number and text) turn red.
  await page.locator('#qmSection .fold-head').click();
  await expect(page.locator('#qmSection .car-marker.is-defect')).toHaveCount(2);
  await expect(
    page.locator('#qmSection [data-region="10"].is-defect, #qmSection [data-region="11"].is-defect'),
  ).toHaveCount(2);
  await expect(page.locator('#qmSection [data-region="11"] circle')).toHaveAttribute('fill', '#d00');
  await expect(page.locator('#qmSection [data-region="3"] circle')).toHaveAttribute('fill', '#11cd6e');
  await expect(page.locator('#qmSection .status-serious')).toHaveCount(2);
  await page.locator('#hhSection .fold-head').click();
  await expect(page.locator('#hhSection .car-marker.is-defect')).toHaveCount(0);
  await expect(page.locator('#hhSection .car-marker')).toHaveCount(13);
  await expect(page.locator('#hhSection .status-normal')).toHaveCount(2);

  // The explanation dialog holds the page still until closed.
  await page.getByRole('button', { name: '评估结果说明' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveText(/^B\+ 表示该车是一般问题车辆的车辆 ，且外观内饰一般状态；确定$/);
  expect(await page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).overflow)).not.toBe('hidden');
});

test('runs the carousel over three slots and the further photos; a tap opens the browser', async ({
  shell,
  page,
}) => {
  const { pic2: _, ...withoutPic2 } = sampleDetectDetail;
  shell.answer(API, ok(withoutPic2));
  // The file store has nothing under an empty name.
  await page.route(/images\/car\/mobile\/$/, (r) => r.fulfill({ status: 404, body: '' }));
  await shell.open(PAGE, { taskId: '88001' });
  const slides = page.locator('#picSlide li img');
  await expect(slides).toHaveCount(5);
  await expect(page.locator('#picSlide .tab em')).toHaveCount(5);
  await expect(slides.nth(1)).toHaveAttribute('src', /^data:image\/png|default_particulars1_186-120/);
  await expect(slides.nth(2)).toHaveAttribute(
    'src',
    /images\/car\/mobile\/20261201\/c1a2_rear_800x600\.jpg$/,
  );

  await slides.nth(0).click();
  const [cmd] = await shell.commandTexts();
  const m = /^go\?page=photobrowser#images=(.*)&captions=&selectedIndex=0$/.exec(cmd ?? '');
  expect(m, cmd).not.toBeNull();
  const images = m![1]!.split('|');
  expect(images).toHaveLength(5);
  expect(images[0]).toMatch(/\/images\/car\/pc\/20261201\/c1a0_front_800x600\.jpg$/);
  expect(images[1]).toMatch(/\/images\/car\/pc\/$/);
  expect(images[4]).toMatch(/\/images\/car\/pc\/20261201\/c1a4_engine_800x600\.jpg$/);
});

const cases: {
  name: string;
  data: Record<string, unknown>;
  check: (page: import('@playwright/test').Page) => Promise<void>;
}[] = [
  {
    name: 'mileage 0 and no guide price',
    data: { runMiles: 0, cszdj: undefined },
    check: async (page) => {
      await expect(page.locator('.figures li').nth(1)).toHaveText('-表显里程');
      await expect(page.locator('.guide-price')).toHaveText('新车指导价：￥ 0万元');
    },
  },
  {
    name: 'no grade letter',
    data: { generalRange: undefined, detectResult: undefined },
    check: async (page) => {
      await expect(page.locator('#gradeBlock p').first()).toHaveText('评估检测报告：-（正常车）');
      await page.getByRole('button', { name: '评估结果说明' }).click();
      await expect(page.locator('.grade-dialog-text')).toHaveText(' 表示该车是正常车的车辆');
    },
  },
  {
    name: 'a paint list whose first entry has no defect',
    data: {
      qmDetail: [
        { hasDefect: 0, listDefectLocationsModel: [{ locationAreaID: 2 }] },
        { hasDefect: 1, listDefectLocationsModel: [{ locationAreaID: 3 }] },
      ],
    },
    check: async (page) => {
      await page.locator('#qmSection .fold-head').click();
      await expect(page.locator('#qmSection .car-marker.is-defect')).toHaveCount(0);
      await expect(page.locator('#qmSection .status-normal')).toHaveCount(2);
    },
  },
  {
    name: 'counts all 0, no description, sections without lists',
    data: {
      jgDetailRangeScore: { defectLocationsCount: 14, normalCount: 0, commonlCount: 0, seriousCount: 0 },
      remark: '',
      jgDetail: null,
      ydqdDetailRangeScore: undefined,
    },
    check: async (page) => {
      await expect(page.locator('#jgSection .fold-head')).toHaveText('结构检测(14项)');
      await expect(page.locator('#ydqdSection .fold-head')).toHaveText('原地启动(0项)');
      await expect(page.locator('.remark-row')).toHaveCount(0);
      await page.locator('#jgSection .fold-head').click();
      await expect(page.locator('#jgSection .item')).toHaveCount(0);
    },
  },
];

for (const c of cases) {
  test(`record with ${c.name}`, async ({ shell, page }) => {
    shell.answer(API, ok({ ...sampleDetectDetail, ...c.data }));
    await shell.open(PAGE, { taskId: '88001' });
    await expect(page.locator('.car-name')).not.toBeEmpty();
    await c.check(page);
  });
}

for (const [name, answer] of [
  ['an error code', { code: -99, message: '检测记录不存在' }],
  ['no record', { code: 0, message: '', data: null }],
] as const) {
  test(`${name} leaves only the fixed labels`, async ({ shell, page }) => {
    shell.answer(API, answer);
    await shell.open(PAGE, { taskId: '88001' });
    await expect.poll(() => shell.requests(API).length).toBe(1);
    await expect(page.locator('.base-info th').first()).toHaveText('车牌');
    await expect(page.locator('.base-info td').first()).toHaveText('');
    await expect(page.locator('.car-name')).toHaveText('');
    await expect(page.locator('#wbSection .fold-head')).toHaveText('外部检测');
    await expect(page.locator('#picSlide li')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '评估结果说明' })).toHaveCount(0);
  });
}

test('before the answer the grade lines are only laid out, unseen and not tappable', async ({
  shell,
  page,
}) => {
  shell.answer(API, HANG);
  await shell.open(PAGE, { taskId: '88001' });
  await expect.poll(() => shell.requests(API).length).toBe(1);
  await expect(page.locator('.base-info th').first()).toBeVisible();
  await expect(page.locator('#gradeBlock .grade-title')).toBeVisible();
  await expect(page.locator('#gradeBlock p').first()).toBeHidden();
  await expect(page.locator('#gradeBlock .grade-link')).toBeHidden();
  // a tap where the link will be reaches the block under it
  await page.locator('#gradeBlock .grade-link').click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
