/*
 * Draws the sales trend as SVG and shows a readout for the category tapped. Rows become a scene of
 * ready coordinates, which the markup only paints. A tap goes the other way: screen position to
 * drawing units, then to a category index, which is kept in state with the list it came from. The
 * next render looks up that index in the same rows to fill the readout.
 */
import { useMemo, useState } from 'preact/hooks';
import { ChartBox, type ChartBoxProps, pageWidth, useKept } from '../ChartBox';
import { type Point, round } from '../numbers';
import {
  categoryAt,
  SALES_LINE_HEIGHT,
  SALES_SERIES,
  type SalesTrendRow,
  salesLineScene,
  salesLineSeries,
} from './geometry';

export type { SalesTrendRow } from './geometry';

export interface SalesLineProps extends ChartBoxProps {
  /** The trend rows in the server's order; a new list redraws. */
  rows: readonly SalesTrendRow[] | null | undefined;
  height?: number;
  /** Drawing width in px; the page's width unless told. */
  width?: number;
}

/**
 * Used both to keep the readout inside the box and as its CSS width; the two must agree, or it
 * could stick out at the right.
 */
const READOUT_WIDTH = 120;
const AXIS = '#6E7079';
const GRID = '#E0E6F1';

const pts = (points: readonly Point[]) => points.map((p) => `${round(p[0])},${round(p[1])}`).join(' ');

/** A map pin whose tip stands on the marked point, the value in its head. */
function Pin({ at, color, text }: { at: Point; color: string; text: string }) {
  // The head's centre is 22 above the tip. With the tip at y = 100 the text sits at 78, and
  // straight edges rise to shoulders at 87, 9 to either side. From there the arc's flags choose
  // the long way round, over the top; the short one would cut the head off.
  const [x, y] = at;
  const cy = y - 22;
  return (
    <g>
      <path
        d={`M${round(x)} ${round(y)}L${round(x - 9)} ${round(cy + 9)}A13 13 0 1 1 ${round(x + 9)} ${round(cy + 9)}Z`}
        fill={color}
      />
      <text
        x={round(x)}
        y={round(cy)}
        text-anchor="middle"
        dominant-baseline="central"
        font-size={11}
        fill="#fff"
      >
        {text}
      </text>
    </g>
  );
}

/**
 * New-car and used-car sales over time, each with its highest, lowest and average marked. A tap on
 * the plot shows both values at the nearest category.
 */
export function SalesLine(props: SalesLineProps) {
  const height = props.height ?? SALES_LINE_HEIGHT;
  const width = props.width ?? pageWidth();
  const rows = useKept(props.rows, (r) => r);
  // `of` ties the readout to the list it was opened on, so a new list hides it without any reset.
  // `left` is in screen px, not drawing units, because the readout is an HTML element.
  const [readout, setReadout] = useState<{
    of: readonly SalesTrendRow[];
    index: number;
    left: number;
  } | null>(null);
  // Opening or closing the readout renders again but changes none of these inputs, so the scene is
  // reused. Null rows give a null scene, and nothing is drawn.
  const scene = useMemo(() => rows && salesLineScene(rows, width, height), [rows, width, height]);

  const onClick = (e: MouseEvent) => {
    const box = (e.currentTarget as SVGSVGElement).getBoundingClientRect();
    // A box without width would make the scale below infinite.
    if (!rows || !scene || box.width === 0) return;
    // Drawing units per screen px: a drawing 400 wide shown at 200 px gives 2, so a tap 50 px from
    // the left edge lands at x = 100. The same factor serves the vertical, which holds as long as
    // the drawing is scaled evenly.
    const scale = width / box.width;
    const index = categoryAt(scene, (e.clientX - box.left) * scale, (e.clientY - box.top) * scale);
    // A tap outside the plot, on the legend for instance, closes the readout.
    if (index === null) setReadout(null);
    else {
      // Back to screen px, using the category's own place rather than the tap's, so the readout
      // centres on the point.
      const x = scene.xs[index]! / scale;
      // In a box 375 px wide, a point at 20 would put the left edge at -40 and gets 0; one at 360
      // would give 300 and gets 255. The outer `max` wins in a box narrower than the readout,
      // which then starts at 0.
      const left = Math.max(0, Math.min(box.width - READOUT_WIDTH, x - READOUT_WIDTH / 2));
      setReadout({ of: rows, index, left });
    }
  };

  let tip = null;
  // Compared by identity: an equal but newly built list counts as new.
  if (readout && rows && readout.of === rows) {
    const s = salesLineSeries(rows);
    // Tests for null and undefined rather than falsiness, so a count of 0 prints as "0" and only a
    // gap as "-".
    const value = (v: number | null | undefined) => (v === null || v === undefined ? '-' : String(v));
    // `pointerEvents: 'none'` lets taps fall through to the drawing, so a category under the
    // readout can still be picked.
    tip = (
      <div
        class="sales-readout"
        style={{
          position: 'absolute',
          top: '34px',
          left: `${readout.left}px`,
          width: `${READOUT_WIDTH}px`,
          padding: '4px 8px',
          boxSizing: 'border-box',
          background: 'rgba(50,50,50,0.8)',
          color: '#fff',
          fontSize: '12px',
          lineHeight: '18px',
          borderRadius: '4px',
          pointerEvents: 'none',
        }}
      >
        <div>{s.labels[readout.index]}</div>
        <div>
          {SALES_SERIES[0]}: {value(s.newCar[readout.index])}
        </div>
        <div>
          {SALES_SERIES[1]}: {value(s.usedCar[readout.index])}
        </div>
      </div>
    );
  }

  const p = scene?.plot;
  // The spread comes first so that the resolved height and this click handler win over anything in
  // `props`. Later elements cover earlier ones: grid lines lie under the series, the second series
  // over the first, and within a series the pins come last, over its line, dots and average.
  return (
    <ChartBox
      {...props}
      height={height}
      viewWidth={width}
      onClick={onClick}
      drawing={
        scene &&
        p && (
          <>
            {scene.legend.map((l) => (
              <g key={l.name}>
                <line
                  x1={round(l.x)}
                  x2={round(l.x + 25)}
                  y1={11}
                  y2={11}
                  stroke={l.color}
                  stroke-width={2}
                />
                <circle cx={round(l.x + 12.5)} cy={11} r={4} fill="#fff" stroke={l.color} stroke-width={2} />
                <text x={round(l.x + 30)} y={11} dominant-baseline="central" font-size={12} fill="#333">
                  {l.name}
                </text>
              </g>
            ))}
            {scene.yTicks.map((t) => (
              <g key={t.text}>
                <line x1={round(p.left)} x2={round(p.right)} y1={round(t.y)} y2={round(t.y)} stroke={GRID} />
                <text
                  x={round(p.left - 8)}
                  y={round(t.y)}
                  text-anchor="end"
                  dominant-baseline="central"
                  font-size={12}
                  fill={AXIS}
                >
                  {t.text}
                </text>
              </g>
            ))}
            <line
              x1={round(p.left)}
              x2={round(p.right)}
              y1={round(p.bottom)}
              y2={round(p.bottom)}
              stroke={AXIS}
            />
            {scene.xLabels.map((l, i) => (
              <text
                key={i}
                x={round(l.x)}
                y={round(p.bottom + 14)}
                text-anchor="middle"
                font-size={12}
                fill={AXIS}
              >
                {l.text}
              </text>
            ))}
            {scene.lines.map((line) => (
              <g key={line.name}>
                {line.runs.map((run, i) => (
                  <polyline key={i} points={pts(run)} fill="none" stroke={line.color} stroke-width={2} />
                ))}
                {line.points.map((pt, i) => (
                  <circle
                    key={i}
                    cx={round(pt[0])}
                    cy={round(pt[1])}
                    r={2.5}
                    fill="#fff"
                    stroke={line.color}
                    stroke-width={1.5}
                  />
                ))}
                {line.average && (
                  <g>
                    <line
                      x1={round(p.left)}
                      x2={round(p.right)}
                      y1={round(line.average.y)}
                      y2={round(line.average.y)}
                      stroke={line.color}
                      stroke-dasharray="5 4"
                    />
                    <text
                      x={round(p.right + 4)}
                      y={round(line.average.y)}
                      dominant-baseline="central"
                      font-size={11}
                      fill={line.color}
                    >
                      {line.average.text}
                    </text>
                  </g>
                )}
                {line.marks.map((m) => (
                  <Pin key={m.kind} at={m.at} color={line.color} text={m.text} />
                ))}
              </g>
            ))}
          </>
        )
      }
    >
      {tip}
    </ChartBox>
  );
}
