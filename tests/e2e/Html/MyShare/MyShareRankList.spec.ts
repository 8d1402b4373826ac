/*
 * Checks the share ranking with its day and week tabs: the own row, the ranked rows and the
 * colours behind the avatars. Colours are drawn at random, so Math.random is replaced before the
 * page's scripts run, and the tests can then count draws and name the colour of each avatar.
 * Opening the page loads the day tab only, but a load with a ranking redraws the avatars of both
 * tabs.
 */
import type { Page } from '@playwright/test';
import { PALETTE } from '../../../../src/records/share/palette';
import { expect, test } from '../../harness';

const PAGE = 'Html/MyShare/MyShareRankList';
const LOAD = 'api/CareShare/GetCarShareRanking';
const pane = (page: Page, p: 'day' | 'week') => page.locator(`#pane-${p}`);
const ok = (data: unknown) => ({ code: 0, message: '', data });
/**
 * Takes the numbers out of the browser's form: rgb(255, 102, 0) becomes #ff6600. Padding keeps a
 * small value such as 0 at two digits.
 */
const hex = (rgb: string) =>
  `#${(rgb.match(/\d+/g) ?? []).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
/**
 * evaluateAll doesn't wait for elements, so the rows have to be checked as present before the
 * colours are read.
 */
const fills = (page: Page, p: 'day' | 'week') =>
  pane(page, p)
    .locator('.share-avatar')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
/** The palette's "#f60" as the browser reports it. */
const full = (c: string) => (c.length === 4 ? `#${[...c.slice(1)].map((x) => x + x).join('')}` : c);

// A fixed random source: 0/13, 1/13, 2/13, ... so the k-th draw is the k-th palette colour.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // The half puts each value in the middle of its thirteenth, clear of rounding: for k = 1 it is
    // 1.5 / 13, which times 13 and rounded down gives 1.
    let k = 0;
    Math.random = () => ((k++ % 13) + 0.5) / 13;
  });
});

test('both tabs: own row, ranking rows, and colours drawn for every avatar', async ({ shell, page }) => {
  await shell.open(PAGE, { userid: '3021' });
  const day = pane(page, 'day');
  await expect(day.locator('.rank-list li')).toHaveCount(12);
  // The row's text starts with the avatar's: 晓明 from the circle, then the full name 李晓明.
  await expect(day.locator('.own-row')).toHaveText('晓明李晓明第3名分享次数：18浏览人数：76');
  await expect(day.locator('.rank-list li').first()).toHaveText('建国王建国第1名分享次数：20浏览人数：90');
  await expect(day.locator('.rank-list li').nth(1).locator('img')).toHaveAttribute('src', /avatar_1\.jpg$/);
  // the nameless last user: a blank circle
  await expect(day.locator('.rank-list li').last().locator('.share-avatar')).toHaveText('');
  expect(shell.requests(LOAD)[0]!.body).toMatchObject({ userId: '3021', dayOrWeek: 'day' });

  // day own, 12 day rows, then week own: draws 0..13
  const drawn = (await fills(page, 'day')).map(hex);
  expect(drawn).toEqual(Array.from({ length: 13 }, (_, k) => full(PALETTE[k % 13]!)));
  // Before its first tap the week tab holds only the own avatar. It takes draw 13, which wraps
  // round to the first colour.
  expect((await fills(page, 'week')).map(hex)).toEqual([full(PALETTE[0]!)]);

  await page.getByRole('tab', { name: '本周' }).click();
  await expect(pane(page, 'week').locator('.rank-list li')).toHaveCount(12);
  await expect(pane(page, 'week').locator('.own-row')).toContainText('分享次数：52');
  expect(shell.requests(LOAD).map((c) => c.body.dayOrWeek)).toEqual(['day', 'week']);
  // the second load redraws all 26 avatars, both tabs
  const draws = [...(await fills(page, 'day')), ...(await fills(page, 'week'))].map(hex);
  // The first load used up draws 0 to 13, so this one starts at 14, and 14 % 13 = 1 is the second
  // colour. Thirteen avatars in each tab make 26.
  expect(draws).toEqual(Array.from({ length: 26 }, (_, k) => full(PALETTE[(14 + k) % 13]!)));
});

test('an empty ranking hides the list; its own row turns grey, others keep their colours', async ({
  shell,
  page,
}) => {
  const row = { userAvatarUrl: '', userName: '赵敏', shareRanking: 1, shareTotalCount: 3 };
  let list: unknown = [row, row];
  shell.answer(LOAD, () => ok({ myShareRanking: row, shareRankingList: list }));
  await shell.open(PAGE, { userid: '1' });
  await expect(pane(page, 'day').locator('.rank-list li')).toHaveCount(2);
  await expect(pane(page, 'day').locator('.own-row')).toHaveText('赵敏赵敏第1名分享次数：3浏览人数：');
  // Taken before the empty answers, to show below that they leave the other tab's colours alone.
  const before = await fills(page, 'week');
  // A string and null stand for a ranking that isn't a list; both must act like the empty one.
  for (const empty of [[], 'none', null]) {
    list = empty;
    await page.getByRole('tab', { name: '今日' }).click();
    await expect(pane(page, 'day').locator('.rank-list')).toBeHidden();
    await expect(pane(page, 'day').locator('.own-row .share-avatar')).toHaveCSS(
      'background-color',
      'rgb(138, 138, 138)',
    );
    expect(await fills(page, 'week')).toEqual(before);
  }
  list = [row];
  await page.getByRole('tab', { name: '今日' }).click();
  await expect(pane(page, 'day').locator('.rank-list li')).toHaveCount(1);
});
