import { readdirSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import preact from '@preact/preset-vite';
import legacy from '@vitejs/plugin-legacy';
import { playwright } from '@vitest/browser-playwright';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { chromiumPath } from './tests/chromium.ts';

const root = resolve(import.meta.dirname, 'pages');

/** Address prefixes to build (comma-separated), for building a few pages while working on them. */
const only = (process.env.PAGES ?? '').split(',').filter(Boolean);

/** Every HTML file under pages/ is a page; its path there is its address. */
function pageInputs(dir = root, out: Record<string, string> = {}): Record<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    const address = relative(root, full).replace(/\.html$/, '');
    if (entry.isDirectory()) pageInputs(full, out);
    else if (entry.name.endsWith('.html') && (only.length === 0 || only.some((p) => address.startsWith(p))))
      out[address] = full;
  }
  return out;
}

/**
 * The shell loads pages from file://, where CORS-mode scripts are refused: no `crossorigin` in
 * the markup, and the loader must not set one on the chunks it adds (it does for any script not
 * under `location.origin`, which file:// lacks). Each page also announces every chunk it will
 * load, so the browser fetches them at once instead of one import level after another.
 */
function fileSafeOutput(): Plugin {
  return {
    name: 'file-safe-output',
    enforce: 'post',
    apply: 'build',
    generateBundle(_options, bundle) {
      const byName = new Map(Object.values(bundle).map((f) => [f.fileName, f]));
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && /polyfills-legacy/.test(file.fileName)) {
          file.code = file.code.replace(/\b\w+\.crossOrigin\s*=\s*[`'"]anonymous[`'"]/g, 'void 0');
        }
      }
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.html') || typeof file.source !== 'string')
          continue;
        let html = file.source.replace(/\s+crossorigin(="[^"]*")?/g, '');
        const dir = posix.dirname(file.fileName);
        const entry = /data-src="([^"]+)"/.exec(html)?.[1];
        if (entry) {
          const seen = new Set<string>();
          const walk = (name: string) => {
            const chunk = byName.get(name);
            if (seen.has(name) || !chunk || chunk.type !== 'chunk') return;
            seen.add(name);
            for (const dep of chunk.imports) walk(dep);
          };
          walk(posix.normalize(posix.join(dir, entry)));
          const links = [...seen]
            .map((name) => `  <link rel="preload" as="script" href="${posix.relative(dir, name)}">`)
            .join('\n');
          html = html.replace('</head>', `${links}\n</head>`);
        }
        file.source = html;
      }
    },
  };
}

const CORE =
  /node_modules[\\/]preact[\\/]|src[\\/]runtime[\\/](address|common|feedback|format|md5|photo|request-record|server|session|shell|sign|variant)\.ts|src[\\/]kit[\\/]mount\.tsx|src[\\/]records[\\/](empty|envelope)\.ts|assets[\\/]images[\\/]default_particulars|rolldown:runtime/;

const alias = {
  '@src': resolve(import.meta.dirname, 'src'),
  '@assets': resolve(import.meta.dirname, 'assets'),
};

export default defineConfig({
  root,
  base: './',
  publicDir: false,
  resolve: { alias },
  plugins: [
    preact({ devToolsEnabled: false, prefreshEnabled: false }),
    legacy({ targets: ['chrome >= 69', 'safari >= 12'], renderModernChunks: false, polyfills: false }),
    fileSafeOutput(),
  ],
  build: {
    outDir: resolve(import.meta.dirname, process.env.OUT_DIR ?? 'dist'),
    emptyOutDir: true,
    // Fallback pictures load only when needed; inlined they would weigh on every page's JS.
    assetsInlineLimit: 0,
    // SystemJS loads the chunks; a module-preload polyfill would only add a request.
    modulePreload: false,
    rollupOptions: {
      input: pageInputs(),
      output: {
        // What every page needs travels as one chunk: fewer requests, one gzip window.
        codeSplitting: {
          groups: [
            { name: 'runtime', test: CORE },
            { name: 'carousel', test: /src[\\/](runtime[\\/]carousel\.ts|kit[\\/]Carousel\.tsx)/ },
          ],
        },
      },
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
