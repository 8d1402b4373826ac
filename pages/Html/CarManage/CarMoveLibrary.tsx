/*
 * Shows one stock move as a single timeline entry. The load state and the record accepted by
 * isFilledRecord both go to Awaited, whose child function builds the entry from the move it is
 * given. The Timeline and its title sit outside Awaited, so they do not depend on the answer.
 */
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { isFilledRecord, orEmpty } from '@src/records/empty';
import { Timeline, TimelineEntry } from '@src/records/timeline';
import { loadUnits } from '@src/runtime/common';
import { load } from './CarMoveLibrary.load';
import { type MoveCarDetail, moveLines } from './CarMoveLibrary.model';

loadUnits('Common');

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
