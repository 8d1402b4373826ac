/*
 * Sets up the detection record read for the `taskId` page parameter.
 */
import { request } from '@src/kit/load';
import { loadDetecInfo } from '@src/programs/auction66/load';

export const load = loadDetecInfo(request('taskId'));
