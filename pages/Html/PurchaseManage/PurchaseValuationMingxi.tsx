/*
 * Draws one valuation from two answers: the valuation record, then the task record, of which only
 * the history is used. `load` feeds the photos, both blocks and the link rows. `historyLoad` is
 * built on `load` and sends its request only after a filled record came. Each answer has its own
 * `Awaited`, so the valuation is drawn without waiting for the history.
 */
import { Awaited } from '@src/kit/Awaited';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { makerLinks, RecordLinkRows, readMakerUser } from '@src/records/appraisal';
import { isFilledRecord, orDash } from '@src/records/empty';
import { HistoryTimeline, historyRows } from '@src/records/history';
import { Block, Line, wanOrDash } from '@src/records/recordBlock';
import { isCode } from '@src/records/status';
import { Toned } from '@src/records/timeline';
import { loadUnits, mobileUrl } from '@src/runtime/common';
import { MAKER_WEB_HOST } from '@src/settings';
import { fldId, historyLoad, load, userid } from './PurchaseValuationMingxi.load';
import {
  isValued,
  type PurchaseValuation,
  StdIDToText,
  statustotexts,
  valuationPhotos,
} from './PurchaseValuationMingxi.model';

loadUnits('Common');

/**
 * The same `userid` goes into the valuation request; here it is read once for the maker's links.
 */
const user = readMakerUser(userid);

function CarBlock({ v }: { v: PurchaseValuation }) {
  // Decides two places: code 0 shows the plate in the info line and the 车辆所在地 line, code 1 hides
  // both.
  const registered = isCode(v.carTypeFirst, 0);
  return (
    <Block class="car-block">
      <p class="car-name">{orDash(v.fldModels)}</p>
      <p class="car-info">
        {registered && <span class="car-reg">{orDash(v.fldPlate)} | </span>}
        {StdIDToText(v.fldEmissionStdID)} | {orDash(v.fldColorName)} | {wanOrDash(v.fldRunMiles, '万公里')}
      </p>
      <Line label="新车指导价：">
        <span class="red">{wanOrDash(v.fldCSZDJ)}</span>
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
    </Block>
  );
}

function ValuationBlock({ v }: { v: PurchaseValuation }) {
  // Feeds both the text and its tone: 3 gives 再次估价完成 as 'ok', 4 gives 总经理审核中 as 'bad'.
  const code = v.fldTaskPriceStatus;
  return (
    <Block class="valuation-block">
      <p class="line-pair">
        <Line label="申请人：">{orDash(v.fldSendUser)}</Line>
        <Line label="建议估价金额：">
          <span class="red">{wanOrDash(v.fldApplyPrice)}</span>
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
          <span class="red">{wanOrDash(v.fldUsedPriceS)}</span>
        </Line>
      </p>
      <Line label="估价备注：">{orDash(v.fldSaveRemark)}</Line>
    </Block>
  );
}

function PurchaseValuationMingxi() {
  const loaded = useRecord(load);
  const record = dataOf(loaded, isFilledRecord<PurchaseValuation>);
  // Called on each render, as hooks must be; the waiting is done by `historyLoad`, which gives
  // null instead of a request when the first answer holds no filled record.
  const historyLoaded = useRecord(historyLoad);
  const second = dataOf(historyLoaded, isFilledRecord<{ historyList?: unknown }>);
  const photos = record ? valuationPhotos(record).map(mobileUrl) : [];
  // No second record and no rows both end as an empty list, passed on below as a null record.
  const history = (second && historyRows(second)) ?? [];

  const armed = record !== null;
  // The links carry `fldVIN`, so they exist only with the record; `armed` alone opens the two car
  // pages.
  const links = record ? makerLinks(MAKER_WEB_HOST, user, record.fldVIN) : null;
  return (
    <main class="purchase-valuation">
      <Carousel photos={photos} />
      <Awaited loaded={loaded} record={record} empty={{}}>
        {(v) => (
          <>
            <CarBlock v={v} />
            <ValuationBlock v={v} />
          </>
        )}
      </Awaited>
      <div class="rows">
        <RecordLinkRows fldId={fldId} armed={armed} links={links} />
      </div>
      <div id="html">
        <Awaited loaded={historyLoaded} record={history.length > 0 ? history : null} empty={[]}>
          {(rows) => <HistoryTimeline rows={rows} />}
        </Awaited>
      </div>
      <div class="bottom-strip" />
    </main>
  );
}

// Stays below `user`, since a render started earlier could read that constant before it is set.
mountPage(<PurchaseValuationMingxi />);
