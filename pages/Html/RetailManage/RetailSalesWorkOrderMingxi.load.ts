/*
 * Prepares the work order and its follow-up log, two requests built from the same `pid` page
 * parameter.
 */
import { loadRecord, num, request } from '@src/kit/load';
import type { FollowUpLogEntry } from '@src/records/lead/FollowUpLog';
import { firstLogPage } from '@src/records/lead/logPage';
import type { SalesWorkOrder } from './RetailSalesWorkOrderMingxi.model';

const pid = request('pid');
export const lead = loadRecord<SalesWorkOrder>('api/SalesOrderManager/GetModelByPid', {
  pid: num(pid),
  sessionId: '',
});
/**
 * The key is `pId` here but `pid` above. `firstLogPage` is spread after the ordering keys, so a
 * key of the same name in it would win.
 */
export const log = loadRecord<FollowUpLogEntry[]>('api/SalesOrderManager/GetPSMarketLogList', {
  pId: num(pid),
  orderName: '',
  orderBy: 'desc',
  ...firstLogPage,
  sessionId: '',
});
