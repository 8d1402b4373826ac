import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pages } from '../../../src/pages';
import { DIST, expect, test } from '../harness';

const API_BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}/`;
const built = pages.filter((p) => existsSync(join(DIST, `${p.address}.html`)));

test('the dist folder holds built pages', () => {
  expect(built.length, `no page of the manifest in ${DIST}`).toBeGreaterThan(0);
});

for (const p of built) {
  test(`file:// ${p.address}`, async ({ shell, page }) => {
    await shell.openFile(p.address, p.sample, API_BASE);
    await page.waitForLoadState('load');
    // Content: text or a picture drawn outside the toast.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const toast = document.getElementById('errorhtml');
          const text = Array.from(document.body.children)
            .filter((e) => e !== toast && e.tagName !== 'SCRIPT')
            // rendered text only: hidden skeleton text is no content
            // biome-ignore lint/performance/useDomNodeTextContent: what is drawn is what counts
            .map((e) => (e as HTMLElement).innerText)
            .join('')
            .trim();
          const media = document.querySelector('img, canvas, svg');
          return text.length > 0 || (media !== null && media.getBoundingClientRect().width > 0);
        }),
      )
      .toBe(true);
  });
}
