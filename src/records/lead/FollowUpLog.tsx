import { orEmpty } from '@src/records/empty';
import { isSuccessStatus, type StatusForm, statustotext } from '@src/records/status';
import { TimelineEntry, Toned } from '@src/records/timeline';

/** One row of a lead's or clue's follow-up log; each page reads its own time and follower fields. */
export interface FollowUpLogEntry {
  handelDateTimeValue?: string | null;
  handelDateTime?: string | null;
  followContent?: string | null;
  pClassType?: string | null;
  followUpPeopleID?: string | number | null;
  accessFollowUpPeopleID?: string | number | null;
  followStatus?: string | number | null;
}

/** How one page prints its log rows. */
export interface FollowUpLogForm {
  timeField: 'handelDateTimeValue' | 'handelDateTime';
  followerField: 'followUpPeopleID' | 'accessFollowUpPeopleID';
  /** Printed before the follower; empty for none. */
  followerLabel: string;
  statusForm: StatusForm;
  /** The status code shown in green. */
  successCode: number;
  /** What a missing field prints. */
  missing: string;
  /** What a missing intention level prints. */
  levelMissing: string;
}

/** The purchase lead's log. */
export const PURCHASE_LOG: FollowUpLogForm = {
  timeField: 'handelDateTimeValue',
  followerField: 'followUpPeopleID',
  followerLabel: '评估师：',
  statusForm: 'purchase',
  successCode: 7,
  missing: '-',
  levelMissing: '-',
};

type Value = string | number | null | undefined;

function LogRow({ row, form }: { row: FollowUpLogEntry; form: FollowUpLogForm }) {
  const show = (v: Value) => orEmpty(v, form.missing);
  const code = row.followStatus;
  return (
    <TimelineEntry time={show(row[form.timeField])}>
      <p class="log-content">{show(row.followContent)}</p>
      <p class="log-meta">
        <span>
          意向级别：<span class="state-bad">{orEmpty(row.pClassType, form.levelMissing)}</span>
        </span>
        <span>
          {form.followerLabel}
          {show(row[form.followerField])}
        </span>
        <Toned tone={isSuccessStatus(code, form.successCode) ? 'ok' : 'bad'}>
          {statustotext(code, form.statusForm)}
        </Toned>
      </p>
    </TimelineEntry>
  );
}

/** Section "跟进详情": the rows of the log's first page, in the order received. */
export function FollowUpLog({
  rows,
  form = PURCHASE_LOG,
}: {
  rows: readonly FollowUpLogEntry[];
  form?: FollowUpLogForm;
}) {
  return (
    <section class="follow-up timeline">
      <h2 class="section-title">跟进详情</h2>
      <ul class="tl-list" id="thislist">
        {rows.map((row, i) => (
          <LogRow row={row && typeof row === 'object' ? row : {}} form={form} key={i} />
        ))}
      </ul>
    </section>
  );
}

/** The rows of a log answer's `data`: a list of records, anything else none. */
export function logRows(data: unknown): FollowUpLogEntry[] {
  return Array.isArray(data) ? (data as FollowUpLogEntry[]) : [];
}
