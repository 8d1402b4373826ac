import type { Page, Route } from '@playwright/test';
import { solidPng } from '../../../support/png';
import { expect, type Shell } from '../../harness';

/** What the twin listing pages share in their tests. */
export const LOAD = 'api/CarMange/CarPublishModelGetByID';
export const SAVE = 'api/CarMange/CarPublishModelUpdate';
export const UPLOAD = 'api/File/PostFormData';

export const ok = (data: unknown, message = '') => ({ code: 0, message, data });
export const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: solidPng(40, 30) });
export const listing = (over: Record<string, unknown> = {}) =>
  ok({
    carID: 10086,
    pic1: 'm/1.jpg',
    pic2: 'm/2.jpg',
    pic3: 'm/3.jpg',
    picVariable: '',
    carDescription: '卖点',
    ...over,
  });
/** picVariable entries for positions 4..: each given position filled with p<k>.jpg, the others empty. */
export const entries = (count: number, empty: number[] = []) =>
  Array.from({ length: count }, (_, i) => (empty.includes(i + 4) ? '' : `p${i + 4}.jpg`));

export const tiles = (page: Page) => page.locator('.photo-tile');
export const names = (page: Page) =>
  tiles(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-name') ?? ''));
export const tileAt = (page: Page, position: number) => tiles(page).nth(position - 1);

/** Answers uploads in turn with the given names (a function may answer anything); counts them. */
export async function uploads(page: Page, answers: (string | ((route: Route) => unknown))[]) {
  const sent = { count: 0 };
  await page.route('**/api/File/PostFormData', async (route) => {
    const a = answers[sent.count++];
    if (typeof a === 'function') return void (await a(route));
    await route.fulfill({ json: ok(a ?? `u/${sent.count}.png`) });
  });
  return sent;
}

/** Calls the shell's save and gives the one save request it led to. */
export async function save(shell: Shell) {
  const before = shell.requests(SAVE).length;
  await shell.call('save');
  await expect.poll(() => shell.requests(SAVE).length).toBe(before + 1);
  return shell.requests(SAVE)[before]!.body;
}

export async function openListing(shell: Shell, page: Page, address: string, carid = '10086') {
  await shell.open(address, { carid });
  await expect(page.locator('#clmsinfo')).not.toHaveAttribute('readonly');
}

/** An upload answer held back until `release`. */
export function heldUpload(name: string) {
  let release = () => {};
  const answer = (r: Route) =>
    new Promise<void>((done) => {
      release = () => void r.fulfill({ json: ok(name) }).then(done);
    });
  return { answer, release: () => release() };
}

/** Saves while `held` runs: nothing leaves until it answers, then the save goes out; gives its body. */
export async function saveWhileHeld(shell: Shell, page: Page, held: { release: () => void }) {
  await shell.call('save');
  await page.waitForTimeout(300);
  expect(shell.requests(SAVE)).toHaveLength(0);
  held.release();
  await expect.poll(() => shell.requests(SAVE).length).toBe(1);
  return shell.requests(SAVE)[0]!.body;
}
