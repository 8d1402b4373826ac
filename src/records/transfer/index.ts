export {
  fldOwnersTypeToText,
  guohutotext,
  purchaseTransferType,
  qianmingtotext,
  TransferTypeToText,
  transferPhotoNames,
  yanzhentotext,
} from './codes';
export {
  TRANSFER_PATH,
  type TransferDirection,
  transferRecords,
  transferRequest,
} from './request';
export { type Transfer, TransferRecord, type TransferSide } from './TransferRecord';
