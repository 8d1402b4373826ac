import { CustomChart } from 'echarts/charts';
import { useRef } from 'preact/hooks';
import { type ChartBoxProps, useChartHost, useDrawOnChange } from './host';
import { type Pie3DPair, pie3dOption } from './pie3d';

export type { Pie3DPair } from './pie3d';

export interface Pie3DProps extends ChartBoxProps {
  /** Slices in the order to draw; a new list redraws. Values summing to 0 keep what was shown. */
  data: readonly Pie3DPair[] | null | undefined;
  /** Drawing height in px (the width is the container's). */
  height?: number;
}

/** A pie tilted 45°, 20 deep; tapping a slice pulls it out, tapping it again puts it back. */
export function Pie3D(props: Pie3DProps) {
  const shown = useRef<readonly Pie3DPair[] | null>(null);
  const selected = useRef<number | null>(null);
  const { host, frame } = useChartHost(props, {
    extensions: [CustomChart],
    height: props.height ?? 240,
    onInit(chart) {
      chart.on('click', (e) => {
        const pairs = shown.current;
        if (!pairs || typeof e.dataIndex !== 'number') return;
        selected.current = selected.current === e.dataIndex ? null : e.dataIndex;
        const option = pie3dOption(pairs, host.measure(), selected.current);
        if (option) host.draw(option);
      });
    },
  });
  useDrawOnChange(host, props.data, (pairs) => {
    const option = pie3dOption(pairs, host.measure(), null);
    if (!option) return null;
    shown.current = pairs;
    selected.current = null;
    return option;
  });
  return frame();
}
