import { mountPage } from '@src/kit/mount';
import { dataOf, type RecordLoad, useRecord } from '@src/kit/record';
import {
  BACK,
  CheckList,
  groupedLayout,
  SAVE_PATH,
  SAVE_SPIN_MS,
  savedOk,
  saveRecord,
  TEXT_SAVED,
  tickRule,
} from '@src/programs/config';
import { type CarConfigItemListData, groupsOfData } from '@src/records/configItems';
import { isRecord } from '@src/records/empty';
import { errortips, exposeCallback, fngetdata, loadUnits } from '@src/runtime/common';
import { startspin, stopspin, TempCache } from '@src/runtime/tools';
import { useState } from 'preact/hooks';
import { cachedatainfo, load, params, storedCopy } from './CarOptionsConfig.load';
import { copyTicks, followChanges } from './CarOptionsConfig.model';

loadUnits('Common', 'Tools');

const LOAD_SPIN_MS = 3000;

function store(copy: CarConfigItemListData): void {
  try {
    TempCache.setItem(cachedatainfo, JSON.stringify(copy));
  } catch {
    // storage switched off: the edits live on the screen only
  }
}

const isCopy = (d: unknown): d is CarConfigItemListData => isRecord(d);

// After the post has left: drawing the spinner would hold it back.
startspin();
setTimeout(stopspin, LOAD_SPIN_MS);
if (storedCopy) stopspin();

/** The working copy, once a list has been drawn; the shell's `save` posts it. */
let working: CarConfigItemListData | null = storedCopy;

void load?.settled.then((answer) => {
  const data = answer && answer.code >= 0 ? answer.data : null;
  if (!isCopy(data)) return;
  store(data);
  working = data;
  stopspin();
});
/** 1 while a save is in flight. */
let flag = 0;

function save(): void {
  startspin();
  // Nothing loaded yet: an empty list would wipe the car's configuration on the server.
  if (working === null) {
    stopspin();
    return;
  }
  if (flag !== 0) {
    flag = 0;
    stopspin();
    return;
  }
  flag = 1;
  setTimeout(stopspin, SAVE_SPIN_MS);
  fngetdata<number>(SAVE_PATH, saveRecord(params, copyTicks(working)), (answer) => {
    stopspin();
    if (savedOk(answer)) {
      TempCache.removeItem(cachedatainfo);
      errortips(TEXT_SAVED, BACK);
    } else {
      flag = 0;
      errortips(answer.message ?? '');
    }
  });
}

exposeCallback('save', save);

/** The check list of the working copy: every tap is followed in the copy and stored. */
function Editor({ copy }: { copy: CarConfigItemListData }) {
  const [layout, setLayout] = useState(() => groupedLayout(groupsOfData(copy) ?? []));
  const tap = (index: number) => {
    followChanges(copy, layout.rows, tickRule(layout.rows, index));
    store(copy);
    setLayout(groupedLayout(groupsOfData(copy) ?? []));
  };
  return <CheckList layout={layout} onTap={tap} />;
}

function ServerCopy({ load }: { load: RecordLoad<CarConfigItemListData> }) {
  const data = dataOf(useRecord(load), isCopy);
  return data ? <Editor copy={data} /> : null;
}

function CarOptionsConfig() {
  return (
    <div class="car-options-config">
      {storedCopy ? <Editor copy={storedCopy} /> : load ? <ServerCopy load={load} /> : null}
    </div>
  );
}

mountPage(<CarOptionsConfig />);
