/*
 * Draws the stock-car hub for either build and handles its taps. startHub mounts Hub on a load
 * that already exists and shares one mutable ids object with it: the settled answer fills in two
 * ids, and the rows read them when tapped. Hub and startHub both pass the answer through drawable,
 * so the screen and the ids agree on what counts as a record.
 */
import './CarInfoMingxiByStock.css';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { type RecordLoad, useRecord } from '@src/kit/record';
import { orDash, orEmpty } from '@src/records/empty';
import type { HubStart } from '@src/records/stockCarHub';
import { commands, goUrl, isPlainId, sendCommand, showEmptyResult } from '@src/runtime/common';
import { useMemo, useState } from 'preact/hooks';
import {
  type Build,
  type CarsDetail,
  drawable,
  headerTexts,
  hubRows,
  isOne,
  keptId,
  type LinkIds,
  matchOpen,
  type Params,
  photoAddresses,
  type RowDef,
  reservePrice,
  statusCells,
} from './CarInfoMingxiByStock.model';

const GLYPHS = { age: '龄', plate: '牌', date: '日', km: '程' };
const Icon = ({ kind }: { kind: keyof typeof GLYPHS }) => <i class="hub-icon" data-g={GLYPHS[kind]} />;

function Item({
  id,
  label,
  value,
  kind,
  hidden,
}: {
  id: string;
  label: string;
  value: string;
  kind: 'age' | 'plate' | 'date' | 'km';
  hidden?: boolean;
}) {
  return (
    <li class="hub-item" hidden={hidden}>
      <Icon kind={kind} />
      <span class="hub-item-value" id={id}>
        {value}
      </span>
      <span class="hub-item-label">{label}</span>
    </li>
  );
}

function Hub({
  build,
  params,
  load,
  ids,
}: {
  build: Build;
  params: Params;
  load: RecordLoad<CarsDetail>;
  /** Read at tap time by the always-open rows: before the answer they open id 0. */
  ids: LinkIds;
}) {
  const loaded = useRecord(load);
  // Null both while waiting and for an answer that drawable rejects, such as a negative code or an
  // empty object; the placeholders stay in either case.
  const record = drawable(loaded.done ? loaded.answer : null);
  // A tap shows the price of the record on screen; the answer writes "点击查看" again over a
  // price shown before it.
  const [priceOf, setPriceOf] = useState<CarsDetail | null | undefined>(undefined);
  // The state starts as undefined because null is a real value of record: starting with null would
  // reveal a price before any tap. A tap while waiting stores null and shows the price of 0; when
  // the record arrives the two differ and the prompt returns.
  const shownPrice = priceOf === record;
  const rows = useMemo(() => hubRows(build), [build]);
  const group = build === 'group';

  // Memoised so that a re-render with the same record, such as revealing the price, hands Carousel
  // the same array.
  const photos = useMemo(() => (record ? photoAddresses(record) : []), [record]);
  const h = headerTexts(build, record);
  const plateHidden = group && record !== null && isOne(record.carTypeFirst);

  // Flagged rows need a record whose flag is 1 or "1", and afterAnswer rows need a record. The
  // others open at any time, so transferBtn tapped early opens id 0. A null target, from an id
  // that is not plain, makes the tap do nothing.
  const open = (row: RowDef) => {
    if (row.flag && !(record && isOne(record[row.flag]))) return;
    if (row.afterAnswer && !record) return;
    const target = row.target(ids);
    if (target) goUrl(target);
  };

  // Only jieandetail in the general build varies: it is hidden while there is no record, then
  // shown when canCarSkeleton is 1 and otherwise dropped from the list.
  const settlementShown = (row: RowDef): 'shown' | 'hidden' | 'removed' => {
    if (row.id !== 'jieandetail' || group) return 'shown';
    if (!record) return 'hidden';
    return isOne(record.canCarSkeleton) ? 'shown' : 'removed';
  };

  const matchRow = group ? (
    <li
      class="row"
      id="matchCustomer"
      key="matchCustomer"
      onClick={() => {
        // matchOpen is looser than the isOne test used for row flags: "1.0" passes here but would
        // not open a flagged row. The car id must be plain because it becomes part of the command.
        if (!record || !matchOpen(record.isCarMatch) || !isPlainId(params.carId)) return;
        sendCommand(
          commands.page('CustomerMapMobile', [
            ['carid', params.carId],
            ['type', 0],
          ]),
        );
      }}
    >
      <span class="label">销售匹配</span>
      <span class="value state-bad" id="matchNum">
        {record ? orEmpty(record.carMatchNum, '0') + '人' : ''}
      </span>
    </li>
  ) : null;

  return (
    <div class="hub">
      <Carousel photos={photos} />
      <section class="hub-head">
        <h1 id="CarName">{h.name}</h1>
        <ul class="hub-items">
          <Item id="CarAge" label="库龄" value={h.age} kind="age" />
          <Item id="CarPlate" label="车牌" value={h.plate} kind="plate" hidden={plateHidden} />
          <Item id="CarPlateDate" label="上牌日期" value={h.plateDate} kind="date" hidden={plateHidden} />
          <Item id="CarMill" label="里程" value={h.mileage} kind="km" />
        </ul>
        <p class="hub-prices">
          <span>
            销售价：
            <b class="hub-price" id="SalesPrice">
              {h.salesPrice}
            </b>
          </span>
          <span>
            起拍价：
            <b class="hub-price" id="StartSalesPrice">
              {h.startPrice}
            </b>
          </span>
          <span>
            保留价：
            <b
              class={shownPrice ? 'hub-price' : 'hub-reveal'}
              id="BLSalesPrice"
              onClick={() => setPriceOf(record)}
            >
              {shownPrice ? reservePrice(record) : '点击查看'}
            </b>
          </span>
        </p>
        <p class="hub-region">
          所属专卖店：<span id="SubRegion">{h.region}</span>
        </p>
      </section>
      <ul class="hub-grid">
        {statusCells(build).map(([id, label, field]) => (
          <li key={id}>
            <span class="hub-grid-value" id={id}>
              {record ? orDash(record[field]) : '-'}
            </span>
            <span class="hub-grid-label">{label}</span>
          </li>
        ))}
      </ul>
      <ul class="rows">
        {rows.map((row) => {
          const shown = settlementShown(row);
          if (shown === 'removed') return null;
          const done = row.flag ? record !== null && isOne(record[row.flag]) : null;
          const item = (
            <li
              key={row.id}
              id={row.id}
              class={row.flag ? 'row' : 'row link'}
              hidden={shown === 'hidden'}
              onClick={() => open(row)}
            >
              <span class="label">{row.label}</span>
              {row.flag ? (
                <span class={done ? 'value hub-done' : 'value state-bad'}>{done ? '已录入' : '未录入'}</span>
              ) : null}
            </li>
          );
          // The match row sends a command instead of opening an address, so it is not in hubRows
          // and is slotted in here, directly after the sales pricing row. In the general build
          // matchRow is null and the item stands alone.
          return row.id === 'xiaoshoudengjia' && matchRow ? [item, matchRow] : item;
        })}
      </ul>
      <p class="hub-visits" id="dianjicount">
        {record ? `访问点击量${orEmpty(record.carVistCount, '0')}次` : ''}
      </p>
    </div>
  );
}

/** Mounts the hub of the load its page started, once the markup is parsed. */
export function startHub(hub: HubStart): void {
  const { build, params } = hub;
  const load = hub.load as RecordLoad<CarsDetail>;
  // Hub receives this same object, so the answer must change it in place; assigning a new object
  // would leave the rows opening id 0.
  const ids: LinkIds = { ...params, moveCarId: 0, reorganizeId: 0 };
  void load.settled.then((answer) => {
    // No answer leaves the page as it is, while an answer that cannot be drawn brings up the empty
    // result and keeps both ids at 0.
    if (!answer) return;
    const d = drawable(answer);
    if (!d) {
      showEmptyResult();
      return;
    }
    // With a moveCarID of 57, transferBtn opens id 57 from now on; null or "" stays 0.
    ids.moveCarId = keptId(d.moveCarID);
    ids.reorganizeId = keptId(d.carReorganizeID);
  });
  const run = () => mountPage(<Hub build={build} params={params} load={load} ids={ids} />);
  // Once parsing is over, DOMContentLoaded may already have fired, so waiting for it could leave
  // the page unmounted; any state but "loading" mounts at once.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
}
