/*
 * Draws a car's reconditioning log as a timeline. The log is taken out of the loaded record,
 * cleared of elements that are not objects, and passed through Awaited to be drawn one entry per
 * element, in the order received.
 */
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { isRecord, orDash, orEmpty } from '@src/records/empty';
import { Timeline, TimelineEntry } from '@src/records/timeline';
import { loadUnits } from '@src/runtime/common';
import { load } from './CarSetUpDetails.load';
import { type CarReorganize, FINISHED, type ReorganizeLogEntry } from './CarSetUpDetails.model';

loadUnits('Common');

/**
 * Checks the element's kind and none of its fields, so the drawing code below must cope with each
 * of them missing.
 */
const isEntry = (e: unknown): e is ReorganizeLogEntry => e !== null && typeof e === 'object';

/** Laid out unseen while the answer is awaited: one entry without values. */
const AWAITED: ReorganizeLogEntry[] = [{}];

function CarSetUpDetails() {
  const loaded = useRecord(load);
  const list = dataOf(loaded, isRecord<CarReorganize>)?.carReorganizeLogList;
  // Three outcomes: a list is filtered, a finished load without a list gives an empty log, and an
  // unfinished one gives null, which keeps the page waiting.
  const log = Array.isArray(list) ? list.filter(isEntry) : loaded.done ? [] : null;
  return (
    <Timeline title="整备详情">
      <Awaited loaded={loaded} record={log} empty={AWAITED}>
        {(entries) =>
          entries.map((e, i) => (
            <TimelineEntry
              key={i}
              time={orEmpty(e.createTime)}
              status={{ text: orEmpty(e.logType), tone: e.logType === FINISHED ? 'ok' : 'bad' }}
              lines={[
                { label: '销售经理：', value: orEmpty(e.sendID) },
                { label: '备注：', value: orDash(e.logContent) },
              ]}
            />
          ))
        }
      </Awaited>
    </Timeline>
  );
}

mountPage(<CarSetUpDetails />);
