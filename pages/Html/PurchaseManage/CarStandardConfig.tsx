import { mountPage } from '@src/kit/mount';
import { dataOf, loadRecord, useRecord } from '@src/kit/record';
import { ConfigRows, LIST_PATH, listRecord, readConfigParams } from '@src/programs/config';
import '@src/programs/config/config.css';
import { ConfigItemType, groupsOfData, isModification, itemsOf } from '@src/records/configItems';
import { isRecord, orEmpty } from '@src/records/empty';
import { loadUnits } from '@src/runtime/common';
import { startspin, stopspin } from '@src/runtime/tools';

loadUnits('Common', 'Tools');

const params = readConfigParams();
const LOAD_SPIN_MS = 3000;

startspin();
setTimeout(stopspin, LOAD_SPIN_MS);
const load = loadRecord(LIST_PATH, listRecord(params, ConfigItemType.standard));
void load.settled.then((answer) => {
  if (answer) stopspin();
});

function CarStandardConfig() {
  const data = dataOf(useRecord(load), isRecord);
  const rows = (groupsOfData(data) ?? [])
    .filter((g) => !isModification(g))
    .flatMap(itemsOf)
    .map((item): [string, string] => [orEmpty(item.carConfigItemName), orEmpty(item.carConfigItemValue)]);
  if (rows.length === 0) return null;
  return (
    <div class="car-standard-config">
      <h2 class="config-heading">配置信息</h2>
      <ConfigRows rows={rows} />
    </div>
  );
}

mountPage(<CarStandardConfig />);
