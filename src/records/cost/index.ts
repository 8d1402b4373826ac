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
export { FREE_CHECK_ROWS, type FreeCheckDetail, FreeCheckRows, feeText } from './freeCheck';
export { FREE_CHECK_PATH } from './request';
