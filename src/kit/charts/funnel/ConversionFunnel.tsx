import { useMemo } from 'preact/hooks';
import { ChartBox, type ChartBoxProps, useKept } from '../ChartBox';
import { outline, round } from '../numbers';
import { FUNNEL_HEIGHT, type FunnelRow, funnelScene } from './geometry';

export type { FunnelRow } from './geometry';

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
  const rows = useKept(props.data, (d) => (d.length > 0 ? d : null));
  // The same drawing while its rows stand: a render of the page for another answer skips it.
  const drawing = useMemo(() => {
    const scene = rows && funnelScene(rows, props.width, height);
    return (
      scene && (
        <>
          {scene.shapes.map((s, i) => (
            <path key={i} d={outline(s.points)} fill={s.fill} stroke={s.stroke} stroke-width={0.5} />
          ))}
          {scene.labels.map((l, i) => (
            <text
              key={`l${i}`}
              x={round(l.x)}
              y={round(l.y)}
              text-anchor="middle"
              dominant-baseline="central"
              font-size={12}
              fill="#fff"
              stroke="rgba(0,0,0,0.45)"
              stroke-width={2}
              paint-order="stroke"
            >
              {l.text}
            </text>
          ))}
        </>
      )
    );
  }, [rows, props.width, height]);
  return <ChartBox {...props} height={height} drawing={drawing} />;
}
