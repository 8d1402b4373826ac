import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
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

/** The page's entry module, named by the one module script of its HTML. */
function entryOf(address: string): string {
  const html = readFileSync(join(root, `${address}.html`), 'utf8');
  const src = MODULE_SCRIPT.exec(html)?.[1];
  if (!src) throw new Error(`${address}.html names no module script`);
  return resolve(dirname(join(root, address)), src);
}

/**
 * The shell loads pages from file://: each page is its HTML with its styles and its one classic
 * script inlined, so nothing waits on a loader or a second file.
 */
function pageHtml(): Plugin {
  return {
    name: 'page-html',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const address = addressOf(this.environment.name);
      let css = '';
      let code = '';
      for (const [name, file] of Object.entries(bundle)) {
        if (file.type === 'asset' && name.endsWith('.css')) {
          css += String(file.source);
          delete bundle[name];
        } else if (file.type === 'chunk' && file.isEntry) {
          code = file.code;
          delete bundle[name];
        }
      }
      const style = css && `<style>${css.replace(/\/\*\$vite\$:\d+\*\//g, '').trim()}</style>`;
      // The script travels in the HTML, at the end of the body: reading a second file from the app
      // package cost a phone more than compiling the script does. "</script" and "<!--" are
      // written so that the HTML parser cannot end or hide the script early.
      const inline = `<script>${code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--')}</script>`;
      const html = readFileSync(join(root, `${address}.html`), 'utf8')
        .replace(MODULE_SCRIPT, '')
        .replace('</head>', style ? `${style}\n</head>` : '</head>')
        .replace('</body>', () => `${inline}\n</body>`);
      this.emitFile({ type: 'asset', fileName: `${address}.html`, source: html });
    },
  };
}

/** One build per page: a lone entry bundles into one classic script with no loader. */
function pageEnvironment(address: string): EnvironmentOptions {
  return {
    consumer: 'client',
    build: {
      outDir,
      emptyOutDir: false,
      // Chrome 69 / Safari 12 syntax; no polyfills (the web views have the APIs the pages use).
      target: ['chrome69', 'safari12'],
      // Fallback pictures load only when needed; inlined they would weigh on every page's JS.
      assetsInlineLimit: 0,
      modulePreload: false,
      // One style sheet, set into the HTML below (split, it would be injected by the script).
      cssCodeSplit: false,
      copyPublicDir: false,
      reportCompressedSize: false,
      // Weights are judged by the bench.
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        input: entryOf(address),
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

const addresses = pageAddresses();
const envName = (address: string) => address.replace(/\//g, '$');
const addressOf = (env: string) => env.replace(/\$/g, '/');

const alias = {
  '@src': resolve(import.meta.dirname, 'src'),
  '@assets': resolve(import.meta.dirname, 'assets'),
};

export default defineConfig({
  root,
  // 42 builds would each list their files.
  logLevel: process.argv.includes('build') ? 'warn' : 'info',
  base: './',
  publicDir: false,
  resolve: { alias },
  plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false }), pageHtml()],
  environments: Object.fromEntries(addresses.map((a) => [envName(a), pageEnvironment(a)])),
  builder: {
    async buildApp(builder) {
      if (addresses.length === 0) throw new Error(`no page under pages/ matches PAGES=${only.join(',')}`);
      rmSync(outDir, { recursive: true, force: true });
      await Promise.all(addresses.map((a) => builder.build(builder.environments[envName(a)]!)));
      console.log(`${addresses.length} pages built into ${relative(process.cwd(), outDir) || '.'}`);
    },
  },
  experimental: {
    // Scripts and styles run in the page's document: pictures are addressed from the HTML's folder.
    renderBuiltUrl(fileName, { hostId }) {
      const page = addresses.find((a) => hostId === `${a}.js` || hostId === `${a}.css`);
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
