import { Awaited } from '@src/kit/Awaited';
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
  const loaded = useRecord(load);
  const move = dataOf(loaded, isFilledRecord<MoveCarDetail>);
  return (
    <Timeline title="移库详情">
      <Awaited loaded={loaded} record={move} empty={{}}>
        {(m) => (
          <TimelineEntry
            time={orEmpty(m.applicationTime)}
            status={{ text: orEmpty(m.moveCarStatus), tone: 'bad' }}
            lines={moveLines(m)}
          />
        )}
      </Awaited>
    </Timeline>
  );
}

mountPage(<CarMoveLibrary />);
