/*
 * Mounts the shared sales-lead page with this page's own lead record, follow-up log and `CLUE`
 * spec.
 */
import { mountPage } from '@src/kit/mount';
import { SalesLeadPage } from '@src/programs/salesLead';
import { loadUnits } from '@src/runtime/common';
import { lead, log } from './RetailClueMingxi.load';
import { CLUE } from './RetailClueMingxi.model';

loadUnits('Common');

mountPage(<SalesLeadPage lead={lead} log={log} spec={CLUE} />);
