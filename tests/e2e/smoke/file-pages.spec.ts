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

const nameOf = (address: string) => address.split('/').pop() ?? '';

/** A page whose first view is drawn into its HTML at build time. */
const drawnAtBuild = (address: string) =>
  readFileSync(join('pages', `${address}.html`), 'utf8').includes('<div id="app" data-prerender>');

/**
 * The HTML carries its classic script and its styles, and names nothing to preload; a page whose
 * loads start at once has its small start script at the top of its head, after the charset; a
 * page drawn at build time holds its view and names its script, deferred, after the charset.
 */
function expectOneScriptMarkup(address: string): void {
  const html = readFileSync(join(DIST, `${address}.html`), 'utf8');
  const scripts = [...html.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]);
  const starts = existsSync(join('pages', `${address}.load.ts`));
  if (drawnAtBuild(address)) {
    expect(scripts, "the page's one script, beside it").toEqual([
      `<script defer src="./${nameOf(address)}.js">`,
    ]);
    expect(html).toMatch(/<head>\s*<meta charset="utf-8"><script defer /);
    expect(html, 'its view').toMatch(/<div id="app"><\w/);
  } else
    expect(scripts, "the page's scripts are classic and inline").toEqual(
      starts ? ['<script>', '<script>'] : ['<script>'],
    );
  if (starts)
    expect(html, 'the start script follows the charset').toMatch(
      /<head>\s*<meta charset="utf-8"><script>var __pageStart=/,
    );
  expect(html).not.toMatch(/<link\b|crossorigin|System\.register|data-prerender/);
}

/** Loads the page, then checks it drew content and fetched nothing but pictures (and its script). */
async function expectDrawnAlone(page: Page, address: string, open: () => Promise<void>) {
  expectOneScriptMarkup(address);
  const own = drawnAtBuild(address) ? [`${nameOf(address)}.js`] : [];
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
  expect(fetched.filter((f) => !/\.(png|jpe?g|gif|svg|webp)$/.test(f))).toEqual(own);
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

for (const p of built.filter((b) => drawnAtBuild(b.address))) {
  test(`${p.address}: its script takes the view drawn into the HTML over in place`, async ({
    shell,
    page,
  }) => {
    // From the end of the parse, before the deferred script runs: the view's elements, and any change.
    await page.addInitScript(() => {
      const seen = window as unknown as { __parsed: Element[]; __changes: string[] };
      seen.__changes = [];
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        const app = document.getElementById('app')!;
        seen.__parsed = [...app.querySelectorAll('*')];
        new MutationObserver((records) => {
          for (const r of records)
            seen.__changes.push(`${r.type} ${r.attributeName ?? ''} on ${r.target.nodeName}`);
        }).observe(app, { subtree: true, childList: true, attributes: true, characterData: true });
      });
    });
    await shell.open(p.address, p.sample);
    await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
    const { same, count, changes } = await page.evaluate(() => {
      const seen = window as unknown as { __parsed: Element[]; __changes: string[] };
      const now = [...document.getElementById('app')!.querySelectorAll('*')];
      return {
        same: now.length === seen.__parsed.length && now.every((e, i) => e === seen.__parsed[i]),
        count: now.length,
        changes: seen.__changes,
      };
    });
    expect(count).toBeGreaterThan(0);
    expect(same, 'the same elements').toBe(true);
    expect(changes).toEqual([]);
  });
}
