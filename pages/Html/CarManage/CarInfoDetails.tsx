/*
 * Shows one car's details from a single record load, with the model functions turning the record
 * into rows, links and photo addresses. Until a record is accepted, captions and tab labels stand
 * in with blank values, so the layout is there from the first render. After that, null from
 * mapLink or telLink leaves plain text, and null from basicParameters removes its block.
 */
import './CarInfoDetails.css';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { isRecord } from '@src/records/empty';
import { dashZero, plain, type Row, Rows } from '@src/records/rows';
import { goUrl, loadUnits } from '@src/runtime/common';
import { MAP_WEB_HOST } from '@src/settings';
import { useState } from 'preact/hooks';
import { carId, load } from './CarInfoDetails.load';
import {
  basicParameters,
  basicRows,
  type CarDetailApp,
  type ConfigTab,
  configTabs,
  keyFigures,
  mapLink,
  photos,
  telLink,
  viewingAddress,
} from './CarInfoDetails.model';

loadUnits('Common', 'Tools');

const ITEM_LIST = `CarConfigItemList.html?carID=${carId === 0 ? 0 : carId}`;

const EMPTY: CarDetailApp = {};
/**
 * All three labels show before the answer; configTabs may then return fewer, so a tab index from
 * this list need not fit the later one.
 */
const BEFORE_ANSWER: ConfigTab[] = ['亮点配置', '选装配置', '改装配置'].map((label) => ({ label, rows: [] }));
/**
 * Running basicRows on the empty record reuses its captions and order. With carTypeFirst undefined
 * the car does not count as new, so the 车牌 row is included.
 */
const BASIC_CAPTIONS: Row[] = basicRows(EMPTY).map(([label]) => [label, '']);
/**
 * Same captions and order as keyFigures gives for a car that is not new. The list is keyed by
 * caption, so its items stay in place when the values arrive.
 */
const CAPTIONS: Row[] = [
  ['上牌日期', ''],
  ['表显里程', ''],
  ['车身颜色', ''],
  ['排放标准', ''],
];

function SuccessIcon() {
  return (
    <svg class="ok-icon" viewBox="0 0 16 16" width="16" height="16" aria-label="已装">
      <circle cx="8" cy="8" r="8" fill="#4ad32f" />
      <path d="M4.5 8.2l2.4 2.4 4.6-4.8" fill="none" stroke="#fff" stroke-width="1.6" />
    </svg>
  );
}

/** `of`: the record the tabs are drawn from; a tab picked before the answer does not carry over. */
function ConfigTabs({ tabs, of }: { tabs: ConfigTab[]; of: unknown }) {
  const [picked, setPicked] = useState({ of, i: 0 });
  // Picking the third tab before the answer stores i 2 with the `of` of that moment. Once `of` is
  // the record the comparison fails and the first tab is active, which also keeps the index inside
  // a shorter list.
  const active = picked.of === of ? picked.i : 0;
  // This return has to stay below useState: a hook must run on each render, including one where
  // the tabs have gone.
  if (tabs.length === 0) return null;
  return (
    <section class="detail-block config-tabs">
      <nav class="tab-bar">
        {tabs.map((t, i) => (
          <a key={t.label} class={i === active ? 'active' : ''} onClick={() => setPicked({ of, i })}>
            {t.label}
          </a>
        ))}
      </nav>
      {tabs.map((t, i) => (
        <ul key={t.label} class="rows pane" style={i === active ? undefined : { display: 'none' }}>
          {t.rows.map(([caption, value], k) => (
            <li class="row" key={k}>
              <span class="label">{caption}</span>
              {value === null ? <SuccessIcon /> : <span class="value">{value}</span>}
            </li>
          ))}
        </ul>
      ))}
    </section>
  );
}

function CarInfoDetails() {
  const car = dataOf(useRecord(load), isRecord<CarDetailApp>);

  // EMPTY lets the fields be read without null checks. `car` is still tested where waiting must
  // differ from a blank field: the price is blank before the answer, but "0" for a record without
  // salesPrice.
  const d = car ?? EMPTY;
  const figures = car ? keyFigures(d) : CAPTIONS;
  const address = viewingAddress(d.carAddress);
  const map = car ? mapLink(MAP_WEB_HOST, address) : null;
  const tel = car ? telLink(d.contactTel) : null;
  const tabs = car ? configTabs(d) : BEFORE_ANSWER;
  // An empty array keeps the heading and an inactive link on screen while waiting; null, possible
  // only once there is a record, takes the block away.
  const params = car ? basicParameters(d) : [];
  const pictures = car ? photos(d) : [];

  return (
    <div class="car-info-details">
      <Carousel photos={pictures} />
      <section class="detail-block detail-head">
        <h1 class="car-name">{plain(d.carName)}</h1>
        <p class="price">
          建议零售价：<span class="price-value">￥ {car ? plain(d.salesPrice) || '0' : ''}</span>
        </p>
        <ul class="key-figures">
          {figures.map(([caption, value]) => (
            <li key={caption}>
              <b>{value}</b>
              <span>{caption}</span>
            </li>
          ))}
        </ul>
      </section>
      <section class="detail-block contact">
        <p id="carAddress" class={map ? 'tappable' : ''} onClick={map ? () => goUrl(map) : undefined}>
          看车地址：{address}
        </p>
        <p id="contactTel">联系电话：{tel ? <a href={tel}>{plain(d.contactTel)}</a> : plain(d.contactTel)}</p>
      </section>
      <section class="detail-block">
        <h2 class="section-title">卖家自述</h2>
        <p class="story">{car ? dashZero(d.picXML) : ''}</p>
      </section>
      <section class="detail-block">
        <h2 class="section-title">基本信息</h2>
        <Rows rows={car ? basicRows(d) : BASIC_CAPTIONS} id="basicInfo" />
      </section>
      <ConfigTabs tabs={tabs} of={car} />
      {params ? (
        <section class="detail-block basic-params">
          <h2 class="section-title">基本参数</h2>
          <Rows rows={params} />
          <a id="configmore" href={car ? ITEM_LIST : undefined} class="config-more">
            查看配置细节 &gt;
          </a>
        </section>
      ) : null}
    </div>
  );
}

mountPage(<CarInfoDetails />);
