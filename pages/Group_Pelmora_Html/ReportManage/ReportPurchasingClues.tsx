/*
 * Mounts the purchase-clue report: three source pies, three conversion funnels and three staff
 * tables. All nine requests belong to one report, and its answers come back as a list in request
 * order. The component hands each widget its answer by position, so the order of the path lists
 * and the order of drawing must stay in step.
 */
import { Awaited } from '@src/kit/Awaited';
import { ConversionFunnel, type RankingRow, RankingTable } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { listOf, rankingOf } from '@src/programs/report/answers';
import { clueTips, funnelOf } from '@src/programs/report/clues';
import {
  type ReportAnswer,
  startReport,
  useFirstAnswer,
  useLast,
  useReport,
} from '@src/programs/report/program';
import { ReportFrame } from '@src/programs/report/ReportFrame';
import { SourcePie } from '@src/programs/report/sourcePies';
import { PLACEHOLDER, Section } from '@src/programs/report/widgets';
import { loadUnits } from '@src/runtime/common';
import { CLUE_TABLES, PURCHASE_CLUE_ENDPOINTS as E } from './ReportPurchasingClues.model';

loadUnits('Common', 'Tools');

const PIES = [
  { title: '采购线索来源占比分析', id: 'container', path: E.sourcePie },
  { title: '采购有效线索来源占比分析', id: 'container1', path: E.validPie },
  { title: '采购成交线索来源占比分析', id: 'container2', path: E.dealPie },
] as const;
const FUNNELS = [
  { title: '采购SC线索转化分析', id: 'chart-container', path: E.scFunnel },
  { title: '采购SA线索转化分析', id: 'chart-container1', path: E.saFunnel },
  { title: '二手车中心采购线索转化分析', id: 'chart-container2', path: E.centreFunnel },
] as const;
/**
 * Listed in the order of `CLUE_TABLES`, since table and path are paired by index alone; swapping
 * two here would put one table's rows under another's title.
 */
const TABLE_PATHS = [E.salesTable, E.afterSalesTable, E.centreTable] as const;

/**
 * Pies take positions 0 to 2, funnels 3 to 5 and tables 6 to 8.
 */
const report = startReport([...PIES.map((p) => p.path), ...FUNNELS.map((f) => f.path), ...TABLE_PATHS]);
/**
 * Measured once at load, so the funnels keep this width when the window is resized.
 */
const width = window.innerWidth;
const tips = clueTips('purchase');
/**
 * One shared constant, so the placeholder for the awaited table is the same array on each render.
 */
const NO_ROWS: readonly RankingRow[] = [];

function Funnel({ spec, answer }: { spec: (typeof FUNNELS)[number]; answer: ReportAnswer }) {
  return (
    <Section title={spec.title} mark={1}>
      <ConversionFunnel
        id={spec.id}
        data={useLast(answer, funnelOf)}
        width={width}
        placeholder={PLACEHOLDER}
      />
    </Section>
  );
}

function Table({ spec, answer }: { spec: (typeof CLUE_TABLES)[number]; answer: ReportAnswer }) {
  // An answer without a list passes the falsy result of `listOf` on instead of reaching
  // `rankingOf`. Otherwise the rows are built with `userName` as the name and "-" as the filler
  // argument.
  const rows = useLast(answer, (a) => {
    const list = listOf(a);
    return list && rankingOf(list, 'userName', spec.columns, '-');
  });
  // its titles are laid out, unseen, while the first answer is awaited
  return (
    <Section title={spec.title}>
      <Awaited loaded={useFirstAnswer(answer)} record={rows} empty={NO_ROWS}>
        {(r) => (
          <RankingTable
            id={spec.id}
            scrollId={spec.wrapper}
            frozenTitle="姓名"
            columns={spec.columns.map((c) => c.title)}
            rows={r}
          />
        )}
      </Awaited>
    </Section>
  );
}

function ReportPurchasingClues() {
  const answers = useReport(report);
  // Offsets come from the list lengths: the second funnel reads 3 + 1 = 4 and the last table 3 + 3
  // + 2 = 8. Adding a pie therefore shifts the later widgets correctly, provided its path is sent
  // with the other pies.
  const at = (i: number) => answers[i];
  return (
    <ReportFrame report={report} tips={tips}>
      {PIES.map((p, i) => (
        <SourcePie key={p.id} spec={p} answer={at(i)} />
      ))}
      {FUNNELS.map((f, i) => (
        <Funnel key={f.id} spec={f} answer={at(PIES.length + i)} />
      ))}
      {CLUE_TABLES.map((t, i) => (
        <Table key={t.id} spec={t} answer={at(PIES.length + FUNNELS.length + i)} />
      ))}
    </ReportFrame>
  );
}

mountPage(<ReportPurchasingClues />);
