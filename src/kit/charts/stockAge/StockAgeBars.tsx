import { useMemo } from 'preact/hooks';
import { ChartBox, type ChartBoxProps, useKept } from '../ChartBox';
import { round } from '../numbers';
import {
  STOCK_AGE_PLOT as P,
  STOCK_AGE_HEIGHT,
  STOCK_AGE_SERIES,
  type StockAgeRow,
  type StockAgeScene,
  stockAgeScene,
} from './geometry';

export type { StockAgeRow } from './geometry';

export interface StockAgeBarsProps extends ChartBoxProps {
  /** The answer's rows, one per age band in band order; a new list redraws. */
  rows: readonly StockAgeRow[] | null | undefined;
  /** Drawing width in px: the window's width at load. */
  width: number;
  height?: number;
  /** The series legend beside the plot; off where the page draws its own above the chart. */
  legend?: boolean;
}

const AXIS = '#6E7079';
const GRID = '#E0E6F1';

/** Grouped horizontal bars of the seven stock-age bands: cars and stock funds side by side. */
export function StockAgeBars(props: StockAgeBarsProps) {
  const height = props.height ?? STOCK_AGE_HEIGHT;
  const rows = useKept(props.rows, (r) => r);
  const legend = props.legend !== false;
  // The same drawing while its rows stand: a render of the page for another answer skips it.
  const drawing = useMemo(() => {
    const scene = rows && stockAgeScene(rows, height);
    return scene && drawBars(scene, props.width, height, legend);
  }, [rows, props.width, height, legend]);
  return <ChartBox {...props} height={height} drawing={drawing} />;
}

function drawBars(scene: StockAgeScene, width: number, height: number, legend: boolean) {
  const bottom = P.top + P.height;
  return (
    <>
      <rect width={width} height={height} fill="#fff" />
      {scene.ticks.map((t) => (
        <g key={t.text}>
          <line x1={t.x} x2={t.x} y1={P.top} y2={bottom} stroke={GRID} />
          <text x={t.x} y={bottom + 14} text-anchor="middle" font-size={12} fill={AXIS}>
            {t.text}
          </text>
        </g>
      ))}
      {scene.bands.map((b) => (
        <text
          key={b.text}
          x={P.left - 8}
          y={round(b.y)}
          text-anchor="end"
          dominant-baseline="central"
          font-size={12}
          fill={AXIS}
        >
          {b.text}
        </text>
      ))}
      {scene.bars.map((b, i) => (
        <g key={i}>
          <rect
            x={b.x}
            y={round(b.y)}
            width={round(b.width)}
            height={round(b.height)}
            fill={STOCK_AGE_SERIES[b.series].color}
          />
          <text
            x={round(b.x + b.width + 5)}
            y={round(b.y + b.height / 2)}
            dominant-baseline="central"
            font-size={10}
            fill="#666"
          >
            {b.text}
          </text>
        </g>
      ))}
      {legend &&
        STOCK_AGE_SERIES.map((s, i) => {
          const y = scene.legendTop + i * 24;
          return (
            <g key={s.name}>
              <rect x={P.left + P.width + 20} y={y} width={14} height={14} rx={3} fill={s.color} />
              <text
                x={P.left + P.width + 39}
                y={y + 7}
                dominant-baseline="central"
                font-size={11}
                fill="#333"
              >
                {s.name}
              </text>
            </g>
          );
        })}
    </>
  );
}
