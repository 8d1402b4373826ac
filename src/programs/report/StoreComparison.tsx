import './comparison.css';
import type { ResponseEnvelope } from '@src/runtime/common';
import type { RefObject } from 'preact';
import { useRef, useState } from 'preact/hooks';
import {
  type BrandRow,
  CLUE_HEADINGS,
  COMPARISON_TITLE,
  type ComparisonBuild,
  type ComparisonRow,
  CUTE_ENDPOINT,
  clueRows,
  comparisonColumns,
  STORE_HEADING,
} from './comparison';
import { Tick } from './filters';
import { sameId } from './tree';
import { Section } from './widgets';

/** A signed call of the page: `fngetdata` in the general build, `fngetdataReport` in the group's. */
export type Caller = (
  path: string,
  record: Record<string, string>,
  callback: (answer: ResponseEnvelope<unknown>) => void,
) => void;

export interface DrillDown {
  open: boolean;
  /** the creators' lines; null until an answer with data */
  rows: string[][] | null;
}

/**
 * The clue drill-down by creator: opened empty (never the previous store's lines), closed by
 * every load; an answer that comes after its drill-down was closed or reopened is dropped.
 */
export function useDrillDown(call: Caller) {
  const [drill, setDrill] = useState<DrillDown>({ open: false, rows: null });
  const generation = useRef(0);
  const close = () => {
    generation.current += 1;
    setDrill({ open: false, rows: null });
  };
  const open = (subID: string, range: readonly [string, string]) => {
    const mine = ++generation.current;
    setDrill({ open: true, rows: null });
    call(CUTE_ENDPOINT, { subID, time_F: range[0], time_T: range[1], sessionId: '' }, (answer) => {
      if (mine !== generation.current) return;
      if (!(answer.code >= 0) || answer.data === undefined || answer.data === null) return;
      setDrill({ open: true, rows: clueRows(answer.data) });
    });
  };
  return { drill, open, close };
}

export interface StoreComparisonProps {
  build: ComparisonBuild;
  /** the store rows; null: no list in the last answer (or none yet) */
  rows: ComparisonRow[] | null;
  /** an answer has been drawn (the group page keeps its headings from then on) */
  drawn: boolean;
  width: number;
  brandTitle: string;
  onBrandTitle(): void;
  drill: DrillDown;
  onClue(subID: string): void;
}

const ROW = 40;

/** The same-brand comparison card: the table with its brand title, or the drill-down in its place. */
export function StoreComparison(p: StoreComparisonProps) {
  const { columns, groups } = comparisonColumns(p.build);
  const colWidth = p.width / 4;
  const rows = p.rows ?? [];
  // general: an empty or absent list empties the table, headings included;
  // group: the headings stay, and an absent list shows one blank row
  // (the group's are laid out unseen while its first answer is awaited)
  const headings = p.build === 'group' || rows.length > 0;
  const unseen = p.build === 'group' && !p.drawn ? { visibility: 'hidden' } : undefined;
  const blank = p.build === 'group' && p.drawn && p.rows === null;
  const lines: (ComparisonRow | null)[] = blank ? [null] : rows;
  const height = p.build === 'general' ? { height: `${(rows.length + 2) * ROW}px` } : undefined;
  return (
    <Section title={COMPARISON_TITLE}>
      <div class="cmp-table" style={{ display: p.drill.open ? 'none' : 'flex', ...height }}>
        <div class="cmp-frozen">
          <div class="cmp-cell cmp-brand" onClick={p.onBrandTitle}>
            <span id="brandtitle">{p.brandTitle}</span>
            <span class="cmp-arrow" aria-hidden="true" />
          </div>
          <div class="cmp-cell cmp-head">{STORE_HEADING}</div>
          {lines.map((r, i) => (
            <div class="cmp-cell" key={i}>
              {r?.subName ?? ''}
            </div>
          ))}
        </div>
        <div class="cmp-scroll">
          <table class="cmp-inner" style={{ width: `${columns.length * colWidth}px` }}>
            {headings && (
              <thead style={unseen}>
                <tr>
                  {groups.map((g, i) => (
                    <th key={i} colSpan={g.span}>
                      {g.title}
                    </th>
                  ))}
                </tr>
                <tr>
                  {columns.map((c) => (
                    <th key={c.title + c.field} style={{ width: `${colWidth}px` }}>
                      {c.title}
                    </th>
                  ))}
                </tr>
              </thead>
            )}
            <tbody>
              {lines.map((r, i) => (
                <tr key={i}>
                  {columns.map((c, j) =>
                    c.clue && r ? (
                      <td key={j} class="cmp-clue" data-subid={r.subID} onClick={() => p.onClue(r.subID)}>
                        {r.cells[j]}
                      </td>
                    ) : (
                      <td key={j}>{r ? r.cells[j] : ''}</td>
                    ),
                  )}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
      <div class="cmp-drill" style={{ display: p.drill.open ? 'block' : 'none' }}>
        {p.drill.rows !== null && (
          <>
            <div class="cmp-drill-row cmp-head">
              {CLUE_HEADINGS.map((h) => (
                <span key={h}>{h}</span>
              ))}
            </div>
            {p.drill.rows.map((r, i) => (
              <div class="cmp-drill-row" key={i}>
                {r.map((v, j) => (
                  <span key={j}>{v}</span>
                ))}
              </div>
            ))}
          </>
        )}
      </div>
    </Section>
  );
}

export interface BrandPanelProps {
  panelRef: RefObject<HTMLDivElement | null>;
  rows: readonly BrandRow[];
  brandID: string;
  /** distance from the top of the window, and the list's height */
  top: number;
  height: number;
  onPick(row: BrandRow): void;
}

/** The brand list of the comparison: one row per brand, the brand in force ticked red. */
export function BrandPanel(p: BrandPanelProps) {
  return (
    <div id="brandlistinfo" class="report-panel" ref={p.panelRef} style={{ top: `${p.top}px` }}>
      <div class="brand-list" style={{ height: `${p.height}px` }}>
        {p.rows.map((r, i) => (
          <div class="store-row category-row" key={i} onClick={() => p.onPick(r)}>
            <span class="row-name">{r.name}</span>
            <span class="tick-place">
              <Tick red={sameId(r.id, p.brandID)} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
