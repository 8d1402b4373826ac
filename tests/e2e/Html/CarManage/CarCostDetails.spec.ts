/*
 * Checks the cost page of a car: the single amounts, their total and the application texts. The
 * page holds 20 rows with "-" placeholders before its data comes, so a test must wait for a sign
 * of the answer before it reads them through rows(). The cases cover how amounts are added, which
 * failures leave the placeholders alone, and what is asked for without an id.
 */
import type { Page } from '@playwright/test';
import { expect, HANG, raw, test } from '../../harness';

const PAGE = 'Html/CarManage/CarCostDetails';
const API = 'api/CarMange/GetCostExpendApplyByCarId';

/** The page's rows as label → value. */
async function rows(page: Page): Promise<Record<string, string>> {
  // The count makes sure all rows exist, but the placeholders satisfy it too. Callers that expect
  // data must first wait for the data itself.
  await expect(page.locator('.row')).toHaveCount(20);
  const pairs = await page
    .locator('.row')
    .evaluateAll((els) => els.map((e) => [e.children[0]!.textContent, e.children[1]!.textContent]));
  return Object.fromEntries(pairs);
}

test('sample record: amounts, total and application texts', async ({ shell, page }) => {
  await shell.open(PAGE, { fldcarid: '10086' });
  // The total is awaited first because the rows below are read once, without retry.
  await expect(page.locator('.row', { hasText: '费用合计' })).toContainText('9406.1元');
  const r = await rows(page);
  expect(r['收车过户费']).toBe('450.5元');
  expect(r['其他费用支出']).toBe('0元');
  expect(r['费用申请人']).toBe('王建国');
  expect(r['费用审核备注']).toBe('费用属实，同意报销');
  // Comparing the whole list also proves that only one request has been sent.
  expect(shell.requests(API).map((c) => c.body.fldCarId)).toEqual(['10086']);
});

/**
 * Cost labels that the two-amount case leaves out of its record; they must read "0元", not "-".
 */
const UNSET = ['厂家认证费', '个人置换奖励', '收车代办费', '收车过户费', '买车代办费', '买车过户费'];

test.describe('sums', () => {
  // Text amounts must be added as numbers: "1500" and "200" give 1700, not the joined "1500200".
  // Plain floating point turns 0.1 + 0.2 into 0.30000000000000004, so the 0.37 case needs a total
  // that is rounded or summed exactly.
  const cases: [string, Record<string, unknown>, Record<string, string>][] = [
    [
      'two amounts, the rest missing',
      { fldCostZBZC: 1500, fldFreight: 200 },
      { 整备支出: '1500元', 运费: '200元', 费用合计: '1700元', 费用申请人: '-', 费用审核日期: '-' },
    ],
    ['text amounts add', { fldCostZBZC: '1500', fldFreight: '200' }, { 费用合计: '1700元' }],
    [
      'fractions stay exact',
      { fldCostLQF: 0.1, fldCostNSF: 0.2, fldCostQT: 0.07 },
      { 路桥费: '0.1元', 年审费: '0.2元', 费用合计: '0.37元' },
    ],
    ['a negative amount subtracts', { fldCostZBZC: 800, fldCostGRZHJL: -300 }, { 费用合计: '500元' }],
  ];
  for (const [name, data, expected] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, { code: 0, message: '', data });
      await shell.open(PAGE, { fldcarid: '7' });
      // The total loses its "-" only when the answer is drawn. A new case with a negative total
      // would never pass this wait, because its minus sign matches as well.
      await expect(page.locator('.row', { hasText: '费用合计' })).not.toContainText('-');
      const r = await rows(page);
      for (const [label, value] of Object.entries(expected)) expect(r[label], label).toBe(value);
      // The check hangs on the case name, so renaming the case would silently switch it off.
      if (name.startsWith('two')) for (const label of UNSET) expect(r[label]).toBe('0元');
    });
  }
});

test.describe('failures keep the "-" placeholders', () => {
  // Code -10003 shows the server's own message, while -10002 shows a fixed text in place of
  // "boom". The -10002 answer also carries an amount of 5, which must not be drawn. A null toast
  // means that no toast text is checked.
  const cases: [string, unknown, string | null][] = [
    ['server message', { code: -10003, message: '车辆不存在' }, '车辆不存在'],
    ['internal error', { code: -10002, message: 'boom', data: { fldCostZBZC: 5 } }, '服务器内部异常'],
    ['unreachable', raw(502, 'bad gateway'), null],
    ['empty record', { code: 0, message: '', data: {} }, null],
  ];
  for (const [name, answer, toast] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, answer);
      await shell.open(PAGE, { fldcarid: '10086' });
      if (toast) await expect(page.locator('#errorhtml')).toHaveText(toast);
      else await expect.poll(() => shell.requests(API).length).toBe(1);
      // The placeholders are there from the start, so the test must wait until the answer has been
      // handled to prove they survived it.
      await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      const r = await rows(page);
      // The set reduces 20 equal values to one "-"; a single different row makes it fail.
      expect(new Set(Object.values(r))).toEqual(new Set(['-']));
    });
  }
});

test('without a car id the request asks for "0"', async ({ shell }) => {
  shell.answer(API, HANG);
  await shell.open(PAGE);
  await expect.poll(() => shell.requests(API).map((c) => c.body.fldCarId)).toEqual(['0']);
});
