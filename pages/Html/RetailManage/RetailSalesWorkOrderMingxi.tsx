import { mountPage } from '@src/kit/mount';
import { loadRecord } from '@src/kit/record';
import { SalesLeadPage } from '@src/programs/salesLead';
import type { FollowUpLogEntry } from '@src/records/lead';
import { loadUnits, request } from '@src/runtime/common';
import {
  type SalesWorkOrder,
  WORK_ORDER,
  WORK_ORDER_LOG_PATH,
  WORK_ORDER_PATH,
  workOrderLogRequest,
  workOrderRequest,
} from './RetailSalesWorkOrderMingxi.model';

loadUnits('Common');

const pid = request('pid');
const lead = loadRecord<SalesWorkOrder>(WORK_ORDER_PATH, workOrderRequest(pid));
const log = loadRecord<FollowUpLogEntry[]>(WORK_ORDER_LOG_PATH, workOrderLogRequest(pid));

mountPage(<SalesLeadPage lead={lead} log={log} spec={WORK_ORDER} />);
