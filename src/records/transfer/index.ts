export {
  fldOwnersTypeToText,
  guohutotext,
  purchaseTransferType,
  qianmingtotext,
  TransferTypeToText,
  transferPhotoNames,
  yanzhentotext,
} from './codes';
export { type Transfer, TransferRecord, type TransferSide } from './TransferRecord';
