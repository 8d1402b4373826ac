/*
 * Shows the payment side of a car purchase. The car record comes first and fills the carousel, the
 * header and the text blocks. A second request, for the instalments, depends on that record being
 * usable and feeds the price log. The documents row at the end is armed by the same record.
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
import { AmountDatePair, EntryRow, Line, LineBlock, orBlank, Pair } from '@src/records/rows';
import { fldOwnersTypeToText } from '@src/records/transfer';
import { commands, formatDateYYMM, loadUnits, mobileUrl, sendCommand } from '@src/runtime/common';
import { carId, load } from './FinancePurchasePaymentDetails.load';
import {
  documentsEntry,
  INSTALMENT_HEADERS,
  PAID,
  type PaymentRecord,
} from './FinancePurchasePaymentDetails.model';

loadUnits('Common');

const isPayment = (d: unknown): d is PaymentRecord => isFilledRecord(d);

/**
 * Runs with an empty record too, as the `empty` value of Awaited. The header's ok flag needs
 * payStatus to equal 已付款 exactly, so a missing status shows as empty text that is not ok. An owner
 * type without a text falls back to a space, so the line keeps some content.
 */
function Blocks({ r }: { r: PaymentRecord }) {
  return (
    <>
      <CarHeader
        {...tblCarHeader(r, formatDateYYMM(r.fldPlateFirstDate), {
          label: '付款状态：',
          text: orEmpty(r.payStatus),
          ok: r.payStatus === PAID,
        })}
      />
      <LineBlock>
        <AmountDatePair amount={['采购价格：', r.fldBuyPrice]} date={['采购日期：', r.fldBuyDate]} />
        <Pair>
          <Line label="收购业务员：">{orBlank(r.fldBuyMan)}</Line>
          <Line label="收购类型：">{orDash(r.purchaseTypeName)}</Line>
        </Pair>
      </LineBlock>
      <LineBlock>
        <Line label="车主：">{orBlank(r.fldOwnerName)}</Line>
        <Line label="车主手机：">{orDash(r.fldOwnerMobile)}</Line>
        <Line label="车主类型： ">{fldOwnersTypeToText(r.fldOwnersType) || ' '}</Line>
      </LineBlock>
      <LineBlock>
        <Line label="收款人：">{orBlank(r.receiver)}</Line>
        <Line label="收款账户：  ">{orBlank(r.receAccounts)}</Line>
        <Line label="收款银行：  ">{orBlank(r.receBank)}</Line>
      </LineBlock>
    </>
  );
}

/** What was paid to the seller: the record's blocks, then its instalments once they are drawn. */
function FinancePurchasePaymentDetails() {
  const loaded = useRecord(load);
  const r = dataOf(loaded, isPayment);
  // The request is wrapped in a function, so rendering does not send it by itself. The condition
  // is the checked record, not `loaded.done`: a load that ends without a usable record leaves it
  // false. 'Pay' selects the payment side; the receipt page passes 'Sale' to the same request
  // builder.
  const instalments = useLoadAfter(r !== null, () => loadRecord(FINANCE_PATH, financeRequest(carId, 'Pay')));
  // The price log is present while loading and when a record exists, and goes away when the load
  // ends without one. The documents row stays in all cases, but has a null entry and no tap action
  // until the record is there. After that it opens for both entered and missing photos.
  return (
    <main class="finance-review">
      <Carousel photos={r ? tblCarPhotos(r).map(mobileUrl) : []} />
      <Awaited loaded={loaded} record={r} empty={{}}>
        {(x) => <Blocks r={x} />}
      </Awaited>
      {(!loaded.done || r) && (
        <PriceLog load={instalments} headers={INSTALMENT_HEADERS} withoutList="header" />
      )}
      <div class="rows">
        <EntryRow
          label="资料图片"
          entry={r ? documentsEntry(r) : null}
          onOpen={r ? () => sendCommand(commands.purchasepay(carId)) : undefined}
        />
      </div>
    </main>
  );
}

mountPage(<FinancePurchasePaymentDetails />);
