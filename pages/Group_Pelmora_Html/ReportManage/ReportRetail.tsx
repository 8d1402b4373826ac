import { mountPage } from '@src/kit/mount';
import { RankedGaugeReport } from '@src/records/report/GaugePage';
import { request } from '@src/runtime/common';
import { loadUnits } from '@src/runtime/variant';
import { CONSULTANT_COLUMNS, RETAIL_ENDPOINTS as E, RETAIL_GAUGES, retailTips } from './ReportRetail.model';

loadUnits('Common', 'Tools');

const regionID = request('regionid');
const subID = request('subid');

function ReportRetail() {
  return (
    <RankedGaugeReport
      regionID={regionID}
      subID={subID}
      tips={retailTips}
      paths={E}
      gauges={RETAIL_GAUGES}
      ranking={{
        title: '销售顾问排名',
        id: 'xsgwpm',
        frozenTitle: '销售顾问',
        nameField: 'fldName',
        columns: CONSULTANT_COLUMNS,
        // a value missing from a consultant's row prints "0"
        empty: '0',
      }}
    />
  );
}

mountPage(<ReportRetail />);
