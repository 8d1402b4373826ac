/*
 * Lists a car's ticked configuration items in foldable groups. The loaded data becomes a list of
 * groups, modification groups are left out, and the rest are drawn as boxes that keep their own
 * open state. An empty list shows a short notice instead.
 */
import './CarConfigItemList.css';
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { anyData, dataOf, useRecord } from '@src/kit/record';
import {
  type CarConfigItemType,
  groupsOfData,
  isModification,
  isTicked,
  itemsOf,
} from '@src/records/configItems';
import { plain } from '@src/records/rows';
import { loadUnits } from '@src/runtime/common';
import { useState } from 'preact/hooks';
import { load } from './CarConfigItemList.load';

loadUnits('Common', 'Tools');

/**
 * A group keeps its header even if none of its items is ticked. Folding hides the list with a
 * style and leaves it in the page, so reopening needs no new read.
 */
function GroupBox({ group }: { group: CarConfigItemType }) {
  // Local to the box and open at first, so folding one group leaves the others alone.
  const [open, setOpen] = useState(true);
  const ticked = itemsOf(group).filter((i) => isTicked(i.isChecked));
  return (
    <section class={`config-group${open ? ' open' : ''}`}>
      <h2 class="group-header" onClick={() => setOpen(!open)}>
        <span>{plain(group.carConfigItemTypeName)}</span>
        <i class="fold-marker" aria-label={open ? '收起' : '展开'} />
      </h2>
      <ul class="rows group-body" style={open ? undefined : { display: 'none' }}>
        {ticked.map((item, i) => (
          <li class="row" key={i}>
            <span class="label">{plain(item.carConfigItemName)}</span>
            <span class="value">{plain(item.carConfigItemValue)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Laid out unseen while the answer is awaited: one group without items. */
const AWAITED: CarConfigItemType[] = [{ carConfigItemTypeID: 0 }];

function CarConfigItemList() {
  const loaded = useRecord(load);
  // Derived afresh on each render, so nothing has to be kept in step with the loaded record.
  const groups = groupsOfData(dataOf(loaded, anyData));
  return (
    <div id="configitemlist">
      <Awaited loaded={loaded} record={groups} empty={AWAITED}>
        {(list) =>
          list.length === 0 ? (
            <p class="config-none">暂无匹配数据！</p>
          ) : (
            list.filter((g) => !isModification(g)).map((g, i) => <GroupBox group={g} key={i} />)
          )
        }
      </Awaited>
    </div>
  );
}

mountPage(<CarConfigItemList />);
