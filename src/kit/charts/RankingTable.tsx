import './charts.css';

/** A cell as the page prints it; null and undefined print as nothing. */
export type CellValue = string | number | null | undefined;

export interface RankingRow {
  /** The frozen first column (the person's name). */
  name: CellValue;
  /** The scrolling columns, in the order of `columns`. */
  cells: readonly CellValue[];
}

export interface RankingTableProps {
  /** Element id of the table's container. */
  id?: string;
  /** Element id of the sideways scroll area. */
  scrollId?: string;
  frozenTitle: string;
  columns: readonly string[];
  /** Rows in the server's ranking order; null before the first answer (nothing shown). */
  rows: readonly RankingRow[] | null | undefined;
}

const COLUMN = 100;
const MIN_WIDTH = 1300;
const ROW = 30;

/** Width of the scrolling table: 100 px a column, at least 1300 px. */
export function rankingWidth(columns: number): number {
  return Math.max(MIN_WIDTH, columns * COLUMN);
}

function cellText(v: CellValue): string {
  if (v === null || v === undefined) return '';
  return typeof v === 'number' ? (Number.isFinite(v) ? String(v) : '') : v;
}

/**
 * A ranking whose first column stays while the others scroll sideways (the web view's own
 * overflow scrolling: vertical swipes still move the page). The scroll area is one row higher
 * than the entries, so an empty list shows the titles only.
 */
export function RankingTable({ id, scrollId, frozenTitle, columns, rows }: RankingTableProps) {
  if (!rows) return <div id={id} />;
  const width = rankingWidth(columns.length);
  const names = rows.length > 0 ? rows.map((r) => r.name) : [''];
  const stripe = (i: number) => (i % 2 === 0 ? 'rank-odd' : 'rank-even');
  return (
    <div id={id} class="rank-table">
      <div class="rank-frozen">
        <div class="rank-cell rank-head">{frozenTitle}</div>
        {names.map((name, i) => (
          <div key={i} class={`rank-cell ${stripe(i)}`}>
            {cellText(name)}
          </div>
        ))}
      </div>
      <div id={scrollId} class="rank-scroll" style={{ height: `${(rows.length + 1) * ROW}px` }}>
        <table style={{ width: `${width}px`, minWidth: `${width}px` }}>
          <thead>
            <tr class="rank-head">
              {columns.map((c, i) => (
                <th key={i}>{c}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map((r, i) => (
              <tr key={i} class={stripe(i)}>
                {columns.map((_, j) => (
                  <td key={j}>{cellText(r.cells[j])}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
