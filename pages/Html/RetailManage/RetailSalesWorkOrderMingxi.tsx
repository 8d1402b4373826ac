/*
 * Mounts the shared sales-lead page with the work order, its log and the `WORK_ORDER` spec for
 * figures and rows.
 */
import { mountPage } from '@src/kit/mount';
import { SalesLeadPage } from '@src/programs/salesLead';
import { loadUnits } from '@src/runtime/common';
import { lead, log } from './RetailSalesWorkOrderMingxi.load';
import { WORK_ORDER } from './RetailSalesWorkOrderMingxi.model';

loadUnits('Common');

mountPage(<SalesLeadPage lead={lead} log={log} spec={WORK_ORDER} />);
