import 'spin.js/spin.css';
import { Spinner, type SpinnerOptions } from 'spin.js';

// The options of the spinner in force; trail, fps, opacity and hwaccel have no meaning in this
// spinner version (it animates in CSS), so they are not passed.
export const opts: SpinnerOptions = {
  lines: 13,
  length: 19,
  width: 5,
  radius: 20,
  scale: 0.3,
  corners: 1,
  color: '#fff',
  fadeColor: 'transparent',
  rotate: 0,
  direction: 1,
  speed: 1,
  zIndex: 2000000000,
  className: 'spinner',
  top: '50%',
  left: '50%',
  shadow: false,
  position: 'absolute',
};

function box(id: string, css: string): HTMLElement {
  let el = document.getElementById(id);
  if (!el) {
    el = document.createElement('div');
    el.id = id;
    el.style.cssText = css;
    document.body.appendChild(el);
  }
  return el;
}

const PREVIEW_CSS =
  'position:fixed;width:60px;height:60px;top:45%;left:43%;background:rgba(51,51,51,.75);border-radius:10px;z-index:1999999999;display:none';
const BACKGROUND_CSS =
  'position:fixed;top:0;right:0;bottom:0;left:0;background:transparent;z-index:1999999998;display:none';

export interface SpinnerCopy {
  startspin(): void;
  stopspin(): void;
}

/**
 * A loading spinner in the page's `preview` box. The report frame's copy also raises the
 * tap-catching `preview_background` and stops itself `autoStopMs` after each start.
 */
export function makeSpinner(options: { background?: boolean; autoStopMs?: number } = {}): SpinnerCopy {
  let spinner: Spinner | null = null;
  const stopspin = () => {
    spinner?.stop();
    spinner = null;
    box('preview', PREVIEW_CSS).style.display = 'none';
    if (options.background) box('preview_background', BACKGROUND_CSS).style.display = 'none';
  };
  const startspin = () => {
    const el = box('preview', PREVIEW_CSS);
    if (options.background) box('preview_background', BACKGROUND_CSS).style.display = 'block';
    el.style.display = 'block';
    spinner?.stop();
    spinner = new Spinner(opts).spin(el);
    // Every start arms its own stop: an earlier start's timer still ends a later spin.
    if (options.autoStopMs !== undefined) setTimeout(stopspin, options.autoStopMs);
  };
  return { startspin, stopspin };
}

const plain = makeSpinner();
export const startspin = plain.startspin;
export const stopspin = plain.stopspin;
