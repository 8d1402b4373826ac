/*
 * Shows a list of picture addresses full screen with PhotoSwipe. `open` adds the stylesheet to the
 * page once, closes the viewer still held in `shown`, and builds a new one whose slides are
 * corrected as pictures load. The handlers are attached before `init()`, because the back button
 * is added through an event the viewer raises while it starts.
 */
import PhotoSwipe, { type SlideData } from 'photoswipe';
import css from 'photoswipe/style.css?inline';
import type { ViewerOptions } from './photoViewer';

const STYLE_ID = 'kit-photo-viewer-style';
const OWN_CSS =
  '.pswp__button--kit-back{width:auto;min-width:64px;padding:0 14px;color:#fff;font-size:16px;line-height:60px}';

function addStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css + OWN_CSS;
  document.head.appendChild(style);
}

let shown: PhotoSwipe | null = null;

export function open(urls: readonly string[], index: number, { backText = '关闭' }: ViewerOptions): void {
  addStyles();
  shown?.close();
  // Sizes are unknown until a picture loads: each slide starts at the screen's size and takes
  // its own once its picture is in.
  const slides: (SlideData & { measured?: boolean })[] = urls.map((src) => ({
    src,
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  const pswp = new PhotoSwipe({
    dataSource: slides,
    index,
    bgOpacity: 1,
    close: false,
    zoom: false,
    showHideAnimationType: 'fade',
    loop: false,
  });
  pswp.on('uiRegister', () => {
    pswp.ui?.registerElement({
      name: 'kit-back',
      order: 1,
      isButton: true,
      appendTo: 'bar',
      title: backText,
      ariaLabel: backText,
      onInit: (el) => {
        el.textContent = backText;
      },
      onClick: 'close',
    });
  });
  pswp.on('loadComplete', ({ content }) => {
    const slide = slides[content.index];
    const img = content.element;
    // A picture with a natural width of 0 keeps the window's size. The flag is set before the
    // refresh, so a further load event for the same slide stops here.
    if (!slide || slide.measured || !(img instanceof HTMLImageElement) || !img.naturalWidth) return;
    slide.measured = true;
    slide.width = img.naturalWidth;
    slide.height = img.naturalHeight;
    pswp.refreshSlideContent(content.index);
  });
  pswp.on('destroy', () => {
    // A closing viewer can end after its successor is stored, so it clears the reference only when
    // it is still the one held.
    if (shown === pswp) shown = null;
  });
  shown = pswp;
  pswp.init();
}
