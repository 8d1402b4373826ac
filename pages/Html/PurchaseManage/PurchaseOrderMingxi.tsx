/*
 * Draws one purchase order from a single answer: photos, car header, price, owner, payee, remarks
 * and two rows that open further pages. `dataOf` gives a filled record or null, and `filled` then
 * tells a value still awaited from one that is blank in the record. The header waits inside
 * `Awaited`; the blocks below it are laid out at once with empty values. Both rows pass on the
 * `carId` of the address, not a field of the answer.
 */
import './PurchaseOrderMingxi.css';
import { Awaited } from '@src/kit/Awaited';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { CarHeader } from '@src/records/carHeader';
import { isBlank, isFilledRecord, orDash, orDoubleDash } from '@src/records/empty';
import { Block, Line, wanOrDash } from '@src/records/recordBlock';
import { type Entry, EntryRow } from '@src/records/rows';
import { fldOwnersTypeToText } from '@src/records/transfer';
import {
  commands,
  formatDate,
  formatDateYYMM,
  loadUnits,
  mobileUrl,
  openPage,
  sendCommand,
} from '@src/runtime/common';
import { carId, load } from './PurchaseOrderMingxi.load';
import {
  applicationStatusToText,
  hasSubsidy,
  isNone,
  orderPhotos,
  type PurchaseOrder,
  TRANSFER_PAGE,
} from './PurchaseOrderMingxi.model';

loadUnits('Common');

/**
 * Three states: null without a record, 'missing' when the sub-record flag is 0, 'entered'
 * otherwise. `entry(true, true)` gives 'missing', while `entry(false, true)` stays null, so
 * nothing is said about a sub-record before the order is there.
 */
const entry = (filled: boolean, none: boolean): Entry => (filled ? (none ? 'missing' : 'entered') : null);

function PurchaseOrderMingxi() {
  const loaded = useRecord(load);
  const order = dataOf(loaded, isFilledRecord<PurchaseOrder>);
  const photos = order ? orderPhotos(order).map(mobileUrl) : [];

  // Stands in for a missing record so the blocks can read their fields without a null test on each
  // line.
  const o = order ?? {};
  const filled = order !== null;
  // Gives an empty text until the record is there, and only then lets `orDash` mark a blank field.
  // The two remark lines call `orDoubleDash` directly and do not depend on `filled`.
  const show = (v: string | number | null | undefined) => (filled ? orDash(v) : '');
  // Without a record the status is undefined and reads 未申请 with `ok` false; the result is used
  // only in the header.
  const payment = applicationStatusToText(o.applicationStatus);
  // Used twice below: for the row's state and to withhold its handler, so the transfer page does
  // not open for an order without a transfer. The 资料图片 row has no such condition and opens for any
  // filled record, even when its flag is 0.
  const noTransfer = isNone(o.purchaseTransfersStatus);
  return (
    <main class="purchase-order">
      <Carousel photos={photos} />
      <Awaited loaded={loaded} record={order} empty={{}}>
        {(h) => (
          <CarHeader
            name={h.fldCarName}
            carTypeFirst={h.carTypeFirst}
            plate={h.fldPlate}
            firstRegistration={formatDateYYMM(h.fldPlateFirstDate)}
            vin={h.fldVin}
            inspectionLabel="年检有效期："
            inspectionExpiry={h.fldExpiredNJ}
            insuranceExpiry={h.fldExpiredBX}
            statuses={[{ label: '付款状态：', text: payment.text, ok: payment.ok }]}
            store={`所属专卖店：${orDash(h.fldRegionName)} ${orDash(h.fldSubName)}`}
          />
        )}
      </Awaited>
      <Block class="order-block">
        <p class="line-pair">
          <Line label="采购价格：">
            <span class="red">{filled ? wanOrDash(o.fldBuyPrice) : ''}</span>
          </Line>
          <Line label="采购日期：">{filled ? formatDate(o.fldBuyDate) : ''}</Line>
        </p>
        <p class="line-pair">
          <Line label="评估师：">{show(o.assessmentName)}</Line>
          <Line label="收购类型：">{show(o.purchaseTypeName)}</Line>
        </p>
        {!isBlank(o.replacCarType) && <Line label="置换车型：">{o.replacCarType}</Line>}
        {hasSubsidy(o.replacSubsidy) && (
          <Line label="置换补贴（元）：">
            <span class="red">{o.replacSubsidy}元</span>
          </Line>
        )}
      </Block>
      <Block class="order-block">
        <Line label="车主：">{show(o.fldOwnerName)}</Line>
        <Line label="车主手机：">{show(o.fldOwnerMobile)}</Line>
        <Line label="车主类型：">{filled ? fldOwnersTypeToText(o.fldOwnersType) || '-' : ''}</Line>
      </Block>
      <Block class="order-block">
        <Line label="收款人：">{show(o.receiver)}</Line>
        <Line label="收款账户：">{show(o.receAccounts)}</Line>
        <Line label="收款银行：">{show(o.receBank)}</Line>
      </Block>
      <Block class="order-block">
        <Line label="收购付款备注：">{orDoubleDash(o.shoukuanRejectRemark)}</Line>
        <Line label="退车审核备注：">{orDoubleDash(o.tuicheRejectRemark)}</Line>
      </Block>
      <div class="rows">
        <EntryRow
          label="采购过户详情"
          entry={entry(filled, noTransfer)}
          onOpen={filled && !noTransfer ? () => openPage(TRANSFER_PAGE, [['carID', carId]]) : undefined}
        />
        <EntryRow
          label="资料图片"
          entry={entry(filled, isNone(o.imageUploadStatus))}
          onOpen={filled ? () => sendCommand(commands.buyorder(carId)) : undefined}
        />
      </div>
      <div class="bottom-strip" />
    </main>
  );
}

mountPage(<PurchaseOrderMingxi />);
