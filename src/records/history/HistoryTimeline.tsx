import './history.css';
import { orEmpty } from '@src/records/empty';
import { isCode } from '@src/records/status';
import { Timeline, TimelineEntry, Toned } from '@src/records/timeline';

/** One row of a purchase task's history. */
export interface HistoryEntry {
  /** 1 follow-up, 2 price enquiry, anything else appraisal; number or text alike. */
  dateType?: number | string | null;
  date?: string | null;
  content?: string | null;
  level?: string | null;
  assessPeople?: string | null;
  /** Words such as "成交" or "完成估价", not codes. */
  status?: string | null;
  taskPriceUser?: string | null;
}

/** Valuation statuses that count as done. */
const VALUED = ['完成估价', '再次估价完成', '审核完成'];

type Value = string | number | null | undefined;
const shown = (v: Value) => orEmpty(v);
const dashed = (v: Value) => orEmpty(v, '-');

function HistoryItem({ row }: { row: HistoryEntry }) {
  if (isCode(row.dateType, 1)) {
    return (
      <TimelineEntry time={shown(row.date)}>
        <p class="hist-line">{shown(row.content)}</p>
        <p class="hist-cols hist-three">
          <span>
            意向级别：<span class="state-bad">{shown(row.level)}</span>
          </span>
          <span>{shown(row.assessPeople)}</span>
          <Toned tone={row.status === '成交' ? 'ok' : 'bad'}>{shown(row.status)}</Toned>
        </p>
      </TimelineEntry>
    );
  }
  const enquiry = isCode(row.dateType, 2);
  const status = shown(row.status);
  return (
    <TimelineEntry time={dashed(row.date)}>
      <p class="hist-line">
        <span>{shown(row.content)}</span>
        {enquiry && <span class="hist-enquirer">询价师：{shown(row.taskPriceUser)}</span>}
      </p>
      <p class="hist-cols hist-two">
        <span>评估师：{dashed(row.assessPeople)}</span>
        <span>
          {' '}
          <Toned tone={VALUED.includes(status) ? 'ok' : 'bad'}>{status}</Toned>
        </span>
      </p>
    </TimelineEntry>
  );
}

/** The task's history under the heading "工单历史详情", in list order. */
export function HistoryTimeline({ rows }: { rows: readonly HistoryEntry[] }) {
  return (
    <div class="history">
      <Timeline title="工单历史详情">
        {rows.map((row, i) => (
          <HistoryItem row={row && typeof row === 'object' ? row : {}} key={i} />
        ))}
      </Timeline>
    </div>
  );
}

/** The history rows of a record: its `historyList` when that is a list, else none (null). */
export function historyRows(record: { historyList?: unknown } | null | undefined): HistoryEntry[] | null {
  const list = record?.historyList;
  return Array.isArray(list) ? (list as HistoryEntry[]) : null;
}
