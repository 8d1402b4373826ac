import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { type CostExpendApply, CostRows } from '@src/records/cost';
import { isFilledRecord } from '@src/records/empty';
import { loadUnits } from '@src/runtime/common';
import { load } from './CarCostDetails.load';

loadUnits('Common');

function CarCostDetails() {
  // A record without members is no cost application yet: keep the placeholders.
  const record = dataOf(useRecord(load), isFilledRecord<CostExpendApply>);
  return <CostRows record={record} />;
}

mountPage(<CarCostDetails />);
