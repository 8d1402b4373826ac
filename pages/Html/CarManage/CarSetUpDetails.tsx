import { mountPage } from '@src/kit/mount';
import { orDash, orEmpty } from '@src/records/empty';
import { Timeline, TimelineEntry } from '@src/records/timeline';
import { fngetdata, loadUnits, num, request } from '@src/runtime/common';
import { useEffect, useState } from 'preact/hooks';
import { type CarReorganize, FINISHED, type ReorganizeLogEntry } from './CarSetUpDetails.model';

loadUnits('Common');

const reorganizeId = request('id');

function CarSetUpDetails() {
  const [log, setLog] = useState<ReorganizeLogEntry[]>([]);
  useEffect(() => {
    fngetdata<CarReorganize>('api/Stock/GetCarReorganizeById', { id: num(reorganizeId) }, (answer) => {
      const list = answer.code >= 0 ? answer.data?.carReorganizeLogList : undefined;
      if (Array.isArray(list)) setLog(list.filter((e) => e !== null && typeof e === 'object'));
    });
  }, []);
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
