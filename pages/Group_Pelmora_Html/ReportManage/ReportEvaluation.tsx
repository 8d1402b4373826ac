/*
 * Mounts the appraisal report, a page of rate gauges with a ranking of appraisers. One report is
 * started over the rates and ranking endpoints, in that order, and handed to `GaugeReport`, whose
 * `second` callback turns an answer into the ranking section.
 */
import { mountPage } from '@src/kit/mount';
import { GaugeReport, RankingSection } from '@src/programs/report/GaugePage';
import { startReport } from '@src/programs/report/program';
import { loadUnits } from '@src/runtime/common';
import {
  APPRAISER_COLUMNS,
  APPRAISER_EMPTY,
  EVALUATION_ENDPOINTS as E,
  EVALUATION_GAUGES,
  evaluationTips,
} from './ReportEvaluation.model';

loadUnits('Common', 'Tools');

const report = startReport([E.rates, E.ranking]);

const RANKING = {
  title: '评估师排名',
  id: 'pgspm',
  frozenTitle: '姓名',
  nameField: 'userName',
  columns: APPRAISER_COLUMNS,
  empty: APPRAISER_EMPTY,
};

mountPage(
  <GaugeReport
    report={report}
    tips={evaluationTips}
    gauges={EVALUATION_GAUGES}
    second={(answer) => <RankingSection spec={RANKING} answer={answer} />}
  />,
);
