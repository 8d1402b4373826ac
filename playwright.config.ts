/*
 * Configures the end-to-end tests, which run in a phone-sized Chromium against a vite preview of
 * an already built directory.
 */
import { resolve } from 'node:path';
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './tests/chromium';

/**
 * Shared by `baseURL`, the preview command and the readiness check. `--strictPort` makes the
 * preview fail on a taken port instead of moving to one the tests would not look at.
 */
const PORT = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  // Outside CI the machine is shared: a few workers each.
  workers: process.env.CI ? '75%' : 3,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 20_000,
  expect: { timeout: 4_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${PORT}`,
    locale: 'zh-CN',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
  webServer: {
    command: `npx vite preview --port ${PORT} --strictPort --bypass-lock --host 127.0.0.1 --outDir ${resolve(import.meta.dirname, process.env.OUT_DIR ?? 'dist')}`,
    port: PORT,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
