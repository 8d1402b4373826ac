/*
 * Checks what a report request sends and how the region and store tree is read and marked.
 * buildReportQuery lays out the fields in a fixed order, and scopeOrEmpty turns the "no scope"
 * values into empty text. readTree drops entries it cannot use, after which markScope works out
 * the label, the highlighted entry and the opened regions from the two chosen ids.
 */
import { buildReportQuery, scopeOrEmpty } from '@src/programs/report/query';
import { markScope, readTree } from '@src/programs/report/tree';
import { describe, expect, test } from 'vitest';

describe('ReportQuery', () => {
  const base = { regionID: '11', subID: '1101', dateS: '2026-12-01', dateE: '2026-12-18' } as const;

  test('keys in the server order; no SubType before a category is picked', () => {
    // An undefined subType leaves the key out altogether, which differs from '', the choice 不限,
    // where SubType is sent empty.
    const q = buildReportQuery({ ...base, subType: undefined });
    expect(Object.keys(q)).toEqual([
      'regionId',
      'subId',
      'dateS',
      'dateE',
      'sessionId',
      'requestSource',
      'loginUserID',
      'clientIP',
      'endDeviceNumber',
      'cityName',
    ]);
    expect(q).toMatchObject({ regionId: '11', subId: '1101', dateS: '2026-12-01', dateE: '2026-12-18' });
  });

  test.each([
    ['不限', ''],
    ['标准4S店', '2201'],
    ['二手车信息中心', '2206'],
  ] as const)('after %s, SubType %j stands before cityName', (_, id) => {
    const q = buildReportQuery({ ...base, subType: id });
    const keys = Object.keys(q);
    expect(keys.slice(-2)).toEqual(['SubType', 'cityName']);
    expect(q.SubType).toBe(id);
  });

  // The last case is already percent-encoded and must pass unchanged; encoding it again would turn
  // each '%' into '%25'.
  test.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    ['12', '12'],
    [12, '12'],
    ['%E5%8D%8E', '%E5%8D%8E'],
  ] as const)('scope %j goes out as %j', (v, out) => {
    expect(scopeOrEmpty(v)).toBe(out);
  });
});

describe('region and store tree', () => {
  // Ids are mixed numbers and texts on purpose, since the lookups below pass texts and must still
  // match.
  const tree = readTree([
    {
      region: { regionId: 11, regionName: '华东大区' },
      subsidiaryList: [{ subId: 1101, subName: '杭州滨江店' }],
    },
    {
      region: { regionId: '12', regionName: '华南大区' },
      subsidiaryList: [
        { subId: '1201', subName: '广州天河店' },
        { subId: '1202', subName: '深圳南山店' },
      ],
    },
    null,
    { region: null },
  ]);

  test('unusable entries are skipped', () => {
    expect(tree.map((e) => e.region.regionName)).toEqual(['华东大区', '华南大区']);
  });

  test.each([
    [
      'a store marks itself, opens its region and greys the regions',
      '12',
      '1202',
      '深圳南山店',
      null,
      '1202',
      [1],
    ],
    ['ids compare by value', '11', '', '华东大区', '11', null, []],
    ['a number id equals its text', '', '1101', '杭州滨江店', null, '1101', [0]],
    ['nothing matches: the label stays', '', '', null, null, null, []],
  ] as const)('%s', (_, regionID, subID, label, redRegion, redStore, open) => {
    // With '12' and '1202' the store wins: the label is its name, redRegion is null, and
    // openRegions holds 1, the region's index in the tree and not its id. A region chosen alone is
    // marked itself and opens nothing.
    expect(markScope(tree, regionID, subID)).toEqual({ label, redRegion, redStore, openRegions: open });
  });
});
