/*
 * Holds what the report page specs share: path prefixes, an id locator and a function that
 * registers one test per page. That test sets the answers, opens the page, checks its requests and
 * then hands over to the page's own check.
 */
import type { Page } from '@playwright/test';
import { expect, type Shell, test } from '../../harness';

export const DIR = 'Group_Pelmora_Html/ReportManage/';
export const R = 'api/ReportFormIndex/';

export const text = (page: Page, id: string) => page.locator(`#${id}`);

export interface PageCase {
  page: string;
  endpoints: string[];
  /** answers of this case that differ from the workbench's */
  answers?: Record<string, unknown>;
  check: (page: Page, shell: Shell) => Promise<void>;
}

/** A topic page opened without scope: its requests in order, one body for all, its widgets drawn. */
export function reportCase(c: PageCase): void {
  test(`${c.page}: its requests in order, one widget of each kind drawn`, async ({ shell, page }) => {
    for (const [action, answer] of Object.entries(c.answers ?? {})) shell.answer(R + action, answer);
    await shell.open(DIR + c.page, {
      regionid: '0',
      subid: '',
      userId: '3021',
    });
    const isReport = (x: { path: string }) => x.path.startsWith(R);
    // Waiting for the drawn mark before reading the calls lets the first requests all be recorded.
    await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
    await expect(page.locator('#preview_background')).toBeHidden();
    const reports = shell.calls.filter(isReport);
    expect(reports.map((x) => x.path)).toEqual(c.endpoints.map((e) => R + e));
    const bodies = reports.map((x) => x.raw);
    // Raw bodies are compared as strings, so a set of size one means they match character for
    // character.
    expect(new Set(bodies).size).toBe(1);
    // A region of '0' in the address means no scope and is sent as an empty string.
    expect(reports[0]!.body).toMatchObject({ regionId: '', subId: '' });
    await c.check(page, shell);
  });
}
