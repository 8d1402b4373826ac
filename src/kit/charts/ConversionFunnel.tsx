import { CustomChart } from 'echarts/charts';
import { FUNNEL_HEIGHT, type FunnelRow, funnelOption } from './funnel';
import { type ChartBoxProps, useChartHost, useDrawOnChange } from './host';

export type { FunnelRow } from './funnel';

export interface ConversionFunnelProps extends ChartBoxProps {
  /** Stages in the order to draw (never sorted); an empty list keeps what was shown. */
  data: readonly FunnelRow[] | null | undefined;
  /** Drawing width in px: the window's width at load. */
  width: number;
  /** Drawing height in px, 250 unless told. */
  height?: number;
}

/** A 3D conversion funnel, centred, with "name:value" labels (one decimal). */
export function ConversionFunnel(props: ConversionFunnelProps) {
  const height = props.height ?? FUNNEL_HEIGHT;
  const { host, frame } = useChartHost(props, {
    extensions: [CustomChart],
    width: props.width,
    height,
  });
  useDrawOnChange(host, props.data, (rows) =>
    rows.length > 0 ? funnelOption(rows, props.width, height) : null,
  );
  return frame();
}
