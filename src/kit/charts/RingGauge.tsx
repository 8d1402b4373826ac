import { GaugeChart } from 'echarts/charts';
import { type ChartBoxProps, useChartHost, useDrawOnChange } from './host';
import { gaugeReading, ringGaugeOption } from './ringGauge';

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
  /** Drawing width in px; the container's width unless told. */
  width?: number;
}

/** A ring gauge of one percentage. */
export function RingGauge(props: RingGaugeProps) {
  const { host, frame } = useChartHost(props, {
    extensions: [GaugeChart],
    width: props.width,
    height: props.height ?? 200,
  });
  // Redraw on every new rate value; a rate that reads as nothing keeps the last drawing.
  useDrawOnChange(host, props.rate, (rate) => {
    const reading = gaugeReading(rate, props.raw);
    return reading ? ringGaugeOption(reading, props.band) : null;
  });
  return frame();
}
