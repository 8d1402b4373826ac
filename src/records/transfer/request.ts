import type { Param } from '@src/runtime/address';
import { num, type RequestRecord } from '@src/runtime/request-record';
import type { Transfer } from './TransferRecord';

export const TRANSFER_PATH = 'api/Transfer/GetPuchaseDetails';

/** Which side's records: "0" the purchase, "1" the sale. */
export type TransferDirection = '0' | '1';

/** A car's transfer records of one side. */
export function transferRequest(carID: Param, direction: TransferDirection): RequestRecord {
  return { carID: num(carID), transferDirection: direction, sessionId: '' };
}

/** The records of an answer's `data`: a list, anything else none. */
export const transferRecords = (data: unknown): Transfer[] =>
  Array.isArray(data) ? (data as Transfer[]) : [];
