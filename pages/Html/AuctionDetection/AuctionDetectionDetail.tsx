import { mountPage } from '@src/kit/mount';
import { dataOf, loadRecord, useRecord } from '@src/kit/record';
import { type CarSkeletonDetails, isLoose } from '@src/programs/auction/records';
import { createReport, Report } from '@src/programs/auction/report/Report';
import { ENDPOINTS, requests } from '@src/programs/auction/requests';
import { loadUnits, request } from '@src/runtime/common';

loadUnits('Common', 'Tools');

const carid = request('carid');
const load = loadRecord<CarSkeletonDetails>(ENDPOINTS.details, requests.details(carid));
const model = createReport(carid);

function AuctionDetectionDetail() {
  const loaded = useRecord(load);
  const details = dataOf(loaded, (d): d is CarSkeletonDetails => isLoose(d));
  return <Report loaded={loaded} details={details} model={model} />;
}

mountPage(<AuctionDetectionDetail />);
