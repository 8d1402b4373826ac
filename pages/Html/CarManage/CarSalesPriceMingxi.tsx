/*
 * Draws the detail page of one car: photos, a summary, the purchase and pricing figures, and rows
 * that lead to related pages. The record feeds the photos and, through Awaited, the two blocks.
 * The rows stand outside Awaited and are rebuilt on each render from the page's parameters and the
 * record, so they are present before the answer arrives.
 */
import './CarSalesPriceMingxi.css';
import { Awaited } from '@src/kit/Awaited';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { isBlank, isFilledRecord, orDash, orEmpty } from '@src/records/empty';
import { Toned } from '@src/records/timeline';
import {
  formatDate,
  goUrl,
  loadUnits,
  mobileUrl,
  PhotoSet,
  RMBConversion,
  request,
  slots,
} from '@src/runtime/common';
import { useMemo } from 'preact/hooks';
import { carId, load } from './CarSalesPriceMingxi.load';
import {
  fixedRows,
  isNewCar,
  type LinkRow,
  recordRows,
  type SalePriceCarInfo,
} from './CarSalesPriceMingxi.model';

loadUnits('Common');

/**
 * Both moveId and setId are sent on as `id`, each to its own page, so swapping them would still
 * give well-formed links to the wrong record.
 */
const params = { carId, moveId: request('moveid'), setId: request('setid') };

/**
 * The count matches pic1 to pic12 in the record type; change both together.
 */
const PHOTO_SLOTS = slots('pic', 12);
const yuan = (v: SalePriceCarInfo['costZBZC']) => (isBlank(v) ? '-' : `${v}元`);

function Header({ info }: { info: SalePriceCarInfo }) {
  // A new car drops plate and emission standard together, leaving two parts instead of four. A
  // missing mileage is converted as 0.
  const grey = [
    ...(isNewCar(info.carTypeFirst) ? [] : [orEmpty(info.plate), orEmpty(info.emissionStdName)]),
    orEmpty(info.colorName),
    `${RMBConversion(info.km ?? 0)}万公里`,
  ];
  return (
    <div class="spm-block spm-head">
      <h1 class="spm-name">{orEmpty(info.carName)}</h1>
      <p class="spm-grey">{grey.join(' | ')}</p>
      <p>车牌所属地：{orEmpty(info.areaName)}</p>
      <p>
        新车指导价：<Toned tone="bad">{RMBConversion(info.cszdj)}万</Toned>
      </p>
      <p>所属门店： {orDash(info.buySubName)}</p>
      <p>看车地址： {orDash(info.carAddress)}</p>
    </div>
  );
}

function Purchase({ info }: { info: SalePriceCarInfo }) {
  // The text falls back to a dash, but the tone below tests the raw name, so a missing status is
  // toned "bad" like an unpriced one.
  const status = orDash(info.sellPriceStatusName);
  return (
    <div class="spm-block spm-grid">
      <p>
        采购价格：<Toned tone="bad">{RMBConversion(info.buyPrice)}万</Toned>
      </p>
      <p>采购日期：{formatDate(info.buyDate)}</p>
      <p>整备费：{yuan(info.costZBZC)}</p>
      <p>过户费：{yuan(info.costGHF)}</p>
      <p>收车代理费：{yuan(info.costDB)}</p>
      <p>
        定价状态：<Toned tone={info.sellPriceStatusName === '已定价' ? 'ok' : 'bad'}>{status}</Toned>
      </p>
      <p>
        销售定价：<Toned tone="bad">{RMBConversion(info.salesPrice)}万</Toned>
      </p>
    </div>
  );
}

/**
 * Target and status are independent: a null target removes the link class, role and click handler,
 * while an undefined `entered` leaves out the status text. False is different from undefined and
 * shows 未录入.
 */
function Row({ row }: { row: LinkRow }) {
  const { target } = row;
  return (
    <div
      class={target ? 'row link' : 'row'}
      role={target ? 'link' : undefined}
      onClick={target ? () => goUrl(target) : undefined}
    >
      <span class="label">{row.label}</span>
      {row.entered !== undefined &&
        (row.entered ? <span class="value">已录入</span> : <Toned tone="bad">未录入</Toned>)}
    </div>
  );
}

function CarSalesPriceMingxi() {
  const loaded = useRecord(load);
  const info = dataOf(loaded, isFilledRecord<SalePriceCarInfo>);
  // Recomputed when the record changes, so other renders hand Carousel the same array.
  const photos = useMemo(
    () => PhotoSet(info as Record<string, unknown> | null, PHOTO_SLOTS).map(mobileUrl),
    [info],
  );
  // Seven fixed rows and two record rows, in the same order before and after the answer. Their
  // labels are all different, which lets the label serve as the key below.
  const rows = [...fixedRows(params), ...recordRows(carId, info)];
  return (
    <>
      <Carousel photos={photos} />
      <Awaited loaded={loaded} record={info} empty={{}}>
        {(x) => (
          <>
            <Header info={x} />
            <Purchase info={x} />
          </>
        )}
      </Awaited>
      <div class="rows spm-rows">
        {rows.map((r) => (
          <Row row={r} key={r.label} />
        ))}
      </div>
    </>
  );
}

mountPage(<CarSalesPriceMingxi />);
