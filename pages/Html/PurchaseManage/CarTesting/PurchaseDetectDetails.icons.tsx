/** Small drawn icons of the inspection screens (our own shapes, no picture files). */

export type Status = 'normal' | 'ordinary' | 'serious';

/** An item's status from its score: 0 normal, 1 ordinary, 2 serious, anything else none. */
export function statusOf(rangeScore: unknown): Status | null {
  // Number(null) and Number('') are both 0, so without this line an item with no score would be
  // shown as normal.
  if (rangeScore === null || rangeScore === undefined || rangeScore === '') return null;
  // Scores may come as text: "2" becomes 2 and gives serious, while "abc" becomes NaN, equals none
  // of the numbers and ends as null.
  const n = Number(rangeScore);
  if (n === 0) return 'normal';
  if (n === 1) return 'ordinary';
  if (n === 2) return 'serious';
  return null;
}

/**
 * Spoken labels for the icons, which hold no text themselves; screen readers get them through
 * aria-label.
 */
const STATUS_LABEL: Record<Status, string> = { normal: '正常', ordinary: '一般', serious: '严重' };

/**
 * Draws a green tick, an amber triangle with an exclamation mark or a red cross. A null status
 * draws nothing at all, not even an empty box.
 */
export function StatusIcon({ status }: { status: Status | null }) {
  if (!status) return null;
  return (
    <svg
      class={`status-icon status-${status}`}
      viewBox="0 0 20 20"
      width="16"
      height="16"
      aria-label={STATUS_LABEL[status]}
      role="img"
    >
      {status === 'normal' && (
        <>
          <circle cx="10" cy="10" r="9" fill="#11cd6e" />
          <path
            d="M5.5 10.2l3 3 6-6.4"
            fill="none"
            stroke="#fff"
            stroke-width="2"
            stroke-linecap="round"
            stroke-linejoin="round"
          />
        </>
      )}
      {status === 'ordinary' && (
        <>
          <path d="M10 1.5l9 16H1z" fill="#f5a623" stroke="#f5a623" stroke-linejoin="round" />
          <path d="M10 7v5" stroke="#fff" stroke-width="2" stroke-linecap="round" />
          <circle cx="10" cy="14.8" r="1.2" fill="#fff" />
        </>
      )}
      {status === 'serious' && (
        <>
          <circle cx="10" cy="10" r="9" fill="#dd0000" />
          <path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="#fff" stroke-width="2" stroke-linecap="round" />
        </>
      )}
    </svg>
  );
}

/**
 * Must stay in step with the kinds that carFigures hands out in the model; the path table below
 * needs an entry for each.
 */
export type FigureKind = 'date' | 'miles' | 'body' | 'seat';

/**
 * Outlines on a 24 by 24 grid. They are stroked and not filled, so open lines are fine here.
 */
const FIGURE_PATH: Record<FigureKind, string> = {
  date: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5',
  miles: 'M4 17a8 8 0 1 1 16 0M12 17l4-6M9 20h6',
  body: 'M3 15l2-5h14l2 5v3H3zM6 10l2-4h8l2 4M7 18v2M17 18v2',
  seat: 'M8 3h5l-1 10h5l1 5H7zM9 18v3M16 18v3',
};

/** The small picture above one of the four car figures. */
export function FigureIcon({ kind }: { kind: FigureKind }) {
  // Hidden from screen readers, as the picture adds nothing to read.
  return (
    <svg class="figure-icon" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d={FIGURE_PATH[kind]}
        fill="none"
        stroke="#d32f2f"
        stroke-width="1.6"
        stroke-linejoin="round"
        stroke-linecap="round"
      />
    </svg>
  );
}

/** Down when folded, up when open. */
export function FoldArrow({ open }: { open: boolean }) {
  // The y axis points down: the folded path runs from 5.5 to 10.5 and back, so its tip is at the
  // bottom; the open one runs from 10.5 up to 5.5. The extra class marks the open state for
  // styling.
  return (
    <svg
      class={open ? 'fold-arrow open' : 'fold-arrow'}
      viewBox="0 0 16 16"
      width="14"
      height="14"
      aria-hidden="true"
    >
      <path
        d={open ? 'M3 10.5l5-5 5 5' : 'M3 5.5l5 5 5-5'}
        fill="none"
        stroke="#999"
        stroke-width="1.6"
        stroke-linecap="round"
      />
    </svg>
  );
}
