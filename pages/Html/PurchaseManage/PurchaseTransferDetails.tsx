/*
 * Lists the purchase side's transfer records of one car. The answer's data becomes a list through
 * `transferRecords`, and each entry is drawn as one `TransferRecord`. An empty list is handed to
 * `Awaited` as null, the same as no answer data.
 */
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { anyData, dataOf, useRecord } from '@src/kit/record';
import { type Transfer, TransferRecord, transferRecords } from '@src/records/transfer';
import { loadUnits } from '@src/runtime/common';
import { load } from './PurchaseTransferDetails.load';

loadUnits('Common');

/** While awaited: one record with no values, so its labels are laid out before the answer. */
const AWAITED: Transfer[] = [{}];

function PurchaseTransferDetails() {
  const loaded = useRecord(load);
  const data = dataOf(loaded, anyData);
  const records = data === null ? [] : transferRecords(data);
  return (
    <main id="detailInfo">
      <Awaited loaded={loaded} record={records.length > 0 ? records : null} empty={AWAITED}>
        {(list) => list.map((r, i) => <TransferRecord record={r} side="purchase" key={i} />)}
      </Awaited>
    </main>
  );
}

mountPage(<PurchaseTransferDetails />);
