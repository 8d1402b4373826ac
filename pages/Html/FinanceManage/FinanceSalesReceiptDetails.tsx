/*
 * Shows the receipt side of a car sale. The car record is loaded first and fills the carousel, the
 * header and the text blocks. When it proves usable, a second request fetches the received items
 * for the price log at the bottom. Both requests use the same `carId`, so the two parts describe
 * the same car.
 */
import { Awaited } from '@src/kit/Awaited';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, loadRecord, useRecord } from '@src/kit/record';
import { CarHeader } from '@src/records/carHeader';
import { isFilledRecord, orDash, orEmpty } from '@src/records/empty';
import {
  FINANCE_PATH,
  financeRequest,
  PriceLog,
  tblCarHeader,
  tblCarPhotos,
  useLoadAfter,
} from '@src/records/finance';
import { AmountDatePair, Line, LineBlock, orBlank, Pair } from '@src/records/rows';
import { formatDate, loadUnits, mobileUrl } from '@src/runtime/common';
import { carId, load } from './FinanceSalesReceiptDetails.load';
import { RECEIPT_HEADERS, RECEIVED, type ReceiptRecord } from './FinanceSalesReceiptDetails.model';

loadUnits('Common');

/**
 * Ties the general check to the receipt type; the fields are not checked one by one.
 */
const isReceipt = (d: unknown): d is ReceiptRecord => isFilledRecord(d);

/**
 * Also drawn from an empty record through Awaited, so no field may be assumed present. The
 * registration date is given in the formatDate form, whereas the payment page uses formatDateYYMM
 * for the same header. The three fees carry their 元 outside `orBlank`, so the unit stays when the
 * amount is missing.
 */
function Blocks({ r }: { r: ReceiptRecord }) {
  return (
    <>
      <CarHeader
        {...tblCarHeader(r, formatDate(r.fldPlateFirstDate), {
          label: '收款状态：',
          text: orEmpty(r.saleStatus),
          ok: r.saleStatus === RECEIVED,
        })}
      />
      <LineBlock>
        <AmountDatePair amount={['采购价格：', r.fldBuyPrice]} date={['采购日期：', r.fldBuyDate]} />
        <AmountDatePair amount={['销售金额：', r.saleMoney]} date={['销售日期：', r.fldSaleDate]} />
        <Pair>
          <Line label="收购类型：">{orDash(r.purchaseTypeName)}</Line>
          <Line label="销售方式：">{orDash(r.firstSaleTypeName)}</Line>
        </Pair>
        <Line label="过户方式：">{orBlank(r.transferTypeName)}</Line>
      </LineBlock>
      <LineBlock>
        <Line label="成交商户：">{orBlank(r.fldDealerID)}</Line>
        <Line label="商户联系电话：">{orBlank(r.dealerTel)}</Line>
        <Pair>
          <Line label="过户费：" red>
            {orBlank(r.transferFee)}元
          </Line>
          <Line label="其他费用：" red>
            {orBlank(r.fldCostQT)}元
          </Line>
        </Pair>
        <Line label="佣金：" red>
          {orBlank(r.commission)}元
        </Line>
      </LineBlock>
    </>
  );
}

/** What was received from the buyer: the record's blocks, then the list of received items. */
function FinanceSalesReceiptDetails() {
  const loaded = useRecord(load);
  const r = dataOf(loaded, isReceipt);
  // Waits for a checked record, so a first load that yields none does not lead to a request for
  // items.
  const items = useLoadAfter(r !== null, () => loadRecord(FINANCE_PATH, financeRequest(carId, 'Sale')));
  // The list-block wrapper is drawn in all cases. The log inside it is left out once loading has
  // ended without a record, because its own request would then have nothing to follow.
  return (
    <main class="finance-review">
      <Carousel photos={r ? tblCarPhotos(r).map(mobileUrl) : []} />
      <Awaited loaded={loaded} record={r} empty={{}}>
        {(x) => <Blocks r={x} />}
      </Awaited>
      <div class="list-block">
        {(!loaded.done || r) && <PriceLog load={items} headers={RECEIPT_HEADERS} withoutList="none" />}
      </div>
    </main>
  );
}

mountPage(<FinanceSalesReceiptDetails />);
