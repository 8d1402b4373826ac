/*
 * Covers the auction inspection pages' helpers: placing defect icons, splitting grade texts,
 * wording the section list and building request records. The section tests share one pair of rows,
 * put in reverse id order on purpose of the lookup by id. The request tests check key order as
 * well as values, since a record's fields must come before its envelope.
 */
import { gradePieces, iconPosition } from '@src/programs/auction/placed';
import { requests } from '@src/programs/auction/requests';
import { allInspected, rowOf, rowView, SECTIONS, titleWithCount } from '@src/programs/auction/sections';
import { INVALID } from '@src/runtime/request-record';
import { describe, expect, it } from 'vitest';

describe('part icons', () => {
  it.each([
    [
      'the centre of a 1000×500 picture on a 400 wide page',
      { imageWidth: 1000, imageHeight: 500 },
      { left: 192, top: 92 },
    ],
    ['a picture without a width', { imageWidth: 0, imageHeight: 500 }, null],
    ['a picture with an empty size', { imageWidth: '', imageHeight: '' }, null],
  ])('%s', (_n, picture, want) => {
    // The picture is scaled to the page width: 500 × 400 / 1000 = 200 px high, so the middle is
    // (200, 100), and the icon is moved 8 px left and up to (192, 92). Without a usable size there
    // is no position.
    expect(iconPosition({ defectX: 0.5, defectY: 0.5 }, picture, 400)).toEqual(want);
  });
});

describe('grade texts', () => {
  it('marks "★" and the letters A to G one by one, the rest plain', () => {
    expect(gradePieces('B★★')).toEqual([
      { text: 'B', mark: true },
      { text: '★', mark: true },
      { text: '★', mark: true },
    ]);
    // H lies outside A to G, so it stays in the plain run, and neighbouring plain characters form
    // one piece instead of one each.
    expect(gradePieces('良好H级A')).toEqual([
      { text: '良好H级', mark: false },
      { text: 'A', mark: true },
    ]);
  });
});

describe('section list', () => {
  const rows = [
    {
      psid: 'L02',
      psName: '内饰',
      skeletonTotalCount: 9,
      isSkeletonTotalCountShow: 1,
      isSkeleton: 1,
      defectSkeletonCount: 2,
      isDefectSkeletonCountShow: 1,
    },
    {
      psid: 'L01',
      psName: '外观',
      skeletonTotalCount: 30,
      isSkeletonTotalCountShow: 0,
      isSkeleton: 0,
      defectSkeletonCount: 0,
      isDefectSkeletonCountShow: 0,
    },
  ];
  it('finds counts by section id, whatever the order, and survives a short list', () => {
    expect(titleWithCount(SECTIONS[0]!, rowOf(rows, 'L01'))).toBe('外观检测（30项）');
    expect(titleWithCount(SECTIONS[1]!, rowOf(rows, 'L02'))).toBe('内饰检测（9项）');
    // No row has the id L05, so the title keeps its brackets with an empty count rather than
    // throwing.
    expect(titleWithCount(SECTIONS[4]!, rowOf(rows, 'L05'))).toBe('发动机（项）');
  });
  it('shows the count only when asked, and hides the defect text on 0', () => {
    expect(rowView(rows[0]!)).toMatchObject({
      text: '内饰(9项)',
      inspected: true,
      defects: 2,
      showDefects: true,
    });
    expect(rowView(rows[1]!)).toMatchObject({ text: '外观', inspected: false, showDefects: false });
    // The second row has isSkeleton 0, which is enough for false; an empty list has no such row
    // and gives true.
    expect(allInspected(rows)).toBe(false);
    expect(allInspected([])).toBe(true);
  });
});

describe('requests', () => {
  it.each([
    [
      'a read: fields then the envelope',
      requests.primaryList('88'),
      ['carID', 'sessionId', 'requestSource', 'loginUserID', 'clientIP', 'endDeviceNumber', 'cityName'],
    ],
    [
      'a save: fields then the save envelope',
      requests.saveDescription('88', 'L01', ''),
      [
        'carID',
        'psid',
        'comprehensiveDescription',
        'sessionId',
        'requestSource',
        'bundleID',
        'requestGroupID',
        'channel',
        'loginUserID',
        'clientIP',
        'endDeviceNumber',
        'cityName',
      ],
    ],
  ])('%s', (_n, record, keys) => {
    // Object.keys returns these names in insertion order, so moving a field in the record fails
    // the test even with equal values.
    expect(Object.keys(record)).toEqual(keys);
  });

  it.each([
    ['absent', 0, 0, 0],
    ['a number', '88', 88, '88'],
    ['no number', '8a', INVALID, '8a'],
  ] as const)(
    'carID %s: the editor section asks with a number, the rest as read',
    (_n, carid, asNumber, asRead) => {
      // The third argument picks the form of carID: true turns '88' into 88 and '8a' into INVALID,
      // false passes the text on as read. An absent id is 0 both ways.
      expect(requests.secondary(carid, 'L01', true).carID).toBe(asNumber);
      expect(requests.secondary(carid, 'L01', false).carID).toBe(asRead);
      expect(requests.saveState(carid)).toMatchObject({ carID: asRead, carSkeletonState: 1 });
    },
  );
});
