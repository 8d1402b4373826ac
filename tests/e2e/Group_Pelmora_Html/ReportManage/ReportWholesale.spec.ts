/*
 * Runs the shared report case for the wholesale page with an empty channel list, then checks in a
 * second test that the spinner does not wait for the slower answers.
 */
import { expect, HANG, test } from '../../harness';
import { DIR, R, reportCase, text } from './report';

reportCase({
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
    // The empty channel list puts an image where the chart would be, while the neighbouring chart
    // still draws its shares.
    await expect(text(page, 'container').locator('img')).toBeVisible();
    await expect(text(page, 'container1')).toContainText('零售:40.8%');
    await page.locator('.des-problem[title="总拍卖场次"]').click();
    await expect(page.locator('.tip-title')).toHaveText('总拍卖场次');
    await expect(page.locator('.tip-line')).toHaveText(['总拍卖场次：查询时间周期内的官网发拍场次数']);
  },
});

test('wholesale: the circulation answer hides the spinner while the others still load', async ({
  shell,
  page,
}) => {
  // Three of the four endpoints hang, leaving the circulation analysis as the one that can hide
  // the spinner.
  for (const e of [
    'PiShouJingPaiShuZhiReportFrom',
    'PaiMaiChengJiaoQuDaoFenXiReportFrom',
    'PiShouZhanPiReportFrom',
  ])
    shell.answer(R + e, HANG);
  // Opened directly, without waiting for the drawn mark, since three answers stay outstanding.
  await shell.open(`${DIR}ReportWholesale`, { userId: '3021' });
  await expect(text(page, 'container1')).toContainText('零售:40.8%');
  await expect(page.locator('#preview')).toBeHidden();
  await expect(page.locator('#preview_background')).toBeHidden();
});
