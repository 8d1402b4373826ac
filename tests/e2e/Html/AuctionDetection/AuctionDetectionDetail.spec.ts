/*
 * Tests the auction inspection report, which loads in three levels: grades and section list on
 * opening, a section's pictures and parts when it is first opened, and a part's options when it is
 * tapped. Tests replace the answer for one level and check both what is shown and how many
 * requests went out. Repeated opening must reuse an answer or a pending request, while a failed
 * request may be sent again. Sample sections are adjusted in place to give them defects.
 */
import type { Page } from '@playwright/test';
import { optionOf, secondaryOf } from '../../../../workbench/fixtures/VehicleDetection/sample';
import { expect, HANG, raw, type Shell, test } from '../../harness';

const PAGE = 'Html/AuctionDetection/AuctionDetectionDetail';
const API = 'api/VehicleDetection/';
const ok = (data: unknown) => ({ code: 0, message: '', data });
const requests = (shell: Shell, action: string) => shell.requests(API + action);

/**
 * Waits for the drawn mark, so a test that leaves the first answer hanging has to call shell.open
 * itself.
 */
async function open(shell: Shell, page: Page) {
  await shell.open(PAGE, { carid: '10086' });
  await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
}
/**
 * Finds a section by the name inside it, so tests do not depend on the order of sections.
 */
const entry = (page: Page, name: string) =>
  page.locator('.ar-section-entry').filter({ has: page.locator('.ar-section-name', { hasText: name }) });

test('grades first, with marks highlighted; sections closed with their summaries', async ({
  shell,
  page,
}) => {
  shell.answer(
    API + 'GetCarSkeletonDetails',
    ok({
      carSkeletonDetailsComprehensiveReviewList: [
        { psName: '外观', comprehensiveReview: 'B★★', comprehensiveDescription: '' },
        { psName: '内饰', comprehensiveReview: '', comprehensiveDescription: '<b>干净</b>' },
      ],
      carSkeletonDetailsPrimaryList: [
        { psid: 'L01', psName: '外观检测', skeletonTotalCount: 5, defectSkeletonCount: 1 },
      ],
    }),
  );
  await open(shell, page);
  expect(requests(shell, 'GetCarSkeletonDetails')[0]!.body).toMatchObject({ carID: '10086' });
  const grades = page.locator('.ar-grade');
  // The grade B★★ is split into one highlighted mark per character.
  await expect(grades.nth(0).locator('.ar-mark')).toHaveText(['B ', '★ ', '★ ']);
  // An empty description reads 无, and so does the empty grade of the second entry below.
  await expect(grades.nth(0)).toContainText('外观综合描述：无');
  await expect(grades.nth(1).locator('.ar-grade-text')).toHaveText('无');
  // Server text stays text.
  await expect(grades.nth(1)).toContainText('内饰综合描述：<b>干净</b>');
  const header = entry(page, '外观检测').locator('> .accordion-header');
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await expect(header.locator('.ar-summary')).toHaveText('共 5 项检测，发现 1 处缺陷');
  // The defect figures are red on a closed header. Opening turns the header red, so they must
  // switch to white to stay readable.
  await expect(header.locator('b').first()).toHaveCSS('color', 'rgb(255, 0, 0)');
  await header.click();
  await expect(header).toHaveCSS('background-color', 'rgb(211, 47, 47)');
  await expect(header.locator('b').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
});

test('empty lists: the grade entry with its title alone, no section entries', async ({ shell, page }) => {
  shell.answer(
    API + 'GetCarSkeletonDetails',
    ok({ carSkeletonDetailsComprehensiveReviewList: [], carSkeletonDetailsPrimaryList: [] }),
  );
  await open(shell, page);
  // The grade entry keeps its title even with nothing to list beneath it.
  await expect(page.locator('.ar-grades .accordion-header')).toHaveText('综合评级信息');
  await expect(page.locator('.ar-grade')).toHaveCount(0);
  await expect(page.locator('.ar-section-entry')).toHaveCount(0);
});

test('a picture section: loaded once on first open, icons of its own defective parts, parts on tap', async ({
  shell,
  page,
}) => {
  // An icon's offset is checked in pixels further down, so the page width has to be fixed.
  await page.setViewportSize({ width: 400, height: 800 });
  shell.answer(API + 'GetCarSkeletonSecondary', HANG);
  await open(shell, page);
  const header = entry(page, '外观检测').locator('> .accordion-header');
  await header.click();
  await header.click();
  await header.click();
  // Open, close and open again while the answer hangs: the pending request must be reused, not
  // doubled.
  expect(requests(shell, 'GetCarSkeletonSecondary')).toHaveLength(1);
  expect(requests(shell, 'GetCarSkeletonSecondary')[0]!.body).toMatchObject({ carID: '10086', psid: 'L01' });

  // A fresh opening drops the section request that hangs. The header locator is resolved on each
  // use, so it also works on the new page.
  await shell.open(PAGE, { carid: '10086' });
  shell.calls.length = 0;
  const section = secondaryOf('L01')!;
  const parts = section.carSkeletonSecondaryDetailList as Record<string, unknown>[];
  // With this change each picture has one defective part, which tells apart icons placed per
  // picture from icons placed on both.
  parts[3]!.defectSkeletonCount = 2; // 前保险杠, on the second picture
  shell.answer(API + 'GetCarSkeletonSecondary', ok(section));
  await header.click();
  const pictures = page.locator('.ar-picture');
  await expect(pictures).toHaveCount(2);
  await expect(pictures.nth(0).locator('.ar-icon')).toHaveCount(1);
  await expect(pictures.nth(0).locator('.ar-icon')).toHaveAttribute('alt', '左前门');
  await expect(pictures.nth(0).locator('.ar-icon')).toHaveCSS('left', '160px');
  await expect(pictures.nth(1).locator('.ar-icon')).toHaveAttribute('alt', '前保险杠');
  // Parts without defects get no entry, and the count in each title is the part's own.
  await expect(page.locator('.ar-part-entry .accordion-header')).toHaveText([
    '左前门发现1处缺陷',
    '前保险杠发现2处缺陷',
  ]);
  await expect(page.locator('.ar-description')).toHaveText('外观检测综合描述：整车外观一般，左侧有剐蹭。');

  // Opening a section must not fetch part options; the first request follows the tap on a part.
  expect(requests(shell, 'GetCarSkeletonOption')).toHaveLength(0);
  await page.locator('.ar-part-entry .accordion-header').first().click();
  await expect(page.locator('.ar-group-title')).toHaveText(['漆面', '钣金']);
  await expect(page.locator('.ar-option-name')).toHaveText(['划痕']);
  await expect(page.locator('.ar-degree-name')).toHaveText(['中度']);
  const photo = page.locator('.ar-photos img');
  await expect(photo).toHaveAttribute('src', /images\/car\/pc\/auction_scratch_1\.png$/);
  await page.locator('.ar-part-entry .accordion-header').first().click();
  await page.locator('.ar-part-entry .accordion-header').first().click();
  // The part was closed and opened again, yet its options were asked for once.
  expect(requests(shell, 'GetCarSkeletonOption')).toHaveLength(1);
  await page.locator('.ar-photos button').click();
  await expect(page.locator('.pswp__counter')).toHaveText('1 / 1');
  await expect(page.getByRole('button', { name: '关闭' })).toBeVisible();
});

test('a failed section request may be asked again; a type -1 part shows without a tap or a name', async ({
  shell,
  page,
}) => {
  // The section request fails at first, so the later clicks can show that the failure is not kept
  // as a result.
  shell.answer(API + 'GetCarSkeletonSecondary', raw(500, 'down'));
  await open(shell, page);
  const header = entry(page, '发动机').locator('> .accordion-header');
  await header.click();
  // The failing request must have gone out before the good answers are set below, or it would
  // receive one of them.
  await expect.poll(() => requests(shell, 'GetCarSkeletonSecondary').length).toBe(1);
  const engine = optionOf('L05', 'S0501')!;
  const groups = engine.carSkeletonOptionDetailList as Record<string, unknown>[];
  const first = (groups[0]!.carSkeletonOptionDetailChildList as Record<string, unknown>[])[0]!;
  // Both levels need their mark: the option itself and the second of its degrees, which appear
  // below as 异响 and 明显.
  first.isCheck = 1;
  (first.carSkeletonOptionDetailChildList as Record<string, unknown>[])[1]!.isCheck = 1;
  const section = secondaryOf('L05')!;
  (section.carSkeletonSecondaryDetailList as Record<string, unknown>[])[0]!.defectSkeletonCount = 1;
  shell.answer(API + 'GetCarSkeletonSecondary', ok(section));
  shell.answer(API + 'GetCarSkeletonOption', ok(engine));
  await header.click(); // closes, and asks again
  await expect.poll(() => requests(shell, 'GetCarSkeletonSecondary').length).toBe(2);
  // The click before this one closed the section, so it takes another to show the content.
  await header.click();
  await expect(page.locator('.ar-option-name')).toHaveText(['异响']);
  await expect(page.locator('.ar-degree-name')).toHaveText(['明显']);
  // The options are already visible above although no part was tapped, and no part entry may exist
  // to tap.
  await expect(page.locator('.ar-part-entry')).toHaveCount(0);
  await expect(page.locator('.ar-description')).toHaveText('发动机综合描述：无');
});

test('while awaited no grade nor section shows, nothing is asked for; a failed answer leaves the title alone', async ({
  shell,
  page,
}) => {
  shell.answer(API + 'GetCarSkeletonDetails', HANG);
  // Opened without the helper, which would wait for a drawn mark while the answer hangs.
  await shell.open(PAGE, { carid: '10086' });
  await expect(page.locator('.ar-grades .accordion-header')).toBeVisible();
  await expect(page.locator('.ar-grade').first()).toBeHidden();
  await expect(page.locator('.ar-section-entry').first()).toBeHidden();
  expect(requests(shell, 'GetCarSkeletonSecondary')).toHaveLength(0);

  shell.answer(API + 'GetCarSkeletonDetails', raw(500, 'down'));
  // The helper's wait succeeds here, so a failed answer still lets the page count as drawn.
  await open(shell, page);
  await expect(page.locator('.ar-grades .accordion-header')).toHaveText('综合评级信息');
  // Hidden was enough while waiting; after the failure the grades and sections must be gone from
  // the page altogether.
  await expect(page.locator('.ar-grade, .ar-section-entry')).toHaveCount(0);
});
