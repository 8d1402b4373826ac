/*
 * Loads the reconditioning record whose numeric id comes from the page's `id` parameter.
 */
import { loadRecord, num, request } from '@src/kit/load';
import type { CarReorganize } from './CarSetUpDetails.model';

const reorganizeId = request('id');
export const load = loadRecord<CarReorganize>('api/Stock/GetCarReorganizeById', {
  id: num(reorganizeId),
});
