import { type RankingRow, RankingTable, RingGauge } from '@src/kit/charts';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { listOf, rankingOf, recordOf, type TableColumn } from './answers';
import type { TipTable } from './formula';
import { type Reload, ReportFrame } from './frame';
import type { ScopeId } from './query';
import { GaugeCard, Section } from './widgets';

/** The title tabs of the gauge cards, in turn. */
const TAB_COLORS = ['#47BAC1', '#6A92D2', '#F7C34D', '#6DD4B3', '#F8968C'] as const;

export interface GaugeSpec {
  id: string;
  title: string;
  field: string;
  mark: number;
}

/** Rate cards above a second widget: the first request feeds the gauges, the second (last) the rest. */
export function GaugeReport(props: {
  regionID: ScopeId;
  subID: ScopeId;
  tips: TipTable;
  ratesPath: string;
  gauges: readonly GaugeSpec[];
  secondPath: string;
  onSecond: (answer: Parameters<Parameters<Reload['send']>[1]>[0]) => void;
  children: ComponentChildren;
}) {
  const [rates, setRates] = useState<Record<string, unknown> | null>(null);
  const load = ({ send }: Reload) => {
    send(props.ratesPath, (a) => {
      const d = recordOf(a);
      if (d) setRates(d);
    });
    send(props.secondPath, props.onSecond, true);
  };
  return (
    <ReportFrame regionID={props.regionID} subID={props.subID} load={load} tips={props.tips}>
      {props.gauges.map((g, i) => (
        <GaugeCard key={g.id} title={g.title} mark={g.mark} color={TAB_COLORS[i % TAB_COLORS.length]!}>
          <RingGauge id={g.id} rate={rates ? rates[g.field] : undefined} />
        </GaugeCard>
      ))}
      {props.children}
    </ReportFrame>
  );
}

/** A ranking section fed by the page's last request. */
export function useRanking(
  nameField: string,
  columns: readonly TableColumn[],
  empty: string,
): [RankingRow[] | null, Parameters<Reload['send']>[1]] {
  const [rows, setRows] = useState<RankingRow[] | null>(null);
  const onAnswer: Parameters<Reload['send']>[1] = (a) => {
    const list = listOf(a);
    if (list) setRows(rankingOf(list, nameField, columns, empty));
  };
  return [rows, onAnswer];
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

/** Rate cards above a ranking fed by the page's second (last) request. */
export function RankedGaugeReport(props: {
  regionID: ScopeId;
  subID: ScopeId;
  tips: TipTable;
  paths: { rates: string; ranking: string };
  gauges: readonly GaugeSpec[];
  ranking: RankingSpec;
}) {
  const r = props.ranking;
  const [rows, onRanking] = useRanking(r.nameField, r.columns, r.empty);
  return (
    <GaugeReport
      regionID={props.regionID}
      subID={props.subID}
      tips={props.tips}
      ratesPath={props.paths.rates}
      gauges={props.gauges}
      secondPath={props.paths.ranking}
      onSecond={onRanking}
    >
      <RankingSection title={r.title} id={r.id} frozenTitle={r.frozenTitle} columns={r.columns} rows={rows} />
    </GaugeReport>
  );
}

export function RankingSection(props: {
  title: string;
  id: string;
  frozenTitle: string;
  columns: readonly TableColumn[];
  rows: RankingRow[] | null;
}) {
  return (
    <Section title={props.title}>
      <RankingTable
        id={props.id}
        scrollId="wrapper"
        frozenTitle={props.frozenTitle}
        columns={props.columns.map((c) => c.title)}
        rows={props.rows}
      />
    </Section>
  );
}
