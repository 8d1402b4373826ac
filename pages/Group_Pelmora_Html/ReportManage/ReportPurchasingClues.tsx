import { ConversionFunnel, type FunnelRow, type RankingRow, RankingTable } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { listOf, rankingOf } from '@src/records/report/answers';
import { clueTips, funnelOf } from '@src/records/report/clues';
import { type Reload, ReportFrame } from '@src/records/report/frame';
import { useSourcePies } from '@src/records/report/sourcePies';
import { PLACEHOLDER, Section } from '@src/records/report/widgets';
import { request } from '@src/runtime/common';
import { loadUnits } from '@src/runtime/variant';
import { useState } from 'preact/hooks';
import { CLUE_TABLES, PURCHASE_CLUE_ENDPOINTS as E } from './ReportPurchasingClues.model';

loadUnits('Common', 'Tools');

const regionID = request('regionid');
const subID = request('subid');
const width = window.innerWidth;
const tips = clueTips('purchase');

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
const TABLE_PATHS = [E.salesTable, E.afterSalesTable, E.centreTable] as const;

type Slots<T> = [T | null, T | null, T | null];
const set3 =
  <T,>(i: number, v: T) =>
  (prev: Slots<T>): Slots<T> => {
    const next = [...prev] as Slots<T>;
    next[i] = v;
    return next;
  };

function ReportPurchasingClues() {
  const pies = useSourcePies(PIES);
  const [funnels, setFunnels] = useState<Slots<FunnelRow[]>>([null, null, null]);
  const [tables, setTables] = useState<Slots<RankingRow[]>>([null, null, null]);

  const load = ({ send }: Reload) => {
    pies.load(send);
    for (const [i, f] of FUNNELS.entries()) {
      send(f.path, (a) => {
        const rows = funnelOf(a);
        if (rows) setFunnels(set3(i, rows));
      });
    }
    for (const [i, t] of CLUE_TABLES.entries()) {
      const last = i === CLUE_TABLES.length - 1;
      send(
        TABLE_PATHS[i] as string,
        (a) => {
          const rows = listOf(a);
          if (rows) setTables(set3(i, rankingOf(rows, 'userName', t.columns, '-')));
        },
        last,
      );
    }
  };

  return (
    <ReportFrame regionID={regionID} subID={subID} load={load} tips={tips}>
      {pies.sections}
      {FUNNELS.map((f, i) => (
        <Section key={f.id} title={f.title} mark={1}>
          <ConversionFunnel id={f.id} data={funnels[i]} width={width} placeholder={PLACEHOLDER} />
        </Section>
      ))}
      {CLUE_TABLES.map((t, i) => (
        <Section key={t.id} title={t.title}>
          <RankingTable
            id={t.id}
            scrollId={t.wrapper}
            frozenTitle="姓名"
            columns={t.columns.map((c) => c.title)}
            rows={tables[i]}
          />
        </Section>
      ))}
    </ReportFrame>
  );
}

mountPage(<ReportPurchasingClues />);
