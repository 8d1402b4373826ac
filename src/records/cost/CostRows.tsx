/*
 * Turns a cost record into label/value pairs and draws them, telling the total row by its label so
 * that it gets a class of its own.
 */
import { orDash } from '@src/records/empty';
import {
  amountText,
  COST_AMOUNTS,
  COST_TEXTS,
  COST_TOTAL_LABEL,
  type CostExpendApply,
  costTotal,
} from './cost';

const YUAN = '元';

export interface CostRow {
  label: string;
  value: string;
}

/** The rows in screen order: thirteen amounts, the total, six texts; "-" throughout before an answer. */
export function costRows(record: CostExpendApply | null): CostRow[] {
  // Tests the record and not the text: a missing amount already arrives here as "0", so a loaded
  // record without it shows "0元", while no record at all shows "-".
  const amount = (text: string) => (record ? text + YUAN : '-');
  return [
    ...COST_AMOUNTS.map(([field, label]) => ({ label, value: amount(amountText(record?.[field])) })),
    { label: COST_TOTAL_LABEL, value: amount(costTotal(record)) },
    ...COST_TEXTS.map(([field, label]) => ({ label, value: orDash(record?.[field] as string | null) })),
  ];
}

/** The cost breakdown as label/value rows. */
export function CostRows({ record }: { record: CostExpendApply | null }) {
  return (
    <div class="rows cost-rows">
      {costRows(record).map((r) => (
        <div class={r.label === COST_TOTAL_LABEL ? 'row cost-total' : 'row'} key={r.label}>
          <span class="label">{r.label}</span>
          <span class="value">{r.value}</span>
        </div>
      ))}
    </div>
  );
}
