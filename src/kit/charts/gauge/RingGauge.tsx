import { useMemo } from 'preact/hooks';
import { ChartBox, type ChartBoxProps, useKept } from '../ChartBox';
import { GAUGE_BAND_COLOR, GAUGE_RING_WIDTH, gaugeReading, gaugeScene } from './geometry';

export interface RingGaugeProps extends ChartBoxProps {
  /**
   * The rate field as the answer gives it ("35.5%"); the first "%" is removed before drawing. A
   * value that is not a text of a number keeps what the gauge showed. A new value redraws.
   */
  rate: unknown;
  /** Take the text as it stands, nothing removed. */
  raw?: boolean;
  /** Show the 0-100 band ("#47BAC1") under the filled ring. */
  band?: boolean;
  height?: number;
  /** Drawing width in px; a square as high as the gauge, centred in its container, unless told. */
  width?: number;
}

const ring = { fill: 'none', 'stroke-width': GAUGE_RING_WIDTH } as const;

/** A ring gauge of one percentage. */
export function RingGauge(props: RingGaugeProps) {
  const height = props.height ?? 200;
  const width = props.width ?? height;
  const reading = useKept(props.rate, (rate) => gaugeReading(rate, props.raw));
  // The same drawing while the reading stands: a render of the page for another answer skips it.
  const drawing = useMemo(() => {
    const g = reading && gaugeScene(reading, { width, height }, props.band);
    return (
      g && (
        <>
          {g.band && <circle cx={g.cx} cy={g.cy} r={g.r} stroke={GAUGE_BAND_COLOR} {...ring} />}
          {g.arc && <path d={g.arc} stroke={g.color} {...ring} />}
          {g.filled >= 1 && <circle cx={g.cx} cy={g.cy} r={g.r} stroke={g.color} {...ring} />}
          <text
            x={g.cx}
            y={g.cy}
            text-anchor="middle"
            dominant-baseline="central"
            font-size={32}
            font-weight="bold"
            font-family="Century Gothic"
            fill="#EEEEEE"
          >
            {g.text}
          </text>
        </>
      )
    );
  }, [reading, width, height, props.band]);
  return <ChartBox {...props} height={height} viewWidth={width} drawing={drawing} />;
}
