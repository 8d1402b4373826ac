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
import { AmountDatePair, EntryRow, Line, LineBlock, Pair } from '@src/records/rows';
import { fldOwnersTypeToText } from '@src/records/transfer';
import { commands, formatDateYYMM, loadUnits, mobileUrl, request, sendCommand } from '@src/runtime/common';
import {
  documentsEntry,
  INSTALMENT_HEADERS,
  PAID,
  type PaymentRecord,
} from './FinancePurchasePaymentDetails.model';

loadUnits('Common');

const carId = request('carId');
const load = loadRecord<PaymentRecord>(TBL_CAR_MODEL_PATH, tblCarModelRequest(carId));

const isPayment = (d: unknown): d is PaymentRecord => isFilledRecord(d);
/** A missing value prints one blank. */
const sp = (v: string | number | null | undefined) => orEmpty(v, ' ');

function Instalments({ load }: { load: RecordLoad<unknown> }) {
  const loaded = useRecord(load);
  if (!loaded.done || !loaded.answer || !(loaded.answer.code >= 0)) return null;
  return <PriceLogTable headers={INSTALMENT_HEADERS} entries={priceLog(loaded.answer.data) ?? []} />;
}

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
          <Line label="收购业务员：">{sp(r.fldBuyMan)}</Line>
          <Line label="收购类型：">{orDash(r.purchaseTypeName)}</Line>
        </Pair>
      </LineBlock>
      <LineBlock>
        <Line label="车主：">{sp(r.fldOwnerName)}</Line>
        <Line label="车主手机：">{orDash(r.fldOwnerMobile)}</Line>
        <Line label="车主类型： ">{fldOwnersTypeToText(r.fldOwnersType) || ' '}</Line>
      </LineBlock>
      <LineBlock>
        <Line label="收款人：">{sp(r.receiver)}</Line>
        <Line label="收款账户：  ">{sp(r.receAccounts)}</Line>
        <Line label="收款银行：  ">{sp(r.receBank)}</Line>
      </LineBlock>
    </>
  );
}

/** What was paid to the seller: the record's blocks, then its instalments once they are drawn. */
function FinancePurchasePaymentDetails() {
  const r = dataOf(useRecord(load), isPayment);
  const instalments = useLoadAfter(r !== null, () => loadRecord(FINANCE_PATH, financeRequest(carId, 'Pay')));
  return (
    <main class="finance-review">
      <Carousel photos={r ? tblCarPhotos(r).map(mobileUrl) : []} />
      {r && <Blocks r={r} />}
      {instalments && <Instalments load={instalments} />}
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
