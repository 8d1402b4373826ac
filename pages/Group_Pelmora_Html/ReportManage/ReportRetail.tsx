import { mountPage } from '@src/kit/mount';
import { GaugeReport, RankingSection, useRanking } from '@src/records/report/GaugePage';
import { request } from '@src/runtime/common';
import { loadUnits } from '@src/runtime/variant';
import { CONSULTANT_COLUMNS, RETAIL_ENDPOINTS as E, RETAIL_GAUGES, retailTips } from './ReportRetail.model';

loadUnits('Common', 'Tools');

const regionID = request('regionid');
const subID = request('subid');

function ReportRetail() {
  // a value missing from a consultant's row prints "0"
  const [rows, onRanking] = useRanking('fldName', CONSULTANT_COLUMNS, '0');
  return (
    <GaugeReport
      regionID={regionID}
      subID={subID}
      tips={retailTips}
      ratesPath={E.rates}
      gauges={RETAIL_GAUGES}
      secondPath={E.ranking}
      onSecond={onRanking}
    >
      <RankingSection
        title="销售顾问排名"
        id="xsgwpm"
        frozenTitle="销售顾问"
        columns={CONSULTANT_COLUMNS}
        rows={rows}
      />
    </GaugeReport>
  );
}

mountPage(<ReportRetail />);
