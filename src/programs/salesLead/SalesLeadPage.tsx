/*
 * Draws one lead screen from two separate loads, so the record and its log can fill in
 * independently, while `spec` decides the figures, the data rows and the log form.
 */
import { dataOf, type RecordLoad, useRecord } from '@src/kit/record';
import { isFilledRecord, orDash } from '@src/records/empty';
import { DataRows, FollowUpLog, type FollowUpLogEntry, LeadHeader, logRows } from '@src/records/lead';
import type { SalesLead, SalesLeadSpec } from './model';

/**
 * Lets every answer through, leaving `logRows` to deal with the log's shape.
 */
const anyData = (_d: unknown): _d is unknown => true;

/** Lead header, data rows and the first page of the follow-up log. */
export function SalesLeadPage<R extends SalesLead>({
  lead,
  log,
  spec,
}: {
  lead: RecordLoad<R>;
  log: RecordLoad<FollowUpLogEntry[]>;
  spec: SalesLeadSpec<R>;
}) {
  // Null until a filled record is there, so `spec.figures` and `spec.rows` must both accept null.
  const record = dataOf(useRecord(lead), (d): d is R => isFilledRecord(d));
  const rows = logRows(dataOf(useRecord(log), anyData));
  return (
    <main class="sales-lead">
      <LeadHeader
        name={orDash(record?.userName)}
        phone={orDash(record?.phone)}
        rawPhone={record?.phone}
        figures={spec.figures(record)}
      />
      <DataRows rows={spec.rows(record)} />
      <FollowUpLog rows={rows} form={spec.log} />
    </main>
  );
}
