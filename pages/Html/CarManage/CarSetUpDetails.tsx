import { mountPage } from '@src/kit/mount';
import { dataOf, loadRecord, useRecord } from '@src/kit/record';
import { isRecord, orDash, orEmpty } from '@src/records/empty';
import { Timeline, TimelineEntry } from '@src/records/timeline';
import { loadUnits, num, request } from '@src/runtime/common';
import { type CarReorganize, FINISHED, type ReorganizeLogEntry } from './CarSetUpDetails.model';

loadUnits('Common');

const reorganizeId = request('id');
const load = loadRecord<CarReorganize>('api/Stock/GetCarReorganizeById', { id: num(reorganizeId) });
const isEntry = (e: unknown): e is ReorganizeLogEntry => e !== null && typeof e === 'object';

function CarSetUpDetails() {
  const list = dataOf(useRecord(load), isRecord<CarReorganize>)?.carReorganizeLogList;
  const log = Array.isArray(list) ? list.filter(isEntry) : [];
  return (
    <Timeline title="整备详情">
      {log.map((e, i) => (
        <TimelineEntry
          key={i}
          time={orEmpty(e.createTime)}
          status={{ text: orEmpty(e.logType), tone: e.logType === FINISHED ? 'ok' : 'bad' }}
          lines={[
            { label: '销售经理：', value: orEmpty(e.sendID) },
            { label: '备注：', value: orDash(e.logContent) },
          ]}
        />
      ))}
    </Timeline>
  );
}

mountPage(<CarSetUpDetails />);
