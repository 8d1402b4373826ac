/*
 * Tests the report pages from one table, in which each case names its endpoints, any special
 * answers and a check of the drawing. The loop below the table turns a case into a test: it opens
 * the page, waits for the listed number of report requests, compares their order and bodies, and
 * then runs the check. Endpoints without a special answer are served from the workbench fixtures,
 * where the remaining expected figures come from. Two separate tests cover answers that stay
 * pending and an error answer.
 */
import type { Page } from '@playwright/test';
import { expect, HANG, type Shell, test } from '../harness';

const DIR = 'Group_Pelmora_Html/ReportManage/';
const R = 'api/ReportFormIndex/';

/**
 * page is a name under DIR, while endpoints and the keys of answers are names under R. The order
 * of endpoints matters, since it is compared with the order of the requests, and a missing or
 * surplus entry fails the test.
 */
interface PageCase {
  page: string;
  endpoints: string[];
  /** answers of this case that differ from the workbench's */
  answers?: Record<string, unknown>;
  /**
   * Runs once the requests have been compared and the spinner is hidden, so it has only the drawn
   * widgets to look at.
   */
  check: (page: Page, shell: Shell) => Promise<void>;
}

const text = (page: Page, id: string) => page.locator(`#${id}`);

const cases: PageCase[] = [
  {
    page: 'ReportPurchasingClues',
    endpoints: [
      'XianSuoLaiYuanZBReportForm',
      'YouXiaoXianSuoLaiYuanZBReportForm',
      'PingGuChengJiaoXianSuoLaiYuanZBReportForm',
      'SCXianSuoReportFrom',
      'SAXianSuoReportFrom',
      'ErShouCheZhongXinXianSuoReportFrom',
      'BiaoZhun4SDianXiaoShouGuWenCaiGouXianSuoReportForm',
      'BiaoZhun4SDianShouHouGuWenCaiGouXianSuoReportForm',
      'EerShouCheZhongXinCaiGouXianSuoReportForm',
    ],
    answers: {
      // all counts 0: the placeholder stays; an empty funnel list: nothing drawn
      YouXiaoXianSuoLaiYuanZBReportForm: {
        code: 0,
        data: { daoDianXianSuo: 0, laiDianXianSuo: '0', wangLuoXianSuo: 0 },
      },
      SAXianSuoReportFrom: { code: 0, data: [] },
    },
    async check(page) {
      // Pie labels join name and share with one decimal.
      await expect(text(page, 'container')).toContainText('到店:29.8%');
      await expect(text(page, 'container')).toContainText('网络:50.4%');
      await expect(text(page, 'container1').locator('img')).toBeVisible();
      // The placeholder image alone would not prove that no pie was drawn, so the absence of chart
      // labels is checked too.
      await expect(text(page, 'container1').locator('svg text')).toHaveCount(0);
      await expect(text(page, 'chart-container')).toContainText('线索量:312.0');
      await expect(text(page, 'chart-container1').locator('img')).toBeVisible();
      const t7 = text(page, 'xsgwcgxsfxbb');
      // The name column has its own heading outside the th cells, which is why the list below
      // begins with 区域.
      await expect(t7.locator('.rank-head').first()).toHaveText('姓名');
      await expect(t7.locator('th')).toHaveText([
        '区域',
        '专卖店',
        '岗位名称',
        '到店新车客户数',
        '提供线索数',
        '有效线索量',
        '有效线索率',
        '评估量',
        '线索转化率',
        '采购成交量',
        '评估转化率',
        '新车量',
        '置换率',
      ]);
      // The rates fit the counts beside them: 42 of 48 is 87.5%, 28 of 42 is 66.7%, 16 of 28 is
      // 57.1% and 16 of 90 is 17.8%.
      await expect(t7.locator('tbody tr').first().locator('td')).toHaveText([
        '华东大区',
        '杭州滨江店',
        '销售顾问',
        '60',
        '48',
        '42',
        '87.5%',
        '28',
        '66.7%',
        '16',
        '57.1%',
        '90',
        '17.8%',
      ]);
      // The fourth heading is where these two tables differ from the first one, which has 到店新车客户数
      // there.
      await expect(text(page, 'shgwcgxsfxbb').locator('th').nth(3)).toHaveText('进场台次');
      await expect(text(page, 'esczxdcgxsfxbb').locator('th').nth(3)).toHaveText('到店客户数');
      await expect(text(page, 'wrapper2')).toBeVisible();
      // a funnel badge: nine lines, higher on the screen than a pie's card
      await page.locator('.des-problem[title="采购SC线索转化分析"]').click();
      await expect(page.locator('.tip-line')).toHaveCount(9);
      await expect(page.locator('.tip-line').nth(2)).toHaveText(
        '二手车到店客户转成占比 = 线索量/到店新车客户数',
      );
      // The open tip is clicked away before the next badge is pressed, because Playwright will not
      // click an element that another one covers.
      await page.locator('.tip-layer').click();
      await page.locator('.des-problem[title="采购线索来源占比分析"]').click();
      await expect(page.locator('.tip-line')).toHaveText([
        '网络占比 = 网络线索量/想缩量',
        '到店占比 = 到店线索量/线索量',
        '来电占比 = 来电线索量/线索量',
      ]);
    },
  },
  {
    page: 'ReportSalesClues',
    endpoints: [
      'LingShouXianSuoLaiYuanReportForm',
      'YouXiaoLingShouXianSuoLaiYuanReportForm',
      'ChengJiaoLingShouXianSuoLaiYuanReportForm',
      'LingShouXianShuoFenXiReportFrom',
    ],
    answers: {
      LingShouXianShuoFenXiReportFrom: {
        code: 0,
        data: { xianShuoLiang: 545, youXiaoXianShuo: 380, chengJiaoLiang: 117 },
      },
    },
    async check(page) {
      await expect(text(page, 'container2')).toContainText('来电:16.2%');
      // The answer holds just 545, 380 and 117. The stage without a value is still drawn, as 0.0,
      // and 117 gains a decimal to read 117.0.
      await expect(text(page, 'chart-container')).toContainText('到店客户量:0.0');
      await expect(text(page, 'chart-container')).toContainText('成交量:117.0');
    },
  },
  {
    page: 'ReportEvaluation',
    endpoints: ['PingGuFenXiReportForm', 'PingGuShiPaiMingReportForm'],
    async check(page) {
      await expect(text(page, 'chartContainer')).toContainText('78.6');
      await expect(text(page, 'chartContainer2')).toContainText('38.9');
      await expect(page.locator('.gauge-tab')).toHaveText(['有效线索率', '线索转化率', '评估转化率']);
      const t = text(page, 'pgspm');
      await expect(t.locator('th')).toHaveText([
        '区域',
        '专卖店',
        '岗位名称',
        '评估量',
        '采购量',
        '评估转化率',
        '评估单车毛利(元)',
        '当前逾期未回访客户数',
      ]);
      // The names stand in a frozen column of their own, outside the th cells compared above.
      await expect(t.locator('.rank-frozen .rank-cell').nth(1)).toHaveText('王建国');
    },
  },
  {
    page: 'ReportRetail',
    endpoints: ['LingShouShenTouShuZhiReportFrom', 'XiaoShouGuWenPaiHangReportFrom'],
    answers: {
      XiaoShouGuWenPaiHangReportFrom: {
        code: 0,
        data: [
          { fldName: '李娜', regionName: '华东大区', subName: '上海浦东店', retailClueNum: 40, dealNum: 9 },
        ],
      },
    },
    async check(page) {
      await expect(text(page, 'chartContainer4')).toContainText('29.4');
      await expect(page.locator('.gauge-tab')).toHaveText([
        '零售占比',
        '零售转化率',
        '金融渗透率',
        '精品渗透率',
        '延保渗透率',
      ]);
      const t = text(page, 'xsgwpm');
      await expect(t.locator('.rank-head').first()).toHaveText('销售顾问');
      await expect(t.locator('th')).toHaveCount(14);
      // With a single record in the answer, the whole table body can be compared. Its 14 cells are
      // two texts and twelve numbers; just retailClueNum 40 and dealNum 9 were sent, so the other
      // ten print 0.
      await expect(t.locator('tbody td')).toHaveText([
        '华东大区',
        '上海浦东店',
        '40',
        '0',
        '0',
        '9',
        ...Array(8).fill('0'),
      ]);
      await page.locator('.des-problem[title="金融渗透率"]').click();
      await expect(page.locator('.tip-line')).toHaveText([
        '金额渗透率 = 零售销售订单（贷款的订单）数/零售销售订单总数',
      ]);
    },
  },
  {
    page: 'ReportSalesSummary',
    endpoints: ['XiaoShouHuiZongReportFrom', 'CheLiangXiaoShouQuShi'],
    answers: {
      CheLiangXiaoShouQuShi: {
        code: 0,
        data: [
          { dateLine: '12-01', newCar: '12.7', erShouChe: 30 },
          { dateLine: '12-02', newCar: 8, erShouChe: 41 },
        ],
      },
    },
    async check(page) {
      await expect(text(page, 'chartContainer')).toContainText('41.7');
      const chart = text(page, 'myChart');
      await expect(chart).toContainText('新车销量');
      await expect(chart).toContainText('二手车销量');
      await expect(chart).toContainText('12-02');
      await expect(chart).toContainText('辆');
      // the integer part of 12.7 is the new-car maximum
      await expect(chart.locator('svg text', { hasText: /^12$/ }).first()).toBeVisible();
    },
  },
  {
    page: 'ReportFinance',
    endpoints: ['CaiWuShuZhiReportFrom'],
    async check(page) {
      await expect(text(page, 'zmlinfo')).toHaveText('386.42');
      // The tile is found through the id inside it, so the figure, its unit and its caption are
      // checked as one text and cannot belong to different tiles.
      await expect(page.locator('.figure-tile', { has: page.locator('#mllinfo') })).toContainText(
        '7.86%毛利率',
      );
      await expect(page.locator('.figure-tile', { has: page.locator('#pscjlinfo') })).toContainText(
        '169辆批售成交量',
      );
    },
  },
  {
    page: 'ReportStock',
    endpoints: ['KuChunShuZhiReportForm', 'JinYingKuChunFenXiReportForm', 'KuChunPinPaiFenXiReportForm'],
    answers: {
      KuChunShuZhiReportForm: { code: 0, data: { dangQianJinYingKuChunZiJin: 2846.7, sisZhiHuanLv: null } },
    },
    async check(page) {
      await expect(page.locator('.figure-tile', { has: page.locator('#dqjykczj') })).toContainText(
        '2846.7万当前经营库存资金',
      );
      // This answer carries one number and one null; the empty tile shows that neither "null" nor
      // a substitute 0 is printed.
      await expect(text(page, 'xczhl')).toHaveText('');
      const bars = text(page, 'container');
      await expect(bars).toContainText('90天以上');
      await expect(bars).toContainText('车辆数(俩)');
      await expect(bars).toContainText('库存资金(万)');
      await expect(text(page, 'container1')).toContainText('大众:21.8%');
      await page.locator('.des-problem[title="30天经营库存周转率"]').click();
      await expect(page.locator('.tip-line')).toHaveCount(2);
    },
  },
  {
    page: 'ReportWholesale',
    endpoints: [
      'PiShouJingPaiShuZhiReportFrom',
      'PaiMaiChengJiaoQuDaoFenXiReportFrom',
      'GetHomeReportData_GetCirculationChannelAnalysis',
      'PiShouZhanPiReportFrom',
    ],
    answers: { PaiMaiChengJiaoQuDaoFenXiReportFrom: { code: 0, data: [] } },
    async check(page) {
      await expect(text(page, 'chartContainer')).toContainText('71.3');
      await expect(page.locator('.gauge-tab')).toHaveText(['上拍比', '批售占比', '拍卖成交率']);
      await expect(page.locator('.figure-tile', { hasText: '淘宝竞拍成交率' })).toContainText('62.5 %');
      await expect(page.locator('.figure-tile', { hasText: '竞拍出价车辆数' })).toContainText('157 辆');
      // The empty channel list leaves the placeholder image standing, while the second chart has
      // its own endpoint and is drawn from the fixture.
      await expect(text(page, 'container').locator('img')).toBeVisible();
      await expect(text(page, 'container1')).toContainText('零售:40.8%');
      await page.locator('.des-problem[title="总拍卖场次"]').click();
      await expect(page.locator('.tip-title')).toHaveText('总拍卖场次');
      await expect(page.locator('.tip-line')).toHaveText(['总拍卖场次：查询时间周期内的官网发拍场次数']);
    },
  },
];

for (const c of cases) {
  test(`${c.page}: its requests in order, one widget of each kind drawn`, async ({ shell, page }) => {
    // Answers are registered before the page opens, since its requests start on loading.
    for (const [action, answer] of Object.entries(c.answers ?? {})) shell.answer(R + action, answer);
    // The region '0' and the empty subid both have to reach the server as empty text, which the
    // body comparison below confirms.
    await shell.open(DIR + c.page, { regionid: '0', subid: '', userId: '3021' });
    // Keeps calls to other endpoints out of the count and the order.
    const isReport = (x: { path: string }) => x.path.startsWith(R);
    // Polling waits for the last expected request. The list is read again after the spinner has
    // gone, so a surplus request that arrived meanwhile also fails the comparison.
    await expect.poll(() => shell.calls.filter(isReport).length).toBe(c.endpoints.length);
    await expect(page.locator('#preview_background')).toBeHidden();
    const reports = shell.calls.filter(isReport);
    expect(reports.map((x) => x.path)).toEqual(c.endpoints.map((e) => R + e));
    const bodies = reports.map((x) => x.raw);
    // A set of the raw bodies with one member means that the requests were identical to the
    // character, so looking at the first body is enough afterwards.
    expect(new Set(bodies).size).toBe(1);
    expect(reports[0]!.body).toMatchObject({ regionId: '', subId: '' });
    await c.check(page, shell);
  });
}

test('wholesale: the circulation answer hides the spinner while the others still load', async ({
  shell,
  page,
}) => {
  // These three stay pending for the whole test, so only the circulation answer can have hidden
  // the spinner.
  for (const e of [
    'PiShouJingPaiShuZhiReportFrom',
    'PaiMaiChengJiaoQuDaoFenXiReportFrom',
    'PiShouZhanPiReportFrom',
  ])
    shell.answer(R + e, HANG);
  await shell.open(`${DIR}ReportWholesale`, { userId: '3021' });
  // Waiting for the chart comes first, because toBeHidden would also pass before the spinner has
  // been shown.
  await expect(text(page, 'container1')).toContainText('零售:40.8%');
  await expect(page.locator('#preview')).toBeHidden();
  await expect(page.locator('#preview_background')).toBeHidden();
});

test('an error answer draws nothing and shows no toast', async ({ shell, page }) => {
  // The error deliberately carries a usable rate of 50%, so a page that ignored the code would
  // draw a gauge and fail.
  shell.answer(`${R}PingGuFenXiReportForm`, {
    code: -10011,
    message: '登录失效',
    data: { youXiaoXianSuoLv: '50%' },
  });
  await shell.open(`${DIR}ReportEvaluation`, { userId: '3021' });
  // The ranking comes from the other endpoint and still loads; its eight headings show that the
  // page is working before the absence checks begin.
  await expect(text(page, 'pgspm').locator('th')).toHaveCount(8);
  // Neither a placeholder image nor a chart may appear, unlike an empty pie or funnel list, which
  // keeps its image.
  await expect(text(page, 'chartContainer').locator('img')).toHaveCount(0);
  await expect(text(page, 'chartContainer').locator('svg')).toHaveCount(0);
  await expect(page.locator('#errorhtml')).toHaveCount(0);
});
