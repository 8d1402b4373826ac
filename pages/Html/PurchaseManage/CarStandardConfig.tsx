import { mountPage } from '@src/kit/mount';
import {
  ConfigItemType,
  ConfigRows,
  groupsOfData,
  isModification,
  itemsOf,
  LIST_PATH,
  listRecord,
  readConfigParams,
} from '@src/records/config';
import '@src/records/config/config.css';
import { orEmpty } from '@src/records/empty';
import { fngetdata, loadUnits } from '@src/runtime/common';
import { startspin, stopspin } from '@src/runtime/tools';
import { useEffect, useState } from 'preact/hooks';

loadUnits('Common', 'Tools');

const params = readConfigParams();
const LOAD_SPIN_MS = 3000;

function CarStandardConfig() {
  const [rows, setRows] = useState<[string, string][]>([]);
  useEffect(() => {
    startspin();
    setTimeout(stopspin, LOAD_SPIN_MS);
    fngetdata(LIST_PATH, listRecord(params, ConfigItemType.standard), (answer) => {
      stopspin();
      if (!(answer.code >= 0)) return;
      const groups = groupsOfData(answer.data) ?? [];
      setRows(
        groups
          .filter((g) => !isModification(g))
          .flatMap(itemsOf)
          .map((item) => [orEmpty(item.carConfigItemName), orEmpty(item.carConfigItemValue)]),
      );
    });
  }, []);
  if (rows.length === 0) return null;
  return (
    <div class="car-standard-config">
      <h2 class="config-heading">配置信息</h2>
      <ConfigRows rows={rows} />
    </div>
  );
}

mountPage(<CarStandardConfig />);
