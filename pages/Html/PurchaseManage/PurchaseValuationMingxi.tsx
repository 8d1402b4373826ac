import { isFilledRecord } from '@src/records/empty';
import { loadUnits } from '@src/runtime/common';
import './PurchaseEvaluationWorkOrderMingxi.css';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { orDash } from '@src/records/empty';
import { type HistoryEntry, HistoryTimeline, historyRows } from '@src/records/history';
import { isCode } from '@src/records/status';
import { Toned } from '@src/records/timeline';
import { request } from '@src/runtime/address';
import { mobileUrl } from '@src/runtime/photo';
import { fngetdata } from '@src/runtime/server';
import { MAKER_WEB_HOST } from '@src/settings';
import { useEffect, useState } from 'preact/hooks';
import { RecordLinkRows } from './PurchaseEvaluationWorkOrderMingxi.links';
import { makerLinks, readMakerUser, type TaskDetail } from './PurchaseEvaluationWorkOrderMingxi.model';
import { Line } from './PurchaseEvaluationWorkOrderMingxi.parts';
import {
  HISTORY_PATH,
  historyRequest,
  isValued,
  type PurchaseValuation,
  StdIDToText,
  statustotexts,
  VALUATION_PATH,
  valuationPhotos,
  valuationRequest,
  wan,
} from './PurchaseValuationMingxi.model';

loadUnits('Common');

const fldId = request('fldId');
const userid = request('userid');
const user = readMakerUser(userid);

function CarBlock({ v }: { v: PurchaseValuation }) {
  const registered = isCode(v.carTypeFirst, 0);
  return (
    <div class="block car-block">
      <p class="car-name">{orDash(v.fldModels)}</p>
      <p class="car-info">
        {registered && <span class="car-reg">{orDash(v.fldPlate)} | </span>}
        {StdIDToText(v.fldEmissionStdID)} | {orDash(v.fldColorName)} | {wan(v.fldRunMiles, '万公里')}
      </p>
      <Line label="新车指导价：">
        <span class="red">{wan(v.fldCSZDJ)}</span>
      </Line>
      <Line label="所属专卖店：">
        {orDash(v.fldRegionName)}
        {'  '}
        {orDash(v.fldSubName)}
      </Line>
      <p class="line-pair">
        <Line label="客户姓名：">{orDash(v.fldCustomer)}</Line>
        <span class="tel">{orDash(v.fldTel)}</span>
      </p>
      <Line label="意向级别：">{orDash(v.fldIntentionLevel)}级</Line>
      {registered && (
        <Line label="车辆所在地：">
          {orDash(v.vehicleSeatAddress_Pro)}
          {'  '}
          {orDash(v.vehicleSeatAddress)}
        </Line>
      )}
    </div>
  );
}

function ValuationBlock({ v }: { v: PurchaseValuation }) {
  const code = v.fldTaskPriceStatus;
  return (
    <div class="block valuation-block">
      <p class="line-pair">
        <Line label="申请人：">{orDash(v.fldSendUser)}</Line>
        <Line label="建议估价金额：">
          <span class="red">{wan(v.fldApplyPrice)}</span>
        </Line>
      </p>
      <Line label="估价申请时间：">{orDash(v.fldSendTime)}</Line>
      <Line label="建议估价备注：">{orDash(v.fldApplyRemark)}</Line>
      <p class="line-pair">
        <Line label="估价状态:">
          {' '}
          <Toned tone={isValued(code) ? 'ok' : 'bad'}>{statustotexts(code)}</Toned>
        </Line>
        <Line label="估价金额：">
          <span class="red">{wan(v.fldUsedPriceS)}</span>
        </Line>
      </p>
      <Line label="估价备注：">{orDash(v.fldSaveRemark)}</Line>
    </div>
  );
}

function PurchaseValuationMingxi() {
  const [record, setRecord] = useState<PurchaseValuation | null>(null);
  const [photos, setPhotos] = useState<string[]>([]);
  const [history, setHistory] = useState<HistoryEntry[]>([]);

  useEffect(() => {
    fngetdata<PurchaseValuation>(VALUATION_PATH, valuationRequest(fldId, userid), (answer) => {
      if (!(answer.code >= 0) || !isFilledRecord<PurchaseValuation>(answer.data)) return;
      const v = answer.data;
      setRecord(v);
      setPhotos(valuationPhotos(v).map(mobileUrl));
      // The history is asked for once the record stands on the screen.
      setTimeout(() =>
        fngetdata<TaskDetail>(HISTORY_PATH, historyRequest(fldId), (second) => {
          if (!(second.code >= 0) || !isFilledRecord<TaskDetail>(second.data)) return;
          setHistory(historyRows(second.data) ?? []);
        }),
      );
    });
  }, []);

  const armed = record !== null;
  const links = record ? makerLinks(MAKER_WEB_HOST, user, record.fldVIN) : null;
  return (
    <main class="purchase-valuation">
      <Carousel photos={photos} />
      {record ? (
        <>
          <CarBlock v={record} />
          <ValuationBlock v={record} />
        </>
      ) : null}
      <div class="rows">
        <RecordLinkRows fldId={fldId} armed={armed} links={links} />
      </div>
      <div id="html">{history.length > 0 && <HistoryTimeline rows={history} />}</div>
      <div class="bottom-strip" />
    </main>
  );
}

mountPage(<PurchaseValuationMingxi />);
