import type { GaugeSeriesOption } from 'echarts/charts';
import type { ComposeOption } from 'echarts/core';

export type RingGaugeOption = ComposeOption<GaugeSeriesOption>;

export const GAUGE_BAND_COLOR = '#47BAC1';
/** The ring's fill, from the bright colour set. */
export const GAUGE_RING_COLORS = ['#7cb5ec', '#90ed7d', '#f7a35c', '#8085e9', '#f15c80'] as const;

export interface GaugeReading {
  value: number;
  /** The value as it is printed in the middle: the rate's own digits. */
  text: string;
}

/**
 * Reads a rate as the answer gives it: a text such as "35.5%" whose first "%" is removed (`raw`:
 * the text is taken as it stands). Anything but a text of a number (a number, null, "abc") gives
 * null, and the gauge keeps what it showed.
 */
export function gaugeReading(rate: unknown, raw = false): GaugeReading | null {
  if (typeof rate !== 'string') return null;
  const text = (raw ? rate : rate.replace('%', '')).trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  return { value: Number(text), text };
}

/**
 * A full ring on a 0-100 scale with the value in its middle. Without `band` only the filled part of
 * the ring shows; with it the whole 0-100 band shows under the fill.
 */
export function ringGaugeOption(reading: GaugeReading, band = false, colorIndex = 0): RingGaugeOption {
  const ring = GAUGE_RING_COLORS[colorIndex % GAUGE_RING_COLORS.length];
  return {
    animation: false,
    series: [
      {
        type: 'gauge',
        startAngle: 90,
        endAngle: -270,
        min: 0,
        max: 100,
        radius: '85%',
        pointer: { show: false },
        anchor: { show: false },
        progress: { show: true, width: 16, itemStyle: { color: ring } },
        axisLine: {
          show: band,
          lineStyle: { width: 16, color: [[1, GAUGE_BAND_COLOR]] },
        },
        splitLine: { show: false },
        axisTick: { show: false },
        axisLabel: { show: false },
        title: { show: false },
        detail: {
          offsetCenter: [0, 0],
          fontSize: 32,
          fontWeight: 'bold',
          fontFamily: 'Century Gothic',
          color: '#EEEEEE',
          formatter: () => reading.text,
        },
        data: [{ value: Math.max(0, Math.min(100, reading.value)) }],
      },
    ],
  };
}
