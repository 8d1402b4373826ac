/*
 * Draws one of three car pages, chosen by `view`, in a common frame. The answer is turned by
 * drawnOf into blocks of rows for two containers, and Awaited decides between those and the
 * placeholder layout. Because `view` is fixed at load, the title, the error toast and the
 * placeholder are settled once, outside the component.
 */
import './CarBasicInfo.css';
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { anyData, dataOf, useRecord } from '@src/kit/record';
import { isRecord } from '@src/records/empty';
import { type Row, Rows } from '@src/records/rows';
import { errortips, loadUnits } from '@src/runtime/common';
import { load, view } from './CarBasicInfo.load';
import {
  basicBlocks,
  type CarBasic,
  type CarVehicle,
  configBlocks,
  vehicleBlocks,
} from './CarBasicInfo.model';

loadUnits('Common');

/**
 * Null leaves the document's own title in place for the basic view.
 */
const TITLES = { basic: null, vehicle: '车辆信息', config: '车辆配置' } as const;
const title = TITLES[view];
if (title) document.title = title;

// The configuration's error answers show the server's own words over the general toast.
if (view === 'config')
  void load.settled.then((answer) => {
    // An answer that is missing or has no message adds no toast here.
    if (answer && answer.code < 0 && answer.message) errortips(answer.message);
  });

/**
 * `carbasic` fills the first container and `ycz` the second. `headings` pairs with `carbasic` by
 * position, so an empty block has to keep its place in the list.
 */
interface Drawn {
  carbasic: Row[][];
  ycz: Row[][];
  headings?: string[];
}

const EMPTY: Drawn = { carbasic: [], ycz: [] };

/**
 * Data that does not fit the view gives EMPTY, so the page draws no rows instead of failing. The
 * basic view puts both its blocks in the first container, while the vehicle view splits them
 * between the two.
 */
function drawnOf(data: unknown): Drawn {
  if (view === 'basic') return isRecord<CarBasic>(data) ? { carbasic: basicBlocks(data), ycz: [] } : EMPTY;
  if (view === 'vehicle') {
    if (!isRecord<CarVehicle>(data)) return EMPTY;
    const { first, second } = vehicleBlocks(data);
    return { carbasic: [first], ycz: [second] };
  }
  if (!Array.isArray(data) || data.length === 0) return EMPTY;
  const { config, modification } = configBlocks(data);
  return { carbasic: [config, modification], ycz: [], headings: ['配置信息', '改装配置'] };
}

/** What is laid out unseen while the answer is awaited: a registered car's rows, without values. */
const AWAITED: Drawn = view === 'config' ? EMPTY : drawnOf({ carTypeFirst: 0 });

function Block({ heading, rows }: { heading?: string; rows: readonly Row[] }) {
  // Drops the heading along with the rows: a car without modifications shows no 改装配置 title.
  if (rows.length === 0) return null;
  return (
    <section class="info-block">
      {heading ? <h2 class="section-title">{heading}</h2> : null}
      <Rows rows={rows} />
    </section>
  );
}

function CarBasicInfo() {
  const loaded = useRecord(load);
  const data = dataOf(loaded, anyData);
  // Null is kept apart from EMPTY: it tells Awaited there is no data, while EMPTY means data came
  // but had nothing to draw.
  const drawn = data === null ? null : drawnOf(data);
  return (
    <div class="car-basic-info">
      <div id="_carbasicinfo">
        <Awaited loaded={loaded} record={drawn} empty={AWAITED}>
          {(d) => d.carbasic.map((rows, i) => <Block key={i} heading={d.headings?.[i]} rows={rows} />)}
        </Awaited>
      </div>
      <div id="_yczinfo" style={view === 'config' ? { display: 'none' } : undefined}>
        <Awaited loaded={loaded} record={drawn} empty={AWAITED}>
          {(d) => d.ycz.map((rows, i) => <Block key={i} rows={rows} />)}
        </Awaited>
      </div>
      <div id="_sginfo" style={view === 'basic' ? undefined : { display: 'none' }} />
    </div>
  );
}

mountPage(<CarBasicInfo />);
