import type { Locator } from '@playwright/test';
import type { Shell } from '../../harness';

export { GREEN, RED } from '../../../support/colours';

export const ok = (data: unknown) => ({ code: 0, message: '', data });
/** The colour the browser computes for an element. */
export const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
/** An address without its scheme and host. */
export const noHost = (s: string) => s.replace(/^https?:\/\/[^/]+\//, '');

/** Taps a row of another page and opens the page address its command names, as the shell does. */
export async function follow(shell: Shell, row: Locator): Promise<string> {
  const before = (await shell.commandTexts()).length;
  await row.click();
  let command = '';
  for (let i = 0; i < 50 && !command; i++) {
    command = (await shell.commandTexts())[before] ?? '';
    if (!command) await row.page().waitForTimeout(20);
  }
  const target = command.replace(/^go\?url=/, '');
  const [path, query = ''] = target.split('.html?');
  await shell.open(path!, query);
  return target;
}
