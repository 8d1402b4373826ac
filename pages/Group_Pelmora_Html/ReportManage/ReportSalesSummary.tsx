import type { SalesTrendRow } from '@src/kit/charts';
import { SalesLine } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { listOf } from '@src/records/report/answers';
import { GaugeReport } from '@src/records/report/GaugePage';
import { PLACEHOLDER, Section } from '@src/records/report/widgets';
import { request } from '@src/runtime/common';
import { loadUnits } from '@src/runtime/variant';
import { useState } from 'preact/hooks';
import {
  SALES_SUMMARY_ENDPOINTS as E,
  SALES_SUMMARY_GAUGES,
  salesSummaryTips,
} from './ReportSalesSummary.model';

loadUnits('Common', 'Tools');

const regionID = request('regionid');
const subID = request('subid');

function ReportSalesSummary() {
  const [trend, setTrend] = useState<SalesTrendRow[] | null>(null);
  return (
    <GaugeReport
      regionID={regionID}
      subID={subID}
      tips={salesSummaryTips}
      ratesPath={E.rates}
      gauges={SALES_SUMMARY_GAUGES}
      secondPath={E.trend}
      onSecond={(a) => {
        const rows = listOf(a);
        if (rows) setTrend(rows);
      }}
    >
      <Section title="车辆销售走势图">
        <SalesLine id="myChart" rows={trend} placeholder={PLACEHOLDER} />
      </Section>
    </GaugeReport>
  );
}

mountPage(<ReportSalesSummary />);
