import type { Page } from '@playwright/test';
import { expect } from '../e2e/harness';

/** The check list as caption → ticked. */
export async function ticks(page: Page, scope = 'body'): Promise<Record<string, boolean>> {
  const rows = page.locator(`${scope} .check-row`);
  await expect(rows.first()).toBeVisible();
  const pairs = await rows.evaluateAll((els) =>
    els.map((e) => [e.querySelector('.label')!.textContent, e.classList.contains('checked')]),
  );
  return Object.fromEntries(pairs);
}

/** Taps the check-list row with this caption. */
export const tap = (page: Page, caption: string) =>
  page.locator('.check-row', { has: page.getByText(caption, { exact: true }) }).click();

/** Read-only rows as label → value. */
export async function rows(page: Page, scope: string): Promise<[string, string][]> {
  return page
    .locator(`${scope} .row`)
    .evaluateAll((els) =>
      els.map((e) => [
        e.querySelector('.label')!.textContent ?? '',
        e.querySelector('.value')?.textContent ?? '',
      ]),
    );
}

export const EDIT = { businessId: '10086', businessType: '1', userId: '3021', modelId: '2231' };
export const LIST = 'api/CarConfig/GetMobileCarConfigItemList';
export const BY_MODEL = 'api/CarConfig/GetMobileCarConfigItemListByModeId';
export const SAVE = 'api/CarConfig/SaveCarConfigItem';

/** The sample's optional list in screen order, as the hand-back lists it. */
export const OPTIONAL_IDS = '501,502,503,504,505,601,602,1801,1802';
