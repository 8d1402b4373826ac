import { mountPage } from '@src/kit/mount';
import { type CostExpendApply, CostRows } from '@src/records/cost';
import { isFilledRecord } from '@src/records/empty';
import { fngetdata, loadUnits, request, text } from '@src/runtime/common';
import { useEffect, useState } from 'preact/hooks';

loadUnits('Common');

const COST_ENDPOINT = 'api/CarMange/GetCostExpendApplyByCarId';

const carId = request('fldcarid');

function CarCostDetails() {
  const [record, setRecord] = useState<CostExpendApply | null>(null);
  useEffect(() => {
    fngetdata<CostExpendApply>(COST_ENDPOINT, { fldCarId: text(carId) }, (answer) => {
      const data = answer.data;
      // A record without members is no cost application yet: keep the placeholders.
      if (answer.code >= 0 && isFilledRecord<CostExpendApply>(data)) setRecord(data);
    });
  }, []);
  return <CostRows record={record} />;
}

mountPage(<CarCostDetails />);
