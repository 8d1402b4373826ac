import { mountPage } from '@src/kit/mount';
import { GaugeReport, RankingSection, useRanking } from '@src/records/report/GaugePage';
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
  const [rows, onRanking] = useRanking('userName', APPRAISER_COLUMNS, APPRAISER_EMPTY);
  return (
    <GaugeReport
      regionID={regionID}
      subID={subID}
      tips={evaluationTips}
      ratesPath={E.rates}
      gauges={EVALUATION_GAUGES}
      secondPath={E.ranking}
      onSecond={onRanking}
    >
      <RankingSection
        title="评估师排名"
        id="pgspm"
        frozenTitle="姓名"
        columns={APPRAISER_COLUMNS}
        rows={rows}
      />
    </GaugeReport>
  );
}

mountPage(<ReportEvaluation />);
