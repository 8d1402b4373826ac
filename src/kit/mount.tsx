import '@assets/css/base.css';
import { type ComponentChild, render } from 'preact';
import { markDrawnWhenIdle } from './load';

/** Renders a page's view into its `#app` container (the body when the markup has none). */
export function mountPage(view: ComponentChild): void {
  render(view, document.getElementById('app') ?? document.body);
  // A page with no load under way is drawn once this first render is on screen.
  requestAnimationFrame(() => setTimeout(markDrawnWhenIdle));
}
