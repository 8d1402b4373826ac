import { mountPage } from '@src/kit/mount';
import { dataOf, loadRecord, useRecord } from '@src/kit/record';
import { type CostExpendApply, CostRows } from '@src/records/cost';
import { isFilledRecord } from '@src/records/empty';
import { loadUnits, request, text } from '@src/runtime/common';

loadUnits('Common');

const COST_ENDPOINT = 'api/CarMange/GetCostExpendApplyByCarId';

const carId = request('fldcarid');
const load = loadRecord<CostExpendApply>(COST_ENDPOINT, { fldCarId: text(carId) });

function CarCostDetails() {
  // A record without members is no cost application yet: keep the placeholders.
  const record = dataOf(useRecord(load), isFilledRecord<CostExpendApply>);
  return <CostRows record={record} />;
}

mountPage(<CarCostDetails />);
