/*
 * Checks the sentence that explains a car's grade. The letter in generalRange picks the
 * description through typetext, and detectResult supplies the printed grade and, through its plus
 * signs, the wording on the car's condition.
 */
import { explanationText, typetext } from '@src/records/inspectionReport/grade';
import { describe, expect, it } from 'vitest';

describe('grade explanation', () => {
  // Without a detectResult the sentence opens with the general letter and has no condition phrase.
  it.each([
    [
      'B++ near new',
      { generalRange: 'B', detectResult: 'B++' },
      'B++ 表示该车是一般问题车辆的车辆 ，且外观内饰准新状态；',
    ],
    [
      'B+ ordinary',
      { generalRange: 'B', detectResult: 'B+' },
      'B+ 表示该车是一般问题车辆的车辆 ，且外观内饰一般状态；',
    ],
    [
      'bare letter poor',
      { generalRange: 'B', detectResult: 'B' },
      'B 表示该车是一般问题车辆的车辆 ，且外观内饰较差状态；',
    ],
    [
      'D has no phrase',
      { generalRange: 'D', detectResult: 'D++' },
      'D++ 表示该车是重大事故车或重大机械问题车的车辆',
    ],
    ['E has no phrase', { generalRange: 'E', detectResult: 'E' }, 'E 表示该车是水泡车或火烧车的车辆'],
    ['grade without result', { generalRange: 'A', detectResult: null }, 'A 表示该车是正常车的车辆'],
    ['grade with empty result', { generalRange: 'C', detectResult: '' }, 'C 表示该车是问题车辆的车辆'],
    ['nothing at all', {}, ' 表示该车是正常车的车辆'],
  ])('%s', (_, grade, text) => {
    expect(explanationText(grade)).toBe(text);
  });

  // 'toString' exists on every plain object, so a bare property lookup would return a function
  // instead of the fallback text.
  it.each([
    ['A', '正常车'],
    ['C', '问题车辆'],
    ['Z', '正常车'],
    ['b', '正常车'],
    [undefined, '正常车'],
    ['toString', '正常车'],
  ])('typetext(%s) is %s', (letter, text) => {
    expect(typetext(letter)).toBe(text);
  });
});
