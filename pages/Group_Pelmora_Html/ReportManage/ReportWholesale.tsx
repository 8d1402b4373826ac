/*
 * Draws the wholesale report page from four answers requested together at load. Gauges, blocks,
 * circles and pies each read one answer by its position in the startReport list and show it
 * through shared chart parts. The blocks and both groups of circles draw on the same figures
 * answer, so its arrival fills three places at once. The layout comes from slicing
 * WHOLESALE_FIGURES by position, and colours come from ROW_COLORS by position within a slice.
 */
import { loadUnits } from '@src/runtime/common';
import './ReportWholesale.css';
import { FigureTile, Pie3D, RingGauge, ROW_COLORS } from '@src/kit/charts';
import { mountPage } from '@src/kit/mount';
import { listOf, namedPairs, recordOf } from '@src/programs/report/answers';
import { Badge } from '@src/programs/report/formula';
import { startReport, useAnswer, useLast } from '@src/programs/report/program';
import { ReportFrame } from '@src/programs/report/ReportFrame';
import { GaugeCard, PLACEHOLDER, Section } from '@src/programs/report/widgets';
import {
  WHOLESALE_ENDPOINTS as E,
  type FigureSpec,
  WHOLESALE_FIGURES,
  WHOLESALE_GAUGES,
  wholesaleTips,
} from './ReportWholesale.model';

loadUnits('Common', 'Tools');

// The circulation-channel answer stops the spinner, whether the others have come or not.
const report = startReport([E.figures, E.auctionChannels, E.circulation, E.ratios], 2);

/**
 * Kept loose because fields are looked up by a plain string; null or undefined stands for an
 * answer not usable yet.
 */
type Figures = Record<string, unknown> | null;

/**
 * Draws one figure whether or not its answer is there: without data the value is undefined, yet
 * caption and unit still show, so the layout does not wait. The badge test compares with undefined
 * because 0 is a valid mark and would fail a truthiness test.
 */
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

function Circle({ spec, data, color }: { spec: FigureSpec; data: Figures; color: string }) {
  return (
    <div class="ws-circle" style={{ background: color }}>
      <Figure spec={spec} data={data} size="small" color="#fff" />
    </div>
  );
}

/** A channel pie: drawn only from a list with entries. */
const channelPairs = (a: Parameters<typeof listOf>[0]) => {
  const rows = listOf(a);
  // An empty list becomes undefined rather than an empty set of pairs, so the pie treats it like
  // an answer without a list.
  return rows && rows.length > 0 ? namedPairs(rows) : undefined;
};

// Each widget follows its own answer: an answer re-renders its widgets alone.
const useFigures = () => useLast(useAnswer(report, 0), recordOf);

function Gauges() {
  // Index 3 is the ratios endpoint, the last in the startReport list.
  const ratios = useLast(useAnswer(report, 3), recordOf);
  return (
    <>
      {WHOLESALE_GAUGES.map((g, i) => (
        <GaugeCard key={g.id} title={g.label} mark={g.mark} color={ROW_COLORS[i]!}>
          <RingGauge id={g.id} rate={ratios ? ratios[g.field] : undefined} raw band={g.band} />
        </GaugeCard>
      ))}
    </>
  );
}

function Blocks() {
  const figures = useFigures();
  const f = WHOLESALE_FIGURES;
  // Three runs of three, read as large, upper and lower. The second run, positions 3 to 5, puts
  // 官网竞拍成交率 in the large tile with 官网参拍台数 above 官网参拍台次 beside it.
  const blocks = [f.slice(0, 3), f.slice(3, 6), f.slice(6, 9)];
  return (
    <div class="ws-blocks">
      {blocks.map(([large, upper, lower], i) => (
        <div class="tile-row" key={large!.field}>
          <div class="tile-large">
            <Figure spec={large!} data={figures} size="large" color={ROW_COLORS[i]!} />
          </div>
          <div class="tile-pair">
            <Figure spec={upper!} data={figures} size="small" color={ROW_COLORS[i]!} />
            <div class="tile-rule" />
            <Figure spec={lower!} data={figures} size="small" color={ROW_COLORS[i]!} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Draws the figures from `from` up to but not including `to`: 9 and 12 give positions 9, 10 and
 * 11, which are 新增商户数, 总注册商户数 and 活跃商户数. Colours restart at the first one for each group, as `i`
 * counts within the slice.
 */
function Circles({ from, to }: { from: number; to: number }) {
  const figures = useFigures();
  return (
    <div class="ws-circles">
      {WHOLESALE_FIGURES.slice(from, to).map((s, i) => (
        <Circle key={s.field} spec={s} data={figures} color={ROW_COLORS[i]!} />
      ))}
    </div>
  );
}

/**
 * `index` is a position in the startReport list, 1 for the auction channels and 2 for circulation.
 * `id` has to differ between the two pies, since both are on the page together.
 */
function ChannelPie({ index, id }: { index: number; id: string }) {
  return <Pie3D id={id} data={useLast(useAnswer(report, index), channelPairs)} placeholder={PLACEHOLDER} />;
}

function ReportWholesale() {
  return (
    <ReportFrame report={report} tips={wholesaleTips}>
      <Gauges />
      <Blocks />
      <Circles from={9} to={12} />
      <Section title="拍卖成交渠道占比分析">
        <ChannelPie index={1} id="container" />
      </Section>
      <Section title="流通渠道占比分析（官网）">
        <ChannelPie index={2} id="container1" />
      </Section>
      <Circles from={12} to={14} />
    </ReportFrame>
  );
}

mountPage(<ReportWholesale />);
