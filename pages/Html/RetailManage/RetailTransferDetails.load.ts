/*
 * Requests a car's transfer records by the `carID` page parameter, with '1' as the second argument
 * of `transferRequest`.
 */
import { loadRecord, request } from '@src/kit/load';
import { TRANSFER_PATH, transferRequest } from '@src/records/transfer/request';
import type { Transfer } from '@src/records/transfer/TransferRecord';

export const load = loadRecord<Transfer[]>(TRANSFER_PATH, transferRequest(request('carID'), '1'));
