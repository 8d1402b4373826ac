import {
  asReceived,
  BEFORE,
  cameToStore,
  type SalesLead,
  type SalesLeadSpec,
  sharedRows,
  statusFigure,
  typeFigure,
} from '@src/programs/salesLead';
import { orDash } from '@src/records/empty';
import type { FollowUpLogForm } from '@src/records/lead';
import { isSuccessStatus, statustotext } from '@src/records/status';

type Value = string | number | null | undefined;

/** The work order that follows a buyer. */
export interface SalesWorkOrder extends SalesLead {
  accessNewStatus?: Value;
  accessFollowUpPeopleName?: Value;
  models?: Value;
  fldISJD?: Value;
}

/** The work order's code that shows in green: "成交", on its own scale of 7 to 15. */
export const DEAL = 15;

/** Log rows on the work order's scale, green at "成交" like its header. */
export const WORK_ORDER_LOG: FollowUpLogForm = {
  timeField: 'handelDateTime',
  followerField: 'accessFollowUpPeopleID',
  followerLabel: '',
  statusForm: 'salesWorkOrder',
  successCode: DEAL,
  missing: '',
  levelMissing: '',
};

const orderStatus = (c: unknown) => statustotext(c, 'salesWorkOrder');

export const WORK_ORDER: SalesLeadSpec<SalesWorkOrder> = {
  figures: (r) => [
    statusFigure('工单状态', r?.accessNewStatus, orderStatus, (c) => isSuccessStatus(c, DEAL), r !== null),
    typeFigure(r),
    { label: '跟进人', value: r ? asReceived(r.accessFollowUpPeopleName) : BEFORE },
  ],
  rows: (r) =>
    sharedRows(r, {
      intent: ['客户意向', r ? orDash(r.carModel) : BEFORE],
      model: r?.models,
      extra: ['是否进店', r ? cameToStore(r.fldISJD) : BEFORE],
    }),
  log: WORK_ORDER_LOG,
};
