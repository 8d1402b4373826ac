/*
 * Runs the shared report case for the sales summary page with a two-day trend in which one new-car
 * value is a string, then reads series names, a date and the unit from the chart.
 */
import { expect } from '../../harness';
import { reportCase, text } from './report';

reportCase({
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
    // This gauge figure comes from the workbench, as the case overrides the trend alone.
    await expect(text(page, 'chartContainer')).toContainText('41.7');
    const chart = text(page, 'myChart');
    await expect(chart).toContainText('新车销量');
    await expect(chart).toContainText('二手车销量');
    await expect(chart).toContainText('12-02');
    await expect(chart).toContainText('辆');
    // the integer part of 12.7 is the new-car maximum
    await expect(chart.locator('svg text', { hasText: /^12$/ }).first()).toBeVisible();
  },
});
