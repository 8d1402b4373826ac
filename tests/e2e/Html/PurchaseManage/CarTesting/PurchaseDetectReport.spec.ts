import { expect, test } from '../../../harness';

const PAGE = 'Html/PurchaseManage/CarTesting/PurchaseDetectReport';
const API = 'api/CarDetect/GetCarDetectResultRatings';

test('probes storage, loads the grade of the object and explains it', async ({ shell, page }) => {
  await shell.open(PAGE, { taskId: '88001', type: '1' });
  const block = page.locator('#gradeBlock');
  // the drawn mark comes with the answer on screen
  await expect(page.locator('html[data-drawn]')).toHaveCount(1);
  expect(await block.locator('h2').textContent()).toBe('丰田 凯美瑞 2020款 2.5G 豪华版');
  await expect(block.locator('p')).toHaveText([
    '评估检测报告：B',
    '外观与内饰的评级得分：86分',
    '车辆评估结果：B+',
  ]);
  const [req] = shell.requests(API);
  expect({ taskId: req!.body.taskId, carDetectType: req!.body.carDetectType }).toEqual({
    taskId: '88001',
    carDetectType: '1',
  });
  expect(await page.evaluate(() => localStorage.getItem('testCache'))).toBe('1');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const [generalRange, detectResult, text] of [
  ['B', 'B++', 'B++ 表示该车是一般问题车辆的车辆 ，且外观内饰准新状态；'],
  ['C', 'C', 'C 表示该车是问题车辆的车辆 ，且外观内饰较差状态；'],
  ['D', 'D+', 'D+ 表示该车是重大事故车或重大机械问题车的车辆'],
  ['A', undefined, 'A 表示该车是正常车的车辆'],
] as const) {
  test(`dialog for ${generalRange} ${detectResult ?? 'without result'}`, async ({ shell, page }) => {
    shell.answer(API, {
      code: 0,
      message: '',
      data: { carModel: '别克 GL8', generalRange, attachTotalScore: 70, detectResult },
    });
    await shell.open(PAGE, { taskId: '5', type: '0' });
    await page.getByRole('button', { name: '评估结果说明' }).click();
    await expect(page.locator('.grade-dialog-text')).toHaveText(text);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('storage that refuses writes shows the message and still loads the grade', async ({ shell, page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('quota', 'QuotaExceededError');
    };
  });
  await shell.open(PAGE, { taskId: '88001', type: '0' });
  await expect(page.getByRole('dialog')).toContainText(
    '您当前的浏览器不支持本地存储，请关闭无痕浏览模式或隐身模式浏览！',
  );
  await expect(page.locator('#gradeBlock p').first()).toHaveText('评估检测报告：B');
  expect(shell.requests(API)).toHaveLength(1);
});
