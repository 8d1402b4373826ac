/*
 * npm run bench (after npm run build): what a phone in the shell sees. Every built page is opened
 * from file:// (so each signed post needs its CORS preflight) at 375 x 667 under 4x CPU
 * throttling, beside a stand-in server that answers everything after a fixed delay. A page's
 * time is from navigation to its `<html data-drawn>` signal (told by a request to the stand-in);
 * its floor is the static copy of its final DOM, without scripts, shown once the posts the page
 * sent before it was drawn have come back, replayed as sent: a post the page sent only after an
 * answer waits for that answer. Page and floor runs alternate (ABBA), so load on the machine weighs
 * on both alike. Each run is a fresh browser context whose tab has just drawn a page of text in the
 * pages' base style, as the shell's web view has drawn the app's pages before. The browsers are
 * driven over a bare DevTools connection (cdp.mjs), with no runtime or network domain on in a
 * timed load.
 * Prints median, min and max per page, checks the budgets, writes bench/results.json; exits
 * non-zero on a missed budget only with BENCH_STRICT=1.
 *
 *   OUT_DIR=dist  BENCH_RUNS=7  BENCH_PROCS=2  BENCH_PAGES=Html/CarManage,Group_Pelmora_Html/X
 *   BENCH_KEEP_FLOORS=1 (keep the static copies to look at)
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { createServer } from 'vite';
import { loadStandIn, ROOT } from '../workbench/plugin.mjs';
import { launch } from './cdp.mjs';

const DIST = resolve(ROOT, process.env.OUT_DIR ?? 'dist');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7) || 7);
const PROCS = Math.max(1, Number(process.env.BENCH_PROCS ?? Math.min(2, Math.floor(cpus().length / 3))) || 1);
const ONLY = (process.env.BENCH_PAGES ?? '').split(',').filter(Boolean);
const STRICT = process.env.BENCH_STRICT === '1';
const DELAY_MS = 40;
const CPU_RATE = 4;
const VIEWPORT = { width: 375, height: 667 };
const DRAWN_TIMEOUT_MS = 15_000;
const DRAWN_PATH = '/__bench/drawn';
/**
 * The page a run's tab shows first: lines of text in the pages' own base style, at the sizes and
 * weights their style sheets use, marked drawn once painted, as a page is.
 */
const WARM_PAGE = [
  '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width,initial-scale=1">',
  `<style>${readFileSync(resolve(ROOT, 'assets/css/base.css'), 'utf8')}</style></head><body>`,
  ...[11, 12, 13, 14, 15, 16, 17, 18, 20].map(
    (px) =>
      `<p style="font-size:${px}px">车辆信息 2026-01-01 12.50万 OK ` +
      '<b>检测报告 12.50万</b> <b style="font-weight:600">评估 OK</b></p>',
  ),
  '<script>requestAnimationFrame(() => setTimeout(() => ',
  "document.documentElement.setAttribute('data-drawn', '')));</script></body></html>",
].join('');

/** Budgets by kind: gzip bytes of the page's script, and time over its floor. */
const BUDGETS = {
  record: { scriptGzipBytes: 20 * 1024, ratio: 1.3 },
  report: { scriptGzipBytes: 60 * 1024, ratio: 2 },
};
/** Pages allowed a larger script: the drag-to-sort kit, and the auction editor and its report. */
const SCRIPT_ALLOWANCES = {
  'Group_Pelmora_Html/RetailManage/RetailInfoManage': 30 * 1024,
  'Html/AuctionDetection/AuctionDetectionList': 30 * 1024,
  'Html/AuctionDetection/AuctionDetectionDetail': 30 * 1024,
};
const kindOf = (address) =>
  /^(Group_Pelmora_Html|Html)\/ReportManage\//.test(address) ? 'report' : 'record';

const gz = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The gzip weight of the page's scripts, of its HTML (styles inline) and of those styles. */
function weigh(address) {
  const htmlFile = join(DIST, `${address}.html`);
  const html = readFileSync(htmlFile, 'utf8');
  // The page's script travels inline; a script named by address would be read from its file.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('');
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => resolve(dirname(htmlFile), m[1]))
    .filter(existsSync);
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
  return {
    scriptGzipBytes:
      (inline ? gz(Buffer.from(inline)) : 0) + scripts.reduce((n, f) => n + gz(readFileSync(f)), 0),
    htmlGzipBytes: gz(Buffer.from(html)),
    styleGzipBytes: styles ? gz(Buffer.from(styles)) : 0,
    scripts: scripts.map((f) => f.slice(DIST.length + 1)),
  };
}

/* Before any page script: the shell's bridge, commands kept on the page, the drawn signal's time. */
function benchInit({ host, drawnUrl }) {
  Object.defineProperty(window, 'tarvex', { value: { getHost: () => host, getImageHost: () => host } });
  window.navigation?.addEventListener('navigate', (e) => {
    if (e.destination.url.startsWith('tarvex:')) e.preventDefault();
  });
  new MutationObserver((_, observer) => {
    if (!document.documentElement?.hasAttribute('data-drawn')) return;
    window.__drawnAt = performance.now();
    observer.disconnect();
    fetch(drawnUrl, { mode: 'no-cors' });
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-drawn'] });
}

/*
 * The floor's one script, first in its head: the page's posts as they were sent (none for a page
 * that sends none), each one with `after` set sent when that answer is back; once every answer
 * is back and the copy parsed, the copy is shown, its pictures asked for (as the page asks for
 * them once drawn, so they do not queue before the posts) and it is marked drawn after the next
 * frame, as the page's loader marks it.
 */
function floorStart(posts) {
  const d = document.documentElement;
  const show = () => {
    d.style.visibility = '';
    for (const img of document.querySelectorAll('img[data-floor-src]'))
      img.src = img.getAttribute('data-floor-src');
    requestAnimationFrame(() => setTimeout(() => d.setAttribute('data-drawn', '')));
  };
  const parsed = () => {
    if (document.readyState !== 'loading') show();
    else document.addEventListener('DOMContentLoaded', show);
  };
  let left = posts.length;
  const send = (i) =>
    fetch(posts[i].url, { method: 'POST', headers: posts[i].headers, body: posts[i].body })
      .then((r) => r.text())
      .then(() => {
        posts.forEach((p, j) => {
          if (p.after === i) send(j);
        });
        if (--left === 0) parsed();
      });
  if (left === 0) parsed();
  else
    posts.forEach((p, i) => {
      if (p.after === null) send(i);
    });
}

/** The static copy of a final DOM: no scripts, no preloads, hidden until its posts are back. */
function floorPage(finalHtml, posts) {
  const start = `<script>(${floorStart})(${JSON.stringify(posts).replace(/</g, '\\u003c')})</script>`;
  return finalHtml
    .replace(/<script\b[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*\brel="(?:preload|modulepreload)"[^>]*>/g, '')
    .replace(/(<img\b[^>]*?\s)src=/g, '$1data-floor-src=')
    .replace(/<html\b[^>]*>/, '<html lang="zh-CN" style="visibility:hidden">')
    .replace(/<head>/, `<head>${start}`);
}

/* In the page: when each of its posts to the server started and was answered, and when it was drawn. */
function postTimes(host) {
  return {
    drawnAt: window.__drawnAt,
    fetches: performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'fetch' && e.name.startsWith(`${host}api/`))
      .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
  };
}

/**
 * The posts answered before the page was drawn, each with the answer it waited for: the last one
 * back before it left (`after`, an index), or null for a post that waited for none. A post still
 * under way when the page was looked at has no timing yet; it was not waited for.
 */
function chain(sent, { drawnAt, fetches }) {
  const left = [...sent];
  const kept = fetches
    .filter((f) => f.end <= drawnAt)
    .sort((a, b) => a.start - b.start)
    .map((f) => {
      const i = left.findIndex((p) => p && p.url === f.url);
      if (i < 0) throw new Error(`a timed post to ${f.url} was not seen leaving`);
      const post = left[i];
      left[i] = null;
      return { ...f, post };
    });
  return kept.map((f, j) => {
    let after = null;
    for (let i = 0; i < j; i++)
      if (kept[i].end <= f.start && (after === null || kept[i].end > kept[after].end)) after = i;
    return { ...f.post, after };
  });
}

/** How many answers deep the chain is: 1 when every post left at once. */
function waves(posts) {
  const depth = [];
  posts.forEach((p, i) => {
    depth[i] = p.after === null ? 1 : depth[p.after] + 1;
  });
  return Math.max(0, ...depth);
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const spread = (xs) =>
  xs.length
    ? { median: Math.round(median(xs)), min: Math.round(Math.min(...xs)), max: Math.round(Math.max(...xs)) }
    : null;

/** The stand-in answers every request after the fixed delay, counted from its arrival. */
function delayed(res, arrived) {
  const writeHead = res.writeHead.bind(res);
  const end = res.end.bind(res);
  let head = null;
  res.writeHead = (...args) => {
    head = args;
    return res;
  };
  res.end = (...args) => {
    setTimeout(
      () => {
        if (head) writeHead(...head);
        end(...args);
      },
      Math.max(0, arrived + DELAY_MS - performance.now()),
    );
    return res;
  };
}

async function main() {
  if (!existsSync(DIST)) throw new Error(`${DIST} does not exist: run npm run build first`);
  const started = performance.now();
  const vite = await createServer({
    configFile: false,
    root: ROOT,
    resolve: { alias: { '@src': join(ROOT, 'src'), '@assets': join(ROOT, 'assets') } },
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const { pages } = await vite.ssrLoadModule('/src/pages.ts');
  const { chromiumPath } = await vite.ssrLoadModule('/tests/chromium.ts');
  const { standIn, DEFAULT_SESSION } = await loadStandIn(vite);

  const { solidPng } = await vite.ssrLoadModule('/tests/support/png.ts');
  // Car photos are JPEGs, decoded off the main thread; the workbench's labelled SVG placeholders
  // would be parsed and laid out on it, in whichever frame they happen to arrive.
  const photo = solidPng(400, 300);

  /** Loads waiting for their page's drawn signal, by load number. */
  const waiting = new Map();
  const http = createHttpServer(async (req, res) => {
    if (req.url?.startsWith(`${DRAWN_PATH}?`)) {
      waiting.get(req.url.slice(DRAWN_PATH.length + 1))?.();
      res.writeHead(204);
      res.end();
      return;
    }
    delayed(res, performance.now());
    if (req.url?.startsWith('/images/')) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
      res.end(photo);
      return;
    }
    try {
      if (await standIn.handle(req, res)) return;
      res.writeHead(404);
      res.end();
    } catch (e) {
      console.error(`  stand-in: ${req.url}: ${String(e).split('\n')[0]}`);
      res.writeHead(500, { 'Access-Control-Allow-Origin': '*' });
      res.end(String(e));
    }
  });
  await new Promise((r) => http.listen(0, '127.0.0.1', r));
  const host = `http://127.0.0.1:${http.address().port}/`;

  // Floors live in a copy of the folder tree beside the pictures, so their addresses resolve.
  const floors = mkdtempSync(join(tmpdir(), 'tarvex-bench-'));
  symlinkSync(join(DIST, 'assets'), join(floors, 'assets'));
  // The shell's web view has drawn the app's pages before the one a user opens: each timed load
  // follows a page of text in their style in the same tab, so its renderer is up and its fonts
  // are found (in the default font alone, each load would look up the pages' fonts cold).
  writeFileSync(join(floors, 'warm.html'), WARM_PAGE);
  const warmUrl = pathToFileURL(join(floors, 'warm.html')).href;

  const list = pages.filter(
    (p) =>
      existsSync(join(DIST, `${p.address}.html`)) &&
      (ONLY.length === 0 || ONLY.some((o) => p.address.startsWith(o))),
  );
  const session = Object.entries(DEFAULT_SESSION).map(([k, v]) => `${k}=${v}`);

  let loads = 0;
  /**
   * One load in a fresh browser context: ms from navigation to drawn; on request, the final markup
   * and the posts the page sent. The timed loads run with nothing but the page and emulation
   * domains on, each after the warm-up page in the same tab (fresh storage all the same).
   */
  async function load(browser, url, capture) {
    const id = String(++loads);
    const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
    const problems = [];
    const sent = [];
    let off = () => {};
    try {
      const { targetId } = await browser.send('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
      const call = (method, params) => browser.send(method, params, sessionId);
      off = browser.on((m) => {
        if (m.sessionId !== sessionId) return;
        const p = m.params;
        if (m.method === 'Runtime.exceptionThrown')
          problems.push(p.exceptionDetails.exception?.description ?? p.exceptionDetails.text);
        else if (m.method === 'Network.loadingFailed')
          problems.push(`${p.errorText} ${p.corsErrorStatus?.corsError ?? p.blockedReason ?? ''}`.trim());
        else if (m.method === 'Network.requestWillBeSent') {
          const r = p.request;
          if (r.method !== 'POST' || !r.url.startsWith(`${host}api/`)) return;
          const body =
            r.postData ??
            (r.postDataEntries ?? [])
              .map((e) => Buffer.from(e.bytes ?? '', 'base64').toString('utf8'))
              .join('');
          const h = Object.fromEntries(Object.entries(r.headers).map(([k, v]) => [k.toLowerCase(), v]));
          sent.push({
            url: r.url,
            headers: { 'Content-Type': h['content-type'], ...(h.sign ? { Sign: h.sign } : {}) },
            body,
          });
        }
      });
      await call('Emulation.setDeviceMetricsOverride', {
        ...VIEWPORT,
        deviceScaleFactor: 2,
        mobile: true,
        screenWidth: VIEWPORT.width,
        screenHeight: VIEWPORT.height,
      });
      await call('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      await call('Emulation.setLocaleOverride', { locale: 'zh-CN' });
      await call('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      await call('Page.enable');
      await call('Page.addScriptToEvaluateOnNewDocument', {
        source: `(${benchInit})(${JSON.stringify({ host, drawnUrl: `${host}${DRAWN_PATH.slice(1)}?${id}` })})`,
      });
      // Only the capturing load turns the runtime and network domains on: with the runtime domain
      // on, Chromium captures the calling script's stack for each request a page makes, which
      // means working out the source positions of the page's whole script again (10-30 ms at 4x,
      // against 5 for the floor's little script), a cost the shell never pays.
      if (capture) {
        await call('Runtime.enable');
        await call('Network.enable', { maxPostDataSize: 1 << 20 });
      }
      const evaluate = async (expression) => {
        const { result, exceptionDetails } = await call('Runtime.evaluate', {
          expression,
          returnByValue: true,
        });
        if (exceptionDetails) throw new Error(exceptionDetails.text);
        return result.value;
      };
      // Told by a request to the stand-in: polling from here would run the driver's own script in
      // the page, on its main thread, while it loads. The warm-up page tells it too, once painted,
      // so the timed load does not begin while it is still being drawn.
      const open = async (address, what) => {
        const drawn = new Promise((resolve) => waiting.set(id, resolve));
        let timer;
        const late = new Promise((_, reject) => {
          timer = setTimeout(
            () =>
              reject(
                new Error(`${what} not drawn within ${DRAWN_TIMEOUT_MS} ms ${problems.join('; ')}`.trim()),
              ),
            DRAWN_TIMEOUT_MS,
          );
        });
        await call('Page.navigate', { url: address });
        await Promise.race([drawn, late]).finally(() => clearTimeout(timer));
      };
      if (!capture) await open(warmUrl, 'warm-up page');
      await open(url, 'page');
      const t = await evaluate('window.__drawnAt');
      let html = null;
      let posts = null;
      if (capture) {
        html = await evaluate(`(() => {
          const doc = document.documentElement.cloneNode(true);
          doc.removeAttribute('data-drawn');
          return '<!doctype html>' + doc.outerHTML;
        })()`);
        posts = chain(sent, await evaluate(`(${postTimes})(${JSON.stringify(host)})`));
      }
      return { t, html, posts };
    } finally {
      off();
      waiting.delete(id);
      await browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
    }
  }

  async function measure(browser, p) {
    const weight = weigh(p.address);
    const query = [...Object.entries(p.sample).map(([k, v]) => `${k}=${v}`), ...session].join('&');
    const url = `${pathToFileURL(join(DIST, `${p.address}.html`)).href}?${query}`;
    const times = [];
    const floorTimes = [];
    let error = null;
    let chained = [];
    try {
      const first = await load(browser, url, true);
      const floorFile = join(floors, `${p.address}.html`);
      mkdirSync(dirname(floorFile), { recursive: true });
      chained = first.posts;
      writeFileSync(floorFile, floorPage(first.html, first.posts));
      const floorUrl = pathToFileURL(floorFile).href;
      for (let i = 0; i < RUNS; i++) {
        const order = i % 2 ? [floorUrl, url] : [url, floorUrl];
        for (const u of order) (u === url ? times : floorTimes).push((await load(browser, u, false)).t);
      }
    } catch (e) {
      error = String(e.message ?? e).split('\n')[0];
    }
    const kind = kindOf(p.address);
    const budget = {
      ...BUDGETS[kind],
      scriptGzipBytes: SCRIPT_ALLOWANCES[p.address] ?? BUDGETS[kind].scriptGzipBytes,
    };
    const time = spread(times);
    const floor = spread(floorTimes);
    // Each run's page and floor loads follow each other: their ratio sees the same load on the machine.
    const pairs = times.slice(0, floorTimes.length).map((t, i) => t / floorTimes[i]);
    const ratio = pairs.length ? Math.round(median(pairs) * 100) / 100 : null;
    const r = {
      address: p.address,
      kind,
      ...weight,
      time,
      floor,
      ratio,
      posts: chained.length,
      waves: waves(chained),
      runs: { times: times.map(Math.round), floors: floorTimes.map(Math.round) },
      scriptPass: weight.scriptGzipBytes <= budget.scriptGzipBytes,
      timePass: ratio !== null && ratio <= budget.ratio,
      ...(error ? { error } : {}),
    };
    console.error(`  ${p.address}: ${time?.median ?? '-'} ms, floor ${floor?.median ?? '-'} ms`);
    return r;
  }

  // Separate browser processes take pages from one queue; results keep the manifest's order.
  const results = new Array(list.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(PROCS, list.length) }, async () => {
      const browser = await launch(chromiumPath());
      try {
        while (next < list.length) {
          const i = next++;
          results[i] = await measure(browser, list[i]);
        }
      } finally {
        await browser.close();
      }
    }),
  );
  http.close();
  await vite.close();
  if (process.env.BENCH_KEEP_FLOORS) console.error(`floors kept in ${floors}`);
  else rmSync(floors, { recursive: true, force: true });

  const kb = (b) => (b / 1024).toFixed(1);
  const ms = (s) => (s ? `${s.median} (${s.min}-${s.max})` : '-');
  const mark = (v) => (v ? 'ok' : 'OVER');
  const w = Math.max(...results.map((r) => r.address.length), 4);
  const head = `${'page'.padEnd(w)}  script KB  HTML KB  style KB  posts  time ms (min-max)  floor ms (min-max)  ratio  script  time`;
  console.log(`\n${head}\n${'-'.repeat(head.length)}`);
  for (const r of results)
    console.log(
      `${r.address.padEnd(w)}  ${kb(r.scriptGzipBytes).padStart(9)}  ${kb(r.htmlGzipBytes).padStart(7)}  ${kb(
        r.styleGzipBytes,
      ).padStart(
        8,
      )}  ${`${r.posts}/${r.waves}`.padStart(5)}  ${ms(r.time).padStart(17)}  ${ms(r.floor).padStart(18)}  ${String(
        r.ratio ?? '-',
      ).padStart(
        5,
      )}  ${mark(r.scriptPass).padStart(6)}  ${mark(r.timePass).padStart(4)}${r.error ? `  ${r.error}` : ''}`,
    );
  const seconds = Math.round((performance.now() - started) / 1000);
  const over = results.filter((r) => !r.scriptPass || !r.timePass);
  const out = {
    generated: new Date().toISOString(),
    dist: DIST,
    seconds,
    method: {
      runs: RUNS,
      browserProcesses: PROCS,
      load: 'file://, fresh context per run after a warm-up page in its tab, page and floor runs alternating',
      cpuThrottlingRate: CPU_RATE,
      viewport: VIEWPORT,
      serverDelayMs: DELAY_MS,
      drawn:
        '<html data-drawn> set; floor: static final DOM shown after its posts, replayed as the page chained them, marked after the next frame',
    },
    budgets: BUDGETS,
    scriptAllowances: SCRIPT_ALLOWANCES,
    pages: results,
  };
  writeFileSync(join(ROOT, 'bench/results.json'), `${JSON.stringify(out, null, 2)}\n`);
  console.log(
    `\n${results.length} pages in ${seconds} s (${RUNS} runs, ${PROCS} browsers); ${over.length} over a budget${
      over.length ? `: ${over.map((r) => r.address).join(', ')}` : ''
    }; bench/results.json written`,
  );
  if (STRICT && over.length) process.exitCode = 1;
}

await main();
