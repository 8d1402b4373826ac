import type { EChartsType } from 'echarts/core';
import { init, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

/** What `echarts/core` registers: a chart kind, a component or a renderer. */
type Extensions = Parameters<typeof use>[0];

/** An option object as `setOption` takes it; each renderer types its own with `ComposeOption`. */
export type AnyOption = Parameters<EChartsType['setOption']>[0];

/** Placement props every chart renderer takes. */
export interface ChartBoxProps {
  /** Element id of the chart container (the id the page's markup names). */
  id?: string;
  class?: string;
  /** Picture shown, centred and faint, until the first chart is drawn. */
  placeholder?: string;
}

interface HostOptions {
  /** Registered on the first drawing only, so that importing a renderer costs nothing until used. */
  extensions: Extensions;
  /** Fixed drawing size; a missing width follows the container's width at the first drawing. */
  width?: number;
  height: number;
  /** Called once, right after the chart is created (event handlers). */
  onInit?: (chart: EChartsType) => void;
}

export interface ChartHost {
  draw: (option: AnyOption) => void;
  /** The drawing width: the fixed one, else the container's (the window's while it is not laid out). */
  measure: () => { width: number; height: number };
  chart: () => EChartsType | null;
}

/**
 * One ECharts instance per widget, created at the first drawing and disposed on unmount. Options
 * replace the whole chart (`notMerge`), so a redraw never keeps series of the previous answer.
 */
export function useChartHost(
  props: ChartBoxProps,
  opts: HostOptions,
): { host: ChartHost; frame: (children?: ComponentChildren) => JSX.Element } {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLDivElement>(null);
  const instance = useRef<EChartsType | null>(null);
  const [drawn, setDrawn] = useState(false);
  const latest = useRef(opts);
  latest.current = opts;

  useEffect(
    () => () => {
      instance.current?.dispose();
      instance.current = null;
    },
    [],
  );

  const measure = () => {
    const o = latest.current;
    const w = o.width ?? (box.current?.clientWidth || window.innerWidth);
    return { width: Math.max(1, Math.round(w)), height: o.height };
  };

  const host: ChartHost = {
    measure,
    chart: () => instance.current,
    draw(option) {
      const el = canvas.current;
      if (!el) return;
      let chart = instance.current;
      if (!chart) {
        const o = latest.current;
        use(SVGRenderer);
        use(o.extensions);
        chart = init(el, null, { renderer: 'svg', ...measure() });
        instance.current = chart;
        o.onInit?.(chart);
      }
      chart.setOption(option, true);
      setDrawn(true);
    },
  };

  const frame = (children?: ComponentChildren) => {
    const { width, height } = opts;
    const style: Record<string, string> = { position: 'relative', height: `${height}px` };
    if (width !== undefined) {
      style.width = `${width}px`;
      style.margin = '0 auto';
    }
    return (
      <div id={props.id} class={props.class} ref={box} style={style}>
        {!drawn && props.placeholder ? (
          <img
            src={props.placeholder}
            alt=""
            width={170}
            height={170}
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              margin: '-85px 0 0 -85px',
              opacity: 0.3,
              pointerEvents: 'none',
            }}
          />
        ) : null}
        <div ref={canvas} style={{ width: '100%', height: '100%' }} />
        {children}
      </div>
    );
  };

  return { host, frame };
}

/**
 * Draws `build(data)` whenever `data` changes (by identity). A `null` build keeps what the chart
 * showed, so an unusable answer never wipes a drawing.
 */
export function useDrawOnChange<D>(
  host: ChartHost,
  data: D | null | undefined,
  build: (data: D) => AnyOption | null,
): void {
  useEffect(() => {
    if (data === null || data === undefined) return;
    const option = build(data);
    if (option) host.draw(option);
  }, [data]);
}

/** The integer part of a count or amount as the server sends it (number or numeric text). */
export function integerPart(v: unknown): number | null {
  const n = toNumber(v);
  return n === null ? null : Math.trunc(n);
}

/** A finite number from a number or a numeric text; anything else gives null. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const t = v.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A darker shade of "#rrggbb" (the side walls of the 3D drawings). */
export function shade(hex: string, factor: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = Number.parseInt(m[1], 16);
  const ch = (s: number) =>
    Math.max(0, Math.min(255, Math.round(((n >> s) & 255) * factor)))
      .toString(16)
      .padStart(2, '0');
  return `#${ch(16)}${ch(8)}${ch(0)}`;
}
