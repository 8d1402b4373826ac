import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { pages } from '../../../src/pages';
import { DIST, expect, test } from '../harness';

const API_BASE = `http://127.0.0.1:${process.env.E2E_PORT ?? 4173}/`;
const built = pages.filter((p) => existsSync(join(DIST, `${p.address}.html`)));

test('the dist folder holds built pages', () => {
  expect(built.length, `no page of the manifest in ${DIST}`).toBeGreaterThan(0);
});

/**
 * The HTML carries its classic script and its styles, and names nothing to preload; a page whose
 * loads start at once has its small start script at the top of its head, after the charset.
 */
function expectOneScriptMarkup(address: string): void {
  const html = readFileSync(join(DIST, `${address}.html`), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]);
  const starts = existsSync(join('pages', `${address}.load.ts`));
  expect(scripts, "the page's scripts are classic and inline").toEqual(
    starts ? ['<script>', '<script>'] : ['<script>'],
  );
  if (starts)
    expect(html, 'the start script follows the charset').toMatch(
      /<head>\s*<meta charset="utf-8"><script>var __pageStart=/,
    );
  expect(html).not.toMatch(/<link\b|crossorigin|System\.register/);
}

/** Loads the page, then checks it drew content and fetched nothing but pictures. */
async function expectDrawnAlone(page: Page, address: string, open: () => Promise<void>) {
  expectOneScriptMarkup(address);
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.isNavigationRequest() || r.resourceType() === 'image' || /\/api\//.test(r.url())) return;
    fetched.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  await open();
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
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
  expect(fetched.filter((f) => !/\.(png|jpe?g|gif|svg|webp)$/.test(f))).toEqual([]);
  expect(await page.evaluate(() => 'System' in window)).toBe(false);
}

for (const p of built) {
  test(`file:// ${p.address}`, async ({ shell, page }) => {
    await expectDrawnAlone(page, p.address, () => shell.openFile(p.address, p.sample, API_BASE));
  });

  test(`http ${p.address}`, async ({ shell, page }) => {
    await expectDrawnAlone(page, p.address, () => shell.open(p.address, p.sample));
  });
}
