import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');
const PAGES = join(ROOT, 'pages');
/**
 * Read once when the module loads, so a change to bridge.js shows only after the server is started
 * again.
 */
const BRIDGE = readFileSync(join(import.meta.dirname, 'bridge.js'), 'utf8');
const PAGE_PREFIX = /^\/(Html|Group_Pelmora_Html)\//;

/** Addresses of the pages whose HTML exists under pages/. */
export function builtPages(dir = PAGES, out = []) {
  // A missing folder adds nothing, so the workbench still opens before any page exists.
  if (!existsSync(dir)) return out;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, e.name);
    // The recursion fills the same out array, and addresses are taken relative to PAGES, not to
    // dir, so a nested file keeps its whole path: pages/Html/Car/Edit.html gives Html/Car/Edit.
    if (e.isDirectory()) builtPages(full, out);
    else if (e.name.endsWith('.html')) out.push(relative(PAGES, full).replace(/\.html$/, ''));
  }
  return out;
}

/** The server stand-in, loaded through Vite so that it and the fixtures may be TypeScript. */
export async function loadStandIn(vite, sessionKey) {
  const mod = await vite.ssrLoadModule('/workbench/server/standin.ts');
  const { DEFAULT_SESSION } = await vite.ssrLoadModule('/workbench/session.ts');
  // A copy, so edits leave the defaults alone. The sessionKey closure reads this object at each
  // call, so it must be changed in place; a replaced object would leave Sign checked against the
  // old key.
  const session = { ...DEFAULT_SESSION };
  const standIn = mod.createStandIn({
    uploadsDir: join(ROOT, 'workbench/uploads'),
    sessionKey: sessionKey ?? (() => session.sessionKey),
    loadFixture: mod.fixtureLoader(join(ROOT, 'workbench/fixtures'), (file) => vite.ssrLoadModule(file)),
  });
  return { standIn, session, DEFAULT_SESSION };
}

function readJson(req) {
  return new Promise((res) => {
    let text = '';
    req.on('data', (c) => {
      text += c;
    });
    req.on('end', () => {
      try {
        res(JSON.parse(text));
      } catch {
        // Unreadable JSON resolves to null instead of rejecting: the answer switch then goes back
        // to normal, and the session stays as it was.
        res(null);
      }
    });
  });
}

/** The workbench in the dev server: its own page at /, the pages with the bridge, the stand-in. */
export function workbench() {
  let state;
  return {
    name: 'tarvex-workbench',
    apply: 'serve',
    configureServer(vite) {
      vite.middlewares.use(async (req, res, next) => {
        try {
          // Loaded on the first request and then kept; if loading throws, state stays unset and a
          // later request tries again.
          state ??= await loadStandIn(vite);
          const url = new URL(req.url ?? '/', 'http://workbench');
          if (await state.standIn.handle(req, res)) return;
          if (url.pathname === '/' || url.pathname === '/index.html') {
            const html = readFileSync(join(ROOT, 'workbench/index.html'), 'utf8');
            const out = await vite.transformIndexHtml('/workbench/index.html', html, req.originalUrl);
            res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
            res.end(out);
            return;
          }
          if (url.pathname === '/favicon.ico') {
            res.writeHead(204);
            res.end();
            return;
          }
          if (url.pathname === '/__wb/built') {
            res.writeHead(200, { 'Content-Type': 'application/json' });
            res.end(JSON.stringify(builtPages()));
            return;
          }
          if (url.pathname === '/__wb/calls') {
            res.writeHead(200, { 'Content-Type': 'application/json' });
            // Revisions start at 1, so a missing after counts as 0 and returns the whole log still
            // held.
            res.end(JSON.stringify(state.standIn.changesAfter(Number(url.searchParams.get('after') ?? 0))));
            return;
          }
          if (url.pathname === '/__wb/answers') {
            if (req.method === 'POST') state.standIn.setAnswers(await readJson(req));
            res.writeHead(200, { 'Content-Type': 'application/json' });
            res.end(JSON.stringify(state.standIn.answers()));
            return;
          }
          if (url.pathname === '/__wb/session') {
            if (req.method === 'POST') {
              const next = await readJson(req);
              // Copies known names with string values only: { uuid: 'x', clientIP: 5, other: 'y' }
              // changes uuid alone. Within this block next is the posted body, not the
              // middleware's callback.
              if (next && typeof next === 'object')
                for (const k of Object.keys(state.DEFAULT_SESSION))
                  if (typeof next[k] === 'string') state.session[k] = next[k];
            }
            res.writeHead(200, { 'Content-Type': 'application/json' });
            res.end(JSON.stringify(state.session));
            return;
          }
          // The pages keep their bundle addresses; their files live under pages/.
          if (PAGE_PREFIX.test(url.pathname)) req.url = `/pages${req.url}`;
          next();
        } catch (e) {
          next(e);
        }
      });
    },
    resolveId(id) {
      // Module addresses of the pages, as their HTML refers to them.
      if (PAGE_PREFIX.test(id)) return join(PAGES, id);
      return undefined;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(_html, ctx) {
        if (!ctx.path.startsWith('/pages/')) return undefined;
        // Prepended to the head so that the bridge runs before the page's own scripts.
        return [{ tag: 'script', children: BRIDGE, injectTo: 'head-prepend' }];
      },
    },
  };
}
