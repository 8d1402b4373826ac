/*
 * Starts the workbench server as a child process and drives its page in a browser. The page shows
 * the hub in an iframe, logs the calls and commands that come from it, and has controls that
 * change how calls are answered. The server's address is read from its output before the tests
 * begin and is kept in a variable they share. The tests open the hub, act on the frame or on the
 * controls around it, then compare what the frame shows with what the log lists.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, type Page, test } from '@playwright/test';

// npm start as a new user runs it: the workbench's own server, not the test harness' routes.
// One server for the file, its tests one after another (they share its answer switch).
test.describe.configure({ mode: 'default' });
let server: ChildProcess | undefined;
let base = '';

test.beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is unknown here and has to come from
  // the piped output. Error output goes straight to the test run's own.
  server = spawn(process.execPath, ['workbench/start.mjs'], {
    cwd: resolve(import.meta.dirname, '../../..'),
    env: { ...process.env, PORT: '0', WORKBENCH_CACHE_DIR: mkdtempSync(join(tmpdir(), 'workbench-vite-')) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Output may arrive in pieces, so the pattern is tried on all the text so far. The slash it
  // requires after the digits keeps a port number cut off halfway from matching.
  base = await new Promise<string>((res, rej) => {
    let out = '';
    server!.stdout!.on('data', (c: Buffer) => {
      out += c;
      const m = /workbench: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (m) res(m[1]!);
    });
    // An exit before the address appears fails the setup with the output gathered so far. Once the
    // promise is resolved this rejection has no effect, so the kill after the tests raises
    // nothing.
    server!.on('exit', (code) => rej(new Error(`workbench exited with ${code}: ${out}`)));
  });
});

test.afterAll(() => {
  server?.kill();
});

test('the workbench runs the hub with sample data and stands in for the shell', async ({ page }) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  // Listens before the page is opened, so errors thrown during loading are collected too.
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

  // The index counts from zero, so this is the second picture and the browser must open at "2 /
  // 5".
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
  await expect(hub.locator('#CarName')).not.toBeEmpty();

  // a new session key: the page still open signs with the old one, which the stand-in refuses
  const told = page.waitForResponse(
    (r) => r.url().endsWith('/__wb/session') && r.request().method() === 'POST',
  );
  await page.getByLabel('sessionKey').fill('K-other');
  // The wait was set up before the fill, so a quick response is not missed. Reloading before it
  // arrives could send the hub's call ahead of the key change.
  await told;
  await page.getByRole('button', { name: '刷新' }).click();
  await expect(hub.locator('#errorhtml')).toHaveText('您的登录信息已失效，请重新登录');
  await expect(page.locator('#wb-log')).toContainText('Sign 错误');
  // The server outlives this test, so the changed key must not be left for the following ones.
  await page.getByRole('button', { name: '恢复默认' }).click();
  expect(errors).toEqual([]);
});

const HUB = /车辆详情\s*CarInfoMingxiByStock/;
const CAR = '大众 帕萨特 2019款 330TSI 豪华版';

/**
 * Sets the calling test's limit to 60 seconds and waits for the car's name, so callers start from
 * a loaded hub. The returned frame locator is resolved at each use and stays usable after the
 * frame reloads.
 */
async function openHub(page: Page) {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 1300, height: 900 });
  await page.goto(base);
  await page.getByRole('button', { name: HUB }).first().click();
  const hub = page.frameLocator('iframe');
  await expect(hub.locator('#CarName')).toHaveText(CAR, { timeout: 20_000 });
  return hub;
}

/**
 * Resolved anew at each check, so it means the newest call at that moment; log lines of other
 * kinds are passed over.
 */
const lastCall = (page: Page) => page.locator('#wb-log li.wb-log-call .wb-result').last();

test('the answer switches answer the next calls with an error, an empty answer or a transport failure', async ({
  page,
}) => {
  const hub = await openHub(page);
  // Each case holds the answer kind, the fields to fill, the expected log text and the toast,
  // where null means the toast is not checked. The second case expects the general text for
  // -20002, not the message of the first.
  const cases: [string, Record<string, string>, RegExp, string | null][] = [
    [
      'error',
      { 错误码: '-1', 错误信息: '车辆已被锁定' },
      /code -1：车辆已被锁定（开关：错误码 -1）/,
      '车辆已被锁定',
    ],
    ['error', { 错误码: '-20002' }, /code -20002/, '请求失败,请稍后操作'],
    ['empty', {}, /code 0（开关：空答复 null）/, null],
    ['http500', {}, /没有答复：HTTP 500/, null],
    ['drop', {}, /没有答复：连接断开/, null],
  ];
  for (const [kind, fields, logged, toast] of cases) {
    await page.getByLabel('答复方式').selectOption(kind);
    for (const [label, value] of Object.entries(fields)) await page.getByLabel(label).fill(value);
    // The switch has to show as set before the reload, or the next call could still get a normal
    // answer.
    await expect(page.locator('#wb-answers-state')).not.toHaveText(/请求：正常$/);
    await page.getByRole('button', { name: '刷新' }).click();
    await expect(lastCall(page)).toContainText(logged);
    if (toast) await expect(hub.locator('#errorhtml')).toHaveText(toast);
    // Comes after the log check because the name is also missing while the call is still waiting;
    // here its absence belongs to the logged answer.
    await expect(hub.getByText(CAR)).toHaveCount(0);
  }
  await page.getByRole('button', { name: '恢复正常' }).click();
  await expect(page.locator('#wb-answers-state')).toHaveText(/请求：正常$/);
  await page.getByRole('button', { name: '刷新' }).click();
  await expect(hub.locator('#CarName')).toHaveText(CAR);
  // A plain string must match the whole text, so a switch note in brackets, as the empty answer
  // has, would fail.
  await expect(lastCall(page)).toHaveText('code 0');
});

test('the log lists the open page’s calls and commands in the order they happened', async ({ page }) => {
  const hub = await openHub(page);
  await page.getByLabel('延迟秒数').fill('2');
  await expect(page.locator('#wb-answers-state')).toHaveText(/延迟 2 秒/);
  await page.getByRole('button', { name: '刷新' }).click();
  // The command below must be sent while the call is pending; the two-second delay leaves time for
  // that.
  await expect(lastCall(page)).toContainText('等待答复');
  // The page sends a command while its call waits: the call stays first.
  await hub.locator('body').evaluate(() => {
    location.href = 'tarvex://go?page=photobrowser&images=a.jpg';
  });
  await expect(page.locator('#wb-photobrowser')).toBeVisible();
  // The delayed call took two seconds and a fraction, hence "2." with the decimals left open. Its
  // own line gets the result although a command was logged after it.
  await expect(lastCall(page)).toContainText('code 0，2.');
  const lines = page.locator('#wb-log li code');
  // An array checks number and order together: the first load, the refresh, the delayed call, then
  // the command.
  await expect(lines).toHaveText([
    'api/CarMange/GetCarsDetail',
    '刷新',
    'api/CarMange/GetCarsDetail',
    'tarvex://go?page=photobrowser&images=a.jpg',
  ]);

  // Another page opened from the list: the log starts with its own calls, its answers normal.
  await page
    .getByRole('button', { name: /车辆基础信息/ })
    .first()
    .click();
  await expect(page.locator('#wb-answers-state')).toHaveText(/请求：正常$/);
  await expect(lines).toHaveText(['api/CarMange/GetMobiletCarBasic']);
});

test('a page that fails says so in the frame', async ({ page }) => {
  const hub = await openHub(page);
  await hub.locator('body').evaluate(() => {
    // Thrown from a timer, the error is uncaught inside the frame; thrown directly, it would
    // reject the evaluate call and end the test.
    setTimeout(() => {
      throw new Error('坏了');
    });
  });
  await expect(page.locator('#wb-script-errors')).toContainText('坏了');
  await hub.locator('body').evaluate(() => {
    location.href = '/Html/CarManage/NoSuchPage.html?x=1';
  });
  await expect(page.locator('#wb-load-failed')).toContainText('HTTP 404');
  await expect(page.locator('#wb-load-failed')).toContainText('Html/CarManage/NoSuchPage.html?x=1');
  // The script error belonged to the page before, so its notice must be gone once another address
  // is loaded.
  await expect(page.locator('#wb-script-errors')).toHaveCount(0);
});
