/**
 * Hash router of the in-page screens: "#" + screen id shows that screen, no hash (or an id no
 * screen has) the main screen. Screens are opened with a history entry of their own, so the web
 * view's back button returns to the screen before.
 */
import { safeDecode } from '@src/runtime/address';

type Listener = (route: string) => void;
const listeners = new Set<Listener>();
const MARK = 'kitScreen';

/** The screen id in the address, "" for the main screen. */
export function currentRoute(): string {
  return safeDecode(window.location.hash.replace(/^#/, ''));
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

const baseAddress = (): string => window.location.href.split('#')[0]!;

/** Shows the screen with this id, as a new history entry. */
export function openScreen(id: string): void {
  if (currentRoute() === id) return;
  window.history.pushState({ [MARK]: id }, '', `${baseAddress()}#${id}`);
  notify();
}

/** Back one screen: history back when this page opened the screen, else straight to the main screen. */
export function screenBack(): void {
  const state: unknown = window.history.state;
  if (state !== null && typeof state === 'object' && MARK in state) {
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
  const state: unknown = window.history.state;
  if (state !== null && typeof state === 'object' && MARK in state)
    window.history.replaceState(null, '', baseAddress());
}
