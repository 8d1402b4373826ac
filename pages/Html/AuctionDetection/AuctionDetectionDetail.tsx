/*
 * Shows one car's detection report. The record set up by the load module is followed through
 * useRecord, its data is accepted only if isLoose agrees, and both the raw state and the checked
 * details go to Report. The model is created once, outside the component, so it outlives
 * re-renders.
 */
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { type CarSkeletonDetails, isLoose } from '@src/programs/auction/records';
import { createReport, Report } from '@src/programs/auction/report/Report';
import { loadUnits } from '@src/runtime/common';
import { carid, load } from './AuctionDetectionDetail.load';

loadUnits('Common', 'Tools');

const model = createReport(carid);

function AuctionDetectionDetail() {
  const loaded = useRecord(load);
  const details = dataOf(loaded, (d): d is CarSkeletonDetails => isLoose(d));
  return <Report loaded={loaded} details={details} model={model} />;
}

mountPage(<AuctionDetectionDetail />);
