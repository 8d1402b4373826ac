export { type CostRow, CostRows, costRows } from './CostRows';
export {
  amountText,
  COST_AMOUNTS,
  COST_TEXTS,
  COST_TOTAL_LABEL,
  type CostAmounts,
  type CostExpendApply,
  centsText,
  costTotal,
  toCents,
} from './cost';
