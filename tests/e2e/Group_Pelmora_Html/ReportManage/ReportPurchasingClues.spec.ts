/*
 * Checks the purchasing leads report: pies for the lead sources, funnels for the conversion and
 * three ranking tables, each fed by an endpoint of its own. reportCase opens the page with the
 * default answers, two of them replaced by empty results, and check reads what was drawn. The last
 * test looks at the tables while an answer is outstanding or holds no list.
 */
import { expect, HANG, test } from '../../harness';
import { DIR, R, reportCase, text } from './report';

reportCase({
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
    await expect(text(page, 'container')).toContainText('到店:29.8%');
    await expect(text(page, 'container')).toContainText('网络:50.4%');
    // Counts of 0, whether number or string, leave the placeholder image and draw no labels.
    await expect(text(page, 'container1').locator('img')).toBeVisible();
    await expect(text(page, 'container1').locator('svg text')).toHaveCount(0);
    await expect(text(page, 'chart-container')).toContainText('线索量:312.0');
    await expect(text(page, 'chart-container1').locator('img')).toBeVisible();
    const t7 = text(page, 'xsgwcgxsfxbb');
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
    // The rates agree with the counts of the row: 42/48 = 87.5%, 28/42 = 66.7%, 16/28 = 57.1% and
    // 16/90 = 17.8%.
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
    // The fourth heading tells the tables apart: new-car customers, workshop visits or store
    // customers.
    await expect(text(page, 'shgwcgxsfxbb').locator('th').nth(3)).toHaveText('进场台次');
    await expect(text(page, 'esczxdcgxsfxbb').locator('th').nth(3)).toHaveText('到店客户数');
    await expect(text(page, 'wrapper2')).toBeVisible();
    // a funnel badge: nine lines, higher on the screen than a pie's card
    await page.locator('.des-problem[title="采购SC线索转化分析"]').click();
    await expect(page.locator('.tip-line')).toHaveCount(9);
    await expect(page.locator('.tip-line').nth(2)).toHaveText(
      '二手车到店客户转成占比 = 线索量/到店新车客户数',
    );
    await page.locator('.tip-layer').click();
    await page.locator('.des-problem[title="采购线索来源占比分析"]').click();
    await expect(page.locator('.tip-line')).toHaveText([
      '网络占比 = 网络线索量/想缩量',
      '到店占比 = 到店线索量/线索量',
      '来电占比 = 来电线索量/线索量',
    ]);
  },
});

test('a table waits unseen for its first answer, and is gone when that answer holds no list', async ({
  shell,
  page,
}) => {
  shell.answer(`${R}BiaoZhun4SDianXiaoShouGuWenCaiGouXianSuoReportForm`, HANG);
  shell.answer(`${R}EerShouCheZhongXinCaiGouXianSuoReportForm`, { code: 0, data: {} });
  await shell.open(`${DIR}ReportPurchasingClues`, { userId: '3021' });
  // Cells in the table between the two show that the page has begun to draw answers, so what is
  // missing below is not just slow.
  await expect(text(page, 'shgwcgxsfxbb').locator('td').first()).toBeVisible();
  const waiting = text(page, 'xsgwcgxsfxbb');
  await expect(waiting.locator('th')).toHaveCount(13);
  // The headings are already in the document but stay hidden until the first answer.
  await expect(waiting.locator('th').first()).toBeHidden();
  // An answer without a list takes the table and its wrapper out of the document instead of hiding
  // them.
  await expect(page.locator('#esczxdcgxsfxbb, #wrapper2')).toHaveCount(0);
});
