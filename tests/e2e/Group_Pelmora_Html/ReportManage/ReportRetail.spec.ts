/*
 * Runs the shared report case for the retail page with one sparse consultant row in place of the
 * workbench's ranking answer. Once the shared request checks pass, it looks at the gauge, its
 * tabs, the ranking table and a hint.
 */
import { expect } from '../../harness';
import { reportCase, text } from './report';

reportCase({
  page: 'ReportRetail',
  endpoints: ['LingShouShenTouShuZhiReportFrom', 'XiaoShouGuWenPaiHangReportFrom'],
  answers: {
    XiaoShouGuWenPaiHangReportFrom: {
      code: 0,
      data: [
        {
          fldName: '李娜',
          regionName: '华东大区',
          subName: '上海浦东店',
          retailClueNum: 40,
          dealNum: 9,
        },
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
    // The answer row carries two places and two counts. The ten figures it leaves out must show as
    // 0, which gives 14 cells.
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
});
