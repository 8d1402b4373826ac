import {
  asReceived,
  BEFORE,
  type SalesLead,
  type SalesLeadSpec,
  sharedRows,
  statusFigure,
  typeFigure,
} from '@src/programs/salesLead';
import { type FollowUpLogForm, firstLogPage } from '@src/records/lead';
import { isSuccessStatus, statustotext } from '@src/records/status';
import { num, type Param, type RequestRecord } from '@src/runtime/common';

type Value = string | number | null | undefined;

/** A prospective buyer's clue. */
export interface SalesClue extends SalesLead {
  newStatus?: Value;
  followUpPeopleName?: Value;
}

export const CLUE_PATH = 'api/PotentialGuestBuy/GetByID';
export const CLUE_LOG_PATH = 'api/PotentialGuestBuy/LogPageQuery';

export const clueRequest = (pid: Param): RequestRecord => ({ pid: num(pid), sessionId: '' });

export const clueLogRequest = (pid: Param): RequestRecord => ({
  pid: num(pid),
  ...firstLogPage,
  sessionId: '',
});

/** The clue log: its own time field, the follower without a label, green at its success code 7. */
export const CLUE_LOG: FollowUpLogForm = {
  timeField: 'handelDateTime',
  followerField: 'followUpPeopleID',
  followerLabel: '',
  statusForm: 'salesClue',
  successCode: 7,
  missing: '',
  levelMissing: '-',
};

const clueStatus = (c: unknown) => statustotext(c, 'salesClue');

export const CLUE: SalesLeadSpec<SalesClue> = {
  figures: (r) => [
    statusFigure('状态', r?.newStatus, clueStatus, (c) => isSuccessStatus(c, 7), r !== null),
    typeFigure(r),
    { label: '跟进人', value: r ? asReceived(r.followUpPeopleName) : BEFORE },
  ],
  rows: (r) => sharedRows(r, { intent: null, model: r?.carModel, extra: null }),
  log: CLUE_LOG,
};
