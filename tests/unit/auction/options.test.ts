/*
 * Exercises the defect option tree of a car part: tapping nodes, checking that ticked options have
 * a degree, building the save record and attaching photos. Each test builds its own tree with
 * tree(), sends taps through tap by short node name and compares the names that end up ticked. tap
 * returns the new state, so calls are chained, and the tree passed in must stay as it was. The
 * save tests start from such tapped trees and check field order, replaced values and defaults.
 */
import {
  addedPhoto,
  addPhoto,
  countTicked,
  firstWithoutDegree,
  type NodePath,
  normalise,
  optionToSave,
  photosOfId,
  tap,
} from '@src/programs/auction/options';
import type { CarSkeletonOption, OptionNode } from '@src/programs/auction/records';
import { describe, expect, it } from 'vitest';

/*
 * One group "G000001" with:
 *   X exclusive (degrees x1 exclusive, x2 independent)
 *   Y exclusive (degree y1 exclusive)
 *   I independent (degrees i1 exclusive, i2 independent)
 *   N independent, no degrees
 * and a second group "G000002" with Z exclusive (degree z1 exclusive).
 */
const G1 = 'G000001';
const G2 = 'G000002';
/**
 * optionCheckType 2 makes a node exclusive and 1 independent, for degrees and options alike; poid
 * holds the osid of the parent.
 */
const deg = (poid: string, osid: string, type: number): OptionNode => ({
  poid,
  osid,
  osName: osid,
  optionCheckType: type,
  isCheck: 0,
});
const opt = (poid: string, osid: string, type: number, degrees: OptionNode[]): OptionNode => ({
  poid,
  osid,
  osName: osid,
  optionCheckType: type,
  isUploadImage: 1,
  isCheck: 0,
  carSkeletonImagesList: null,
  carSkeletonOptionDetailChildList: degrees,
});
/**
 * A function rather than a constant, so no test sees ticks or photos left by another. The extra
 * field is there to prove that unknown fields survive the save.
 */
const tree = (): CarSkeletonOption => ({
  autoID: 7,
  psid: 'L01',
  carID: '10086',
  ssid: 'S1',
  ssName: '左前门',
  defectSkeletonCount: 3,
  isImportDefect: 0,
  extra: 'kept',
  carSkeletonOptionDetailList: [
    {
      osid: G1,
      osName: '漆面',
      carSkeletonOptionDetailChildList: [
        opt(G1, `${G1}X`, 2, [deg(`${G1}X`, 'x1', 2), deg(`${G1}X`, 'x2', 1)]),
        opt(G1, `${G1}Y`, 2, [deg(`${G1}Y`, 'y1', 2)]),
        opt(G1, `${G1}I`, 1, [deg(`${G1}I`, 'i1', 2), deg(`${G1}I`, 'i2', 1)]),
        opt(G1, `${G1}N`, 1, []),
      ],
    },
    {
      osid: G2,
      osName: '钣金',
      carSkeletonOptionDetailChildList: [opt(G2, `${G2}Z`, 2, [deg(`${G2}Z`, 'z1', 2)])],
    },
  ],
});

/**
 * Paths are child indexes: group, option, then degree. P.i2 = [0, 2, 1] is the second degree of
 * the third option in the first group, so reordering tree() means changing this table too.
 */
const P: Record<string, NodePath> = {
  X: [0, 0],
  x1: [0, 0, 0],
  x2: [0, 0, 1],
  Y: [0, 1],
  y1: [0, 1, 0],
  I: [0, 2],
  i1: [0, 2, 0],
  i2: [0, 2, 1],
  N: [0, 3],
  Z: [1, 0],
  z1: [1, 0, 0],
};

/** The ticked nodes by short name. */
function ticked(o: CarSkeletonOption): string[] {
  const out: string[] = [];
  for (const g of o.carSkeletonOptionDetailList as OptionNode[])
    for (const x of g.carSkeletonOptionDetailChildList as OptionNode[]) {
      // Cuts off the seven-character group id, so 'G000001X' becomes 'X'; degree ids are short
      // already.
      if (x.isCheck === 1) out.push(String(x.osid).slice(7));
      for (const d of x.carSkeletonOptionDetailChildList as OptionNode[])
        if (d.isCheck === 1) out.push(String(d.osid));
    }
  // Sorting makes the comparison independent of tree order; capitals come first, so options stand
  // before degrees.
  return out.sort();
}

describe('selection rules', () => {
  it.each([
    ['an independent option toggles alone', ['N', 'I'], ['I', 'N']],
    ['unticking an independent option keeps its degrees', ['i2', 'I'], ['i2']],
    ['unticking an exclusive option unticks all its degrees', ['x1', 'x2', 'X'], []],
    ['an exclusive option unticks the other exclusive ones and their exclusive degrees', ['y1', 'X'], ['X']],
    ['… but not independent options, nor independent degrees', ['I', 'x2', 'Y'], ['I', 'Y', 'x2']],
    ['an exclusive degree of another option is unticked by a degree tap', ['x1', 'y1'], ['Y', 'y1']],
    [
      'a degree unticks exclusive degrees under independent options, which stay ticked',
      ['i1', 'x1'],
      ['I', 'X', 'x1'],
    ],
    ['a degree tap leaves an independent degree elsewhere', ['i2', 'y1'], ['I', 'Y', 'i2', 'y1']],
    ['a second tap on a ticked degree leaves it ticked', ['x1', 'x1'], ['X', 'x1']],
    ['a degree ticks its option', ['x2'], ['X', 'x2']],
    ['groups do not touch each other', ['X', 'z1'], ['X', 'Z', 'z1']],
  ])('%s', (_name, taps, want) => {
    let o = tree();
    // Taps build on each other. For ['y1', 'X'] the first tap ticks y1 and its option Y, and the
    // second ticks X and unticks both, leaving ['X'].
    for (const t of taps) o = tap(o, P[t]!);
    expect(ticked(o)).toEqual([...want].sort());
  });

  it('counts ticked options only, and leaves the loaded tree untouched', () => {
    const loaded = tree();
    const o = tap(tap(tap(loaded, P.x1!), P.I!), P.z1!);
    expect(countTicked(o)).toBe(3);
    expect(ticked(loaded)).toEqual([]);
  });
});

describe('the option save', () => {
  it.each([
    ['a ticked option without degrees passes', ['N'], undefined],
    ['a ticked option with none of its degrees ticked stops', ['N', 'X'], `${G1}X`],
    ['every ticked option has a ticked degree', ['x1', 'i2'], undefined],
  ])('%s', (_n, taps, want) => {
    let o = tree();
    for (const t of taps) o = tap(o, P[t]!);
    // Gives undefined when nothing blocks the save. For ['N', 'X'], N passes because it has no
    // degrees to choose from, and X is the one reported.
    expect(firstWithoutDegree(o)?.osid).toBe(want);
  });

  it('sends the fields in order, the page car, the shown count, 1/0 for true/false, the rest as it came', () => {
    // The wrong carID and the boolean are set on purpose, to show that the save takes the page's
    // car and turns true into 1.
    const o = { ...tap(tree(), P.N!), isImportDefect: true, carID: 'x' };
    const withBool = { ...o, carSkeletonOptionDetailList: normalise(o.carSkeletonOptionDetailList) };
    // Puts a boolean on the second group itself, so the conversion is checked inside the nested
    // list as well as at the top level.
    (withBool.carSkeletonOptionDetailList as OptionNode[])[1]!.isCheck = true;
    const sent = optionToSave(withBool, '10086', 5);
    // Known fields come in a fixed order and others follow, so extra moves behind the list
    // although tree() sets it earlier.
    expect(Object.keys(sent)).toEqual([
      'autoID',
      'psid',
      'carID',
      'ssid',
      'ssName',
      'defectSkeletonCount',
      'isImportDefect',
      'carSkeletonOptionDetailList',
      'extra',
    ]);
    // The count 5 passed as an argument replaces the 3 that the tree was loaded with.
    expect(sent).toMatchObject({
      autoID: 7,
      carID: '10086',
      defectSkeletonCount: 5,
      isImportDefect: 1,
      extra: 'kept',
    });
    expect((sent.carSkeletonOptionDetailList as OptionNode[])[1]!.isCheck).toBe(1);
    // A missing autoID and a null ssName are sent as empty strings.
    expect(optionToSave({ ...tree(), autoID: undefined, ssName: null }, 0, 0)).toMatchObject({
      autoID: '',
      ssName: '',
    });
  });
});

describe('photos of a node', () => {
  it('go to every node with the osid, a missing list made first, and are viewed together', () => {
    // The option starts with a null photo list, so the first addPhoto has to create it and the
    // second must append, not replace.
    const o = addPhoto(
      addPhoto(tree(), `${G1}X`, addedPhoto('10086', `${G1}X`, 'a.jpg')),
      `${G1}X`,
      addedPhoto('10086', `${G1}X`, 'b.jpg'),
    );
    expect(photosOfId(o, `${G1}X`).map((p) => p.imageUrl)).toEqual(['a.jpg', 'b.jpg']);
    expect(photosOfId(o, `${G1}X`)[0]).toEqual({
      autoID: '',
      carID: '10086',
      sid: `${G1}X`,
      imageUrl: 'a.jpg',
      imageWidth: '',
      imageHeight: '',
    });
    expect(photosOfId(o, `${G1}Y`)).toEqual([]);
  });
});
