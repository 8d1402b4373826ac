/*
 * Checks the stored working copy of the options: unusable text is rejected, and changes made on
 * screen are written into the nested groups.
 */
import { describe, expect, it } from 'vitest';
import { followChanges } from '../../../../pages/Html/PurchaseManage/CarOptionsConfig.model';
import { parseCopy } from '../../../../pages/Html/PurchaseManage/CarOptionsConfig.stored';
import { row } from '../../../support/checkRow';

describe('working copy', () => {
  // The last three are valid JSON but not a plain object, so parsing alone is not enough.
  it.each(['', '{"a":', '42', '[]', 'null'])('a stored %j is no copy', (s) =>
    expect(parseCopy(s)).toBeNull(),
  );

  it('follows the screen for every item of that id, in every group', () => {
    const copy = {
      carConfigItemTypeList: [
        { carConfigItemTypeID: 5, carConfigItemList: [{ carConfigItemID: '503', isChecked: 0 }] },
        { carConfigItemTypeID: 6 },
        {
          carConfigItemTypeID: 18,
          carConfigItemList: [
            { carConfigItemID: 503, isChecked: 0 },
            { carConfigItemID: 9, isChecked: 1 },
          ],
        },
      ],
    };
    // Each index is a position in the row list, not an id: 1 means item 9, 0 means item 503. The
    // change's own flag is written, not the row's.
    followChanges(
      copy,
      [row(503, '0', false), row(9, '0', true)],
      [
        { index: 1, checked: false },
        { index: 0, checked: true },
      ],
    );
    expect(JSON.stringify(copy)).toBe(
      '{"carConfigItemTypeList":[{"carConfigItemTypeID":5,"carConfigItemList":[{"carConfigItemID":"503","isChecked":1}]},{"carConfigItemTypeID":6},{"carConfigItemTypeID":18,"carConfigItemList":[{"carConfigItemID":503,"isChecked":1},{"carConfigItemID":9,"isChecked":0}]}]}',
    );
  });
});
