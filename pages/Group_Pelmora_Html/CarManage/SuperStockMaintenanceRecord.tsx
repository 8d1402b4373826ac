import { mountPage } from '@src/kit/mount';
import { orEmpty } from '@src/records/empty';
import { Timeline, TimelineEntry } from '@src/records/timeline';
import { fngetdata, loadUnits, request, showEmptyResult, text } from '@src/runtime/common';
import { useEffect, useState } from 'preact/hooks';
import { overDueEntries, type StockOverDueRecord } from './SuperStockMaintenanceRecord.model';

loadUnits('Common');

const carId = request('fldCarId');

function SuperStockMaintenanceRecord() {
  const [entries, setEntries] = useState<StockOverDueRecord[] | null>(null);
  useEffect(() => {
    fngetdata('api/Stock/GetStockOverDueRecordByCarId', { carId: text(carId) }, (answer) => {
      if (answer.code < 0) return;
      const list = overDueEntries(answer.data);
      if (list) setEntries(list);
      else showEmptyResult();
    });
  }, []);
  if (!entries) return null;
  return (
    <Timeline title="预计销售维护记录" onGrey>
      {entries.map((e, i) => (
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
  );
}

mountPage(<SuperStockMaintenanceRecord />);
