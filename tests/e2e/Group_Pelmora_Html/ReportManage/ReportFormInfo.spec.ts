/*
 * Checks the hub page that leads to the nine reports. The rights value in the address decides
 * whether it draws the tiles or the no-right view, and each tile sends the shell a command to open
 * its page with the scope passed on. The last test follows the layout of the white squares through
 * a resize.
 */
import { expect, test } from '../../harness';

const HUB = 'Group_Pelmora_Html/ReportManage/ReportFormInfo';
const DIR = 'Group_Pelmora_Html/ReportManage/';
const TILES = [
  ['采购线索', 'ReportPurchasingClues'],
  ['销售线索', 'ReportSalesClues'],
  ['评估分析', 'ReportEvaluation'],
  ['库存', 'ReportStock'],
  ['零售', 'ReportRetail'],
  ['批售', 'ReportWholesale'],
  ['销售汇总', 'ReportSalesSummary'],
  ['财务', 'ReportFinance'],
  ['店铺对比报表', 'ReportShopContrast'],
] as const;

// Only exactly 1 grants access, so a missing, empty or other value, even x1, ends in the no-right
// view.
for (const rights of [null, '', '0', '2', 'x1']) {
  test(`rights ${JSON.stringify(rights)}: the no-right view, no tile`, async ({ shell, page }) => {
    await shell.open(HUB, rights === null ? { userId: '3021' } : { rights, userId: '3021' });
    await expect(page.getByText('您还没有权限查看该内容哦~')).toBeVisible();
    await expect(page.locator('.hub-tile')).toHaveCount(0);
    expect(shell.calls).toEqual([]);
  });
}

/**
 * pass is the query expected on every link. regionId and subId are read in camel case but passed
 * on in lower case, and the cut-off escape %E5%8D must survive because the value is not decoded.
 */
const linkCases: { name: string; params: Record<string, string>; pass: string }[] = [
  { name: 'no scope: each value reads 0', params: { rights: '1' }, pass: 'regionid=0&subid=0&userId=0' },
  {
    name: 'scope passed on as read, escapes kept',
    params: { regionId: '11', subId: '1101', userId: '%E7%8E%8B%E5%8D', rights: '1' },
    pass: 'regionid=11&subid=1101&userId=%E7%8E%8B%E5%8D',
  },
];

for (const c of linkCases) {
  test(`rights 1, ${c.name}: nine tiles open their pages`, async ({ shell, page }) => {
    await shell.open(HUB, c.params);
    await expect(page.locator('.hub-tile[id]')).toHaveText(TILES.map(([t]) => t));
    for (const [text] of TILES) await page.locator('.hub-tile', { hasText: text }).click();
    // a malformed escape keeps the recorder from decoding: the text is as the page sent it
    expect(await shell.commandTexts()).toEqual(TILES.map(([, p]) => `go?url=${DIR}${p}.html?${c.pass}`));
    // calls stays empty although nine commands went out, so commands are not recorded there.
    expect(shell.calls).toEqual([]);
  });
}

test('the white squares follow the window width', async ({ shell, page }) => {
  await shell.open(HUB, { rights: '1' });
  // A function, so that each poll measures the square anew.
  const left = () =>
    page
      .locator('.hub-square')
      .first()
      .evaluate((el) => el.getBoundingClientRect().left);
  await expect(page.locator('.hub-square')).toHaveCount(4);
  expect(await left()).toBe((await page.evaluate(() => window.innerWidth)) / 2 - 10);
  await page.setViewportSize({ width: 600, height: 800 });
  // In a window 600 px wide the edge lies at 600 / 2 - 10 = 290; the page follows the resize with
  // a delay, hence the poll.
  await expect.poll(left).toBe(290);
});
