/*
 * Checks the evaluation report: two gauge figures, the gauge tabs and the ranking table, first
 * with the default answers through reportCase, then with an error code for the gauge figures. The
 * second test replaces one endpoint only, so the table still draws.
 */
import { expect, test } from '../../harness';
import { DIR, R, reportCase, text } from './report';

reportCase({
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
    await expect(t.locator('.rank-frozen .rank-cell').nth(1)).toHaveText('王建国');
  },
});

test('an error answer draws nothing and shows no toast', async ({ shell, page }) => {
  // The error still carries a rate of 50%, so a page that ignored the code would draw a gauge.
  shell.answer(`${R}PingGuFenXiReportForm`, {
    code: -10011,
    message: '登录失效',
    data: { youXiaoXianSuoLv: '50%' },
  });
  await shell.open(`${DIR}ReportEvaluation`, { userId: '3021' });
  // Waiting for the headings first matters, as the zero counts below would pass at once on a page
  // not yet drawn.
  await expect(text(page, 'pgspm').locator('th')).toHaveCount(8);
  await expect(text(page, 'chartContainer').locator('img')).toHaveCount(0);
  await expect(text(page, 'chartContainer').locator('svg')).toHaveCount(0);
  await expect(page.locator('#errorhtml')).toHaveCount(0);
});
