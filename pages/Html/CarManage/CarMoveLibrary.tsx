import { mountPage } from '@src/kit/mount';
import { isFilledRecord, orEmpty } from '@src/records/empty';
import { Timeline, TimelineEntry } from '@src/records/timeline';
import { fngetdata, loadUnits, num, request } from '@src/runtime/common';
import { useEffect, useState } from 'preact/hooks';
import { type MoveCarDetail, moveLines } from './CarMoveLibrary.model';

loadUnits('Common');

const moveId = request('id');

function CarMoveLibrary() {
  const [move, setMove] = useState<MoveCarDetail | null>(null);
  useEffect(() => {
    fngetdata<MoveCarDetail>('api/Stock/GetMoveCarDetail', { id: num(moveId) }, (answer) => {
      const data = answer.data;
      if (answer.code >= 0 && isFilledRecord<MoveCarDetail>(data)) setMove(data);
    });
  }, []);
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
