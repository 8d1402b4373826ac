/**
 * The loading indicator. It never takes taps: the forms let a tap on "保存" through while it
 * shows (the second tap of a save is what lets a stuck save go again).
 */
import './kit.css';

/** How long a load, a save or an upload may keep the indicator up at most. */
export const INDICATOR_FALLBACK_MS = 3000;
const ID = 'kit-indicator';

export function showIndicator(): void {
  let el = document.getElementById(ID);
  if (!el) {
    el = document.createElement('div');
    el.id = ID;
    el.className = 'kit-indicator';
    el.setAttribute('role', 'status');
    el.setAttribute('aria-label', '加载中');
    const spinner = document.createElement('span');
    spinner.className = 'kit-spinner';
    el.appendChild(spinner);
    document.body.appendChild(el);
  }
  el.hidden = false;
}

export function hideIndicator(): void {
  const el = document.getElementById(ID);
  if (el) el.hidden = true;
}

export function isIndicatorShown(): boolean {
  const el = document.getElementById(ID);
  return !!el && !el.hidden;
}

/** Takes the indicator down after `ms` whatever has happened by then. */
export function hideIndicatorAfter(ms = INDICATOR_FALLBACK_MS): void {
  setTimeout(hideIndicator, ms);
}

let fallback: ReturnType<typeof setTimeout> | undefined;

/** Shows the indicator with its own fall-back close; a newer one cancels the older fall-back. */
export function openIndicator(fallbackMs: number): void {
  clearTimeout(fallback);
  showIndicator();
  fallback = setTimeout(hideIndicator, fallbackMs);
}

/** Takes the indicator down now, with its pending fall-back. */
export function closeIndicator(): void {
  clearTimeout(fallback);
  hideIndicator();
}
