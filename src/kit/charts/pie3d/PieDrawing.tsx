/*
 * Turns a finished pie scene into SVG, one path per face and one group per label, adding no
 * geometry of its own beyond rounding. SVG paints later elements over earlier ones, so the order
 * of `scene.faces` alone decides which face hides which, and the labels lie over them all.
 */
import { outline, round } from '../numbers';
import { PIE_LABEL_COLOR, type PieScene } from './geometry';

/** Paints a pie scene: faces in order, then every label with its leader. */
export function PieDrawing(props: { scene: PieScene; onSlice?: (index: number) => void }) {
  const { scene, onSlice } = props;
  // A tap reports `f.slice`, not the face's index `i`, as one slice can own several faces.
  return (
    <>
      {scene.faces.map((f, i) => (
        <path
          key={i}
          d={outline(f.points)}
          fill={f.fill}
          stroke={f.stroke}
          stroke-width={0.5}
          onClick={onSlice ? () => onSlice(f.slice) : undefined}
        />
      ))}
      {scene.labels.map((l, i) => (
        <g key={`l${i}`} pointer-events="none">
          <polyline
            points={l.line.map((p) => `${round(p[0])},${round(p[1])}`).join(' ')}
            fill="none"
            stroke={PIE_LABEL_COLOR}
            stroke-width={1}
          />
          <text
            x={round(l.x)}
            y={round(l.y)}
            text-anchor={l.anchor}
            dominant-baseline="central"
            font-size={12}
            fill={PIE_LABEL_COLOR}
          >
            {l.text}
          </text>
        </g>
      ))}
    </>
  );
}
