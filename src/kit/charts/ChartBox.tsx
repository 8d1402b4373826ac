import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';

/** Placement props every chart takes. */
export interface ChartBoxProps {
  /** Element id of the chart container (the id the page's markup names). */
  id?: string;
  class?: string;
  /** Picture shown, centred and faint, until the first drawing. */
  placeholder?: string;
}

/**
 * What a chart keeps showing: `read` of the latest input it could draw. A new input (by identity)
 * is read once; one that reads as nothing keeps the previous drawing, so an unusable answer never
 * wipes a chart.
 */
export function useKept<I, O>(input: I | null | undefined, read: (input: I) => O | null): O | null {
  const kept = useRef<{ input: unknown; out: O | null }>({ input: undefined, out: null });
  if (input !== kept.current.input) {
    const out = input === null || input === undefined ? null : read(input);
    kept.current = { input, out: out ?? kept.current.out };
  }
  return kept.current.out;
}

/**
 * The chart's container: its drawing, or the placeholder until there is one. A chart without a
 * fixed width draws `viewWidth` wide and scales down to a narrower container.
 */
export function ChartBox(
  props: ChartBoxProps & {
    width?: number;
    height: number;
    /** The drawing's coordinate width when `width` is not fixed. */
    viewWidth?: number;
    drawing: ComponentChildren | null;
    onClick?: (e: MouseEvent) => void;
    /** Laid over the drawing (a readout). */
    children?: ComponentChildren;
  },
) {
  const { width, height } = props;
  const style: Record<string, string> = { position: 'relative', height: `${height}px` };
  if (width !== undefined) {
    style.width = `${width}px`;
    style.margin = '0 auto';
  }
  const w = width ?? props.viewWidth ?? height;
  return (
    <div id={props.id} class={props.class} style={style}>
      {props.drawing === null ? (
        props.placeholder ? (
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
        ) : null
      ) : (
        <svg
          width={width ?? '100%'}
          height={height}
          viewBox={`0 0 ${w} ${height}`}
          style={{ display: 'block' }}
          onClick={props.onClick}
        >
          {props.drawing}
        </svg>
      )}
      {props.children}
    </div>
  );
}

// Read once, as the kit loads: asked while a view is being drawn, the width makes the browser
// lay out the page there and then.
const widthAtLoad = Math.max(1, Math.round(window.innerWidth || 375));

/** The window's width at load: the width of a chart that fills the page. */
export const pageWidth = (): number => widthAtLoad;
