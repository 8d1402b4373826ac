import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** One line of a formula card: a text, or a term beside its explanation. */
export type TipLine =
  | string
  | { cols: readonly [string, string]; split: 'quarter' | 'twoThirds' }
  | { text: string; align: 'right' };

export interface TipCard {
  lines: readonly TipLine[];
  /** the card's top margin as a share of the screen width, in percent */
  topPercent?: number;
  minHeight?: number;
}

/** A page's formula lines for a badge's mark (compared as a number). */
export type TipTable = (mark: number) => TipCard;

export const NO_LINES: TipCard = { lines: [] };

/** A page's formula cards from its lines by mark (one line or several); other marks show none. */
export function tipsByMark(table: Readonly<Record<number, string | readonly string[]>>): TipTable {
  return (mark) => {
    const lines = table[mark];
    if (!lines) return NO_LINES;
    return { lines: typeof lines === 'string' ? [lines] : lines };
  };
}

export interface OpenTip {
  title: string;
  card: TipCard;
}

export const TipsContext = createContext<(title: string, mark: string | number) => void>(() => {});

/** The small grey "?" badge of a figure or chart with a formula. */
export function Badge(props: { title: string; mark: number | string; class?: string }) {
  const fntips = useContext(TipsContext);
  return (
    <span
      class={`des-problem${props.class ? ` ${props.class}` : ''}`}
      title={props.title}
      {...{ mark: String(props.mark) }}
      onClick={(e) => {
        e.stopPropagation();
        fntips(props.title, props.mark);
      }}
    >
      ?
    </span>
  );
}

function Line({ line }: { line: TipLine }) {
  if (typeof line === 'string') return <div class="tip-line">{line}</div>;
  if ('align' in line)
    return (
      <div class="tip-line" style={{ textAlign: 'right' }}>
        {line.text}
      </div>
    );
  const [a, b] = line.cols;
  const first = line.split === 'quarter' ? '25%' : '66.66%';
  return (
    <div class="tip-line tip-cols">
      <span style={{ width: first }}>{a}</span>
      <span style={{ flex: 1 }}>{b}</span>
    </div>
  );
}

/** The formula card: a veiled layer over the page; a tap anywhere on it closes it. */
export function FormulaTip({ tip, onClose }: { tip: OpenTip | null; onClose: () => void }) {
  return (
    <div id="div_tips_message">
      {tip && (
        <div class="tip-layer" onClick={onClose}>
          <div
            class="tip-card"
            style={{
              marginTop: `${tip.card.topPercent ?? 50}vw`,
              minHeight: tip.card.minHeight ? `${tip.card.minHeight}px` : undefined,
            }}
          >
            <div class="tip-head">
              <span class="tip-disc">?</span>
              <span class="tip-title">{tip.title}</span>
            </div>
            <div class="tip-rule" />
            <div class="tip-lines">
              {tip.card.lines.map((l, i) => (
                <Line key={i} line={l} />
              ))}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
