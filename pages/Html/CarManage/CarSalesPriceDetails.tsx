import './CarSalesPriceDetails.css';
import { mountPage } from '@src/kit/mount';
import { orDash } from '@src/records/empty';
import { Timeline, TimelineEntry, Toned } from '@src/records/timeline';
import { fngetdata, formatDate, loadUnits, num, request } from '@src/runtime/common';
import { Fragment } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { PRICED, priceAmounts, type SalesPriceEntry, UNPRICED } from './CarSalesPriceDetails.model';

loadUnits('Common');

const carId = request('fldCarId');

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
  const [entries, setEntries] = useState<SalesPriceEntry[]>([]);
  useEffect(() => {
    fngetdata<SalesPriceEntry[]>('api/CarMange/GetCarSalesPirceList', { carID: num(carId) }, (answer) => {
      if (answer.code >= 0 && Array.isArray(answer.data)) setEntries(answer.data.filter(isEntry));
    });
  }, []);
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
