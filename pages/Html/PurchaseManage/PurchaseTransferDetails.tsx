import { mountPage } from '@src/kit/mount';
import { anyData, dataOf, loadRecord, useRecord } from '@src/kit/record';
import { type Transfer, TransferRecord } from '@src/records/transfer';
import { loadUnits, request } from '@src/runtime/common';
import { TRANSFER_PATH, transferRecords, transferRequest } from './PurchaseTransferDetails.model';

loadUnits('Common');

const carID = request('carID');
const load = loadRecord<Transfer[]>(TRANSFER_PATH, transferRequest(carID));

function PurchaseTransferDetails() {
  const data = dataOf(useRecord(load), anyData);
  const records = data === null ? [] : transferRecords(data);
  return (
    <main id="detailInfo">
      {records.map((r, i) => (
        <TransferRecord record={r} side="purchase" key={i} />
      ))}
    </main>
  );
}

mountPage(<PurchaseTransferDetails />);
