import { mountPage } from '@src/kit/mount';
import {
  BACK,
  type CarConfigItemListData,
  type CheckLayout,
  CheckList,
  ConfigItemType,
  groupedLayout,
  groupsOfData,
  LIST_PATH,
  listRecord,
  readConfigParams,
  SAVE_PATH,
  SAVE_SPIN_MS,
  savedOk,
  saveRecord,
  TEXT_SAVED,
  tickRule,
} from '@src/records/config';
import { errortips, exposeCallback, fngetdata, loadUnits } from '@src/runtime/common';
import { startspin, stopspin, TempCache } from '@src/runtime/tools';
import { useEffect, useRef, useState } from 'preact/hooks';
import { cacheKey, copyTicks, followChanges, parseCopy } from './CarOptionsConfig.model';

loadUnits('Common', 'Tools');

const params = readConfigParams();
const cachedatainfo = cacheKey(params.businessId, params.userId, params.modelId, params.businessType);
const LOAD_SPIN_MS = 3000;

function store(copy: CarConfigItemListData): void {
  try {
    TempCache.setItem(cachedatainfo, JSON.stringify(copy));
  } catch {
    // storage switched off: the edits live on the screen only
  }
}

/** The working copy, once a list has been drawn; the shell's `save` posts it. */
let working: CarConfigItemListData | null = null;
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

function CarOptionsConfig() {
  const [layout, setLayout] = useState<CheckLayout | null>(null);
  const copy = useRef<CarConfigItemListData | null>(null);

  const draw = (c: CarConfigItemListData) => {
    stopspin();
    copy.current = c;
    working = c;
    setLayout(groupedLayout(groupsOfData(c) ?? []));
  };

  useEffect(() => {
    startspin();
    setTimeout(stopspin, LOAD_SPIN_MS);
    // getdatainfo: the working copy when one is stored, else the server's list
    const stored = TempCache.getItem(cachedatainfo);
    const parsed = parseCopy(stored);
    if (parsed) {
      draw(parsed);
      return;
    }
    if (stored !== null) TempCache.removeItem(cachedatainfo);
    fngetdata<CarConfigItemListData>(LIST_PATH, listRecord(params, ConfigItemType.optional), (answer) => {
      const data = answer.data;
      if (!(answer.code >= 0) || data === null || typeof data !== 'object' || Array.isArray(data)) return;
      store(data);
      draw(data);
    });
  }, []);

  const tap = (index: number) => {
    const c = copy.current;
    if (!c || !layout) return;
    followChanges(c, layout.rows, tickRule(layout.rows, index));
    store(c);
    setLayout(groupedLayout(groupsOfData(c) ?? []));
  };

  return <div class="car-options-config">{layout ? <CheckList layout={layout} onTap={tap} /> : null}</div>;
}

mountPage(<CarOptionsConfig />);
