/*
 * Checks the list of configuration items grouped under headers that fold. The first test uses the
 * default answer to cover grouping, the request body and folding; the case table then covers a
 * group without ticked items, an empty list and an error. Since some cases expect nothing to be
 * drawn, they wait for the request and the drawn mark before looking.
 */
import { expect, test } from '../../harness';

const PAGE = 'Html/CarManage/CarConfigItemList';
const API = 'api/CarConfig/GetMobileCarConfigItemList';

test('ticked items by group, modifications left out, groups fold', async ({ shell, page }) => {
  await shell.open(PAGE, { carID: '10086' });
  const headers = page.locator('.group-header');
  // The array form requires exactly these headers in this order, so an extra modifications group
  // would fail it.
  await expect(headers).toHaveText(['基本参数', '安全装备', '外观内饰', '多媒体', '手动配置']);
  const exterior = page.locator('.config-group', { hasText: '外观内饰' });
  await expect(exterior.locator('.row .label')).toHaveText(['全景天窗', '真皮座椅', '18英寸轮毂']);
  // The test passes only carID, which is sent on as businessID in text form.
  expect(shell.requests(API)[0]!.body).toMatchObject({
    businessID: '10086',
    businessType: 1,
    configItemType: 0,
    currentUserID: 'tarvex',
    modelID: '',
  });
  // The first click folds the group and the second opens it again. The click on 多媒体 in between
  // shows that each group keeps its own state, and that opening or folding one does not reset
  // another.
  await exterior.locator('.group-header').click();
  await expect(exterior.locator('.group-body')).toBeHidden();
  await page.locator('.group-header', { hasText: '多媒体' }).click(); // another group leaves it folded
  await expect(exterior.locator('.group-body')).toBeHidden();
  await exterior.locator('.group-header').click();
  await expect(exterior.locator('.group-body')).toBeVisible();
});

test.describe('answers', () => {
  // Each case holds its name, the answer, the expected headers, and the text for an empty list. A
  // null text means that the container's text is not checked.
  const cases: [string, unknown, string[], string | null][] = [
    [
      'a group with no ticked item keeps its header',
      {
        code: 0,
        message: '',
        data: {
          carConfigItemTypeList: [
            {
              carConfigItemTypeID: 3,
              carConfigItemTypeName: '灯光',
              carConfigItemList: [{ carConfigItemID: 1, carConfigItemName: '氙气大灯', isChecked: 0 }],
            },
          ],
        },
      },
      ['灯光'],
      null,
    ],
    ['no groups', { code: 0, message: '', data: { carConfigItemTypeList: [] } }, [], '暂无匹配数据！'],
    ['an error stays on the page', { code: -10002, message: 'x' }, [], null],
  ];
  for (const [name, answer, headers, empty] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(API, answer);
      await shell.open(PAGE, { carID: '10086' });
      // Both waits matter for the cases with no headers: an empty list of headers would match at
      // once on a page that has not yet handled its answer.
      await expect.poll(() => shell.requests(API).length).toBe(1);
      await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      await expect(page.locator('.group-header')).toHaveText(headers);
      // An item with isChecked 0 gives no row, yet its group header remains.
      if (headers.length) await expect(page.locator('.group-body .row')).toHaveCount(0);
      if (empty) await expect(page.locator('#configitemlist')).toHaveText(empty);
      // The address is checked after drawing, so an error that led to another page would show up
      // here.
      expect(page.url()).toContain('/Html/CarManage/CarConfigItemList.html');
    });
  }
});
