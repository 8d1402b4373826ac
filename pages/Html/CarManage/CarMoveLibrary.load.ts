/*
 * Creates the stock move's load at import, with the request's id passed through num.
 */
import { loadRecord, num, request } from '@src/kit/load';
import type { MoveCarDetail } from './CarMoveLibrary.model';

const moveId = request('id');
export const load = loadRecord<MoveCarDetail>('api/Stock/GetMoveCarDetail', { id: num(moveId) });
