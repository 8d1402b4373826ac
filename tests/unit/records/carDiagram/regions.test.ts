/*
 * Checks the list of damaged regions on the car diagram: reading it from stored text, marking,
 * clearing and collecting the region ids. Marking and clearing return a new list, and ids are
 * compared by numeric value.
 */
import {
  clearRegion,
  type DefectLocation,
  damagedRegions,
  markRegion,
  parseLocations,
} from '@src/records/carDiagram/regions';
import { describe, expect, it } from 'vitest';

/**
 * The tests vary rangeNo to tell an old record of a region from its replacement.
 */
const at = (id: number | string, rangeNo = '02901'): DefectLocation => ({
  locationAreaID: id,
  rangeNo,
  rangeScore: '1',
  typeID: 1,
  locationAreaName: '',
});

describe('region list', () => {
  it('keeps the order of first recording: mark 3, mark 0, clear 3, mark 3 gives 0, 3', () => {
    let list: DefectLocation[] = [];
    list = markRegion(list, at(3, '02901'));
    list = markRegion(list, at(0, '02902'));
    list = clearRegion(list, 3);
    list = markRegion(list, at(3, '02903'));
    expect(list).toEqual([at(0, '02902'), at(3, '02903')]);
  });

  it('compares region ids as numbers and keeps one record per region', () => {
    const server = [at('3'), at(5), at('3 ')];
    expect(clearRegion(server, 3)).toEqual([at(5)]);
    // The old record of 5 is taken out and the new one goes to the end; both records of region 3
    // stay, as marking touches its own region alone.
    expect(markRegion(server, at(5, '02903'))).toEqual([at('3'), at('3 '), at(5, '02903')]);
    expect([...damagedRegions(server)].sort()).toEqual([3, 5]);
    // Number('') and Number(null) are both 0, a valid region id, so such ids must be dropped
    // before conversion.
    expect([...damagedRegions([{ locationAreaID: '' }, { locationAreaID: null }, null, 'x'])]).toEqual([]);
  });

  it.each<[string, unknown, number]>([
    ['empty text', '', 0],
    ['absent', undefined, 0],
    ['unreadable', '[{"locationAreaID":', 0],
    ['not a list', '{"locationAreaID":1}', 0],
    ['a list with stray entries', '[{"locationAreaID":1},2,null,[3]]', 1],
  ])('a stored list that is %s', (_, text, count) => {
    expect(parseLocations(text)).toHaveLength(count);
  });
});
