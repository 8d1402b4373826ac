/**
 * The fee-check record of a car's cost application: the amounts of its cost record (without the
 * insurance fee) and eight purchase, preparation and sales costs, each shown in yuan as received.
 */
import { isBlank } from '@src/records/empty';
import type { CostAmounts } from './cost';

type Value = string | number | null | undefined;

export interface FreeCheckDetail extends CostAmounts {
  sgdCostYJ?: Value;
  costTPF?: Value;
  costSGDQT?: Value;
  costWXF?: Value;
  costTCF?: Value;
  zbdqtf?: Value;
  xsdCostYJ?: Value;
  xsdCostQT?: Value;
  freeTotal?: Value;
  fldCostMemo?: Value;
}

export const FREE_CHECK_ROWS: ReadonlyArray<readonly [keyof FreeCheckDetail, string]> = [
  ['fldCostZBZC', '整备支出（元）'],
  ['fldCostCJRZF', '厂家认证费（元）'],
  ['fldCostGRZHJL', '个人置换奖励（元）'],
  ['fldCostDB', '采购过户代办费（元）'],
  ['fldCostGHF', '采购过户费（元）'],
  ['fldSaleDB', '销售过户代办费（元）'],
  ['fldSaleGHF', '销售过户费（元）'],
  ['fldCostLQF', '路桥费（元）'],
  ['fldCostNSF', '年审费（元）'],
  ['fldCostQYF', '汽油费（元）'],
  ['fldFreight', '运费（元）'],
  ['fldCostQT', '其他费用支出（元）'],
  ['sgdCostYJ', '收购佣金（元）'],
  ['costTPF', '收购退牌费（元）'],
  ['costSGDQT', '收购其他费用（元）'],
  ['costWXF', '准备维护费（元）'],
  ['costTCF', '拖车费（元）'],
  ['zbdqtf', '准备端其他费用（元）'],
  ['xsdCostYJ', '销售佣金（元）'],
  ['xsdCostQT', '销售其他费用（元）'],
  ['fldCostMemo', '费用申请备注：'],
];

/** A fee as received; "-" when missing, empty or zero (also "0.00"). */
export function feeText(v: unknown): string {
  if (isBlank(v)) return '-';
  if (typeof v === 'number') return v === 0 || !Number.isFinite(v) ? '-' : String(v);
  if (typeof v !== 'string') return '-';
  return v.trim() !== '' && Number(v) === 0 ? '-' : v;
}

/** The fee rows in screen order; the values stay empty until the record has arrived. */
export function FreeCheckRows({ record }: { record: FreeCheckDetail | null }) {
  return (
    <div class="rows fee-rows">
      {FREE_CHECK_ROWS.map(([field, label]) => (
        <div class="row" key={field}>
          <span class="label">{label}</span>
          <span class="value">{record ? feeText(record[field]) : ''}</span>
        </div>
      ))}
    </div>
  );
}
