import './CarSalesPriceDetails.css';
import { mountPage } from '@src/kit/mount';
import { dataOf, loadRecord, useRecord } from '@src/kit/record';
import { orDash } from '@src/records/empty';
import { Timeline, TimelineEntry, Toned } from '@src/records/timeline';
import { formatDate, loadUnits, num, request } from '@src/runtime/common';
import { Fragment } from 'preact';
import { PRICED, priceAmounts, type SalesPriceEntry, UNPRICED } from './CarSalesPriceDetails.model';

loadUnits('Common');

const carId = request('fldCarId');
const load = loadRecord<SalesPriceEntry[]>('api/CarMange/GetCarSalesPirceList', { carID: num(carId) });

function PriceValue({ entry }: { entry: SalesPriceEntry }) {
  const amounts = priceAmounts(entry);
  if (!amounts) return <Toned tone="bad">{UNPRICED}</Toned>;
  return (
    <>
      {amounts.map((a, i) => (
        <Fragment key={i}>
          {i > 0 && ' | '}
          <Toned tone="bad">{a}</Toned>
        </Fragment>
      ))}
    </>
  );
}

function PricingEntry({ entry }: { entry: SalesPriceEntry }) {
  return (
    <TimelineEntry
      time={formatDate(entry.createTime)}
      lines={[
        { label: '销售定价：', value: <PriceValue entry={entry} /> },
        {
          label: '定价人：',
          value: (
            <>
              {orDash(entry.salesUserName)}
              <span class="price-status">
                <Toned tone={entry.salesStatus === PRICED ? 'ok' : 'bad'}>{orDash(entry.salesStatus)}</Toned>
              </span>
            </>
          ),
        },
      ]}
    />
  );
}

function CarSalesPriceDetails() {
  const entries = (dataOf(useRecord(load), Array.isArray) ?? []).filter(isEntry);
  return (
    <Timeline title="销售定价详情">
      {entries.map((e, i) => (
        <PricingEntry entry={e} key={i} />
      ))}
    </Timeline>
  );
}

const isEntry = (v: unknown): v is SalesPriceEntry => v !== null && typeof v === 'object';

mountPage(<CarSalesPriceDetails />);
