/*
 * Checks the description editor's model without a browser: stored records become four texts keyed
 * 1001 to 1004, the first unfilled one is found, and the texts become records again.
 */
import { describe, expect, it } from 'vitest';
import {
  describeList,
  firstUnfilled,
  textsFromAnswer,
} from '../../../../pages/Group_Pelmora_Html/CarManage/CarTestingDescribe.model';

describe('description editor', () => {
  it('fills boxes from the stored records: other types ignored, the later of two wins', () => {
    // The numeric type 1003 fills the text key '1003', and a record without carDesc gives an empty
    // text.
    expect(
      textsFromAnswer([
        { carDescribeType: '1001', carDesc: '旧' },
        { carDescribeType: '1009', carDesc: '不显示' },
        { carDescribeType: 1003, carDesc: '骨架正常' },
        { carDescribeType: '1001', carDesc: '新' },
        { carDescribeType: '1004' },
        null,
      ]),
    ).toEqual({ '1001': '新', '1002': '', '1003': '骨架正常', '1004': '' });
    const none = { '1001': '', '1002': '', '1003': '', '1004': '' };
    expect(textsFromAnswer(null)).toEqual(none);
    // A lone record outside an array is ignored, even with a known type.
    expect(textsFromAnswer({ carDescribeType: '1001', carDesc: 'x' })).toEqual(none);
  });

  // Whitespace counts as filled, so the last row expects null.
  it.each([
    [{ '1001': 'a', '1002': 'b', '1003': '', '1004': '' }, '骨架描述'],
    [{ '1001': '', '1002': 'b', '1003': 'c', '1004': 'd' }, '外观描述'],
    [{ '1001': ' ', '1002': '  ', '1003': '\n', '1004': 'd' }, null],
  ])('first unfilled box of %j', (texts, title) => {
    expect(firstUnfilled(texts)?.title ?? null).toBe(title);
  });

  it.each([
    ['car', '1', { taskID: '', carID: '77' }],
    ['work order', '0', { taskID: '77', carID: '' }],
    ['type absent', 0, { taskID: '77', carID: '' }],
    ['other type', '2', { taskID: '77', carID: '' }],
  ] as const)('a %s names its ids', (_, type, ids) => {
    // Of these types, '1' alone puts '77' in carID; 0 and '2' put it in taskID.
    const list = describeList('77', type, { '1001': 'a', '1002': 'b', '1003': 'c', '1004': 'd' });
    expect(list.map((r) => r.carDescribeType)).toEqual(['1001', '1002', '1003', '1004']);
    for (const r of list) expect({ taskID: r.taskID, carID: r.carID }).toEqual(ids);
  });
});
