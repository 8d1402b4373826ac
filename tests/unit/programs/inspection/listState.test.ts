/*
 * Checks the state behind an inspection list form, from loading to confirmed edits. startOf turns
 * an answer, or failing that a stored copy, into records to save and screens to show; reduce then
 * applies one edit at a time and returns the next state. refusalOf is asked before a confirm and
 * tells whether something is still needed. The form's configuration is passed to each call, since
 * it decides whether a photo or a remark is required.
 */
import type { CatalogueItem, DetectItemConfig } from '@src/programs/inspection/catalogue';
import type { ListFormConfig } from '@src/programs/inspection/forms';
import { type ListState, reduce, refusalOf, startOf } from '@src/programs/inspection/listState';
import { describe, expect, it } from 'vitest';

/**
 * Level ids join the item id, a 0 and the level number: item 016 with level 3 gives 01603. Level 3
 * alone scores 2, so a score shows which level was taken.
 */
const lv = (id: string, n: number, isCheck = 0) => ({
  detectItemLevelID: `${id}0${n}`,
  detectItemConfigID: id,
  rangeNo: String(n),
  rangeDesc: `L${n}`,
  rangeScore: n === 3 ? 2 : 1,
  isCheck,
});

/**
 * An item without a defect and with no level checked; the overrides are spread last, so they win
 * over these defaults.
 */
const answer = (id: string, over: Partial<DetectItemConfig> = {}): DetectItemConfig => ({
  detectItemConfigID: id,
  detectItemTitle: `item ${id}`,
  areaId: 1,
  evaluateNo: id,
  defectPicConfig: 1,
  hasRemark: 0,
  defectType: 'BB',
  hasDefect: -1,
  defectPic: '',
  detectItemLevel: [lv(id, 1), lv(id, 2), lv(id, 3)],
  ...over,
});

const STRUCTURE: ListFormConfig = {
  page: 'FrameworkManage',
  kind: 'structure',
  areaId: 1,
  title: '结构检测',
  items: [] as CatalogueItem[],
  firstLevelOnly: ['028'],
  block: 'photos',
  requirementToast: '请添加图片',
};
/**
 * Same items and limits as the form above, but a remark takes the place of the photos.
 */
const IN_PLACE: ListFormConfig = {
  ...STRUCTURE,
  page: 'InPlaceStartManage',
  kind: 'inPlaceStart',
  block: 'remark',
};

const url = (name: string) => `https://img/${name}`;
const noCopy = () => null;

describe('the state a load gives', () => {
  it('builds records and screens in answer order; stored photos show from the image base', () => {
    const { state, fromAnswer } = startOf(
      [
        answer('017', {
          hasDefect: 1,
          defectPic: '[{"pic":"p/1.jpg"}]',
          detectItemLevel: [lv('017', 1), lv('017', 2, 1)],
        }),
        answer('028', { detectItemLevel: [lv('028', 3), lv('028', 4)] }),
        answer('015', { detectItemLevel: [] }),
        { detectItemConfigID: 16 },
      ],
      STRUCTURE,
      '88001',
      noCopy,
      url,
    );
    // The entry with only an id is dropped. Item 015 has no levels, so it keeps a record but gets
    // no screen.
    expect(fromAnswer?.map((r) => r.detectItemConfigID)).toEqual(['017', '028', '015']);
    expect([...state.screens.keys()]).toEqual(['017', '028']);
    expect(state.screens.get('017')).toMatchObject({
      selected: '01702',
      photos: [{ key: '0:p/1.jpg', src: 'https://img/p/1.jpg' }],
    });
    // Item 028 is listed in firstLevelOnly: just the first level received is kept, and it is
    // selected although its isCheck is 0.
    expect(state.screens.get('028')!.levels.map((l) => l.detectItemLevelID)).toEqual(['02803']);
    expect(state.screens.get('028')!.selected).toBe('02803');
  });

  it('an empty list falls back to the stored copy, its unreadable entries dropped', () => {
    const copy = [
      {
        taskID: '88001',
        detectItemConfigID: '016',
        hasDefect: 1,
        rangeNo: '01603',
        detectitemlevelid: '01603',
      },
      { nothing: true },
    ];
    const { state, fromAnswer } = startOf([], STRUCTURE, '88001', () => copy, url);
    // null tells the caller that the records did not come from the answer.
    expect(fromAnswer).toBeNull();
    expect(state.records).toEqual([copy[0]]);
    expect(state.screens.size).toBe(0);
  });

  it('an empty list without a copy leaves the form unbound', () => {
    // null records mean nothing is bound, which differs from an empty list.
    expect(startOf([], STRUCTURE, '88001', noCopy, url).state.records).toBeNull();
  });
});

describe('edits', () => {
  const loaded = (config: ListFormConfig, over: Partial<DetectItemConfig> = {}): ListState =>
    startOf([answer('016', over)], config, '88001', noCopy, url).state;

  it('a defect, a photo to its own item, then a confirmed level', () => {
    let s = loaded(STRUCTURE);
    s = reduce(s, { type: 'defect', id: '016' }, STRUCTURE);
    // A level alone is not enough: this form also requires a photo once a defect is set.
    expect(refusalOf(s, '016', STRUCTURE)).toBe('requirement');
    s = reduce(s, { type: 'photo', id: '016', name: 'up/1.png', src: 'blob:1' }, STRUCTURE);
    s = reduce(s, { type: 'select', id: '016', level: '01603' }, STRUCTURE);
    expect(refusalOf(s, '016', STRUCTURE)).toBeNull();
    s = reduce(s, { type: 'confirm', id: '016' }, STRUCTURE);
    // The record takes the level's id as rangeNo and its score as text: level 3 gives '01603' and
    // '2'.
    expect(s.records![0]).toMatchObject({
      hasDefect: 1,
      defectPicList: [{ Pic: 'up/1.png' }],
      rangeNo: '01603',
      rangeScore: '2',
      detectitemlevelid: '01603',
    });
    expect(s.screens.get('016')!.photos).toEqual([{ key: 'up/1.png', src: 'blob:1' }]);
    s = reduce(s, { type: 'noDefect', id: '016' }, STRUCTURE);
    // Withdrawing the defect must also clear the level and the photos, or the record would still
    // carry them.
    expect(s.records![0]).toMatchObject({ hasDefect: -1, rangeNo: 0, defectPicList: [] });
    expect(s.screens.get('016')!.photos).toEqual([]);
  });

  it('a remark of blanks passes; an empty one does not; the back arrow then cancels', () => {
    let s = reduce(loaded(IN_PLACE), { type: 'defect', id: '016' }, IN_PLACE);
    expect(refusalOf(s, '016', IN_PLACE)).toBe('requirement');
    s = reduce(s, { type: 'back', id: '016' }, IN_PLACE);
    expect(s.records![0]).toMatchObject({ hasDefect: -1, rangeNo: 0, rangeScore: 0, defectRemark: '' });
    s = reduce(s, { type: 'remark', id: '016', text: '  ' }, IN_PLACE);
    expect(refusalOf(s, '016', IN_PLACE)).toBeNull();
    s = reduce(s, { type: 'confirm', id: '016' }, IN_PLACE);
    // No level was selected in this case, so the first one, 01601, is recorded. The blanks are
    // stored as typed, not trimmed.
    expect(s.records![0]).toMatchObject({ rangeNo: '01601', defectRemark: '  ' });
  });

  it('no level chosen, or an unknown item, changes nothing', () => {
    const s = loaded(STRUCTURE, { hasDefect: 1 });
    // A defect that was loaded without a checked level selects none, unlike a defect set by an
    // edit.
    expect(s.screens.get('016')!.selected).toBeNull();
    expect(refusalOf(s, '016', STRUCTURE)).toBe('nothing');
    // toBe demands the very same object: an edit without effect returns the state it was given,
    // not an equal copy.
    expect(reduce(s, { type: 'confirm', id: '016' }, STRUCTURE)).toBe(s);
    expect(reduce(s, { type: 'defect', id: '099' }, STRUCTURE)).toBe(s);
  });
});
