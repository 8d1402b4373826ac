import { LineChart } from 'echarts/charts';
import {
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  MarkPointComponent,
  TooltipComponent,
} from 'echarts/components';
import { type ChartBoxProps, useChartHost, useDrawOnChange } from './host';
import { SALES_LINE_HEIGHT, type SalesTrendRow, salesLineOption } from './salesLine';

export type { SalesTrendRow } from './salesLine';

export interface SalesLineProps extends ChartBoxProps {
  /** The trend rows in the server's order; a new list redraws. */
  rows: readonly SalesTrendRow[] | null | undefined;
  height?: number;
  width?: number;
}

/** New-car and used-car sales over time, each with its highest, lowest and average marked. */
export function SalesLine(props: SalesLineProps) {
  const { host, frame } = useChartHost(props, {
    extensions: [
      LineChart,
      GridComponent,
      LegendComponent,
      TooltipComponent,
      MarkPointComponent,
      MarkLineComponent,
    ],
    width: props.width,
    height: props.height ?? SALES_LINE_HEIGHT,
  });
  useDrawOnChange(host, props.rows, (rows) => salesLineOption(rows));
  return frame();
}
