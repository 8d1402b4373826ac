/*
 * Shows the standard configuration as a read-only list of name and value pairs. The request starts
 * in the load module; the component flattens its groups into rows and leaves the waiting and empty
 * states to Awaited.
 */
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { ConfigRows } from '@src/programs/config';
import '@src/programs/config/config.css';
import { groupsOfData, isModification, itemsOf } from '@src/records/configItems';
import { isRecord, orEmpty } from '@src/records/empty';
import { loadUnits } from '@src/runtime/common';
import { startspin, stopspin } from '@src/runtime/tools';
import { load } from './CarStandardConfig.load';

loadUnits('Common', 'Tools');

const LOAD_SPIN_MS = 3000;

// After the post has left: drawing the spinner would hold it back.
startspin();
// Upper limit for the spinner: it stops after 3000 ms even when no answer has come by then.
setTimeout(stopspin, LOAD_SPIN_MS);
void load.settled.then((answer) => {
  // A falsy answer doesn't stop the spinner here; the timer above does.
  if (answer) stopspin();
});

type Rows = [string, string][];

function CarStandardConfig() {
  const loaded = useRecord(load);
  // Missing or unusable data counts as no groups. Modification groups are dropped before
  // flattening, since the items are then no longer tied to their group.
  const rows: Rows = (groupsOfData(dataOf(loaded, isRecord)) ?? [])
    .filter((g) => !isModification(g))
    .flatMap(itemsOf)
    .map((item) => [orEmpty(item.carConfigItemName), orEmpty(item.carConfigItemValue)]);
  // Without rows there is nothing to show, not even the heading.
  return (
    <Awaited loaded={loaded} record={rows.length > 0 ? rows : null} empty={[]}>
      {(r) => (
        <div class="car-standard-config">
          <h2 class="config-heading">配置信息</h2>
          <ConfigRows rows={r} />
        </div>
      )}
    </Awaited>
  );
}

mountPage(<CarStandardConfig />);
