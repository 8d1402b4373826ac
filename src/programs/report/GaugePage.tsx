import { type RankingRow, RankingTable, RingGauge, ROW_COLORS } from '@src/kit/charts';
import type { ComponentChildren } from 'preact';
import { listOf, rankingOf, recordOf, type TableColumn } from './answers';
import type { TipTable } from './formula';
import { type ReportAnswer, type ReportProgram, useLast, useReport } from './program';
import { ReportFrame } from './ReportFrame';
import { GaugeCard, Section } from './widgets';

export interface GaugeSpec {
  id: string;
  title: string;
  field: string;
  mark: number;
}

/** The rate cards, each a ring gauge of its field of the rates record. */
export function GaugeCards(props: { gauges: readonly GaugeSpec[]; rates: Record<string, unknown> | null }) {
  return (
    <>
      {props.gauges.map((g, i) => (
        <GaugeCard key={g.id} title={g.title} mark={g.mark} color={ROW_COLORS[i % ROW_COLORS.length]!}>
          <RingGauge id={g.id} rate={props.rates ? props.rates[g.field] : undefined} />
        </GaugeCard>
      ))}
    </>
  );
}

/**
 * Rate cards above a second widget: the first request feeds the gauges, the second (last) the
 * widget `second` draws from its answer.
 */
export function GaugeReport(props: {
  report: ReportProgram;
  tips: TipTable;
  gauges: readonly GaugeSpec[];
  second: (answer: ReportAnswer) => ComponentChildren;
}) {
  const [rates, second] = useReport(props.report);
  return (
    <ReportFrame report={props.report} tips={props.tips}>
      <GaugeCards gauges={props.gauges} rates={useLast(rates, recordOf)} />
      {props.second(second)}
    </ReportFrame>
  );
}

/** The ranking table under the rate cards: where it stands, its columns and how it prints. */
export interface RankingSpec {
  title: string;
  id: string;
  frozenTitle: string;
  /** the answer field of the frozen name column */
  nameField: string;
  columns: readonly TableColumn[];
  /** what a value missing from a row prints */
  empty: string;
}

/** A ranking under its title, from the latest answer that carried a list. */
export function RankingSection(props: { spec: RankingSpec; answer: ReportAnswer }) {
  const r = props.spec;
  const rows: RankingRow[] | null = useLast(props.answer, (a) => {
    const list = listOf(a);
    return list && rankingOf(list, r.nameField, r.columns, r.empty);
  });
  return (
    <Section title={r.title}>
      <RankingTable
        id={r.id}
        scrollId="wrapper"
        frozenTitle={r.frozenTitle}
        columns={r.columns.map((c) => c.title)}
        rows={rows}
      />
    </Section>
  );
}
