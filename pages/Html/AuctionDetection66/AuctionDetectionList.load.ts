/*
 * Sets up the record read and shares `taskId` for saving.
 */
import { request } from '@src/kit/load';
import { loadDetecInfo } from '@src/programs/auction66/load';

export const taskId = request('taskId');
export const load = loadDetecInfo(taskId);
