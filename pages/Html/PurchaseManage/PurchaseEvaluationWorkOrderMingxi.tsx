/*
 * Draws one appraisal task from a single answer: photos, car block, contact, status figures, link
 * rows and history. `dataOf` narrows the answer to a filled record or null, and the parts below
 * derive from that `task`. The car block and the history wait inside `Awaited`, while the contact,
 * figures and rows are laid out at once from an empty object. Rows get their tap handler only once
 * the record is there.
 */
import { Awaited } from '@src/kit/Awaited';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { makerLinks, RecordLinkRows, readMakerUser } from '@src/records/appraisal';
import { isFilledRecord, orDash, orEmpty } from '@src/records/empty';
import { HistoryTimeline, historyRows } from '@src/records/history';
import { ContactBlock, FiguresRow } from '@src/records/lead';
import { LinkRow } from '@src/records/linkRow';
import { Block, Line } from '@src/records/recordBlock';
import { isCode } from '@src/records/status';
import { Toned } from '@src/records/timeline';
import {
  commands,
  formatDateYYMM,
  loadUnits,
  mobileUrl,
  RMBConversion,
  request,
  sendCommand,
} from '@src/runtime/common';
import { MAKER_WEB_HOST } from '@src/settings';
import { fldId, load } from './PurchaseEvaluationWorkOrderMingxi.load';
import {
  asseStatusToText,
  checkTotext,
  hasAmount,
  hasCarMatch,
  intentionTotext,
  isDeal,
  matchCount,
  type TaskDetail,
  taskPhotos,
} from './PurchaseEvaluationWorkOrderMingxi.model';

loadUnits('Common');

const user = readMakerUser(request('userId'));

/**
 * The registration part is left out when `carTypeFirst` is 1. A price that is missing, empty or 0
 * reads 未估价, so a car not yet priced does not show as ￥0万.
 */
function CarBlock({ t }: { t: TaskDetail }) {
  return (
    <Block class="car-block">
      <p class="car-name">{orEmpty(t.models)}</p>
      <p class="car-info">
        {!isCode(t.carTypeFirst, 1) && (
          <span class="car-reg">
            {orDash(t.plate)} | {formatDateYYMM(t.plateFirstDate)} |{' '}
          </span>
        )}
        {RMBConversion(t.runMiles)}万公里 | {orDash(t.colorName)}
      </p>
      <Line label="估价金额：" class="price">
        {hasAmount(t.usedPriceS) ? (
          <span class="big-red">￥{RMBConversion(t.usedPriceS)}万</span>
        ) : (
          <span class="big-red">未估价</span>
        )}
      </Line>
      <Line label="新车指导价：">{RMBConversion(t.cszdj)}万</Line>
      <Line label="评估检测状态：">
        <Toned tone={isCode(t.isCreateTestReport, 1) ? 'ok' : 'bad'}>
          {checkTotext(t.isCreateTestReport)}
        </Toned>
      </Line>
    </Block>
  );
}

function PurchaseEvaluationWorkOrderMingxi() {
  const loaded = useRecord(load);
  const task = dataOf(loaded, isFilledRecord<TaskDetail>);
  const photos = task ? taskPhotos(task).map(mobileUrl) : [];
  // A null task or a null result both end as an empty list, which is handed to `Awaited` below as
  // a null record.
  const history = (task && historyRows(task)) ?? [];

  // Lets fields be read before the record arrives. Texts made from codes need the `armed` test as
  // well: a missing status would read 待派发, a real status, and a missing count 0人.
  const t = task ?? {};
  const armed = task !== null;
  // The links carry the record's `vin`, so they cannot be built earlier; null keeps their rows
  // without a handler.
  const links = armed ? makerLinks(MAKER_WEB_HOST, user, t.vin) : null;
  // A finished load without a usable record gets an empty car block in place of `Awaited`. The
  // 销售匹配 row shows its count for each record, but opens only when `isCarMatch` is 1.
  return (
    <main class="purchase-task">
      <Carousel photos={photos} />
      {loaded.done && !armed ? (
        <Block class="car-block" />
      ) : (
        <Awaited loaded={loaded} record={task} empty={{}}>
          {(x) => <CarBlock t={x} />}
        </Awaited>
      )}
      <Block>
        <ContactBlock name={orDash(t.customer)} phone={orDash(t.tel)} rawPhone={t.tel} />
        <FiguresRow
          figures={[
            {
              label: '工单状态',
              value: armed ? asseStatusToText(t.asseStatus) : '-',
              tone: isDeal(t.asseStatus) ? 'ok' : 'bad',
            },
            { label: '客户意向', value: armed ? intentionTotext(t.intention) : '-' },
            { label: '评估师', value: orDash(t.assessmentName) },
          ]}
        />
      </Block>
      <div class="rows">
        <RecordLinkRows fldId={fldId} armed={armed} links={links} />
        <LinkRow
          label="销售匹配"
          right={armed ? matchCount(t.carMatchNum) : ''}
          onOpen={
            armed && hasCarMatch(t.isCarMatch)
              ? () =>
                  sendCommand(
                    commands.page('CustomerMapMobile', [
                      ['carid', fldId],
                      ['type', 1],
                    ]),
                  )
              : undefined
          }
        />
      </div>
      <div id="html">
        <Awaited loaded={loaded} record={history.length > 0 ? history : null} empty={[]}>
          {(rows) => <HistoryTimeline rows={rows} />}
        </Awaited>
      </div>
      <div class="bottom-strip" />
    </main>
  );
}

mountPage(<PurchaseEvaluationWorkOrderMingxi />);
