/* npm start: the workbench on one server (127.0.0.1, port 5173 unless PORT is set). */
import preact from '@preact/preset-vite';
import { createServer } from 'vite';
import { ROOT, workbench } from './plugin.mjs';

const port = Number(process.env.PORT ?? 5173);

const server = await createServer({
  configFile: false,
  root: ROOT,
  appType: 'mpa',
  publicDir: false,
  resolve: { alias: { '@src': `${ROOT}/src`, '@assets': `${ROOT}/assets` } },
  plugins: [preact({ devToolsEnabled: false, prefreshEnabled: false }), workbench()],
  server: { host: '127.0.0.1', port, strictPort: true, fs: { allow: [ROOT] } },
  // A test run may use its own, so runs side by side do not share pre-bundled dependencies.
  cacheDir: process.env.WORKBENCH_CACHE_DIR || undefined,
  optimizeDeps: { entries: ['pages/**/*.html', 'workbench/index.html'] },
});
await server.listen();
console.log(`\n  Tarvex workbench: http://127.0.0.1:${server.httpServer.address().port}/\n`);
