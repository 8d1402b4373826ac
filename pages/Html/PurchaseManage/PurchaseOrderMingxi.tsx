import { isFilledRecord } from '@src/records/empty';
import { loadUnits } from '@src/runtime/common';
import './PurchaseEvaluationWorkOrderMingxi.css';
import './PurchaseOrderMingxi.css';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { CarHeader } from '@src/records/carHeader';
import { isBlank, orDash, orDoubleDash } from '@src/records/empty';
import { fldOwnersTypeToText } from '@src/records/transfer';
import { request } from '@src/runtime/address';
import { formatDate, formatDateYYMM } from '@src/runtime/format';
import { mobileUrl } from '@src/runtime/photo';
import { fngetdata } from '@src/runtime/server';
import { commands, openPage, sendCommand } from '@src/runtime/shell';
import { useEffect, useState } from 'preact/hooks';
import { Line, LinkRow } from './PurchaseEvaluationWorkOrderMingxi.parts';
import {
  applicationStatusToText,
  hasSubsidy,
  isNone,
  ORDER_PATH,
  orderPhotos,
  orderRequest,
  type PurchaseOrder,
  TRANSFER_PAGE,
} from './PurchaseOrderMingxi.model';
import { wan } from './PurchaseValuationMingxi.model';

loadUnits('Common');

const carId = request('carId');

function Entered({ none }: { none: boolean }) {
  return none ? <span class="state-bad">未录入</span> : <span class="entered">已录入</span>;
}

function PurchaseOrderMingxi() {
  const [order, setOrder] = useState<PurchaseOrder | null>(null);
  const [photos, setPhotos] = useState<string[]>([]);

  useEffect(() => {
    fngetdata<PurchaseOrder>(ORDER_PATH, orderRequest(carId), (answer) => {
      if (!(answer.code >= 0) || !isFilledRecord<PurchaseOrder>(answer.data)) return;
      setOrder(answer.data);
      setPhotos(orderPhotos(answer.data).map(mobileUrl));
    });
  }, []);

  const o = order ?? {};
  const filled = order !== null;
  const show = (v: string | number | null | undefined) => (filled ? orDash(v) : '');
  const payment = applicationStatusToText(o.applicationStatus);
  const noTransfer = isNone(o.purchaseTransfersStatus);
  return (
    <main class="purchase-order">
      <Carousel photos={photos} />
      {order && (
        <CarHeader
          name={o.fldCarName}
          carTypeFirst={o.carTypeFirst}
          plate={o.fldPlate}
          firstRegistration={formatDateYYMM(o.fldPlateFirstDate)}
          vin={o.fldVin}
          inspectionLabel="年检有效期："
          inspectionExpiry={o.fldExpiredNJ}
          insuranceExpiry={o.fldExpiredBX}
          statuses={[{ label: '付款状态：', text: payment.text, ok: payment.ok }]}
          store={`所属专卖店：${orDash(o.fldRegionName)} ${orDash(o.fldSubName)}`}
        />
      )}
      <div class="block order-block">
        <p class="line-pair">
          <Line label="采购价格：">
            <span class="red">{filled ? wan(o.fldBuyPrice) : ''}</span>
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
      </div>
      <div class="block order-block">
        <Line label="车主：">{show(o.fldOwnerName)}</Line>
        <Line label="车主手机：">{show(o.fldOwnerMobile)}</Line>
        <Line label="车主类型：">{filled ? fldOwnersTypeToText(o.fldOwnersType) || '-' : ''}</Line>
      </div>
      <div class="block order-block">
        <Line label="收款人：">{show(o.receiver)}</Line>
        <Line label="收款账户：">{show(o.receAccounts)}</Line>
        <Line label="收款银行：">{show(o.receBank)}</Line>
      </div>
      <div class="block order-block">
        <Line label="收购付款备注：">{orDoubleDash(o.shoukuanRejectRemark)}</Line>
        <Line label="退车审核备注：">{orDoubleDash(o.tuicheRejectRemark)}</Line>
      </div>
      <div class="rows">
        <LinkRow
          label="采购过户详情"
          right={filled ? <Entered none={noTransfer} /> : null}
          onOpen={filled && !noTransfer ? () => openPage(TRANSFER_PAGE, [['carID', carId]]) : undefined}
        />
        <LinkRow
          label="资料图片"
          right={filled ? <Entered none={isNone(o.imageUploadStatus)} /> : null}
          onOpen={filled ? () => sendCommand(commands.buyorder(carId)) : undefined}
        />
      </div>
      <div class="bottom-strip" />
    </main>
  );
}

mountPage(<PurchaseOrderMingxi />);
