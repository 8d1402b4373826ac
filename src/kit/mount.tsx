import '@assets/css/base.css';
import { type ComponentChild, hydrate, render } from 'preact';
import { markDrawnWhenIdle } from './load';

/**
 * Renders a page's view into its `#app` container (the body when the markup has none). A
 * container that already holds the view, drawn into the HTML at build time by this same render,
 * is taken over in place.
 */
export function mountPage(view: ComponentChild): void {
  const app = document.getElementById('app');
  if (app?.firstChild) hydrate(view, app);
  else render(view, app ?? document.body);
  // A page with no load under way is drawn once this first render is on screen.
  requestAnimationFrame(() => setTimeout(markDrawnWhenIdle));
}
