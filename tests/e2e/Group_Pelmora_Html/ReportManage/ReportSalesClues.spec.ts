/*
 * Runs the shared report case for the clue page and reads the pie and funnel labels out of what
 * was drawn.
 */
import { expect } from '../../harness';
import { reportCase, text } from './report';

reportCase({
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
    // The answer has no figure for this stage, so it reads 0.0. Whole numbers gain a decimal: 117
    // becomes 117.0.
    await expect(text(page, 'chart-container')).toContainText('到店客户量:0.0');
    await expect(text(page, 'chart-container')).toContainText('成交量:117.0');
  },
});
