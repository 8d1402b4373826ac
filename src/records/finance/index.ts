export { useLoadAfter } from './later';
export {
  FINANCE_PATH,
  type FinanceSide,
  financeRequest,
  type PriceLogEntry,
  priceLog,
  type TblCarModel,
  tblCarHeader,
  tblCarPhotos,
} from './model';
export { PriceLog, PriceLogTable } from './PriceLogTable';
