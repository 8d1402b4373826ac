/*
 * Mounts the sales summary: penetration gauges and a line chart of the sales trend. Rates are
 * requested before the trend, and `GaugeReport` passes an answer to the callback that draws the
 * chart.
 */
import { SalesLine } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { listOf } from '@src/programs/report/answers';
import { GaugeReport } from '@src/programs/report/GaugePage';
import { type ReportAnswer, startReport, useLast } from '@src/programs/report/program';
import { PLACEHOLDER, Section } from '@src/programs/report/widgets';
import { loadUnits } from '@src/runtime/common';
import {
  SALES_SUMMARY_ENDPOINTS as E,
  SALES_SUMMARY_GAUGES,
  salesSummaryTips,
} from './ReportSalesSummary.model';

loadUnits('Common', 'Tools');

const report = startReport([E.rates, E.trend]);

/**
 * A component of its own because `useLast` is a hook, and the callback that renders it is a plain
 * function.
 */
function Trend({ answer }: { answer: ReportAnswer }) {
  return (
    <Section title="车辆销售走势图">
      <SalesLine id="myChart" rows={useLast(answer, listOf)} placeholder={PLACEHOLDER} />
    </Section>
  );
}

mountPage(
  <GaugeReport
    report={report}
    tips={salesSummaryTips}
    gauges={SALES_SUMMARY_GAUGES}
    second={(answer) => <Trend answer={answer} />}
  />,
);
