/**
 * Router of the in-page screens. Each screen opened gets a history entry of its own, so the web
 * view's back button returns to the screen before. The screen lives in the entry's state, not
 * in the address: the page's parameters are read from the address at every call, and a "#"
 * part would stay in the last of them (a session value the signature depends on). An address
 * that comes with "#" + a screen id still shows that screen.
 */
import { safeDecode } from '@src/runtime/address';

type Listener = (route: string) => void;
const listeners = new Set<Listener>();
const MARK = 'kitScreen';

function markOf(state: unknown): string | null {
  if (state === null || typeof state !== 'object' || !(MARK in state)) return null;
  const id = (state as Record<string, unknown>)[MARK];
  return typeof id === 'string' ? id : null;
}

/** The screen shown, "" for the main screen. */
export function currentRoute(): string {
  return markOf(window.history.state) ?? safeDecode(window.location.hash.replace(/^#/, ''));
}

function notify(): void {
  const route = currentRoute();
  for (const l of listeners) l(route);
}

let listening = false;
function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', notify);
  window.addEventListener('hashchange', notify);
}

export function onRouteChange(listener: Listener): () => void {
  listen();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the screen with this id, as a new history entry at the same address. */
export function openScreen(id: string): void {
  if (currentRoute() === id) return;
  window.history.pushState({ [MARK]: id }, '', window.location.href);
  notify();
}

const baseAddress = (): string => window.location.href.split('#')[0]!;

/** Back one screen: history back when this page opened the screen, else straight to the main screen. */
export function screenBack(): void {
  if (markOf(window.history.state) !== null) {
    window.history.back();
    return;
  }
  if (currentRoute() !== '') {
    window.history.replaceState(null, '', baseAddress());
    notify();
  }
}

/** A reload shows the page from its main screen: the screens of the last visit are gone. */
export function startAtMainScreen(): void {
  if (markOf(window.history.state) !== null) window.history.replaceState(null, '', window.location.href);
}
