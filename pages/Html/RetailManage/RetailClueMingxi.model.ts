/*
 * Sets out how a buyer's clue appears in the shared sales-lead display: its figures, its rows and
 * its follow-up log.
 */
import {
  asReceived,
  BEFORE,
  type SalesLead,
  type SalesLeadSpec,
  sharedRows,
  statusFigure,
  typeFigure,
} from '@src/programs/salesLead';
import type { FollowUpLogForm } from '@src/records/lead';
import { isSuccessStatus, statustotext } from '@src/records/status';

type Value = string | number | null | undefined;

/** A prospective buyer's clue. */
export interface SalesClue extends SalesLead {
  newStatus?: Value;
  followUpPeopleName?: Value;
}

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

/**
 * With a null `r` the follower shows `BEFORE`, and the last argument of `statusFigure` reports the
 * same state. The 7 tested here repeats `successCode` in `CLUE_LOG`, so both have to change
 * together.
 */
export const CLUE: SalesLeadSpec<SalesClue> = {
  figures: (r) => [
    statusFigure('状态', r?.newStatus, clueStatus, (c) => isSuccessStatus(c, 7), r !== null),
    typeFigure(r),
    { label: '跟进人', value: r ? asReceived(r.followUpPeopleName) : BEFORE },
  ],
  rows: (r) => sharedRows(r, { intent: null, model: r?.carModel, extra: null }),
  log: CLUE_LOG,
};
