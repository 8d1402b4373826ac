import { loadUnits } from '@src/runtime/variant';
import './ReportWholesale.css';
import { FigureTile, Pie3D, RingGauge } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { listOf, namedPairs, type PiePair, recordOf } from '@src/records/report/answers';
import { Badge } from '@src/records/report/formula';
import { type Reload, ReportFrame } from '@src/records/report/frame';
import { GaugeCard, PLACEHOLDER, Section } from '@src/records/report/widgets';
import { request } from '@src/runtime/common';
import { useState } from 'preact/hooks';
import {
  WHOLESALE_ENDPOINTS as E,
  type FigureSpec,
  WHOLESALE_FIGURES,
  WHOLESALE_GAUGES,
  wholesaleTips,
} from './ReportWholesale.model';

loadUnits('Common', 'Tools');

const regionID = request('regionid');
const subID = request('subid');

const TAB_COLORS = ['#47BAC1', '#6A92D2', '#F7C34D'] as const;
const BLOCK_COLORS = ['#47BAC1', '#6A92D2', '#F7C34D'] as const;

type Figures = Record<string, unknown> | null;

function Figure({
  spec,
  data,
  size,
  color,
}: {
  spec: FigureSpec;
  data: Figures;
  size: 'large' | 'small';
  color: string;
}) {
  return (
    <FigureTile
      value={data ? data[spec.field] : undefined}
      unit={spec.unit}
      unitGap
      caption={spec.label}
      color={color}
      size={size}
      badge={spec.mark === undefined ? undefined : <Badge title={spec.label} mark={spec.mark} />}
    />
  );
}

function Circle({ spec, data }: { spec: FigureSpec; data: Figures }) {
  return (
    <div class="ws-circle">
      <Figure spec={spec} data={data} size="small" color="#fff" />
    </div>
  );
}

function ReportWholesale() {
  const [figures, setFigures] = useState<Figures>(null);
  const [auction, setAuction] = useState<PiePair[] | null>(null);
  const [circulation, setCirculation] = useState<PiePair[] | null>(null);
  const [ratios, setRatios] = useState<Record<string, unknown> | null>(null);

  const load = ({ send }: Reload) => {
    send(E.figures, (a) => {
      const d = recordOf(a);
      if (d) setFigures(d);
    });
    send(E.auctionChannels, (a) => {
      const rows = listOf(a);
      if (rows && rows.length > 0) setAuction(namedPairs(rows));
    });
    send(
      E.circulation,
      (a) => {
        const rows = listOf(a);
        if (rows && rows.length > 0) setCirculation(namedPairs(rows));
      },
      true,
    );
    send(E.ratios, (a) => {
      const d = recordOf(a);
      if (d) setRatios(d);
    });
  };

  const f = WHOLESALE_FIGURES;
  const blocks = [f.slice(0, 3), f.slice(3, 6), f.slice(6, 9)];
  return (
    <ReportFrame regionID={regionID} subID={subID} load={load} tips={wholesaleTips}>
      {WHOLESALE_GAUGES.map((g, i) => (
        <GaugeCard key={g.id} title={g.label} mark={g.mark} color={TAB_COLORS[i]!}>
          <RingGauge id={g.id} rate={ratios ? ratios[g.field] : undefined} raw band={g.band} />
        </GaugeCard>
      ))}
      <div class="ws-blocks">
        {blocks.map(([large, upper, lower], i) => (
          <div class="tile-row" key={large!.field}>
            <div class="tile-large">
              <Figure spec={large!} data={figures} size="large" color={BLOCK_COLORS[i]!} />
            </div>
            <div class="tile-pair">
              <Figure spec={upper!} data={figures} size="small" color={BLOCK_COLORS[i]!} />
              <div class="tile-rule" />
              <Figure spec={lower!} data={figures} size="small" color={BLOCK_COLORS[i]!} />
            </div>
          </div>
        ))}
      </div>
      <div class="ws-circles">
        {f.slice(9, 12).map((s) => (
          <Circle key={s.field} spec={s} data={figures} />
        ))}
      </div>
      <Section title="拍卖成交渠道占比分析">
        <Pie3D id="container" data={auction} placeholder={PLACEHOLDER} />
      </Section>
      <Section title="流通渠道占比分析（官网）">
        <Pie3D id="container1" data={circulation} placeholder={PLACEHOLDER} />
      </Section>
      <div class="ws-circles">
        {f.slice(12, 14).map((s) => (
          <Circle key={s.field} spec={s} data={figures} />
        ))}
      </div>
    </ReportFrame>
  );
}

mountPage(<ReportWholesale />);
