import { BarChart } from 'echarts/charts';
import { GridComponent, LegendComponent } from 'echarts/components';
import { type ChartBoxProps, useChartHost, useDrawOnChange } from './host';
import { STOCK_AGE_HEIGHT, type StockAgeRow, stockAgeOption } from './stockAge';

export type { StockAgeRow } from './stockAge';

export interface StockAgeBarsProps extends ChartBoxProps {
  /** The answer's rows, one per age band in band order; a new list redraws. */
  rows: readonly StockAgeRow[] | null | undefined;
  /** Drawing width in px: the window's width at load. */
  width: number;
  height?: number;
}

/** Grouped horizontal bars of the seven stock-age bands: cars and stock funds side by side. */
export function StockAgeBars(props: StockAgeBarsProps) {
  const { host, frame } = useChartHost(props, {
    extensions: [BarChart, GridComponent, LegendComponent],
    width: props.width,
    height: props.height ?? STOCK_AGE_HEIGHT,
  });
  useDrawOnChange(host, props.rows, (rows) => stockAgeOption(rows));
  return frame();
}
