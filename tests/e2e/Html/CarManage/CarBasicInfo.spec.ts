/*
 * Checks one page in the three views that the `type` query value selects: 1 for basic data, 2 for
 * vehicle data, and 3, 0 or no value for configuration. Tests that need a special answer register
 * it with shell.answer before shell.open, so it is in place when the page sends its request. The
 * drawn rows are then read back as label and value and compared with a case table. The fixtures
 * serve as the base record, and each case changes only the fields it is about.
 */
import type { Page } from '@playwright/test';
import basic from '../../../../workbench/fixtures/CarMange/GetMobiletCarBasic';
import vehicle from '../../../../workbench/fixtures/CarMange/GetMobiletCarInfo';
import { rows } from '../../../support/checks';
import { expect, HANG, test } from '../../harness';

const PAGE = 'Html/CarManage/CarBasicInfo';
const BASIC = 'api/CarMange/GetMobiletCarBasic';
const VEHICLE = 'api/CarMange/GetMobiletCarInfo';
const CONFIG = 'api/CarMange/GetCarConfigByCarID';

/**
 * The wait for a visible first row comes before the read, so rows are not collected from an
 * undrawn page. Building an object drops the row order and keeps the last of two equal labels, so
 * key counts taken from it count distinct labels.
 */
const table = async (page: Page, scope: string) => {
  await expect(page.locator(`${scope} .row`).first()).toBeVisible();
  return Object.fromEntries(await rows(page, scope));
};

/**
 * Labels that must all be missing when carTypeFirst is 1.
 */
const REGISTRATION = [
  '是否限购城市',
  '车牌',
  '车辆所在地',
  '车牌所属地',
  '使用性质',
  '年检有效期',
  '交强险有效期',
  '强制报废日期',
];

test('basic data of the sample car', async ({ shell, page }) => {
  await shell.open(PAGE, { fldCarID: '10086', type: '1' });
  const r = await table(page, '#_carbasicinfo');
  // toMatchObject looks only at the labels listed here; the key count that follows is what notices
  // an added or lost row.
  expect(r).toMatchObject({
    大区专卖店: '华东大区  上海浦东店',
    '置换补贴（元）': '0.80万',
    年检有效期: '2027-06',
    商业险有效期: '2027/05/18',
    采购日期: '2026/11/02',
    存放地: '华东大区 浦东二号库',
    线索信息人: '陈思远',
  });
  expect(Object.keys(r)).toHaveLength(31);
  expect(await page.title()).toBe('车辆基础信息');
  // The id travels as text, while carReorganizeID is the number 0.
  expect(shell.requests(BASIC)[0]!.body).toMatchObject({
    fldCarID: '10086',
    carReorganizeID: 0,
    sessionId: 'S-7f3a9c',
  });
});

test.describe('basic data field rules', () => {
  // Each case holds its name, the fields changed in the sample, the labels with their expected
  // text, and the labels that must be missing. The subsidy cases pin a fine distinction: the text
  // "0.00" reads "-", while the number 0 and an absent value both read "0.00万".
  const cases: [string, Record<string, unknown>, Record<string, string>, string[]][] = [
    ['a new car has no registration rows', { carTypeFirst: 1 }, {}, REGISTRATION],
    ['subsidy "0.00"', { replacSubsidy: '0.00' }, { '置换补贴（元）': '-' }, []],
    ['subsidy absent', { replacSubsidy: undefined }, { '置换补贴（元）': '0.00万' }, []],
    ['subsidy zero', { replacSubsidy: 0 }, { '置换补贴（元）': '0.00万' }, []],
    [
      'empty and zero values',
      {
        fldCertificateNum: 0,
        fldBuyDate: '',
        fldRegionName: null,
        fldPlate: null,
        fldWSubName: null,
        fldExpiredNJ: null,
      },
      {
        '过户次数(次)': '-',
        采购日期: '-',
        大区专卖店: '-  上海浦东店',
        车牌: '',
        存放地: '华东大区 ',
        年检有效期: '-',
      },
      [],
    ],
  ];
  for (const [name, change, expected, absent] of cases) {
    test(name, async ({ shell, page }) => {
      // The change is spread last, so it wins over the sample. A key set to undefined still
      // overrides the sample value, which is how the "subsidy absent" case removes it.
      shell.answer(BASIC, { ...basic, data: { ...basic.data, ...change } });
      await shell.open(PAGE, { fldcarid: '10086', type: '1' });
      const r = await table(page, '#_carbasicinfo');
      expect(r).toMatchObject(expected);
      // The label is passed as the message so that a failure names the row that should not be
      // there.
      for (const label of absent) expect(r[label], label).toBeUndefined();
    });
  }
});

test.describe('no rows show until a record has come', () => {
  // Each case holds its name, the view's type, the request path that view uses, and the answer
  // given to it.
  const cases: [string, string, string, unknown][] = [
    ['basic data awaited', '1', BASIC, HANG],
    ['basic data failed', '1', BASIC, { code: -10003, message: '车辆不存在' }],
    ['vehicle data awaited', '2', VEHICLE, HANG],
    ['vehicle data without a record', '2', VEHICLE, { code: 0, message: '', data: null }],
  ];
  for (const [name, type, path, answer] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(path, answer);
      await shell.open(PAGE, { fldcarid: '10086', type });
      // Waiting for the one request keeps the hidden checks from passing merely because the page
      // has not started.
      await expect.poll(() => shell.requests(path).length).toBe(1);
      // With a real answer the page must finish drawing first, otherwise wrongly drawn rows could
      // appear after the checks. An awaited answer gets no such wait.
      if (answer !== HANG) await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      // toBeHidden passes both for a hidden row and for no row at all, so it suits the awaited and
      // the failed cases alike.
      for (const scope of ['#_carbasicinfo', '#_yczinfo'])
        await expect(page.locator(`${scope} .row`).first()).toBeHidden();
      // After a failed or empty answer the rows must be gone from the document; while the answer
      // is awaited they may exist unseen.
      if (answer !== HANG) await expect(page.locator('.row')).toHaveCount(0);
    });
  }
});

test.describe('vehicle data field rules', () => {
  // The gearbox code is accepted as number or text: "0" gives 手动4速 and 15 gives 无极变速. Code 0 is a
  // real value and must not be treated like null, which reads "-" as code 24 does. Mileage
  // differs: null there reads "0".
  const cases: [string, Record<string, unknown>, Record<string, string>, string[]][] = [
    [
      'the sample car',
      {},
      { 变速箱类型: '自动8速', '表显里程（公里）': '56800', 随车工具: '有', 首次上牌日期: '2019-07' },
      [],
    ],
    ['gearbox 15', { fldBSX: 15 }, { 变速箱类型: '无极变速' }, []],
    ['gearbox 0 as text', { fldBSX: '0' }, { 变速箱类型: '手动4速' }, []],
    ['gearbox 23', { fldBSX: 23 }, { 变速箱类型: '自动' }, []],
    ['gearbox 24', { fldBSX: 24 }, { 变速箱类型: '-' }, []],
    [
      'gearbox absent, mileage absent, no tools',
      { fldBSX: null, fldKM: null, fldSCGJ: 0 },
      { 变速箱类型: '-', '表显里程（公里）': '0', 随车工具: '无' },
      [],
    ],
    ['a new car has no first registration', { carTypeFirst: 1 }, {}, ['首次上牌日期']],
  ];
  for (const [name, change, expected, absent] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(VEHICLE, { ...vehicle, data: { ...vehicle.data, ...change } });
      await shell.open(PAGE, { fldCarID: '10086', type: '2' });
      const r = await table(page, '#_carbasicinfo');
      expect(r).toMatchObject(expected);
      for (const label of absent) expect(r[label], label).toBeUndefined();
      // The second block keeps its 14 labels in every case, a new car included, so a field change
      // must not disturb it.
      expect(Object.keys(await table(page, '#_yczinfo'))).toHaveLength(14);
      expect(await page.title()).toBe('车辆信息');
      await expect(page.locator('#_sginfo')).toBeHidden();
    });
  }
});

test.describe('configuration view', () => {
  // Items are built with isChecked 0 and are still expected as rows, so this view must not filter
  // on the tick. Leaving out the value tests the empty text.
  const item = (name: string, value?: string) => ({
    carConfigItemID: 1,
    carConfigItemName: name,
    carConfigItemValue: value,
    isChecked: 0,
  });
  // Each case holds its name, the type, the groups sent, the section headings and the rows in
  // order. Group type 18 goes under 改装配置 and the others under 配置信息. A missing value reads "-" for
  // 排量 in a standard group but stays empty for 改装排气 in the modifications. Group 4 has no item list
  // and adds no row.
  const cases: [string, string | null, unknown[], string[], [string, string][]][] = [
    [
      'type 3: every item, modifications apart',
      '3',
      [
        { carConfigItemTypeID: 1, carConfigItemList: [item('发动机', '2.0T'), item('排量')] },
        { carConfigItemTypeID: 18, carConfigItemTypeName: '改装', carConfigItemList: [item('改装排气')] },
        { carConfigItemTypeID: 4 },
      ],
      ['配置信息', '改装配置'],
      [
        ['发动机', '2.0T'],
        ['排量', '-'],
        ['改装排气', ''],
      ],
    ],
    [
      'type absent: only modifications',
      null,
      [{ carConfigItemTypeID: 18, carConfigItemList: [item('全车贴膜', '有')] }],
      ['改装配置'],
      [['全车贴膜', '有']],
    ],
    [
      'type 0: only standard items',
      '0',
      [{ carConfigItemTypeID: 2, carConfigItemList: [item('ABS防抱死', '●')] }],
      ['配置信息'],
      [['ABS防抱死', '●']],
    ],
  ];
  for (const [name, type, groups, headings, expected] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(CONFIG, { code: 0, message: '', data: groups });
      // A null type leaves the parameter out of the query altogether, and only that case passes a
      // userId.
      await shell.open(
        PAGE,
        type === null ? { fldCarID: '10086', userId: '3021' } : { fldCarID: '10086', type },
      );
      // This assertion retries and demands the same number and order of headings, so it also waits
      // for the drawing before the rows are read once.
      await expect(page.locator('#_carbasicinfo .section-title')).toHaveText(headings);
      // The pairs are compared as a list, so row order counts here, unlike in the other two views.
      expect(await rows(page, '#_carbasicinfo')).toEqual(expected);
      expect(await page.title()).toBe('车辆配置');
      await expect(page.locator('#_yczinfo')).toBeHidden();
      // currentUserID repeats the userId as text when one was passed, and is the number 0
      // otherwise.
      expect(shell.requests(CONFIG)[0]!.body).toMatchObject({
        carID: '10086',
        currentUserID: type === null ? '3021' : 0,
      });
    });
  }
});
