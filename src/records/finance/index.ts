export { useLoadAfter } from './later';
export {
  FINANCE_PATH,
  type FinanceSide,
  financeRequest,
  type PriceLogEntry,
  priceLog,
  TBL_CAR_MODEL_PATH,
  type TblCarModel,
  tblCarHeader,
  tblCarModelRequest,
  tblCarPhotos,
} from './model';
export { PriceLog, PriceLogTable } from './PriceLogTable';
