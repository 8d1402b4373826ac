/*
 * Shows a car that was taken back after its sale. The loaded answer is checked by isReturn, then
 * feeds the carousel directly and the text blocks through Awaited. Blocks draws the car header
 * first, then the purchase and sale, then the return itself.
 */
import { Awaited } from '@src/kit/Awaited';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { CarHeader } from '@src/records/carHeader';
import { isFilledRecord, orDash } from '@src/records/empty';
import { AmountDatePair, Line, LineBlock, Pair, plain, wan } from '@src/records/rows';
import { formatDate, loadUnits, mobileUrl } from '@src/runtime/common';
import { load } from './FinanceBackCarDetails.load';
import { type CarReturn, defaultingParty, returnHeader, returnPhotos } from './FinanceBackCarDetails.model';

loadUnits('Common');

/**
 * Gives the general check the record's type, so dataOf yields a CarReturn.
 */
const isReturn = (d: unknown): d is CarReturn => isFilledRecord(d);

/**
 * Also receives the empty record that Awaited is given as `empty`, so each field read here has to
 * tolerate undefined. The 元 after the default money stands outside `plain` and is drawn even
 * without an amount. The payment goes through `wan` instead, so do not add a unit there without
 * checking what it returns.
 */
function Blocks({ r }: { r: CarReturn }) {
  return (
    <>
      <CarHeader {...returnHeader(r)} />
      <LineBlock>
        <AmountDatePair amount={['采购价格 : ', r.fldBuyPrice]} date={['采购日期：', r.fldBuyDate]} />
        <AmountDatePair amount={['销售金额：', r.fldSalesPrice]} date={['销售日期：', r.createTime]} />
        <Pair>
          <Line label="退车方式：">{plain(r.applyType)}</Line>
          <Line label="收购类型：">{orDash(r.purchaseTypeName)}</Line>
        </Pair>
        <Line label="销售方式：">{orDash(r.firstSalesTypeName)}</Line>
      </LineBlock>
      <LineBlock>
        <Line label="申请人 : ">{plain(r.applyer)}</Line>
        <Pair>
          <Line label="违约方 : ">{defaultingParty(r.defaulting)}</Line>
          <Line label="违约金：">{plain(r.defaultingmoney)}元</Line>
        </Pair>
        <Pair>
          <Line label="付款金额 : ">{wan(r.payMoney)}</Line>
          <Line label="退车时间：">{formatDate(r.retDate)}</Line>
        </Pair>
        <Line label="退车原因：">{plain(r.retReason)}</Line>
        <Line label="退车备注：">{plain(r.retRemark)}</Line>
      </LineBlock>
    </>
  );
}

/** A car taken back after its sale: the sale and the return. */
function FinanceBackCarDetails() {
  const loaded = useRecord(load);
  const r = dataOf(loaded, isReturn);
  // The carousel stands outside Awaited and therefore needs its own fallback, an empty list, until
  // there is a record.
  return (
    <main class="finance-review">
      <Carousel photos={r ? returnPhotos(r).map(mobileUrl) : []} />
      <Awaited loaded={loaded} record={r} empty={{}}>
        {(x) => <Blocks r={x} />}
      </Awaited>
    </main>
  );
}

mountPage(<FinanceBackCarDetails />);
