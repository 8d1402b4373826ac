/*
 * Checks money and date formatting for the Common and Tools variants side by side, because the
 * same input can give different texts in each.
 */
import { formatDateCommon, formatDateTools, formatDateYYMM, rmbConversion } from '@src/runtime/format';
import { describe, expect, it } from 'vitest';

describe('RMBConversion', () => {
  it.each([
    [20000, '2.00', '2.00'],
    [999.5, '0.09995', '0.0999'],
    [0, '0.00', '-'],
    [-5, '0.00', '-'],
    [1000, '0.1', '0.1'],
    [1001, '0.10', '0.10'],
    [1250, '0.13', '0.13'],
    [500, '0.05', '0.05'],
    [250, '0.025', '0.025'],
    ['158000', '15.80', '15.80'],
    ['', '0.00', '-'],
    ['abc', '0.00', '-'],
    [null, '0.00', '-'],
    [undefined, '0.00', '-'],
    [0.001, '0.0000001', '0'],
  ] as const)('%j gives %s (Common) and %s (Tools)', (v, common, tools) => {
    // Amounts are divided by 10000. Above 1000 two decimals are printed, so 1001 gives "0.10",
    // while 1000 gives the bare quotient "0.1". Tools cuts small results to four decimals without
    // rounding: 0.09995 becomes 0.0999.
    expect(rmbConversion('Common', v)).toBe(common);
    expect(rmbConversion('Tools', v)).toBe(tools);
  });
});

describe('formatDate', () => {
  it.each([
    ['2017-03-05 10:20:00', '2017/03/05', '2017-03-05'],
    ['2017年3月5日', '2017年3月5日', '2017-3-5'],
    ['', '-', ''],
    ['-', '-', ''],
    [null, '-', ''],
    ['2017/3/5', '2017/03/05', '2017/3/5'],
    ['2016-12-31T23:59:59', '2016/12/31', '2016-12-31T23:59:59'],
    ['待定', '待定', '待定'],
  ] as const)('%j gives %j (Common) and %j (Tools)', (v, common, tools) => {
    // Common drops the time and pads month and day; Tools cuts at the blank, so a time after "T"
    // stays.
    expect(formatDateCommon(v)).toBe(common);
    expect(formatDateTools(v)).toBe(tools);
  });

  it.each([
    ['2017-03-05 10:20:00', '2017-03'],
    ['2017/3/5', '2017-03'],
    ['2017年11月', '2017-11'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['1900-13-01', '-'],
    ['未知', '-'],
  ] as const)('formatDateYYMM(%j) is %j', (v, want) => {
    // Month 13 is rejected, and a month of one digit is padded.
    expect(formatDateYYMM(v)).toBe(want);
  });
});
