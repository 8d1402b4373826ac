/*
 * Shows a purchase lead with its contact head, data rows, follow-up log and history. Lead and log
 * are loaded apart, so either can be shown without the other. The history has no request of its
 * own: it is derived from the lead and waits on the lead's loading state.
 */
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { anyData, dataOf, useRecord } from '@src/kit/record';
import { isFilledRecord, orDash } from '@src/records/empty';
import { HistoryTimeline, historyRows } from '@src/records/history';
import { DataRows, FollowUpLog, LeadHeader, logRows } from '@src/records/lead';
import { isSuccessStatus, newStatustotext, sourcefromtotext } from '@src/records/status';
import { loadUnits } from '@src/runtime/common';
import { leadLoad, logLoad } from './PurchaseCluesMingxi.load';
import type { PurchaseLead } from './PurchaseCluesMingxi.model';

loadUnits('Common');

/** "As received": the placeholder stays only while the field is absent. */
const asReceived = (v: unknown) => (v === undefined || v === null ? '-' : String(v));

function PurchaseCluesMingxi() {
  const leadLoaded = useRecord(leadLoad);
  const lead = dataOf(leadLoaded, isFilledRecord<PurchaseLead>);
  const logData = dataOf(useRecord(logLoad), anyData);
  // Only null is caught here; any other answer goes to logRows as it came.
  const log = logData === null ? [] : logRows(logData);
  // Null without a lead, so that Awaited can tell a missing lead from a lead whose history is
  // empty.
  const history = lead ? historyRows(lead) : null;

  // Lets the fields be read without a check each; every one is undefined until the lead is in.
  const l = lead ?? {};
  const filled = lead !== null;
  // Looked up only with a lead, since the lookup could otherwise give a missing status a text of
  // its own. The lead source below is guarded in the same way.
  const status = filled ? newStatustotext(l.newStatus) : '-';
  // asReceived differs from a plain fallback on empty text: an empty follow-up name stays empty,
  // and only null or undefined becomes a dash.
  return (
    <main class="purchase-clue">
      <LeadHeader
        name={orDash(l.userName)}
        phone={orDash(l.phone)}
        rawPhone={l.phone}
        figures={[
          { label: '状态', value: status, tone: isSuccessStatus(l.newStatus) ? 'ok' : 'bad' },
          { label: '跟进人', value: asReceived(l.followUpPeopleName) },
        ]}
      />
      <DataRows
        rows={[
          ['大区专卖店', `${orDash(l.regionName)} ${orDash(l.subName)}`],
          ['车型名称', orDash(l.carModel)],
          ['车牌', orDash(l.plate)],
          ['线索来源', filled ? sourcefromtotext(l.incomingT) : '-'],
          ['网络来源', asReceived(l.networkSources)],
          ['来源描述', orDash(l.webFrom)],
          ['线索提供人', orDash(l.clueSunbmitUser)],
          ['岗位', orDash(l.clueProvideRoleName)],
        ]}
      />
      <FollowUpLog rows={log} />
      <footer class="lead-footer">
        <Awaited loaded={leadLoaded} record={history} empty={[]}>
          {(rows) => <HistoryTimeline rows={rows} />}
        </Awaited>
      </footer>
    </main>
  );
}

mountPage(<PurchaseCluesMingxi />);
