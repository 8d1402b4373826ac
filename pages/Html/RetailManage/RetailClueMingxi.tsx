import { mountPage } from '@src/kit/mount';
import { loadRecord } from '@src/kit/record';
import { SalesLeadPage } from '@src/programs/salesLead';
import type { FollowUpLogEntry } from '@src/records/lead';
import { loadUnits, request } from '@src/runtime/common';
import {
  CLUE,
  CLUE_LOG_PATH,
  CLUE_PATH,
  clueLogRequest,
  clueRequest,
  type SalesClue,
} from './RetailClueMingxi.model';

loadUnits('Common');

const pid = request('pid');
const lead = loadRecord<SalesClue>(CLUE_PATH, clueRequest(pid));
const log = loadRecord<FollowUpLogEntry[]>(CLUE_LOG_PATH, clueLogRequest(pid));

mountPage(<SalesLeadPage lead={lead} log={log} spec={CLUE} />);
