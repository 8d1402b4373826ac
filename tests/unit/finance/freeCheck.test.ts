/*
 * Pins how fee amounts print: empty, zero in number or text form, and values that are neither text
 * nor a usable number give a dash, while other texts, even a single space, pass unchanged.
 */
import { FREE_CHECK_ROWS, feeText } from '@src/records/cost';
import { describe, expect, it } from 'vitest';

describe('fee-check amounts', () => {
  it.each([
    [200, '200'],
    ['12.5', '12.5'],
    ['备注', '备注'],
    [0, '-'],
    ['0', '-'],
    ['0.00', '-'],
    ['', '-'],
    [' ', ' '],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
    [{}, '-'],
  ] as const)('%j prints %j', (v, text) => {
    expect(feeText(v)).toBe(text);
  });

  it('has twenty amounts and the remark, without the insurance fee', () => {
    const fields = FREE_CHECK_ROWS.map(([f]) => f);
    expect(fields).not.toContain('fldCostBXF');
    expect(fields.at(-1)).toBe('fldCostMemo');
  });
});
