/*
 * Shows the overdue-stock log of one car as a timeline of cards. The imported `load` is read
 * twice: once when it settles, to decide on the empty-result view, and again inside the component,
 * to draw the entries. Both paths go through `overDueEntries`, so they agree on what counts as an
 * empty log.
 */
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { anyData, dataOf, useRecord } from '@src/kit/record';
import { orEmpty } from '@src/records/empty';
import { Timeline, TimelineEntry } from '@src/records/timeline';
import { loadUnits, showEmptyResult } from '@src/runtime/common';
import { load } from './SuperStockMaintenanceRecord.load';
import { overDueEntries, type StockOverDueRecord } from './SuperStockMaintenanceRecord.model';

loadUnits('Common');

// An answer without a log shows the empty-result view.
void load.settled.then((answer) => {
  // A missing answer or a negative code is passed over here; an answer such as code 0 with an
  // empty list does bring up the empty view.
  if (answer && answer.code >= 0 && !overDueEntries(answer.data)) showEmptyResult();
});

/** Laid out unseen while the answer is awaited: one entry without values. */
const AWAITED: StockOverDueRecord[] = [{}];

function SuperStockMaintenanceRecord() {
  const loaded = useRecord(load);
  const data = dataOf(loaded, anyData);
  const entries = data === null ? null : overDueEntries(data);
  return (
    <Awaited loaded={loaded} record={entries} empty={AWAITED}>
      {(list) => (
        <Timeline title="预计销售维护记录" onGrey>
          {list.map((e, i) => (
            <TimelineEntry
              key={i}
              look="card"
              time={orEmpty(e.operationTime)}
              lines={[
                { label: '预计销售日期：', value: orEmpty(e.expectedSellDate) },
                { label: '超期原因：', value: orEmpty(e.overDueReason) },
              ]}
            />
          ))}
        </Timeline>
      )}
    </Awaited>
  );
}

mountPage(<SuperStockMaintenanceRecord />);
