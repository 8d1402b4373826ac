type Text = string | null | undefined;

/** One entry of a car's overdue-stock maintenance log. */
export interface StockOverDueRecord {
  operationTime?: Text;
  expectedSellDate?: Text;
  overDueReason?: Text;
}

/** The record of `api/Stock/GetStockOverDueRecordByCarId`. */
export interface StockOverDue {
  stockOverDueRecordList?: StockOverDueRecord[] | null;
}

/** The log entries to draw, or null when the answer holds none (the page then shows its empty view). */
export function overDueEntries(data: unknown): StockOverDueRecord[] | null {
  if (data === null || typeof data !== 'object') return null;
  const list = (data as StockOverDue).stockOverDueRecordList;
  if (!Array.isArray(list)) return null;
  const entries = list.filter((e): e is StockOverDueRecord => e !== null && typeof e === 'object');
  return entries.length > 0 ? entries : null;
}
