/*
 * The shell's stand-in inside a page: the bridge object, and every tarvex:// navigation caught,
 * cancelled and handed to the workbench around the frame, with the page's script errors.
 * Injected before any page script; its mark tells the workbench that a page, not an error
 * answer, came into the frame.
 */
(() => {
  const base = `${location.origin}/`;
  Object.defineProperty(window, 'tarvex', {
    value: { getHost: () => base, getImageHost: () => base },
    configurable: true,
  });
  Object.defineProperty(window, '__workbenchBridge', { value: true });
  const tell = (message) => {
    const m = { source: 'tarvex-page', at: Date.now(), href: location.href, ...message };
    if (window.parent !== window) window.parent.postMessage(m, location.origin);
    else console.info(m);
  };
  tell({ start: true });
  // Capturing, so that a script that fails to load (it does not bubble) is caught too.
  window.addEventListener(
    'error',
    (e) => {
      const el = e.target;
      if (el instanceof HTMLScriptElement) tell({ failure: `脚本无法加载：${el.src || '（内联脚本）'}` });
      else if (el === window || el === undefined)
        tell({ failure: `${e.message}${e.filename ? `（${e.filename}:${e.lineno}）` : ''}` });
    },
    true,
  );
  window.addEventListener('unhandledrejection', (e) => {
    tell({ failure: `未处理的异常：${e.reason instanceof Error ? e.reason.message : String(e.reason)}` });
  });
  const nav = window.navigation;
  if (!nav) {
    console.warn('workbench: this browser has no Navigation API; shell commands are not caught');
    return;
  }
  nav.addEventListener('navigate', (e) => {
    const url = e.destination.url;
    if (!url.startsWith('tarvex:')) return;
    e.preventDefault();
    tell({ raw: url.slice('tarvex://'.length), readyState: document.readyState });
  });
})();
