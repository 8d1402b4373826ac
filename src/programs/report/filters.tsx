import './report.css';
import { formatDate, getMonthStartDate, getWeekStartDate, now } from '@src/records/reportDates';
import type { RefObject } from 'preact';
import { STORE_CATEGORIES } from './query';
import type { RegionStoreEntry, RegionStoreTree } from './tree';

export const TREE_ENDPOINT = 'api/PublicData/GetAllRegionAndSubsidiaryMobile';
export const SCOPE_LABEL = '大区专卖店';
export const CATEGORY_LABEL = '专卖店类别';
/** The panels slide open (and shut from their labels) in this time, */
export const PANEL_TOGGLE_MS = 300;
/** and shut in this time after a pick. */
export const PANEL_PICK_MS = 500;

/** Chosen texts and ticks are red, the others dark or grey. */
export const RED = '#d32f2f';
export const DARK = '#212121';
export const GREY = '#d3d3d3';

export type DateButton = 'thisday' | 'thisweek' | 'thismonth';

export const DATE_BUTTONS: readonly { id: DateButton; text: string }[] = [
  { id: 'thisday', text: '今日' },
  { id: 'thisweek', text: '本周' },
  { id: 'thismonth', text: '本月' },
];

/** The range of a date button, up to the page's today. */
export function rangeOf(button: DateButton): [string, string] {
  const today = formatDate(now);
  if (button === 'thisday') return [today, today];
  if (button === 'thisweek') return [getWeekStartDate(), today];
  return [getMonthStartDate(), today];
}

/** Shell seconds: a number, or a text of digits; anything else is no time. */
export function readSeconds(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+(?:\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}

/* A drop-down panel: its height slides between 0 and the screen under its bar. A panel sliding
 * shut counts as shut, and opening it again cancels the pending hide. */
const closing = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

export function isShown(ref: RefObject<HTMLElement | null>): boolean {
  return !!ref.current && ref.current.style.display === 'block' && !closing.has(ref.current);
}

function slide(el: HTMLElement, from: number, to: number, ms: number): void {
  el.style.height = `${to}px`;
  el.animate?.([{ height: `${from}px` }, { height: `${to}px` }], { duration: ms, easing: 'ease' });
}

export function openPanel(ref: RefObject<HTMLElement | null>, to: number, ms: number): void {
  const el = ref.current;
  if (!el) return;
  clearTimeout(closing.get(el));
  closing.delete(el);
  el.style.display = 'block';
  slide(el, 0, to, ms);
}

export function closePanel(ref: RefObject<HTMLElement | null>, ms: number): void {
  const el = ref.current;
  if (!el) return;
  slide(el, el.offsetHeight, 0, ms);
  closing.set(
    el,
    setTimeout(() => {
      closing.delete(el);
      el.style.display = 'none';
    }, ms),
  );
}

export function hidePanel(ref: RefObject<HTMLElement | null>): void {
  const el = ref.current;
  if (!el) return;
  clearTimeout(closing.get(el));
  closing.delete(el);
  el.style.display = 'none';
  el.style.height = '0px';
}

export function Tick({ red }: { red: boolean }) {
  const c = red ? RED : GREY;
  return (
    <svg class="tick" width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="8" fill="none" stroke={c} stroke-width="1.5" />
      <path d="M5 9.2l2.8 2.8L13 6.6" fill="none" stroke={c} stroke-width="1.6" />
    </svg>
  );
}

export function Chevron() {
  return <span class="chevron" aria-hidden="true" />;
}

type Region = RegionStoreEntry['region'];
type Store = RegionStoreEntry['subsidiaryList'][number];

export interface StorePanelProps {
  panelRef: RefObject<HTMLDivElement | null>;
  tree: RegionStoreTree;
  /** store-bound users: region rows carry no tick and cannot be picked */
  storesOnly: boolean;
  openRegions: readonly number[];
  regionRed(region: Region): boolean;
  storeRed(region: Region, store: Store): boolean;
  onRegionRow(index: number): void;
  onPickRegion(region: Region): void;
  onPickStore(region: Region, store: Store): void;
  top?: number;
}

/** The region and store list of the store selector (`sublistinfo`). */
export function StorePanel(p: StorePanelProps) {
  return (
    <div
      id="sublistinfo"
      class="report-panel"
      ref={p.panelRef}
      style={p.top === undefined ? undefined : { top: `${p.top}px` }}
    >
      {p.tree.map((entry, i) => (
        <div class="region" key={i}>
          <div class="region-row" onClick={() => p.onRegionRow(i)}>
            <span class="row-name">{entry.region.regionName}</span>
            {p.storesOnly ? (
              <span class="tick-place" />
            ) : (
              <span
                class="tick-place"
                onClick={(e) => {
                  e.stopPropagation();
                  p.onPickRegion(entry.region);
                }}
              >
                <Tick red={p.regionRed(entry.region)} />
              </span>
            )}
          </div>
          <div class="store-list" style={{ display: p.openRegions.includes(i) ? 'block' : 'none' }}>
            {entry.subsidiaryList.map((store, j) => (
              <div class="store-row" key={j} onClick={() => p.onPickStore(entry.region, store)}>
                <span class="row-name">{store.subName}</span>
                <span class="tick-place">
                  <Tick red={p.storeRed(entry.region, store)} />
                </span>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The store-category panel: one row per category, the chosen one ticked red. */
export function CategoryPanel(p: {
  panelRef: RefObject<HTMLDivElement | null>;
  chosen: number | null;
  onPick: (i: number) => void;
}) {
  return (
    <div id="datadicinfo" class="report-panel" ref={p.panelRef}>
      {STORE_CATEGORIES.map((c, i) => (
        <div class="store-row category-row" key={c.id} onClick={() => p.onPick(i)}>
          <span class="row-name">{c.text}</span>
          <span class="tick-place">
            <Tick red={p.chosen === i} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** A tap on a region row shows its store list alone, or hides it when it is the one shown. */
export const toggleRegion = (open: readonly number[], i: number): number[] =>
  open.includes(i) ? open.filter((x) => x !== i) : [i];

export interface DateBarProps {
  range: readonly [string, string];
  chosen: DateButton | null;
  onChoose(button: DateButton): void;
  onCalendar(): void;
}

/** The date texts and the three range buttons; the chosen button's text is red. */
export function DateBar(p: DateBarProps) {
  return (
    <div class="date-bar">
      <span class="calendar-mark" aria-hidden="true" />
      <span id="starttime" class="date-text" onClick={p.onCalendar}>
        {p.range[0]}
      </span>
      <span class="date-to">至</span>
      <span id="endtime" class="date-text" onClick={p.onCalendar}>
        {p.range[1]}
      </span>
      <span class="date-buttons">
        {DATE_BUTTONS.map((b) => (
          <span
            key={b.id}
            id={b.id}
            class="btndate"
            style={{ color: p.chosen === b.id ? RED : DARK }}
            onClick={() => p.onChoose(b.id)}
          >
            {b.text}
          </span>
        ))}
      </span>
    </div>
  );
}
