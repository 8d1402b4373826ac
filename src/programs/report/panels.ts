import type { RefObject } from 'preact';

/** The panels slide open (and shut from their labels) in this time, */
export const PANEL_TOGGLE_MS = 300;
/** and shut in this time after a pick. */
export const PANEL_PICK_MS = 500;

type Panel = RefObject<HTMLDivElement | null>;

/* A drop-down panel: its height slides between 0 and the screen under the bar. A panel sliding
 * shut counts as shut, and opening it again cancels the pending hide. */
const closing = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

export function isShown(ref: Panel): boolean {
  return !!ref.current && ref.current.style.display === 'block' && !closing.has(ref.current);
}

function slide(el: HTMLElement, from: number, to: number, ms: number): void {
  el.style.height = `${to}px`;
  el.animate?.([{ height: `${from}px` }, { height: `${to}px` }], { duration: ms, easing: 'ease' });
}

/** Opens to `height`: the window's height at load less the 40 px bar. */
export function openPanel(ref: Panel, height: number): void {
  const el = ref.current;
  if (!el) return;
  clearTimeout(closing.get(el));
  closing.delete(el);
  el.style.display = 'block';
  slide(el, 0, height, PANEL_TOGGLE_MS);
}

export function closePanel(ref: Panel, ms: number): void {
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

/** Hides at once, without sliding. */
export function hidePanel(ref: Panel): void {
  const el = ref.current;
  if (!el) return;
  clearTimeout(closing.get(el));
  closing.delete(el);
  el.style.display = 'none';
  el.style.height = '0px';
}
