import { isBlank } from '@src/records/empty';

type Value = string | number | null | undefined;

/** One pricing entry of `api/CarMange/GetCarSalesPirceList`. */
export interface SalesPriceEntry {
  createTime?: string | null;
  salesStatus?: string | null;
  salesPrice?: Value;
  minPrice?: Value;
  reservedPrice?: Value;
  salesUserName?: string | null;
}

export const UNPRICED = '未定价';
export const PRICED = '已定价';

/** An amount with "元", or "-" when missing. */
export const yuan = (v: Value): string => (isBlank(v) ? '-' : `${v}元`);

/** The three amounts (sales, lowest, reserve), or null when the car is not priced yet. */
export function priceAmounts(e: SalesPriceEntry): string[] | null {
  if (e.salesStatus === UNPRICED) return null;
  return [yuan(e.salesPrice), yuan(e.minPrice), yuan(e.reservedPrice)];
}
