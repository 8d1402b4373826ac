/**
 * The thirteen cost amounts of a car and their application data. Amounts arrive in yuan as
 * numbers, sometimes as texts holding numbers; the total is summed in whole cents read from the
 * digits, so 0.1 + 0.2 gives 0.3 and a text amount adds rather than joins.
 */

type Amount = number | string | null | undefined;

export interface CostAmounts {
  fldCostZBZC?: Amount;
  fldCostCJRZF?: Amount;
  fldCostGRZHJL?: Amount;
  fldCostDB?: Amount;
  fldCostGHF?: Amount;
  fldSaleDB?: Amount;
  fldSaleGHF?: Amount;
  fldCostLQF?: Amount;
  fldCostNSF?: Amount;
  fldCostBXF?: Amount;
  fldCostQYF?: Amount;
  fldFreight?: Amount;
  fldCostQT?: Amount;
}

export interface CostExpendApply extends CostAmounts {
  fldCostInputUserName?: string | null;
  fldCostInputDate?: string | null;
  fldCostMemo?: string | null;
  costPaidApprove?: string | null;
  fldCostApproveDate?: string | null;
  payRemark?: string | null;
}

export const COST_AMOUNTS: ReadonlyArray<readonly [keyof CostAmounts, string]> = [
  ['fldCostZBZC', '整备支出'],
  ['fldCostCJRZF', '厂家认证费'],
  ['fldCostGRZHJL', '个人置换奖励'],
  ['fldCostDB', '收车代办费'],
  ['fldCostGHF', '收车过户费'],
  ['fldSaleDB', '买车代办费'],
  ['fldSaleGHF', '买车过户费'],
  ['fldCostLQF', '路桥费'],
  ['fldCostNSF', '年审费'],
  ['fldCostBXF', '保险费'],
  ['fldCostQYF', '汽油费'],
  ['fldFreight', '运费'],
  ['fldCostQT', '其他费用支出'],
];

export const COST_TOTAL_LABEL = '费用合计';

export const COST_TEXTS: ReadonlyArray<readonly [keyof CostExpendApply, string]> = [
  ['fldCostInputUserName', '费用申请人'],
  ['fldCostInputDate', '费用申请日期'],
  ['fldCostMemo', '费用申请备注'],
  ['costPaidApprove', '费用审核状态'],
  ['fldCostApproveDate', '费用审核日期'],
  ['payRemark', '费用审核备注'],
];

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** An amount as sign, integer digits and fraction digits; null when it is no number. */
function decimalParts(v: Amount): { negative: boolean; whole: string; frac: string } | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' && !Number.isFinite(v)) return null;
  // A number is read from its shortest decimal form: the digits the server wrote.
  const m = DECIMAL.exec(String(v).trim());
  if (!m || (m[2] === '' && !m[3])) return null;
  const [, sign, intDigits = '', fracDigits = '', exp = '0'] = m;
  let digits = intDigits + fracDigits;
  let point = intDigits.length + Number(exp);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  const whole = digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  const frac = digits.slice(point).replace(/0+$/, '');
  return { negative: sign === '-' && /[1-9]/.test(whole + frac), whole, frac };
}

/** One amount in plain decimal form (no exponent), 0 when missing or no number. */
export function amountText(v: Amount): string {
  const d = decimalParts(v);
  if (!d) return '0';
  return (d.negative ? '-' : '') + d.whole + (d.frac ? `.${d.frac}` : '');
}

/** An amount in whole cents, read from its digits (no binary rounding); a third decimal rounds half up. */
export function toCents(v: Amount): number {
  const d = decimalParts(v);
  if (!d) return 0;
  const frac = d.frac.padEnd(3, '0');
  let cents = Number(d.whole) * 100 + Number(frac.slice(0, 2));
  if (Number(frac[2]) >= 5) cents += 1;
  return d.negative ? -cents : cents;
}

/** Cents in plain decimal yuan: 170000 gives "1700", 30 gives "0.3". */
export function centsText(cents: number): string {
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const rest = abs % 100;
  const frac = rest === 0 ? '' : `.${String(rest).padStart(2, '0').replace(/0$/, '')}`;
  return (cents < 0 ? '-' : '') + whole + frac;
}

/** The sum of the thirteen amounts, exact in cents, in plain decimal form. */
export function costTotal(record: CostAmounts | null | undefined): string {
  let cents = 0;
  for (const [field] of COST_AMOUNTS) cents += toCents(record?.[field]);
  return centsText(cents);
}
