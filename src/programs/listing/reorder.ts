import Sortable from 'sortablejs/modular/sortable.core.esm.js';
import type { Reorder } from './ListingEditor';

export const LONG_PRESS_MS = 1000;
/** A press that wanders further than this is a scroll or a tap, not a long press. */
export const PRESS_SLOP_PX = 10;

/**
 * Reordering by long press: a press of LONG_PRESS_MS on the tile area starts one drag run; the
 * drop hands the move to the page and ends the run, so the next move needs a new long press.
 * The kit's move of the element is undone at once: the page redraws the tiles in their new order.
 */
export const longPressReorder: Reorder = (area, hooks) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: { x: number; y: number } | null = null;
  let run: Sortable | null = null;
  // The click that ends a long press or a drag must not open a picker.
  let swallowClick = false;

  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    start = null;
  };
  const begin = () => {
    timer = undefined;
    swallowClick = true;
    hooks.enter();
    run = Sortable.create(area, {
      group: 'photo',
      draggable: '.photo-tile',
      forceFallback: true,
      fallbackOnBody: true,
      animation: 150,
      onEnd: (e) => {
        const { item, from, oldIndex, oldDraggableIndex, newDraggableIndex } = e;
        from.removeChild(item);
        from.insertBefore(item, from.children[oldIndex ?? 0] ?? null);
        const ended = run;
        run = null;
        swallowClick = true;
        setTimeout(() => ended?.destroy());
        hooks.drop(oldDraggableIndex ?? 0, newDraggableIndex ?? 0);
      },
    });
  };
  const down = (e: PointerEvent) => {
    swallowClick = false;
    if (run || !e.isPrimary || !hooks.armed()) return;
    cancel();
    start = { x: e.clientX, y: e.clientY };
    timer = setTimeout(begin, LONG_PRESS_MS);
  };
  const move = (e: PointerEvent) => {
    if (start && timer !== undefined && Math.hypot(e.clientX - start.x, e.clientY - start.y) > PRESS_SLOP_PX)
      cancel();
  };
  const click = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.preventDefault();
    e.stopPropagation();
  };
  const noMenu = (e: Event) => {
    if (timer !== undefined || run) e.preventDefault();
  };

  const listeners: [string, (e: never) => void, boolean][] = [
    ['pointerdown', down, false],
    ['pointermove', move, false],
    ['pointerup', cancel, false],
    ['pointercancel', cancel, false],
    ['click', click, true],
    ['contextmenu', noMenu, false],
  ];
  for (const [type, fn, capture] of listeners) area.addEventListener(type, fn as EventListener, capture);
  return () => {
    cancel();
    run?.destroy();
    for (const [type, fn, capture] of listeners) area.removeEventListener(type, fn as EventListener, capture);
  };
};
