/*
 * Turns a list of photo addresses into a swipeable, self-advancing carousel. Pages fill
 * `arrayimg`, then `imgsetscroll` creates the slides and dots and hands the frame to `picSlide`,
 * which sizes the slides, starts the timer and takes swipes through `touchwipe`. The slides sit
 * side by side in one wide strip, and moving to a slide means shifting the strip's left margin.
 * Both layout and picture sizing read the shared `windowWidth`.
 */
import defaultPicture from '@assets/images/default_particulars1_186-120.png';
import { toFullSize } from './photo';
import { openPhotoBrowser } from './shell';

/*
 * The window's width, read as the runtime loads and again on every resize (before the carousels'
 * own resize work): asked while a page is building its view, it would first lay the page out.
 */
let windowWidth = window.innerWidth;
window.addEventListener('resize', () => {
  windowWidth = window.innerWidth;
});

/** The carousel's photo addresses; pages fill it before `imgsetscroll`. */
export const arrayimg: string[] = [];

export const DEFAULT_PICTURE = defaultPicture;
export const SLIDE_MS = 500;

/**
 * `min_move_x` and `min_move_y` are the distances in page pixels at which a move counts as a
 * swipe.
 */
export interface TouchwipeSettings {
  min_move_x: number;
  min_move_y: number;
  /** Each answers whether the move may go on scrolling the page. */
  wipeLeft: () => boolean;
  wipeRight: () => boolean;
  wipeUp: () => boolean;
  wipeDown: () => boolean;
  /**
   * Runs after every tracked touchmove, even one below the thresholds, and not when the finger
   * lifts.
   */
  wipeEnd: () => void;
  preventDefaultEvents: boolean;
}

/** Calls the swipe handlers for one-finger swipes over the element. */
export function touchwipe(el: HTMLElement, settings: Partial<TouchwipeSettings> = {}): void {
  const s: TouchwipeSettings = {
    min_move_x: 20,
    min_move_y: 20,
    wipeLeft: () => true,
    wipeRight: () => true,
    wipeUp: () => true,
    wipeDown: () => true,
    wipeEnd: () => undefined,
    preventDefaultEvents: true,
    ...settings,
  };
  // Without touch support no listener is attached; a carousel then still advances by its timer.
  if (!('ontouchstart' in document.documentElement)) return;
  let startX = 0;
  let startY = 0;
  let tracking = false;
  el.addEventListener(
    'touchstart',
    (e) => {
      if (e.touches.length !== 1) return;
      startX = e.touches[0]!.pageX;
      startY = e.touches[0]!.pageY;
      tracking = true;
    },
    { passive: true },
  );
  el.addEventListener(
    'touchmove',
    (e) => {
      if (!tracking) return;
      const t = e.touches[0];
      if (!t) return;
      // Start minus current position, so a positive `dx` is a move to the left: from 200 to 170
      // gives 30, which passes the threshold of 20 and calls `wipeLeft`.
      const dx = startX - t.pageX;
      const dy = startY - t.pageY;
      let allowed: boolean | undefined;
      // The horizontal test comes first, so a diagonal move of 25 across and 40 down counts as
      // horizontal. Clearing `tracking` limits a gesture to one handler call until the next
      // touchstart.
      if (Math.abs(dx) >= s.min_move_x) {
        tracking = false;
        allowed = dx > 0 ? s.wipeLeft() : s.wipeRight();
      } else if (Math.abs(dy) >= s.min_move_y) {
        tracking = false;
        allowed = dy > 0 ? s.wipeUp() : s.wipeDown();
      }
      // Below the thresholds `allowed` is still undefined, so those moves are cancelled as well;
      // only a handler answering true leaves the scroll alone. Cancelling needs the listener
      // registered with `passive: false`.
      if (s.preventDefaultEvents && allowed !== true && e.cancelable) e.preventDefault();
      s.wipeEnd();
    },
    { passive: false },
  );
}

export interface PicSlideOptions {
  auto: boolean;
  time: number;
  maxWidth: number;
  imgWrap: string;
  imgBox: string;
  tabTag: string;
  tabClass: string;
}

export interface PicSlide {
  go(index: number): void;
  readonly index: number;
}

/** Slides, dots and the advance timer of one carousel frame. */
export function picSlide(frame: HTMLElement, options: Partial<PicSlideOptions> = {}): PicSlide {
  const o: PicSlideOptions = {
    auto: true,
    time: 5000,
    maxWidth: 1024,
    imgWrap: 'ul',
    imgBox: 'li',
    tabTag: '.tab em',
    tabClass: 'active',
    ...options,
  };
  const wrap = frame.querySelector<HTMLElement>(o.imgWrap);
  // Slides and dots are looked up on each call, so elements added later are counted.
  const boxes = () => Array.from(frame.querySelectorAll<HTMLElement>(`${o.imgWrap} > ${o.imgBox}`));
  const dots = () => Array.from(frame.querySelectorAll<HTMLElement>(o.tabTag));
  let index = 0;
  let width = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  // Also runs on resize, keeping the current slide in view: 4 slides at width 375 with index 2
  // give a strip of 1500px and a margin of -750px.
  const layout = () => {
    width = Math.min(windowWidth, o.maxWidth);
    const all = boxes();
    for (const b of all) b.style.width = `${width}px`;
    if (wrap) {
      wrap.style.width = `${width * all.length}px`;
      wrap.style.marginLeft = `${-width * index}px`;
    }
  };
  const go = (i: number) => {
    const n = boxes().length;
    if (n === 0) return;
    // Wraps in both directions. With 4 slides, 4 becomes 0, and -1 becomes 3, because `%` keeps
    // the negative sign until `n` is added.
    index = ((i % n) + n) % n;
    if (wrap) {
      wrap.style.transition = `margin-left ${SLIDE_MS}ms`;
      wrap.style.marginLeft = `${-width * index}px`;
    }
    const all = dots();
    for (let k = 0; k < all.length; k++) all[k]!.classList.toggle(o.tabClass, k === index);
  };
  // Clears the pending timer first, so at most one runs per carousel. `go` itself does not re-arm;
  // the timer callback and `wipeEnd` do, so a swipe restarts the full wait.
  const arm = () => {
    if (!o.auto) return;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      go(index + 1);
      arm();
    }, o.time);
  };

  layout();
  dots()[0]?.classList.add(o.tabClass);
  window.addEventListener('resize', layout);
  arm();
  touchwipe(frame, {
    wipeLeft: () => {
      go(index + 1);
      return false;
    },
    wipeRight: () => {
      go(index - 1);
      return false;
    },
    wipeEnd: arm,
  });
  return {
    go,
    get index() {
      return index;
    },
  };
}

/**
 * Matches the frame's shape, whose height is three quarters of the window width.
 */
const WIDE = 4 / 3;

/** Builds and starts the carousel in `#picSlide` from `arrayimg`; nothing when it is empty. */
export function imgsetscroll(
  frame: HTMLElement | null = document.getElementById('picSlide'),
): PicSlide | null {
  if (!frame || arrayimg.length === 0) return null;
  let list = frame.querySelector<HTMLElement>('ul.car_pic');
  if (!list) {
    list = document.createElement('ul');
    list.className = 'car_pic';
    frame.prepend(list);
  }
  let tab = frame.querySelector<HTMLElement>('.tab');
  if (!tab) {
    tab = document.createElement('div');
    tab.className = 'tab';
    frame.append(tab);
  }
  // Keeps the order of `arrayimg`, so index `i` opens the browser at the tapped picture.
  const full = arrayimg.map(toFullSize);
  arrayimg.forEach((address, i) => {
    const li = document.createElement('li');
    li.dataset.index = String(i);
    const img = document.createElement('img');
    img.alt = '';
    img.addEventListener('error', () => {
      if (!img.src.endsWith(DEFAULT_PICTURE)) img.src = DEFAULT_PICTURE;
    });
    // The wide rule needs the real proportions, known only once the picture has loaded.
    img.addEventListener('load', () => {
      const w = windowWidth;
      // A picture wider than 4:3 gets a fixed size: 800x400 in a 360px window becomes 480x270,
      // filling the frame's height. Its width exceeds the slide, hence the lifted `max-width`.
      if (img.naturalWidth / img.naturalHeight > WIDE) {
        img.style.height = `${(w * 3) / 4}px`;
        img.style.width = `${(w * 4) / 3}px`;
        img.style.maxWidth = 'none';
      } else {
        img.style.width = '100%';
        img.style.height = 'auto';
      }
    });
    img.addEventListener('click', () => openPhotoBrowser(full, i));
    img.src = address;
    li.appendChild(img);
    list!.appendChild(li);
    tab!.appendChild(document.createElement('em'));
  });
  // Must follow the loop, since `picSlide` measures the slides and marks the first dot as soon as
  // it is called.
  const slide = picSlide(frame);
  frame.style.height = `${(windowWidth * 3) / 4}px`;
  return slide;
}
