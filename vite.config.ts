import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import preact from '@preact/preset-vite';
import { playwright } from '@vitest/browser-playwright';
import type { EnvironmentOptions, Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { chromiumPath } from './tests/chromium.ts';

const root = resolve(import.meta.dirname, 'pages');
const outDir = resolve(import.meta.dirname, process.env.OUT_DIR ?? 'dist');

/** Address prefixes to build (comma-separated), for building a few pages while working on them. */
const only = (process.env.PAGES ?? '').split(',').filter(Boolean);

/** Every HTML file under pages/ is a page; its path there is its address. */
function pageAddresses(dir = root, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    const address = relative(root, full)
      .split('\\')
      .join('/')
      .replace(/\.html$/, '');
    if (entry.isDirectory()) pageAddresses(full, out);
    else if (entry.name.endsWith('.html') && (only.length === 0 || only.some((p) => address.startsWith(p))))
      out.push(address);
  }
  return out;
}

const MODULE_SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"[^>]*><\/script>/;

const sourceHtml = (address: string) => readFileSync(join(root, `${address}.html`), 'utf8');

/** The page's entry module, named by the one module script of its HTML. */
function entryOf(address: string): string {
  const html = sourceHtml(address);
  const src = MODULE_SCRIPT.exec(html)?.[1];
  if (!src) throw new Error(`${address}.html names no module script`);
  return resolve(dirname(join(root, address)), src);
}

const alias: Record<string, string> = {
  '@src': resolve(import.meta.dirname, 'src'),
  '@assets': resolve(import.meta.dirname, 'assets'),
};
const IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[\w*{}\s,]*?\s+from\s+)?['"]([^'"]+)['"]/g;

const PICTURE = /\.(png|jpe?g|gif|svg)$/;

/** The source file an import names, or the asset it names (`asset: true`). */
function resolveImport(spec: string, importer: string): { file: string; asset: boolean } {
  const aliased = Object.keys(alias).find((a) => spec.startsWith(`${a}/`));
  let base: string;
  if (aliased) base = join(alias[aliased]!, spec.slice(aliased.length + 1));
  else if (spec.startsWith('.')) base = resolve(dirname(importer), spec);
  else throw new Error(`${importer}: a page's start may not import the package "${spec}"`);
  if (PICTURE.test(base)) return { file: base, asset: true };
  if (/\.css$/.test(base)) throw new Error(`${importer}: a page's start carries no styles ("${spec}")`);
  for (const f of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')])
    if (/\.tsx?$/.test(f) && existsSync(f)) return { file: f, asset: false };
  throw new Error(`${importer}: cannot find "${spec}"`);
}

/** Every module the start file runs, itself first. */
function scanModules(loadFile: string): string[] {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const m of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const r = resolveImport(m[1]!, file);
      if (!r.asset) walk(r.file);
    }
  };
  walk(loadFile);
  return [...seen];
}

const scanned = new Map<string, string[]>();

/**
 * The modules of a page's start, its load file (`X.load.ts`, the loads that begin with the page)
 * first; empty for a page without one. Scanned once per page.
 */
function startModules(address: string): string[] {
  let modules = scanned.get(address);
  if (!modules) {
    const f = join(root, `${address}.load.ts`);
    modules = existsSync(f) ? scanModules(f) : [];
    scanned.set(address, modules);
  }
  return modules;
}

const hasStart = (address: string) => startModules(address).length > 0;

/** The global the start script leaves its modules in, for the page's script to use. */
const START_GLOBAL = '__pageStart';
const START_ENTRY = 'virtual:page-start';
const SHARED = '\0page-start-module:';
const START_SUFFIX = '$$start';

interface Built {
  css: string;
  code: string;
  /** The names the page's script reads from each module of its start (none without one). */
  uses: Map<string, string[]>;
}

/*
 * What a page's script build leaves for its start build. Held on the process: the build loads
 * this file more than once.
 */
const held = globalThis as { __pageBuilt?: Map<string, Built> };
held.__pageBuilt ??= new Map();
const built = held.__pageBuilt;

/** Inline script text: "</script" and "<!--" written so the HTML parser cannot end or hide it. */
const inlineScript = (code: string) =>
  `<script>${code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;

const CHARSET = '<meta charset="utf-8">';

/*
 * Chromium's hint to compile every function of the script as it is read. Nearly all of a page's
 * script runs before its first answer is drawn, and compiled one by one on first call each
 * function is parsed twice; the bench showed the page scripts 3-5% faster to content with it.
 * The start script gains nothing from it. Web views that do not know it read a comment.
 */
const EAGER = '//# allFunctionsCalledOnLoad';
const hinted = (code: string) => `${EAGER}\n${code}`;

/**
 * A page's HTML marks its container so when the page's first view needs no answer and reads no
 * address value: the build draws that view into it.
 */
const DRAWN_AT_BUILD = '<div id="app" data-prerender></div>';

/** A page's first view drawn at build time, and the script file beside the HTML that takes it over. */
interface DrawnView {
  file: string;
  view: string;
}

/**
 * The page's HTML. Its script travels inline at the end of the body, as reading a second file
 * from the app package cost a phone more than compiling the script does; a page whose first view
 * is drawn at build time names its script beside the HTML instead, deferred, so it is read and
 * compiled while that view is parsed and laid out.
 */
function pageFile(
  address: string,
  html: string,
  page: Built,
  start: string | null,
  drawn?: DrawnView,
): string {
  const style = page.css && `<style>${page.css.replace(/\/\*\$vite\$:\d+\*\//g, '').trim()}</style>`;
  // The start follows the charset: text before it would be read in a guessed encoding.
  if ((start || drawn) && !html.includes(CHARSET))
    throw new Error(`${address}.html: no ${CHARSET} for its script to follow`);
  const head = drawn
    ? `<script defer src="./${posix.basename(drawn.file)}"></script>`
    : start && inlineScript(start);
  return html
    .replace(MODULE_SCRIPT, '')
    .replace(CHARSET, () => `${CHARSET}${head ?? ''}`)
    .replace('</head>', style ? `${style}\n</head>` : '</head>')
    .replace(DRAWN_AT_BUILD, () => {
      if (!drawn) throw new Error(`${address}.html: a page with a load file is not drawn at build time`);
      return `<div id="app">${drawn.view}</div>`;
    })
    .replace('</body>', () => (drawn ? '</body>' : `${inlineScript(hinted(page.code))}\n</body>`));
}

/**
 * The page's first view as its own script draws it, in a DOM of the build's own (the script is
 * ours, just built). A view that asked the server could not be drawn before the answer: the
 * build stops.
 */
async function firstView(address: string, code: string): Promise<string> {
  const { Window } = await import('happy-dom');
  const window = new Window({
    url: pathToFileURL(join(outDir, `${address}.html`)).href,
    settings: {
      enableJavaScriptEvaluation: true,
      suppressInsecureJavaScriptEnvironmentWarning: true,
      disableJavaScriptFileLoading: true,
      disableCSSFileLoading: true,
    },
  });
  const asked: string[] = [];
  window.fetch = async (input) => {
    asked.push(String(input));
    return new Promise(() => {});
  };
  try {
    window.document.write('<!doctype html><html><head></head><body><div id="app"></div></body></html>');
    window.eval(code);
    const view = window.document.getElementById('app')?.innerHTML ?? '';
    if (asked.length)
      throw new Error(`${address}: drawn at build time, but its script asks ${asked.join(', ')}`);
    if (!view) throw new Error(`${address}: drawn at build time, but its script draws nothing`);
    return view;
  } finally {
    await window.happyDOM.abort();
    window.close();
  }
}

/**
 * The shell loads pages from file://: each page is its HTML with its styles and its classic
 * script inlined, so nothing waits on a loader or a second file (a page drawn at build time
 * aside). A page with a load file gets a second, small script at the top of its head: its loads
 * and the runtime under them, so the posts leave while the rest of the page is still parsed and
 * compiled. The page's script is built first; the start then holds just what the load file runs
 * and what the page's script reads from it, and the page's script reads those from the start's
 * global instead of carrying them again.
 */
function pageHtml(): Plugin {
  return {
    name: 'page-html',
    apply: 'build',
    enforce: 'post',
    async generateBundle(_options, bundle) {
      const env = this.environment.name;
      const isStart = env.endsWith(START_SUFFIX);
      const address = addressOf(isStart ? env.slice(0, -START_SUFFIX.length) : env);
      const chunk = Object.values(bundle).find((f) => f.type === 'chunk' && f.isEntry);
      if (chunk?.type !== 'chunk') throw new Error(`${address}: no script built`);
      delete bundle[chunk.fileName];
      if (isStart) {
        const modules = new Set(startModules(address));
        // The bundler's own helpers (ids in "\0") and pictures aside.
        const extra = chunk.moduleIds.filter(
          (id) => id !== START_ENTRY && !id.startsWith('\0') && !modules.has(id) && !PICTURE.test(id),
        );
        if (extra.length)
          throw new Error(`${address}: the start holds modules its scan missed: ${extra.join(', ')}`);
        const page = built.get(address);
        if (!page) throw new Error(`${address}: the page's script was not built before its start`);
        this.emitFile({
          type: 'asset',
          fileName: `${address}.html`,
          source: pageFile(address, sourceHtml(address), page, chunk.code),
        });
        return;
      }
      let css = '';
      for (const [name, file] of Object.entries(bundle))
        if (file.type === 'asset' && name.endsWith('.css')) {
          css += String(file.source);
          delete bundle[name];
        }
      const modules = startModules(address);
      const uses = new Map(
        modules.map((m, i) => [m, chunk.modules[SHARED + i]?.renderedExports ?? []] as const),
      );
      const page: Built = { css, code: chunk.code, uses };
      if (modules.length) {
        built.set(address, page);
        return;
      }
      const html = sourceHtml(address);
      let drawn: DrawnView | undefined;
      if (html.includes(DRAWN_AT_BUILD)) {
        // No answer to wait for: the view paints as the HTML is parsed, while the script is read
        // and compiled beside it, and then takes that view over.
        drawn = { file: chunk.fileName, view: await firstView(address, chunk.code) };
        this.emitFile({ type: 'asset', fileName: chunk.fileName, source: hinted(chunk.code) });
      }
      this.emitFile({
        type: 'asset',
        fileName: `${address}.html`,
        source: pageFile(address, html, page, null, drawn),
      });
    },
  };
}

/**
 * The page script's side of its start: each module the start holds is read from the start's
 * global, so the page shares its state (the session, the loads, the unit in force) instead of
 * running a second copy.
 */
function startModulesShared(modules: readonly string[]): Plugin {
  const index = new Map(modules.map((m, i) => [m, i]));
  return {
    name: 'page-start-modules',
    resolveId: {
      order: 'pre',
      async handler(source, importer, options) {
        if (!importer || source.startsWith(SHARED)) return null;
        const r = await this.resolve(source, importer, { ...options, skipSelf: true });
        return r && index.has(r.id) ? SHARED + index.get(r.id) : null;
      },
    },
    load: {
      order: 'pre',
      async handler(id) {
        if (!id.startsWith(SHARED)) return null;
        const i = Number(id.slice(SHARED.length));
        const { exports } = await this.load({ id: modules[i]! });
        if (exports.some((n) => n.startsWith('*')))
          throw new Error(`${modules[i]}: a module of a page's start may not re-export a whole module`);
        // Each read is a pure call, so what the page does not use is dropped (and is not asked of
        // the start).
        return [
          `const pick = (n) => ${START_GLOBAL}.m${i}[n];`,
          ...exports.map((n) =>
            n === 'default'
              ? 'export default /* @__PURE__ */ pick("default");'
              : `export const ${n} = /* @__PURE__ */ pick(${JSON.stringify(n)});`,
          ),
        ].join('\n');
      },
    },
  };
}

const buildOptions = {
  outDir,
  emptyOutDir: false,
  // Chrome 69 / Safari 12 syntax; no polyfills (the web views have the APIs the pages use).
  target: ['chrome69', 'safari12'],
  // Fallback pictures load only when needed; inlined they would weigh on every page's JS.
  assetsInlineLimit: 0,
  modulePreload: false as const,
  // One style sheet, set into the HTML below (split, it would be injected by the script).
  cssCodeSplit: false,
  copyPublicDir: false,
  reportCompressedSize: false,
  // Weights are judged by the bench.
  chunkSizeWarningLimit: 4096,
};

/** One build per page: a lone entry bundles into one classic script with no loader. */
function pageEnvironment(address: string): EnvironmentOptions {
  const modules = startModules(address);
  return {
    consumer: 'client',
    build: {
      ...buildOptions,
      rollupOptions: {
        input: entryOf(address),
        plugins: modules.length ? [startModulesShared(modules)] : [],
        output: {
          format: 'iife',
          // A dynamic import travels inside the page's one script.
          codeSplitting: false,
          entryFileNames: `${address}.js`,
          // The style sheet is named after the page, so its pictures are addressed from there.
          assetFileNames: (asset) =>
            asset.names.some((n) => n.endsWith('.css')) ? `${address}.css` : 'assets/[name]-[hash][extname]',
        },
      },
    },
  };
}

/**
 * The start build of a page with a load file: the load file, the modules it runs, and of those
 * what the page's script reads, in one global.
 */
function startEnvironment(address: string): EnvironmentOptions {
  const modules = startModules(address);
  const entry = () => {
    const uses = built.get(address)?.uses;
    if (!uses) throw new Error(`${address}: the page's script was not built before its start`);
    return modules
      .map((m, i) => {
        const names: readonly string[] = uses.get(m) ?? [];
        const local = (n: string) => `m${i}_${n}`;
        return [
          `import { ${names.map((n) => `${n} as ${local(n)}`).join(', ')} } from ${JSON.stringify(m)};`,
          `export const m${i} = { ${names.map((n) => `${JSON.stringify(n)}: ${local(n)}`).join(', ')} };`,
        ].join('\n');
      })
      .join('\n');
  };
  return {
    consumer: 'client',
    build: {
      ...buildOptions,
      rollupOptions: {
        input: START_ENTRY,
        // Its exports are what the page's script reads.
        preserveEntrySignatures: 'strict',
        plugins: [
          {
            name: 'page-start-entry',
            resolveId: { order: 'pre', handler: (id) => (id === START_ENTRY ? id : null) },
            load: { order: 'pre', handler: (id) => (id === START_ENTRY ? entry() : null) },
          },
        ],
        output: {
          format: 'iife',
          name: START_GLOBAL,
          codeSplitting: false,
          entryFileNames: `${address}.start.js`,
          assetFileNames: 'assets/[name]-[hash][extname]',
        },
      },
    },
  };
}

const addresses = pageAddresses();
const envName = (address: string) => address.replace(/\//g, '$');
const addressOf = (env: string) => env.replace(/\$/g, '/');

export default defineConfig({
  root,
  // 42 builds would each list their files.
  logLevel: process.argv.includes('build') ? 'warn' : 'info',
  base: './',
  publicDir: false,
  resolve: { alias },
  plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false }), pageHtml()],
  environments: Object.fromEntries(
    addresses.flatMap((a) => [
      [envName(a), pageEnvironment(a)],
      ...(hasStart(a) ? [[envName(a) + START_SUFFIX, startEnvironment(a)]] : []),
    ]),
  ),
  builder: {
    async buildApp(builder) {
      if (addresses.length === 0) throw new Error(`no page under pages/ matches PAGES=${only.join(',')}`);
      rmSync(outDir, { recursive: true, force: true });
      await Promise.all(
        addresses.map(async (a) => {
          // The start holds what the page's script reads from it, so that script is built first.
          await builder.build(builder.environments[envName(a)]!);
          if (hasStart(a)) await builder.build(builder.environments[envName(a) + START_SUFFIX]!);
        }),
      );
      console.log(`${addresses.length} pages built into ${relative(process.cwd(), outDir) || '.'}`);
    },
  },
  experimental: {
    // Scripts and styles run in the page's document: pictures are addressed from the HTML's folder.
    renderBuiltUrl(fileName, { hostId }) {
      const page = addresses.find((a) => [`${a}.js`, `${a}.css`, `${a}.start.js`].includes(hostId));
      return page ? posix.relative(posix.dirname(page), fileName) : { relative: true };
    },
  },
  test: {
    root: import.meta.dirname,
    // Outside CI the machine is shared: a few workers each.
    maxWorkers: process.env.CI ? undefined : 3,
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['tests/unit/**/*.test.{ts,tsx}'],
        },
        plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false })],
      },
      {
        resolve: { alias },
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.{ts,tsx}'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath() },
              contextOptions: { hasTouch: true },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
