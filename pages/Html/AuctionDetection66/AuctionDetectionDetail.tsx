import { mountPage } from '@src/kit/mount';
import { dataOf, loadRecord, useRecord } from '@src/kit/record';
import { FourSectionDetail } from '@src/programs/auction66/FourSectionDetail';
import type { VehicleDetecInfo } from '@src/programs/auction66/model';
import { isRecord } from '@src/records/empty';
import { asRead, loadUnits, request } from '@src/runtime/common';

loadUnits('Common', 'Tools');

const load = loadRecord<VehicleDetecInfo>('api/VehicleDetectionNew/GetVehicleDetecInfo', {
  businessID: asRead(request('taskId')),
});

function AuctionDetectionDetail() {
  return <FourSectionDetail info={dataOf(useRecord(load), isRecord<VehicleDetecInfo>)} />;
}

mountPage(<AuctionDetectionDetail />);
