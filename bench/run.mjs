/*
 * npm run bench (after npm run build): per built page, the gzip bytes of the scripts and styles
 * its HTML loads, and the time from navigation to content drawn in Chromium beside a static copy
 * of the same final page. Prints a table and writes bench/results.json.
 *
 *   OUT_DIR=dist  BENCH_RUNS=7  BENCH_PAGES=Html/CarManage,Group_Pelmora_Html/CarManage/X
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { loadStandIn, ROOT } from '../workbench/plugin.mjs';

const DIST = resolve(ROOT, process.env.OUT_DIR ?? 'dist');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7) || 7);
const ONLY = (process.env.BENCH_PAGES ?? '').split(',').filter(Boolean);
const TARGETS = { recordPageJsGzipBytes: 20 * 1024, timeToFloorRatio: 1.5 };

function chromiumPath() {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every script and style a page's HTML loads, with the SystemJS chunks they register on. */
function pageFiles(htmlFile) {
  const html = readFileSync(htmlFile, 'utf8');
  const dir = dirname(htmlFile);
  const js = new Set();
  const css = new Set();
  const local = (ref) => !/^(?:[a-z]+:)?\/\//i.test(ref) && !ref.startsWith('data:');
  for (const m of html.matchAll(/<script\b[^>]*?\b(?:data-src|src)="([^"]+)"/g))
    if (local(m[1])) js.add(resolve(dir, m[1]));
  for (const m of html.matchAll(/<link\b[^>]*?rel="(?:stylesheet|modulepreload)"[^>]*?>/g)) {
    const href = /href="([^"]+)"/.exec(m[0])?.[1];
    if (href && local(href)) (href.endsWith('.css') ? css : js).add(resolve(dir, href));
  }
  const queue = [...js];
  while (queue.length) {
    const file = queue.shift();
    if (!existsSync(file)) continue;
    const head = readFileSync(file, 'utf8').slice(0, 4000);
    const deps = /System\.register\(\[([^\]]*)\]/.exec(head)?.[1] ?? '';
    for (const d of deps.matchAll(/["'`]([^"'`]+)["'`]/g)) {
      const f = resolve(dirname(file), d[1]);
      if (!js.has(f)) {
        js.add(f);
        queue.push(f);
      }
    }
    for (const c of head.matchAll(/["'`]([^"'`]+\.css)["'`]/g)) css.add(resolve(dirname(file), c[1]));
  }
  const sum = (set) => [...set].filter(existsSync).reduce((n, f) => n + gz(f), 0);
  return { js: sum(js), css: sum(css), files: [...js, ...css].map((f) => f.slice(DIST.length + 1)) };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
};

/* The page's bridge, and shell commands kept from leaving the page while it is measured. */
function benchInit() {
  const base = `${location.origin}/`;
  Object.defineProperty(window, 'tarvex', { value: { getHost: () => base, getImageHost: () => base } });
  window.navigation?.addEventListener('navigate', (e) => {
    if (e.destination.url.startsWith('tarvex:')) e.preventDefault();
  });
  // The last time anything was added, removed or retyped: when the content was last drawn.
  window.__drawn = 0;
  new MutationObserver(() => {
    window.__drawn = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

async function main() {
  if (!existsSync(DIST)) throw new Error(`${DIST} does not exist: run npm run build first`);
  const vite = await createServer({
    configFile: false,
    root: ROOT,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { pages } = await vite.ssrLoadModule('/src/pages.ts');
  const { standIn, DEFAULT_SESSION } = await loadStandIn(vite);
  const statics = new Map();

  const http = createHttpServer(async (req, res) => {
    try {
      if (await standIn.handle(req, res)) return;
      const path = decodeURIComponent(new URL(req.url, 'http://bench').pathname);
      if (statics.has(path)) {
        res.writeHead(200, { 'Content-Type': TYPES['.html'] });
        res.end(statics.get(path));
        return;
      }
      const file = normalize(join(DIST, path));
      if (!file.startsWith(DIST + sep) || !existsSync(file)) {
        res.writeHead(404);
        res.end();
        return;
      }
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(readFileSync(file));
    } catch (e) {
      res.writeHead(500);
      res.end(String(e));
    }
  });
  await new Promise((r) => http.listen(0, '127.0.0.1', r));
  const origin = `http://127.0.0.1:${http.address().port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });

  const list = pages.filter(
    (p) =>
      existsSync(join(DIST, `${p.address}.html`)) &&
      (ONLY.length === 0 || ONLY.some((o) => p.address.startsWith(o))),
  );
  const session = Object.entries(DEFAULT_SESSION).map(([k, v]) => `${k}=${v}`);

  /** One load in a fresh context: ms from navigation to content drawn; the final markup on request. */
  async function load(url, capture) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await page.addInitScript(benchInit);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const t = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      return Math.max(fcp, window.__drawn ?? 0);
    });
    let html = null;
    if (capture) {
      html = await page.evaluate(() => {
        const doc = document.documentElement.cloneNode(true);
        for (const s of doc.querySelectorAll('script')) s.remove();
        return `<!doctype html>${doc.outerHTML}`;
      });
    }
    await context.close();
    return { t, html };
  }

  const results = [];
  for (const p of list) {
    const weight = pageFiles(join(DIST, `${p.address}.html`));
    const query = [...Object.entries(p.sample).map(([k, v]) => `${k}=${v}`), ...session].join('&');
    const url = `${origin}/${p.address}.html?${query}`;
    const staticPath = `/${p.address}.bench-static.html`;
    const times = [];
    const floors = [];
    let error = null;
    try {
      const first = await load(url, true);
      statics.set(staticPath, first.html);
      for (let i = 0; i < RUNS; i++) {
        times.push((await load(url, false)).t);
        floors.push((await load(origin + staticPath, false)).t);
      }
    } catch (e) {
      error = String(e).split('\n')[0];
    }
    const record = !p.address.includes('/ReportManage/');
    const timeMs = times.length ? Math.round(median(times)) : null;
    const floorMs = floors.length ? Math.round(median(floors)) : null;
    const ratio = timeMs !== null && floorMs ? timeMs / floorMs : null;
    results.push({
      address: p.address,
      title: p.title,
      kind: record ? 'record' : 'report',
      jsGzipBytes: weight.js,
      cssGzipBytes: weight.css,
      files: weight.files,
      timeMs,
      floorMs,
      ratio: ratio === null ? null : Math.round(ratio * 100) / 100,
      runs: { times: times.map(Math.round), floors: floors.map(Math.round) },
      jsPass: record ? weight.js <= TARGETS.recordPageJsGzipBytes : null,
      timePass: ratio === null ? false : ratio <= TARGETS.timeToFloorRatio,
      ...(error ? { error } : {}),
    });
    const r = results.at(-1);
    console.error(`  measured ${p.address}: ${r.timeMs ?? '-'} ms (floor ${r.floorMs ?? '-'} ms)`);
  }
  await browser.close();
  http.close();
  await vite.close();

  const kb = (b) => (b / 1024).toFixed(1);
  const mark = (v) => (v === null ? '  -  ' : v ? ' ok  ' : ' FAIL');
  const w = Math.max(...results.map((r) => r.address.length), 10);
  console.log(
    `\n${'page'.padEnd(w)}  JS KB gz  CSS KB gz  time ms  floor ms  ratio   JS   time\n${'-'.repeat(w + 62)}`,
  );
  for (const r of results)
    console.log(
      `${r.address.padEnd(w)}  ${kb(r.jsGzipBytes).padStart(8)}  ${kb(r.cssGzipBytes).padStart(9)}  ${String(
        r.timeMs ?? '-',
      ).padStart(7)}  ${String(r.floorMs ?? '-').padStart(8)}  ${String(r.ratio ?? '-').padStart(5)}  ${mark(
        r.jsPass,
      )}${mark(r.timePass)}${r.error ? `  ${r.error}` : ''}`,
    );
  const out = {
    generated: new Date().toISOString(),
    dist: DIST,
    runs: RUNS,
    targets: {
      recordPageJsGzipBytes: TARGETS.recordPageJsGzipBytes,
      timeToFloorRatio: TARGETS.timeToFloorRatio,
      note: 'JS target on record pages only; time is median navigation-to-content beside a static copy of the final page',
    },
    pages: results,
  };
  writeFileSync(join(ROOT, 'bench/results.json'), `${JSON.stringify(out, null, 2)}\n`);
  const failed = results.filter((r) => r.jsPass === false || !r.timePass).length;
  console.log(`\n${results.length} pages, ${failed} over a target; bench/results.json written`);
}

await main();
