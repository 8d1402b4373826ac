import { codeTable, isCode } from '@src/records/status';

/** "是否外包过户" of `isOutsourcing`. */
export const guohutotext = codeTable({ 0: '是', 1: '否' }, '');
/** "签名确认" of `signatureConfirmation`. */
export const qianmingtotext = codeTable({ 1: '是', 2: '否' }, '');
/** "验证确认" of `vehicleConfirmed`. */
export const yanzhentotext = codeTable({ 1: '是', 2: '否' }, '');
/** "过户类型" of `transferType`. */
export const TransferTypeToText = codeTable({ 0: '迁出', 1: '迁入' }, '');
/** Former owner type; no text for other codes (each caller prints its fallback). */
export const fldOwnersTypeToText = codeTable(
  { 0: '私车', 1: '公车-非租赁或汽车服务公司', 2: '公车-租赁或汽车服务公司' },
  '',
);

/** The purchase side's transfer type: nothing when missing, "迁出" for 0, "迁入" for any other. */
export function purchaseTransferType(v: unknown): string {
  if (v === null || v === undefined || v === '') return '';
  return isCode(v, 0) ? '迁出' : '迁入';
}

/** Names of a transfer's photos ("," between them); empty pieces skipped, missing gives none. */
export function transferPhotoNames(list: unknown): string[] {
  const pieces = Array.isArray(list) ? list : typeof list === 'string' ? list.split(',') : [];
  return pieces
    .map((n) => (typeof n === 'string' ? n.trim() : typeof n === 'number' ? String(n) : ''))
    .filter((n) => n !== '');
}
