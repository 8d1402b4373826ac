/*
 * Shows a stored four-section detection record without editing. The data passes through isRecord
 * before it reaches FourSectionDetail, which therefore also has to draw when there is no usable
 * record.
 */
import { mountPage } from '@src/kit/mount';
import { dataOf, useRecord } from '@src/kit/record';
import { FourSectionDetail } from '@src/programs/auction66/FourSectionDetail';
import type { VehicleDetecInfo } from '@src/programs/auction66/model';
import { isRecord } from '@src/records/empty';
import { loadUnits } from '@src/runtime/common';
import { load } from './AuctionDetectionDetail.load';

loadUnits('Common', 'Tools');

function AuctionDetectionDetail() {
  return <FourSectionDetail info={dataOf(useRecord(load), isRecord<VehicleDetecInfo>)} />;
}

mountPage(<AuctionDetectionDetail />);
