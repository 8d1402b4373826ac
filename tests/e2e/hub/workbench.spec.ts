/*
 * Starts the workbench server as a child process and uses it in a browser as a person would.
 * beforeAll reads the server's address from its output into base, the test opens it, and afterAll
 * ends the process. The page on show lives in an iframe, so its elements are reached through hub
 * and the workbench's own through page.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';

// npm start as a new user runs it: the workbench's own server, not the test harness' routes.
let server: ChildProcess | undefined;
let base = '';

test.beforeAll(async () => {
  // Port 0 lets the system pick a free one, and a fresh cache directory keeps runs apart. stdout
  // is piped because the address is read from it.
  server = spawn(process.execPath, ['workbench/start.mjs'], {
    cwd: resolve(import.meta.dirname, '../../..'),
    env: { ...process.env, PORT: '0', WORKBENCH_CACHE_DIR: mkdtempSync(join(tmpdir(), 'workbench-vite-')) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Output arrives in chunks that may split the line, so they are collected before matching. An
  // exit before the address appears rejects with everything printed so far.
  base = await new Promise<string>((res, rej) => {
    let out = '';
    server!.stdout!.on('data', (c: Buffer) => {
      out += c;
      const m = /workbench: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m) res(m[1]!);
    });
    server!.on('exit', (code) => rej(new Error(`workbench exited with ${code}: ${out}`)));
  });
});

test.afterAll(() => {
  server?.kill();
});

test('the workbench runs the hub with sample data and stands in for the shell', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.setViewportSize({ width: 1300, height: 900 });
  await page.goto(base);
  await page
    .getByRole('button', { name: /车辆详情\s*CarInfoMingxiByStock/ })
    .first()
    .click();
  const hub = page.frameLocator('iframe');
  await expect(hub.locator('#CarName')).toHaveText('大众 帕萨特 2019款 330TSI 豪华版', { timeout: 20_000 });
  await expect(page.locator('#wb-log')).toContainText('api/CarMange/GetCarsDetail');

  // nth counts from 0, so this is the second photo and the browser must open at "2 / 5".
  await hub.locator('#picSlide img').nth(1).click({ force: true });
  await expect(page.locator('#wb-photobrowser')).toContainText('2 / 5');
  await page.getByRole('button', { name: '关闭' }).click();

  await hub.locator('#basicInfoBtn').click();
  await expect(page.locator('.wb-address')).toContainText(
    'Html/CarManage/CarBasicInfo.html?fldCarID=10086&type=1&sessionid=',
  );
  // whichever it is: the page itself, or the card of a page not built yet
  await expect(page.locator('iframe, #wb-not-built')).toHaveCount(1);
  await page.getByRole('button', { name: '‹ 返回' }).click();
  // hub is resolved anew at each use, so it still works after the iframe has shown another page.
  await expect(hub.locator('#CarName')).not.toBeEmpty();

  // a new session key: the page still open signs with the old one, which the stand-in refuses
  const told = page.waitForResponse(
    (r) => r.url().endsWith('/__wb/session') && r.request().method() === 'POST',
  );
  await page.getByLabel('sessionKey').fill('K-other');
  // The wait was set up before the fill so that a quick response is not missed, and it holds back
  // the refresh until the new key has been delivered.
  await told;
  await page.getByRole('button', { name: '刷新' }).click();
  await expect(hub.locator('#errorhtml')).toHaveText('您的登录信息已失效，请重新登录');
  await expect(page.locator('#wb-log')).toContainText('Sign 错误');
  await page.getByRole('button', { name: '恢复默认' }).click();
  expect(errors).toEqual([]);
});
