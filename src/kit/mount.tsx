import '@assets/css/base.css';
import { type ComponentChild, render } from 'preact';

/** Renders a page's view into its `#app` container (the body when the markup has none). */
export function mountPage(view: ComponentChild): void {
  render(view, document.getElementById('app') ?? document.body);
}
