/*
 * Shows one transfer record of a car in its sales-side form. An answer that passes `isList` goes
 * through `transferRecords`, and the first entry of the result reaches `TransferRecord` by way of
 * `Awaited`.
 */
import { Awaited } from '@src/kit/Awaited';
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { type Transfer, TransferRecord, transferRecords } from '@src/records/transfer';
import { loadUnits } from '@src/runtime/common';
import { load } from './RetailTransferDetails.load';

loadUnits('Common');

const isList = (d: unknown): d is Transfer[] => Array.isArray(d);

/** The sales side shows its first record only; an empty list leaves the page blank. */
function RetailTransferDetails() {
  const loaded = useRecord(load);
  // Indexing an empty list gives undefined; `?? null` turns it into the null by which `Awaited`
  // knows there is no record.
  const first = transferRecords(dataOf(loaded, isList))[0] ?? null;
  return (
    <main id="detailInfo">
      <Awaited loaded={loaded} record={first} empty={{}}>
        {(t) => <TransferRecord record={t} side="sales" />}
      </Awaited>
    </main>
  );
}

mountPage(<RetailTransferDetails />);
