/*
 * Mounts the retail report, with rate gauges above a ranking of sales consultants. The report
 * requests rates first and ranking second; `GaugeReport` receives the gauges and formulas, and its
 * callback draws the ranking from the answer it is given.
 */
import { mountPage } from '@src/kit/mount';
import { GaugeReport, RankingSection } from '@src/programs/report/GaugePage';
import { startReport } from '@src/programs/report/program';
import { loadUnits } from '@src/runtime/common';
import { CONSULTANT_COLUMNS, RETAIL_ENDPOINTS as E, RETAIL_GAUGES, retailTips } from './ReportRetail.model';

loadUnits('Common', 'Tools');

const report = startReport([E.rates, E.ranking]);

const RANKING = {
  title: '销售顾问排名',
  id: 'xsgwpm',
  frozenTitle: '销售顾问',
  nameField: 'fldName',
  columns: CONSULTANT_COLUMNS,
  // a value missing from a consultant's row prints "0"
  empty: '0',
};

mountPage(
  <GaugeReport
    report={report}
    tips={retailTips}
    gauges={RETAIL_GAUGES}
    second={(answer) => <RankingSection spec={RANKING} answer={answer} />}
  />,
);
