/**
 * The screen kit's photo browser: full-screen, dark, swipe and zoom, with a back text. The
 * viewer (a library of its own size) is fetched as its own classic script the first time a
 * photo is opened, so a page that never opens one never loads it.
 */
import type PhotoSwipe from 'photoswipe';
import type { SlideData } from 'photoswipe';
import viewerStyle from 'photoswipe/style.css?inline';
import scriptUrl from '../../node_modules/photoswipe/dist/umd/photoswipe.umd.min.js?url';

export interface ViewerOptions {
  /** The text of the control that closes the viewer. */
  backText?: string;
}

type Viewer = typeof PhotoSwipe;
declare global {
  interface Window {
    PhotoSwipe?: Viewer;
  }
}

const OWN_STYLE =
  '.pswp__button--kit-back{width:auto;min-width:64px;padding:0 14px;color:#fff;font-size:16px;line-height:60px}';
let loading: Promise<Viewer> | null = null;

function loadViewer(): Promise<Viewer> {
  loading ??= new Promise<Viewer>((resolve, reject) => {
    const style = document.createElement('style');
    style.textContent = viewerStyle + OWN_STYLE;
    document.head.appendChild(style);
    const script = document.createElement('script');
    script.src = scriptUrl;
    script.onload = () => (window.PhotoSwipe ? resolve(window.PhotoSwipe) : reject(new Error('no viewer')));
    script.onerror = () => {
      style.remove();
      script.remove();
      reject(new Error('viewer not loaded'));
    };
    document.head.appendChild(script);
  }).catch((e: unknown) => {
    loading = null; // tried again at the next tap
    throw e;
  });
  return loading;
}

let shown: PhotoSwipe | null = null;

/** Opens the viewer over `urls` at `index`; resolves once it is shown (or could not load). */
export async function openPhotoViewer(
  urls: readonly string[],
  index: number,
  { backText = '关闭' }: ViewerOptions = {},
): Promise<void> {
  if (urls.length === 0) return;
  let Viewer: Viewer;
  try {
    Viewer = await loadViewer();
  } catch {
    return;
  }
  shown?.close();
  // Sizes are unknown until a picture loads: each slide starts at the screen's size and takes
  // its own once its picture is in.
  const slides: (SlideData & { measured?: boolean })[] = urls.map((src) => ({
    src,
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  const pswp = new Viewer({
    dataSource: slides,
    index: Math.min(Math.max(0, index), urls.length - 1),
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
    if (!slide || slide.measured || !(img instanceof HTMLImageElement) || !img.naturalWidth) return;
    slide.measured = true;
    slide.width = img.naturalWidth;
    slide.height = img.naturalHeight;
    pswp.refreshSlideContent(content.index);
  });
  pswp.on('destroy', () => {
    if (shown === pswp) shown = null;
  });
  shown = pswp;
  pswp.init();
}
