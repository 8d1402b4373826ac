/**
 * The screen kit's photo browser: full-screen, dark, swipe and zoom, with a back text. The
 * viewer itself is loaded the first time a photo is opened, so pages that never open one never
 * carry it.
 */
export interface ViewerOptions {
  /** The text of the control that closes the viewer. */
  backText?: string;
}

type Open = (urls: readonly string[], index: number, options: ViewerOptions) => void;
let loading: Promise<Open> | null = null;

/** Opens the viewer over `urls` at `index`; resolves once it is shown. */
export async function openPhotoViewer(
  urls: readonly string[],
  index: number,
  options: ViewerOptions = {},
): Promise<void> {
  if (urls.length === 0) return;
  loading ??= import('./photoViewerImpl').then((m) => m.open);
  loading.catch(() => {
    loading = null; // a failed load is tried again at the next tap
  });
  const open = await loading;
  open(urls, Math.min(Math.max(0, index), urls.length - 1), options);
}
