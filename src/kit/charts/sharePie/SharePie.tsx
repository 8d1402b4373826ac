import './sharePie.css';
import { useId } from 'preact/hooks';
import { ChartBox, pageWidth } from '../ChartBox';
import { round } from '../numbers';
import { PieDrawing } from '../pie3d/PieDrawing';
import { type ReportSlice, SHARE_PIE_HEIGHT, sharePieScene } from './geometry';

export type { ReportSlice } from './geometry';

export interface SharePieProps {
  id?: string;
  class?: string;
  /** The answer's list; every load redraws. Absent or empty, the chart is empty and `emptyHeight` high. */
  slices: readonly ReportSlice[] | null | undefined;
  emptyHeight: number;
  /** Drawing width in px; the page's width unless told. */
  width?: number;
}

/**
 * A share pie of radius 100 in a 300 px drawing, labelled "name:NN%", that grows clockwise from 12
 * o'clock in 500 ms each time it is drawn. A total of 0 shares nothing and draws as empty.
 */
export function SharePie(props: SharePieProps) {
  const width = props.width ?? pageWidth();
  const mask = `share-${useId()}`;
  const scene = props.slices ? sharePieScene(props.slices, width) : null;
  if (!scene) return <ChartBox id={props.id} class={props.class} height={props.emptyHeight} drawing={null} />;
  const { cx, cy, reach } = scene;
  return (
    <ChartBox
      id={props.id}
      class={props.class}
      height={SHARE_PIE_HEIGHT}
      viewWidth={width}
      drawing={
        // keyed by the list: a new answer starts the growth again
        <g key={identity(props.slices)}>
          <mask id={mask}>
            <circle
              class="share-grow"
              cx={0}
              cy={0}
              r={round(reach.x / 2)}
              fill="none"
              stroke="#fff"
              stroke-width={round(reach.x)}
              pathLength={100}
              stroke-dasharray="100 100"
              transform={`translate(${round(cx)} ${round(cy)}) scale(1 ${round((reach.y / reach.x) * 1000) / 1000}) rotate(-90)`}
            />
          </mask>
          <g mask={`url(#${mask})`}>
            <PieDrawing scene={{ faces: scene.faces, labels: [] }} />
          </g>
          <g class="share-labels">
            <PieDrawing scene={{ faces: [], labels: scene.labels }} />
          </g>
        </g>
      }
    />
  );
}

const ids = new WeakMap<object, number>();
let next = 0;

/** A number per list object, so that each new list is a new drawing. */
function identity(list: object | null | undefined): number {
  if (!list) return -1;
  let n = ids.get(list);
  if (n === undefined) {
    n = next++;
    ids.set(list, n);
  }
  return n;
}
