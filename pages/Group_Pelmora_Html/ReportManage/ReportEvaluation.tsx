import { mountPage } from '@src/kit/mount';
import { RankedGaugeReport } from '@src/records/report/GaugePage';
import { request } from '@src/runtime/common';
import { loadUnits } from '@src/runtime/variant';
import {
  APPRAISER_COLUMNS,
  APPRAISER_EMPTY,
  EVALUATION_ENDPOINTS as E,
  EVALUATION_GAUGES,
  evaluationTips,
} from './ReportEvaluation.model';

loadUnits('Common', 'Tools');

const regionID = request('regionid');
const subID = request('subid');

function ReportEvaluation() {
  return (
    <RankedGaugeReport
      regionID={regionID}
      subID={subID}
      tips={evaluationTips}
      paths={E}
      gauges={EVALUATION_GAUGES}
      ranking={{
        title: '评估师排名',
        id: 'pgspm',
        frozenTitle: '姓名',
        nameField: 'userName',
        columns: APPRAISER_COLUMNS,
        empty: APPRAISER_EMPTY,
      }}
    />
  );
}

mountPage(<ReportEvaluation />);
