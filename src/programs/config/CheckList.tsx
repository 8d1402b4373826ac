/*
 * Renders a prepared layout as headed blocks of checkbox rows, plus a plain caption and value
 * list. It holds no ticks itself: a tap only reports an index, and the new state comes back
 * through layout.
 */
import './config.css';
import type { CheckLayout } from './model';

/** A check list in blocks; a tap on a row calls `onTap` with its index (when armed). */
export function CheckList({
  layout,
  title,
  onTap,
}: {
  layout: CheckLayout;
  /** A heading above all blocks. */
  title?: string | null;
  /**
   * Receives the index in layout.rows, not within the block. With rows in blocks 0, 0 and 1,
   * tapping the only row of block 1 gives 2. Left out, the rows ignore taps.
   */
  onTap?: (index: number) => void;
}) {
  const { blocks, rows } = layout;
  return (
    <div class="check-list">
      {title ? <h2 class="config-heading">{title}</h2> : null}
      {blocks.map((b, bi) => (
        <div class="config-block" key={bi}>
          {b.heading !== null ? <h2 class="config-heading">{b.heading}</h2> : null}
          <ul class="rows">
            {rows.map((r, i) =>
              r.block === bi ? (
                <li
                  class={`row check-row${r.checked ? ' checked' : ''}`}
                  key={i}
                  data-id={String(r.id)}
                  data-mutex={r.mutex}
                  data-mutex-value={String(r.mutexValue)}
                  role="checkbox"
                  aria-checked={r.checked}
                  onClick={onTap ? () => onTap(i) : undefined}
                >
                  <span class="label">{r.caption}</span>
                  <span class="check-box" />
                </li>
              ) : null,
            )}
          </ul>
        </div>
      ))}
    </div>
  );
}

/** Read-only caption and value rows. */
export function ConfigRows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  // Without rows no list element is drawn at all, so no empty box is left on the page.
  if (rows.length === 0) return null;
  return (
    <ul class="rows config-rows">
      {rows.map(([label, value], i) => (
        <li class="row" key={i}>
          <span class="label">{label}</span>
          <span class="value">{value}</span>
        </li>
      ))}
    </ul>
  );
}
