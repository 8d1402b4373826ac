/*
 * Lays out the appraisal details of a work order, then links to the car's configuration and
 * pictures. The answer is a list: workOrders makes sure of the array, and one section is drawn per
 * entry. The customer labels and the links do not depend on the answer and show at once.
 */
import { formatDate, formatDateYYMM, loadUnits, openPage, RMBConversion } from '@src/runtime/common';
import './PurchaseCarAssessmentDetails.css';
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { anyData, dataOf, useRecord } from '@src/kit/record';
import { orDash, orEmpty } from '@src/records/empty';
import { DataRows } from '@src/records/lead';
import { LinkRow } from '@src/records/linkRow';
import { fldId, load } from './PurchaseCarAssessmentDetails.load';
import {
  CONFIG_PAGE,
  fldAccidentLevelToTexts,
  PHOTOS_PAGE,
  ScoreToText,
  type WorkOrder,
  workOrders,
} from './PurchaseCarAssessmentDetails.model';

loadUnits('Common');

function WorkOrderSection({ w }: { w: WorkOrder }) {
  // An entry may be null or a bare value, since only the array was checked. It is then drawn as a
  // record without values instead of failing on the first field.
  const r = w && typeof w === 'object' ? w : {};
  // Missing mileage falls back to '0' where the other plain fields get a dash. A missing accident
  // level is passed as 0, which has no entry in the table and so reads '无', the same text as level
  // 1.
  return (
    <section class="work-order">
      <DataRows rows={[['车型', orDash(r.fldModels)]]} />
      <DataRows
        rows={[
          ['车牌', orDash(r.fldPlate)],
          ['VIN', orDash(r.fldVIN)],
          ['表显里程（公里）', orEmpty(r.fldRunMiles, '0')],
          ['车身颜色', orDash(r.fldColor_Name)],
          ['预检测时间', formatDate(r.fldAppointment)],
          ['出厂日期', formatDateYYMM(r.fldProdDate)],
          ['注册日期', formatDateYYMM(r.fldPlateFirstDate)],
          ['商险日期', formatDate(r.fldInsurance)],
          ['年审有效期', formatDateYYMM(r.fldExpiredNJ)],
          ['交强险有效期', formatDateYYMM(r.fldExpiredBX)],
          ['新车指导价', `${RMBConversion(r.fldCSZDJ)}万`],
        ]}
      />
      <DataRows
        rows={[
          ['事故等级：', fldAccidentLevelToTexts(r.fldAccidentLevel ?? 0)],
          ['漆面跟内饰等级：', ScoreToText(r.fldScore_NZ)],
        ]}
      />
    </section>
  );
}

/** While awaited: one work order with no values, so its labels are laid out before the answer. */
const AWAITED: WorkOrder[] = [{}];

function PurchaseCarAssessmentDetails() {
  const loaded = useRecord(load);
  // This is an array in every case, so an empty one has to be turned into null below for Awaited
  // to see that there is no record.
  const records = workOrders(dataOf(loaded, anyData));
  // The same fldId goes out under several names: as fldcarid and fldId to the configuration page,
  // and as taskID to the pictures page.
  return (
    <main class="assessment">
      {/* The work order record carries no customer fields: the labels stand alone. */}
      <DataRows
        rows={[
          ['客户姓名', ''],
          ['手机号', ''],
          ['客户意向', ''],
        ]}
      />
      <div id="detailInfo">
        <Awaited loaded={loaded} record={records.length > 0 ? records : null} empty={AWAITED}>
          {(list) => list.map((w, i) => <WorkOrderSection w={w} key={i} />)}
        </Awaited>
      </div>
      <div class="rows">
        <LinkRow
          label="车辆配置"
          onOpen={() =>
            openPage(CONFIG_PAGE, [
              ['fldcarid', fldId],
              ['type', 3],
              ['fldId', fldId],
            ])
          }
        />
        <LinkRow label="车辆配图" onOpen={() => openPage(PHOTOS_PAGE, [['taskID', fldId]])} />
      </div>
    </main>
  );
}

mountPage(<PurchaseCarAssessmentDetails />);
