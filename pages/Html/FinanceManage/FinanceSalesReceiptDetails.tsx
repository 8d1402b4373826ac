import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, loadRecord, type RecordLoad, useRecord } from '@src/kit/record';
import { CarHeader } from '@src/records/carHeader';
import { isFilledRecord, orDash, orEmpty } from '@src/records/empty';
import {
  FINANCE_PATH,
  financeRequest,
  PriceLogTable,
  priceLog,
  TBL_CAR_MODEL_PATH,
  tblCarHeader,
  tblCarModelRequest,
  tblCarPhotos,
  useLoadAfter,
} from '@src/records/finance';
import { AmountDatePair, Line, LineBlock, Pair } from '@src/records/rows';
import { formatDate, loadUnits, mobileUrl, request } from '@src/runtime/common';
import { RECEIPT_HEADERS, RECEIVED, type ReceiptRecord } from './FinanceSalesReceiptDetails.model';

loadUnits('Common');

const carId = request('carId');
const load = loadRecord<ReceiptRecord>(TBL_CAR_MODEL_PATH, tblCarModelRequest(carId));

const isReceipt = (d: unknown): d is ReceiptRecord => isFilledRecord(d);
/** A missing value prints one blank. */
const sp = (v: string | number | null | undefined) => orEmpty(v, ' ');

/** The received items, written only when the answer carries their list. */
function ReceivedItems({ load }: { load: RecordLoad<unknown> }) {
  const loaded = useRecord(load);
  const entries =
    loaded.done && loaded.answer && loaded.answer.code >= 0 ? priceLog(loaded.answer.data) : null;
  return entries && <PriceLogTable headers={RECEIPT_HEADERS} entries={entries} />;
}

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
        <Line label="过户方式：">{sp(r.transferTypeName)}</Line>
      </LineBlock>
      <LineBlock>
        <Line label="成交商户：">{sp(r.fldDealerID)}</Line>
        <Line label="商户联系电话：">{sp(r.dealerTel)}</Line>
        <Pair>
          <Line label="过户费：" red>
            {sp(r.transferFee)}元
          </Line>
          <Line label="其他费用：" red>
            {sp(r.fldCostQT)}元
          </Line>
        </Pair>
        <Line label="佣金：" red>
          {sp(r.commission)}元
        </Line>
      </LineBlock>
    </>
  );
}

/** What was received from the buyer: the record's blocks, then the list of received items. */
function FinanceSalesReceiptDetails() {
  const r = dataOf(useRecord(load), isReceipt);
  const items = useLoadAfter(r !== null, () => loadRecord(FINANCE_PATH, financeRequest(carId, 'Sale')));
  return (
    <main class="finance-review">
      <Carousel photos={r ? tblCarPhotos(r).map(mobileUrl) : []} />
      {r && <Blocks r={r} />}
      <div class="list-block">{items && <ReceivedItems load={items} />}</div>
    </main>
  );
}

mountPage(<FinanceSalesReceiptDetails />);
