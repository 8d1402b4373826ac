/*
 * The shell's stand-in inside a page: the bridge object, and every tarvex:// navigation caught,
 * cancelled and handed to the workbench around the frame. Injected before any page script.
 */
(() => {
  const base = `${location.origin}/`;
  Object.defineProperty(window, 'tarvex', {
    value: { getHost: () => base, getImageHost: () => base },
    configurable: true,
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
    const raw = url.slice('tarvex://'.length);
    const message = { source: 'tarvex-page', raw, readyState: document.readyState, href: location.href };
    if (window.parent !== window) window.parent.postMessage(message, location.origin);
    else console.info(`tarvex://${raw}`);
  });
})();
