/*
 * Draws the pricing entries of one car as a timeline. The loaded answer is reduced to its object
 * elements, passed through Awaited, and drawn one PricingEntry each. PricingEntry leaves the
 * amounts to PriceValue, which relies on the model to tell a priced entry from an unpriced one.
 */
import './CarSalesPriceDetails.css';
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { orDash } from '@src/records/empty';
import { Timeline, TimelineEntry, Toned } from '@src/records/timeline';
import { formatDate, loadUnits } from '@src/runtime/common';
import { Fragment } from 'preact';
import { load } from './CarSalesPriceDetails.load';
import { PRICED, priceAmounts, type SalesPriceEntry, UNPRICED } from './CarSalesPriceDetails.model';

loadUnits('Common');

function PriceValue({ entry }: { entry: SalesPriceEntry }) {
  const amounts = priceAmounts(entry);
  // The model returns null instead of three dashes here, so an unpriced car shows one status word.
  if (!amounts) return <Toned tone="bad">{UNPRICED}</Toned>;
  // Amounts 5, missing and 3 come out as "5元 | - | 3元": the separator precedes each amount but the
  // first.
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

/** Laid out unseen while the answer is awaited: one entry without values. */
const AWAITED: SalesPriceEntry[] = [{}];

function CarSalesPriceDetails() {
  const loaded = useRecord(load);
  // Null means still waiting. Once the load is done, an answer that is no array becomes an empty
  // list, and [null, {}] keeps one entry.
  const entries = loaded.done ? (dataOf(loaded, Array.isArray) ?? []).filter(isEntry) : null;
  return (
    <Timeline title="销售定价详情">
      <Awaited loaded={loaded} record={entries} empty={AWAITED}>
        {(list) => list.map((e, i) => <PricingEntry entry={e} key={i} />)}
      </Awaited>
    </Timeline>
  );
}

/**
 * Must be initialised before the page is mounted, because rendering calls it.
 */
const isEntry = (v: unknown): v is SalesPriceEntry => v !== null && typeof v === 'object';

mountPage(<CarSalesPriceDetails />);
