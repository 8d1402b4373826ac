/*
 * Checks the money side of a vehicle's cost record: reading amounts that may be numbers, text or
 * missing, printing them, adding them up and laying them out as labelled rows. toCents gives whole
 * cents and amountText the plain decimal text, while costRows puts the total between the amounts
 * and the text fields.
 */
import { amountText, type CostExpendApply, costRows, costTotal, toCents } from '@src/records/cost';
import { describe, expect, it } from 'vitest';

describe('cost total', () => {
  // In cents 0.1 + 0.2 is 10 + 20 = 30 and prints 0.3, where floating-point addition gives
  // 0.30000000000000004. Text such as '1,500' counts as 0 as a whole; it is not read as 1.
  it.each<[string, CostExpendApply, string]>([
    ['two amounts, the rest missing', { fldCostZBZC: 1500, fldFreight: 200 }, '1700'],
    ['nothing at all', {}, '0'],
    ['text amounts add instead of joining', { fldCostZBZC: '1500', fldCostGHF: '300.5' }, '1800.5'],
    ['binary fractions stay exact', { fldCostLQF: 0.1, fldCostNSF: 0.2 }, '0.3'],
    [
      'many small fractions',
      { fldCostLQF: 0.07, fldCostNSF: 0.07, fldCostBXF: 0.07, fldCostQT: 0.09 },
      '0.3',
    ],
    ['a refund subtracts', { fldCostZBZC: 1000, fldCostGRZHJL: -250.25 }, '749.75'],
    ['unreadable text counts 0', { fldCostZBZC: '1,500', fldCostDB: 'abc', fldSaleDB: 80 }, '80'],
    ['null and empty count 0', { fldCostZBZC: null, fldCostQT: '', fldSaleGHF: 12.3 }, '12.3'],
    ['large amounts keep their digits', { fldCostZBZC: 98765432.19, fldCostQT: 0.01 }, '98765432.2'],
  ])('%s', (_, record, total) => {
    expect(costTotal(record)).toBe(total);
  });

  it('sums all thirteen fields', () => {
    // The values 1 to 13 all differ, so leaving out any single field would change the total of 91.
    const all: CostExpendApply = {
      fldCostZBZC: 1,
      fldCostCJRZF: 2,
      fldCostGRZHJL: 3,
      fldCostDB: 4,
      fldCostGHF: 5,
      fldSaleDB: 6,
      fldSaleGHF: 7,
      fldCostLQF: 8,
      fldCostNSF: 9,
      fldCostBXF: 10,
      fldCostQYF: 11,
      fldFreight: 12,
      fldCostQT: 13,
    };
    expect(costTotal(all)).toBe('91');
  });
});

describe('amounts', () => {
  // Printing keeps all digits and avoids exponents, while cents are rounded: 0.125 is 12.5 cents
  // and becomes 13. Negative halves round away from zero to -13, where Math.round would give -12.
  it.each<[number | string | null | undefined, string, number]>([
    [1500, '1500', 150000],
    [undefined, '0', 0],
    ['0200.50', '200.5', 20050],
    [1e21, '1000000000000000000000', 1e23],
    [1.5e-7, '0.00000015', 0],
    [0.125, '0.125', 13],
    [-0.125, '-0.125', -13],
    ['-0', '0', 0],
    [Number.NaN, '0', 0],
    ['.5', '0.5', 50],
  ])('%s prints %s and counts %i cents', (v, printed, cents) => {
    expect(amountText(v)).toBe(printed);
    // toBe tells 0 from -0, so '-0' has to come out as plain 0.
    expect(toCents(v)).toBe(cents);
  });
});

describe('cost rows', () => {
  it('prints "-" everywhere before an answer', () => {
    expect(new Set(costRows(null).map((r) => r.value))).toEqual(new Set(['-']));
  });

  it('orders amounts, the total, then the texts', () => {
    const rows = costRows({ fldCostZBZC: 1500, fldFreight: 200, fldCostInputUserName: '王建国' });
    // Thirteen amounts fill rows 0 to 12, the total is row 13 and the texts start at 14. Once a
    // record exists, a missing amount reads 0元 and a missing text '-'.
    expect(rows.map((r) => r.label).slice(11, 15)).toEqual([
      '运费',
      '其他费用支出',
      '费用合计',
      '费用申请人',
    ]);
    expect(rows[0]).toEqual({ label: '整备支出', value: '1500元' });
    expect(rows[1]).toEqual({ label: '厂家认证费', value: '0元' });
    expect(rows[13]).toEqual({ label: '费用合计', value: '1700元' });
    expect(rows[14]!.value).toBe('王建国');
    expect(rows.slice(15).map((r) => r.value)).toEqual(['-', '-', '-', '-', '-']);
  });
});
