/*
 * A bare DevTools connection to a Chromium of our own, over the debugging pipe. The bench's timed
 * loads need it: a driver that turns the network domain on (as Playwright always does) makes
 * Chromium capture the calling script's stack for every request, which means parsing a page's
 * whole script again for its source positions, about 15 ms at 4x per page, a cost the shell
 * never pays. Here only the domains a load asks for are on.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The switches a test browser runs with: no background work, no throttled timers, headless. */
const SWITCHES = [
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--no-default-browser-check',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=PaintHolding,MediaRouter,OptimizationHints,HttpsUpgrades,LensOverlay',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--disable-renderer-backgrounding',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--no-first-run',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--disable-sync',
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--no-sandbox',
  '--remote-debugging-pipe',
  '--no-startup-window',
];

/** Starts a browser; `send` calls a method (on a page's session when given), `on` hears events. */
export async function launch(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'tarvex-bench-profile-'));
  const child = spawn(executablePath, [...SWITCHES, `--user-data-dir=${profile}`], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const out = child.stdio[3];
  const pending = new Map();
  const listeners = new Set();
  let nextId = 1;
  let buffered = '';
  child.stdio[4].on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    let end = buffered.indexOf('\0');
    while (end >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      end = buffered.indexOf('\0');
      if (message.id !== undefined) {
        const call = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) call?.reject(new Error(`${call.method}: ${message.error.message}`));
        else call?.resolve(message.result);
      } else for (const l of listeners) l(message);
    }
  });
  const closed = new Promise((resolve) => child.once('exit', resolve));
  closed.then(() => {
    for (const call of pending.values()) call.reject(new Error(`${call.method}: the browser exited`));
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject, method });
      out.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  const on = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  await send('Browser.getVersion');
  return {
    send,
    on,
    async close() {
      await send('Browser.close').catch(() => {});
      await closed;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
