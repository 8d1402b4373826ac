/*
 * Shows the sale of a stock car: photos, car header, amounts and terms, remarks, and two rows
 * leading to the cost and closing pages. The loaded record is narrowed by `isOrder`, then feeds
 * the carousel directly and `OrderBody` through `Awaited`. The model's functions prepare the
 * header, the sales mode and the row states, while the remaining fields are formatted in place.
 */
import { Awaited } from '@src/kit/Awaited';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { CarHeader } from '@src/records/carHeader';
import { isFilledRecord, orDash, orDoubleDash } from '@src/records/empty';
import { AmountDatePair, EntryRow, Line, LineBlock, Pair, plain } from '@src/records/rows';
import { loadUnits, mobileUrl, openPage } from '@src/runtime/common';
import { carId, load } from './RetailSalesOrderMingxi.load';
import {
  COST_PAGE,
  entryOf,
  FINAL_PAGE,
  orderHeader,
  orderPhotos,
  type SalesOrder,
  salesMode,
} from './RetailSalesOrderMingxi.model';

loadUnits('Common');

const isOrder = (d: unknown): d is SalesOrder => isFilledRecord(d);

/**
 * Also drawn from an empty order while the answer is awaited, so no field may be taken for granted
 * here.
 */
function OrderBody({ o }: { o: SalesOrder }) {
  const mode = salesMode(o);
  // Decides both how the cost row looks and whether it gets an `onOpen`. The cost page reads its
  // car from `carid`, so the link must use exactly that key.
  const cost = entryOf(o.costApplyStatus);
  // Works like `cost`, but from `carStockStatus`, and its page reads the car from `fldCarId`; the
  // two keys are not interchangeable.
  const final = entryOf(o.carStockStatus);
  return (
    <>
      <CarHeader {...orderHeader(o)} />
      <LineBlock>
        <AmountDatePair amount={['采购价格：', o.buyPrice]} date={['采购日期：', o.buyDate]} />
        <AmountDatePair amount={['销售金额：', o.carSaleAmount]} date={['销售日期：', o.saleDate]} />
        <Pair>
          <Line label="毛利：" red>
            {plain(o.grossProfit)}元
          </Line>
          <Line label="过户方式：">{plain(o.transferTypeName)}</Line>
        </Pair>
        <Pair>
          <Line label="销售方式：">{mode.mode}</Line>
          {mode.sub && <Line label={mode.sub[0]}>{mode.sub[1]}</Line>}
        </Pair>
        <Pair>
          <Line label="贷款：">{orDash(o.loanName)}</Line>
          <Line label="延保：">{plain(o.extendInsuranceName)}</Line>
        </Pair>
        <Pair>
          <Line label="保险：">{plain(o.insuranceName)}</Line>
          <Line label="保险性质：">{orDash(o.insurancePropName)}</Line>
        </Pair>
        <Pair>
          <Line label="装饰：">{plain(o.decorateName)}</Line>
          <p class="line" />
        </Pair>
      </LineBlock>
      <LineBlock>
        <Line label="成交商户：">{plain(o.dealerID)}</Line>
        <Line label="商户电话：">{plain(o.dealerTel)}</Line>
        <Line label="成交说明：">{plain(o.commitRemark)}</Line>
      </LineBlock>
      <LineBlock>
        <Line label="销售收款备注：">{orDoubleDash(o.shoukuanRejectRemark)}</Line>
        <Line label="退车审核备注：">{orDoubleDash(o.tuicheRejectRemark)}</Line>
      </LineBlock>
      <div class="rows">
        <EntryRow
          label="费用详情"
          entry={cost}
          onOpen={cost === 'entered' ? () => openPage(COST_PAGE, [['carid', carId]]) : undefined}
        />
        <EntryRow
          label="销售结案详情"
          entry={final}
          onOpen={final === 'entered' ? () => openPage(FINAL_PAGE, [['fldCarId', carId]]) : undefined}
        />
      </div>
    </>
  );
}

function RetailSalesOrderMingxi() {
  const loaded = useRecord(load);
  const order = dataOf(loaded, isOrder);
  // The carousel stands outside `Awaited` so that its frame stays mounted from the first render.
  // It gets an empty list until an order arrives and starts on the first non-empty one, which is
  // why later renders can pass a freshly mapped array without restarting it.
  return (
    <main class="sales-order">
      <Carousel photos={order ? orderPhotos(order).map(mobileUrl) : []} />
      <Awaited loaded={loaded} record={order} empty={{}}>
        {(o) => <OrderBody o={o} />}
      </Awaited>
    </main>
  );
}

mountPage(<RetailSalesOrderMingxi />);
