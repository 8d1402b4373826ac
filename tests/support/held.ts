import type { Page } from '@playwright/test';

/** Holds the page's calls to `url` until the returned function is called; they then go on as answered. */
export async function holdCalls(page: Page, url: string | RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(url, async (route) => {
    await held;
    await route.fallback();
  });
  return release;
}
