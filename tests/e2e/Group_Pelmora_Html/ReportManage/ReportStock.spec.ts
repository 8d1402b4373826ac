/*
 * Runs the shared report case for the stock page with one figure set and one null, then tests the
 * drawn mark separately by leaving one of the first answers hanging.
 */
import { expect, HANG, test } from '../../harness';
import { DIR, R, reportCase, text } from './report';

reportCase({
  page: 'ReportStock',
  endpoints: ['KuChunShuZhiReportForm', 'JinYingKuChunFenXiReportForm', 'KuChunPinPaiFenXiReportForm'],
  answers: {
    KuChunShuZhiReportForm: {
      code: 0,
      data: { dangQianJinYingKuChunZiJin: 2846.7, sisZhiHuanLv: null },
    },
  },
  async check(page) {
    await expect(page.locator('.figure-tile', { has: page.locator('#dqjykczj') })).toContainText(
      '2846.7万当前经营库存资金',
    );
    // The null rate in the answer must leave the element empty, not print the word null or a zero.
    await expect(text(page, 'xczhl')).toHaveText('');
    const bars = text(page, 'container');
    await expect(bars).toContainText('90天以上');
    await expect(bars).toContainText('车辆数(俩)');
    await expect(bars).toContainText('库存资金(万)');
    await expect(text(page, 'container1')).toContainText('大众:21.8%');
    await page.locator('.des-problem[title="30天经营库存周转率"]').click();
    await expect(page.locator('.tip-line')).toHaveCount(2);
  },
});

test('the page counts as drawn only once every first answer is on screen', async ({ shell, page }) => {
  // One of three answers hangs. The other two widgets fill in, yet the drawn mark must stay away.
  shell.answer(`${R}KuChunPinPaiFenXiReportForm`, HANG);
  await shell.open(`${DIR}ReportStock`, { userId: '3021' });
  await expect(text(page, 'container')).toContainText('90天以上');
  await expect(page.locator('#dqjykczj')).not.toHaveText('');
  await expect(page.locator('html')).not.toHaveAttribute('data-drawn');
  // While its answer is awaited, the brand chart's place holds an image.
  await expect(text(page, 'container1').locator('img')).toBeVisible();
});
