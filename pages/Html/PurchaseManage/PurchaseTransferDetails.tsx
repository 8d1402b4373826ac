import { mountPage } from '@src/kit/mount';
import { type Transfer, TransferRecord } from '@src/records/transfer';
import { request } from '@src/runtime/address';
import { loadUnits } from '@src/runtime/common';
import { fngetdata } from '@src/runtime/server';
import { useEffect, useState } from 'preact/hooks';
import { TRANSFER_PATH, transferRecords, transferRequest } from './PurchaseTransferDetails.model';

loadUnits('Common');

const carID = request('carID');

function PurchaseTransferDetails() {
  const [records, setRecords] = useState<Transfer[]>([]);
  useEffect(() => {
    fngetdata<Transfer[]>(TRANSFER_PATH, transferRequest(carID), (answer) => {
      if (!(answer.code >= 0)) return;
      setRecords(transferRecords(answer.data));
    });
  }, []);
  return (
    <main id="detailInfo">
      {records.map((r, i) => (
        <TransferRecord record={r} side="purchase" key={i} />
      ))}
    </main>
  );
}

mountPage(<PurchaseTransferDetails />);
