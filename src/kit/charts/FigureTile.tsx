import './charts.css';
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';

export interface FigureTileProps {
  /** Element id of the figure's value. */
  id?: string;
  /**
   * The answer's field as sent: shown as it stands; `undefined` (field missing from the answer)
   * keeps what the tile showed, `null` empties it.
   */
  value: unknown;
  /** Fixed unit text after the value ("万", "%", "辆", "天"). */
  unit: string;
  caption: string;
  /** Colour of the value. */
  color?: string;
  /** The large tile of a row (24 px value) or a small one. */
  size?: 'large' | 'small';
  /** A blank between the value and its unit. */
  unitGap?: boolean;
  /** Placed after the caption: the page's "?" badge. */
  badge?: ComponentChildren;
  class?: string;
}

/** The text of a field as sent: numbers and texts as they stand, anything else nothing. */
export function figureText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  return '';
}

/** A figure in a large coloured number with its unit and caption. */
export function FigureTile(props: FigureTileProps) {
  const shown = useRef('');
  if (props.value !== undefined) shown.current = figureText(props.value);
  const cls = ['figure-tile', props.size ?? 'small', props.class].filter(Boolean).join(' ');
  return (
    <div class={cls}>
      <div class="figure-value" style={props.color ? { color: props.color } : undefined}>
        <span id={props.id}>{shown.current}</span>
        <span class="figure-unit">{props.unitGap ? ` ${props.unit}` : props.unit}</span>
      </div>
      <div class="figure-caption">
        {props.caption}
        {props.badge}
      </div>
    </div>
  );
}
