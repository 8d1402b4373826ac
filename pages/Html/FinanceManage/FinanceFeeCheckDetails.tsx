/*
 * Shows a car's summary, the total of its fees and the fee rows. One loaded record feeds all
 * parts, but Awaited wraps the header alone: the total and FreeCheckRows take the nullable record
 * directly, so their labels are there from the start.
 */
import { Awaited } from '@src/kit/Awaited';
import { Carousel } from '@src/kit/Carousel';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { CarHeader } from '@src/records/carHeader';
import { FreeCheckRows, feeText } from '@src/records/cost';
import { isFilledRecord } from '@src/records/empty';
import { loadUnits, mobileUrl } from '@src/runtime/common';
import { load } from './FinanceFeeCheckDetails.load';
import { type FeeCheck, feeCheckHeader, feeCheckPhotos } from './FinanceFeeCheckDetails.model';

loadUnits('Common');

const isFeeCheck = (d: unknown): d is FeeCheck => isFilledRecord(d);

/** The car's cost application; the labelled rows stand without values until the answer. */
function FinanceFeeCheckDetails() {
  const loaded = useRecord(load);
  const r = dataOf(loaded, isFeeCheck);
  // Without a record the total is left wholly empty, so no lone 元 appears beside the label.
  return (
    <main class="finance-review">
      <Carousel photos={r ? feeCheckPhotos(r).map(mobileUrl) : []} />
      <Awaited loaded={loaded} record={r} empty={{}}>
        {(x) => <CarHeader {...feeCheckHeader(x)} />}
      </Awaited>
      <div class="rows">
        <div class="row fee-total">
          <span class="label">一般项目费用合计</span>
          <span class="value">{r ? `${feeText(r.freeTotal)} 元` : ''}</span>
        </div>
      </div>
      <FreeCheckRows record={r} />
    </main>
  );
}

mountPage(<FinanceFeeCheckDetails />);
