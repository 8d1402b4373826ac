/*
 * Shows a task's vehicle data, estimate and configuration from one answer. The model functions do
 * the sorting and hiding, and the component turns their rows into label and value pairs. Apart
 * from rendering, the module waits for the same load to settle and shows the server's message for
 * one error code.
 */
import { isFilledRecord } from '@src/records/empty';
import { errortips, loadUnits } from '@src/runtime/common';
import './PurchaseCarInfoAndConfigInfo.css';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { orEmpty } from '@src/records/empty';
import { DataRows } from '@src/records/lead';
import { load } from './PurchaseCarInfoAndConfigInfo.load';
import {
  type CarConfigItem,
  configSections,
  infoSections,
  type TaskBaseInfo,
  type TaskInfoAndConfig,
} from './PurchaseCarInfoAndConfigInfo.model';

loadUnits('Common');

/** The one error answer that reaches the page. */
const SERVER_ERROR = -10002;

// The server's own words say more than the general toast.
void load.settled.then((answer) => {
  // The answer may be empty, so it is tested first. The code is compared strictly as a number, and
  // an empty message shows nothing.
  if (answer && answer.code === SERVER_ERROR && answer.message) errortips(answer.message);
});

function ConfigSection({ id, title, items }: { id: string; title: string; items: CarConfigItem[] }) {
  // Returns nothing for an empty list, so that no heading stands without rows.
  if (items.length === 0) return null;
  return (
    <section id={id}>
      <h2 class="section-title">{title}</h2>
      <DataRows rows={items.map((i) => [orEmpty(i.carConfigItemName), orEmpty(i.carConfigItemValue)])} />
    </section>
  );
}

function PurchaseCarInfoAndConfigInfo() {
  const data = dataOf(useRecord(load), isFilledRecord<TaskInfoAndConfig>);
  // The answer can be filled while its baseInfo is not. base is then null and the rows keep blank
  // values, yet the configuration groups are still shown.
  const base = data && isFilledRecord<TaskBaseInfo>(data.baseInfo) ? data.baseInfo : null;
  const groups = data ? data.carConfigItemTypeList : null;

  const { vehicle, estimate } = infoSections(base);
  const { config, modification } = configSections(groups);
  return (
    <main class="task-info">
      <h2 class="section-title">车辆信息</h2>
      <DataRows rows={vehicle.map((r) => [r.label, r.value])} />
      <h2 class="section-title">预估信息</h2>
      <DataRows rows={estimate.map((r) => [r.label, r.value])} />
      <ConfigSection id="configInfo" title="配置信息" items={config} />
      <ConfigSection id="modifyConfig" title="改装配置" items={modification} />
    </main>
  );
}

mountPage(<PurchaseCarInfoAndConfigInfo />);
