/*
 * Mounts the sales-clue report: three source pies and one conversion funnel. Widgets are given the
 * report and a position instead of an answer, and each looks up its own. Those positions follow
 * the order in which the paths are passed to `startReport`.
 */
import { ConversionFunnel } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { clueTips, retailFunnelOf } from '@src/programs/report/clues';
import { startReport, useAnswer, useLast } from '@src/programs/report/program';
import { ReportFrame } from '@src/programs/report/ReportFrame';
import { SourcePie } from '@src/programs/report/sourcePies';
import { PLACEHOLDER, Section } from '@src/programs/report/widgets';
import { loadUnits } from '@src/runtime/common';

loadUnits('Common', 'Tools');

const R = 'api/ReportFormIndex/';
const PIES = [
  { title: '零售线索来源占比分析', id: 'container', path: `${R}LingShouXianSuoLaiYuanReportForm` },
  {
    title: '零售有效线索来源占比分析',
    id: 'container1',
    path: `${R}YouXiaoLingShouXianSuoLaiYuanReportForm`,
  },
  { title: '零售成交来源占比分析', id: 'container2', path: `${R}ChengJiaoLingShouXianSuoLaiYuanReportForm` },
] as const;
const FUNNEL_PATH = `${R}LingShouXianShuoFenXiReportFrom`;

/**
 * The pies hold positions 0 to 2 and the funnel path must come last, at 3, where `Funnel` looks
 * for it.
 */
const report = startReport([...PIES.map((p) => p.path), FUNNEL_PATH]);
/**
 * Taken once at load; a later resize leaves the funnel's width as it was.
 */
const width = window.innerWidth;
const tips = clueTips('sales');

// Each widget follows its own answer: an answer re-renders its widget alone.
function Funnel() {
  // `PIES.length` is 3, the funnel's position. Subscribing here and not in the page component is
  // what keeps the pies out of this answer's re-render.
  const funnel = useLast(useAnswer(report, PIES.length), retailFunnelOf);
  return <ConversionFunnel id="chart-container" data={funnel} width={width} placeholder={PLACEHOLDER} />;
}

function ReportSalesClues() {
  return (
    <ReportFrame report={report} tips={tips}>
      {PIES.map((p, i) => (
        <SourcePie key={p.id} spec={p} report={report} index={i} />
      ))}
      <Section title="零售线索转化分析" mark={1}>
        <Funnel />
      </Section>
    </ReportFrame>
  );
}

mountPage(<ReportSalesClues />);
