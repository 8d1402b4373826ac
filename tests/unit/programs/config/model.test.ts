/*
 * Checks the rules of the configuration checklist: which rows a tick changes, how a stored
 * selection is put back, and how parameters and save answers are read. Rows are flat and addressed
 * by index, since the same item id can occur twice. Each case passes plain rows in and compares
 * the resulting checked flags or command text.
 */
import { isEditMode } from '@src/programs/config/load';
import {
  type CheckRow,
  groupedLayout,
  handBack,
  restoreSelection,
  savedOk,
  tickRule,
} from '@src/programs/config/model';
import { readGroups } from '@src/records/configItems';

import { describe, expect, it } from 'vitest';
import { row } from '../../../support/checkRow';

describe('tick rule', () => {
  const cases: [string, CheckRow[], number, boolean[]][] = [
    [
      'ticking unticks its group partners only',
      [row(1, '3', true), row(2, '3', false), row(3, '4', true)],
      1,
      [false, true, true],
    ],
    ['group 0 is no group', [row(1, '0', true), row(2, '0', false)], 1, [true, true]],
    ['unticking changes nothing else', [row(1, '3', true), row(2, '3', false)], 0, [false, false]],
    ['the same item elsewhere is not unticked', [row(7, '3', true), row(7, '3', false)], 1, [true, true]],
  ];
  it.each(cases)('%s', (_, rows, index, expected) => {
    // tickRule returns a list of changes, not new rows, so they are applied to a copy here. In the
    // first case, ticking index 1 in group 3 clears index 0, and index 2 in group 4 stays ticked.
    const out = rows.slice();
    for (const c of tickRule(rows, index)) out[c.index] = { ...out[c.index]!, checked: c.checked };
    expect(out.map((r) => r.checked)).toEqual(expected);
  });

  it('reads a missing mutual-exclusion group as 0 and compares groups as text', () => {
    const { rows } = groupedLayout(
      readGroups([
        {
          carConfigItemTypeID: 5,
          carConfigItemList: [
            { carConfigItemID: 1, carConfigMutex: 3, isChecked: '1' },
            { carConfigItemID: 2, carConfigMutex: '3', isChecked: 0 },
            { carConfigItemID: 3 },
          ],
        },
      ])!,
    );
    expect(rows.map((r) => [r.mutex, r.checked])).toEqual([
      ['3', true],
      ['3', false],
      ['0', false],
    ]);
    // The number 3 and the text '3' form one group, so ticking row 1 clears row 0.
    expect(tickRule(rows, 1)).toEqual([
      { index: 0, checked: false },
      { index: 1, checked: true },
    ]);
  });
});

describe('restore', () => {
  const rows = [row(501, '0', true), row(502, '0', false)];
  // Ids and flags pair up by position: '0502,501x' with '1,0' ticks 502 and clears 501. A row
  // without a pair keeps its state, and surplus flags are ignored.
  it.each([
    ['empty isCheck', '501', '', [true, false]],
    ['ids read as integers', '0502,501x', '1,0', [false, true]],
    ['more flags than ids', '502', '1,0,0', [true, true]],
  ] as const)('%s', (_, config, isCheck, expected) => {
    expect(restoreSelection(rows, config, isCheck).map((r) => r.checked)).toEqual(expected);
  });
});

describe('parameters and answers', () => {
  // Only text made up of digits with a value above 0 means edit mode; leading zeros are accepted.
  it.each([
    ['12', true],
    ['007', true],
    ['0', false],
    ['-3', false],
    ['12abc', false],
    ['1.5', false],
    ['', false],
    [0, false],
  ] as const)('edit mode for businessId %j: %s', (id, edit) => expect(isEditMode(id)).toBe(edit));

  // Success needs code 0 and a number in data that is not negative, also when it comes as text;
  // null and missing data both fail.
  it.each([
    [{ code: 0, data: 1 }, true],
    [{ code: 0, data: 0 }, true],
    [{ code: 0, data: '2' }, true],
    [{ code: 0, data: -1 }, false],
    [{ code: 0, data: null }, false],
    [{ code: 0 }, false],
    [{ code: -10002, data: 1 }, false],
  ])('save answer %j succeeded: %s', (answer, ok) => expect(savedOk(answer)).toBe(ok));

  it('hands back nothing when an id could add pairs to the command', () => {
    // An & or = inside an id would read as a further pair, so one such id refuses the whole
    // command, even when its row is unticked.
    expect(handBack([row(1, '0', true), row('2&x=1', '0', false)])).toBeNull();
    expect(handBack([row(1, '0', true), row('2', '0', false)])).toBe('saveback?config=1,2&isCheck=1,0');
  });
});
