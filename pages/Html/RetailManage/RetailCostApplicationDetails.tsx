/*
 * Draws a car's cost total and its general cost rows from one loaded record. `useRecord` follows
 * `load`, `dataOf` narrows the answer with `isDetail`, and both the total and `FreeCheckRows` read
 * that single result.
 */
import './RetailCostApplicationDetails.css';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { type FreeCheckDetail, FreeCheckRows, feeText } from '@src/records/cost';
import { isFilledRecord } from '@src/records/empty';
import { loadUnits } from '@src/runtime/common';
import { load } from './RetailCostApplicationDetails.load';

loadUnits('Common');

/**
 * Names no field of `FreeCheckDetail`, so passing it does not prove that `freeTotal` is there.
 */
const isDetail = (d: unknown): d is FreeCheckDetail => isFilledRecord(d);

/** The car's cost amounts; the labels stand with empty values until the answer. */
function RetailCostApplicationDetails() {
  const detail = dataOf(useRecord(load), isDetail);
  return (
    <main class="cost-application">
      <div class="rows">
        <div class="row cost-head">
          <span class="label">费用支出合计（元）</span>
          <span class="value">{detail ? feeText(detail.freeTotal) : ''}</span>
        </div>
      </div>
      <h2 class="section-title">一般费用项目</h2>
      <FreeCheckRows record={detail} />
    </main>
  );
}

mountPage(<RetailCostApplicationDetails />);
