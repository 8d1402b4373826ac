import { loadRecord, request } from '@src/kit/load';
import type { Transfer } from '@src/records/transfer';
import { TRANSFER_PATH, transferRequest } from '@src/records/transfer/request';

// The purchase side's transfer records.
export const load = loadRecord<Transfer[]>(TRANSFER_PATH, transferRequest(request('carID'), '0'));
