import type { Transfer } from '@src/records/transfer';
import { num, type Param, type RequestRecord } from '@src/runtime/common';

export const TRANSFER_PATH = 'api/Transfer/GetPuchaseDetails';

/** The purchase side's transfer records ("0"; the sales side asks with "1"). */
export function transferRequest(carID: Param): RequestRecord {
  return { carID: num(carID), transferDirection: '0', sessionId: '' };
}

/** The records of an answer's `data`: a list, anything else none. */
export const transferRecords = (data: unknown): Transfer[] =>
  Array.isArray(data) ? (data as Transfer[]) : [];
