/*
 * Draws two sales series as an ECharts line chart and overlays a small readout for the tapped
 * category. New rows rebuild the series kept in a ref, close the readout and redraw the chart. A
 * tap turns its pixel position into a category index, and the next render looks up that index in
 * the kept series.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, MarkLineComponent, MarkPointComponent } from 'echarts/components';
import { useRef, useState } from 'preact/hooks';
import { type ChartBoxProps, useChartHost, useDrawOnChange } from './host';
import {
  SALES_LINE_HEIGHT,
  SALES_SERIES,
  type SalesTrendRow,
  salesLineOption,
  salesLineSeries,
} from './salesLine';

export type { SalesTrendRow } from './salesLine';

export interface SalesLineProps extends ChartBoxProps {
  /** The trend rows in the server's order; a new list redraws. */
  rows: readonly SalesTrendRow[] | null | undefined;
  height?: number;
  width?: number;
}

interface Readout {
  index: number;
  x: number;
}

const READOUT_WIDTH = 120;

/**
 * New-car and used-car sales over time, each with its highest, lowest and average marked. A tap on
 * the plot shows both values at the nearest category (our own small readout: the kit's tooltip
 * would add a fifth of the page's weight).
 */
export function SalesLine(props: SalesLineProps) {
  // A ref, because the click handler is registered once and must still read the series of the
  // latest draw.
  const shown = useRef<ReturnType<typeof salesLineSeries> | null>(null);
  const [readout, setReadout] = useState<Readout | null>(null);
  const { host, frame } = useChartHost(props, {
    extensions: [LineChart, GridComponent, LegendComponent, MarkPointComponent, MarkLineComponent],
    width: props.width,
    height: props.height ?? SALES_LINE_HEIGHT,
    onInit(chart) {
      chart.getZr().on('click', (e) => {
        const s = shown.current;
        const at = [e.offsetX, e.offsetY];
        if (!s || s.labels.length === 0 || !chart.containPixel('grid', at)) {
          setReadout(null);
          return;
        }
        const [raw] = chart.convertFromPixel({ gridIndex: 0 }, at) as number[];
        // Clamped so the index always has a label: with 12 labels, 11.6 rounds to 12 and becomes
        // 11.
        const index = Math.max(0, Math.min(s.labels.length - 1, Math.round(raw)));
        // Snaps the readout to the category's own position, not to where the tap landed.
        const x = chart.convertToPixel({ xAxisIndex: 0 }, index) as number;
        setReadout({ index, x });
      });
    },
  });
  useDrawOnChange(host, props.rows, (rows) => {
    shown.current = salesLineSeries(rows);
    // An index picked in the old rows may not exist in the new ones.
    setReadout(null);
    return salesLineOption(rows);
  });

  const s = shown.current;
  let tip = null;
  if (readout && s) {
    const { width } = host.measure();
    // Centred on the category but kept inside the drawing: at width 375 and x 350, 290 becomes
    // 255.
    const left = Math.max(0, Math.min(width - READOUT_WIDTH, readout.x - READOUT_WIDTH / 2));
    // A null shows as "-", so it stays distinct from a real 0.
    const value = (v: number | null) => (v === null ? '-' : String(v));
    tip = (
      <div
        class="sales-readout"
        style={{
          position: 'absolute',
          top: '34px',
          left: `${left}px`,
          width: `${READOUT_WIDTH}px`,
          padding: '4px 8px',
          boxSizing: 'border-box',
          background: 'rgba(50,50,50,0.8)',
          color: '#fff',
          fontSize: '12px',
          lineHeight: '18px',
          borderRadius: '4px',
          pointerEvents: 'none',
        }}
      >
        <div>{s.labels[readout.index]}</div>
        <div>
          {SALES_SERIES[0]}: {value(s.newCar[readout.index])}
        </div>
        <div>
          {SALES_SERIES[1]}: {value(s.usedCar[readout.index])}
        </div>
      </div>
    );
  }
  return frame(tip);
}
