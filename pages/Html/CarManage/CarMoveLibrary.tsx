import { mountPage } from '@src/kit/mount';
import { dataOf, loadRecord, useRecord } from '@src/kit/record';
import { isFilledRecord, orEmpty } from '@src/records/empty';
import { Timeline, TimelineEntry } from '@src/records/timeline';
import { loadUnits, num, request } from '@src/runtime/common';
import { type MoveCarDetail, moveLines } from './CarMoveLibrary.model';

loadUnits('Common');

const moveId = request('id');
const load = loadRecord<MoveCarDetail>('api/Stock/GetMoveCarDetail', { id: num(moveId) });

function CarMoveLibrary() {
  const move = dataOf(useRecord(load), isFilledRecord<MoveCarDetail>);
  return (
    <Timeline title="移库详情">
      {move && (
        <TimelineEntry
          time={orEmpty(move.applicationTime)}
          status={{ text: orEmpty(move.moveCarStatus), tone: 'bad' }}
          lines={moveLines(move)}
        />
      )}
    </Timeline>
  );
}

mountPage(<CarMoveLibrary />);
