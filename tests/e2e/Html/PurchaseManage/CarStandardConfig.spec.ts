import { EDIT, LIST, rows } from '../../../support/checks';
import { expect, test } from '../../harness';

const PAGE = 'Html/PurchaseManage/CarStandardConfig';
const item = (name: string, value?: string) => ({
  carConfigItemID: 1,
  carConfigItemName: name,
  carConfigItemValue: value,
  isChecked: 0,
});

test.describe('standard rows under one heading, never the modification group', () => {
  const cases: [string, unknown[], [string, string][]][] = [
    [
      'groups in order, absent value empty',
      [
        {
          carConfigItemTypeID: 1,
          carConfigItemTypeName: '基本参数',
          carConfigItemList: [item('发动机', '2.0T'), item('排量')],
        },
        {
          carConfigItemTypeID: 18,
          carConfigItemTypeName: '改装配置',
          carConfigItemList: [item('改装排气', '●')],
        },
        {
          carConfigItemTypeID: 2,
          carConfigItemTypeName: '安全装备',
          carConfigItemList: [item('ABS防抱死', '●')],
        },
        { carConfigItemTypeID: 3, carConfigItemTypeName: '无项目' },
      ],
      [
        ['发动机', '2.0T'],
        ['排量', ''],
        ['ABS防抱死', '●'],
      ],
    ],
    [
      'only modifications: nothing shown',
      [{ carConfigItemTypeID: 18, carConfigItemList: [item('改装排气', '●')] }],
      [],
    ],
  ];
  for (const [name, groups, expected] of cases) {
    test(name, async ({ shell, page }) => {
      shell.answer(LIST, { code: 0, message: '', data: { carConfigItemTypeList: groups } });
      await shell.open(PAGE, { ...EDIT, modelId: '' });
      await expect.poll(() => shell.requests(LIST).length).toBe(1);
      expect(shell.requests(LIST)[0]!.body).toMatchObject({ configItemType: 1, modelID: 0 });
      if (expected.length) await expect(page.locator('.config-heading')).toHaveText('配置信息');
      else await expect(page.locator('html')).toHaveAttribute('data-drawn', '');
      expect(await rows(page, 'body')).toEqual(expected);
      await expect(page.locator('.config-heading')).toHaveCount(expected.length ? 1 : 0);
    });
  }
});
