/*
 * Checks the life of a listing's photo tiles: a record is turned into an ordered list, tiles are
 * filled, dropped or deleted, and the list is collected back into the record's fields or a
 * message. Positions 0 to 2 come from pic1 to pic3, positions 3 to 17 from the '|'-separated
 * picVariable, and anything from 18 on is an extra. The build passed in decides which positions
 * must be filled and how a deletion works. The operations hand back a new list, so the tests carry
 * on with the returned value.
 */
import {
  BUILDS,
  collect,
  deleteTile,
  dropTile,
  placeFirstEmpty,
  placeInto,
  type Tile,
  tilesOf,
} from '@src/programs/listing/tiles';
import { describe, expect, it } from 'vitest';

const names = (tiles: readonly Tile[]) => tiles.map((t) => t.name);
const main = { pic1: 'a', pic2: 'b', pic3: 'c' };
/**
 * Fills all 18 titled positions: index 3 holds 'v4' and index 17 holds 'v18', so the first extra
 * lands at index 18.
 */
const full = (extra: string[] = []) =>
  tilesOf({
    ...main,
    picVariable: [...Array.from({ length: 15 }, (_, i) => `v${i + 4}`), ...extra].join('|'),
  });

describe('listing tiles from the record', () => {
  // In the last case 14 bars make 14 empty entries, 'o' is the 15th, 'p' the 16th, and the closing
  // bar adds an empty 17th: 3 + 17 = 20 tiles.
  it.each([
    ['missing', undefined, [], 18],
    ['empty', '', [], 18],
    ['a gap', 'x||z', ['x', '', 'z'], 18],
    ['two extras, one empty', `${'|'.repeat(14)}o|p|`, [...Array(14).fill(''), 'o', 'p', ''], 20],
  ])('picVariable %s', (_what, picVariable, head, count) => {
    const tiles = tilesOf({ ...main, picVariable });
    expect(tiles).toHaveLength(count);
    expect(names(tiles).slice(0, 3)).toEqual(['a', 'b', 'c']);
    expect(names(tiles).slice(3, 3 + head.length)).toEqual(head);
  });

  it('saves an unchanged listing as it came, gaps kept, 15 entries at least', () => {
    const c = collect(tilesOf({ ...main, picVariable: 'x||z' }), BUILDS.general);
    // 'x||z' is three entries, so twelve more bars bring it to fifteen.
    expect(c).toEqual({ ...main, picVariable: `x||z${'|'.repeat(12)}` });
  });
});

describe('save checks per build', () => {
  const without = (i: number, tiles = full()) => tiles.map((t, k) => (k === i ? { ...t, name: '' } : t));
  it.each([
    ['general', 0, '请上传车头左倾图片！'],
    ['general', 2, '请上传仪表盘图片！'],
    ['general', 4, null],
    ['group', 1, '请上传中控与方向盘图片！'],
    ['group', 3, '请上传驾驶位左侧(含左B柱)图片!'],
    ['group', 17, '请上传轮毂图片!'],
    ['group', 18, null],
  ] as const)('%s build without position %i', (build, i, message) => {
    // The added empty extra sits at index 18, which shows that an empty extra does not block
    // saving.
    const c = collect(without(i, full([''])), BUILDS[build]);
    if (message) expect(c).toEqual({ message });
    else expect(c).not.toHaveProperty('message');
  });
});

describe('deleting', () => {
  const withAdded = () => {
    const t = full(['loaded']);
    return [...t, { key: -1, name: 'added', added: true }];
  };
  it('group: empties titled slots and loaded extras, removes added extras', () => {
    let t = withAdded();
    t = deleteTile(t, t[1]!.key, BUILDS.group);
    t = deleteTile(t, t[18]!.key, BUILDS.group);
    t = deleteTile(t, -1, BUILDS.group);
    // Of the 20 tiles just the added one goes; the other two keep their places with an empty name,
    // so later positions do not shift.
    expect(t).toHaveLength(19);
    expect([t[1]!.name, t[18]!.name]).toEqual(['', '']);
  });
  it('group: an added tile moved into the titled positions is emptied, not removed', () => {
    // Index 19 is the added tile, and after the drop it stands at 0, where position outweighs its
    // added flag.
    const t = dropTile(withAdded(), 19, 0);
    expect(deleteTile(t, -1, BUILDS.group)).toHaveLength(20);
  });
  it('general: an extra tile is removed', () => {
    const t = full(['loaded']);
    expect(names(deleteTile(t, t[18]!.key, BUILDS.general))).toHaveLength(18);
  });
});

describe('placing and dropping', () => {
  it('one-click fills the first empty tile on screen, then appends', () => {
    let t = tilesOf({ ...main, picVariable: 'v4||v6' });
    t = placeFirstEmpty(t, 'n1');
    expect(t[4]!.name).toBe('n1');
    // Index 4 is already taken by 'n1', so f0 to f11 fill indexes 6 to 17 and f12 finds no empty
    // tile left.
    for (let i = 0; i < 13; i++) t = placeFirstEmpty(t, `f${i}`);
    expect(t).toHaveLength(19);
    expect(t[18]).toMatchObject({ name: 'f12', added: true });
  });
  it('placing into a tile that is gone fails', () => {
    expect(placeInto(full(), 123456789, 'x')).toBeNull();
  });
  it('a drop moves the photo, removes empty extras and keeps filled ones', () => {
    // Taking 'a' out moves the tiles between one place forward, and 'a' then stands at index 3.
    const t = dropTile(full(['', 'e', '', '']), 0, 3);
    expect(names(t).slice(0, 4)).toEqual(['b', 'c', 'v4', 'a']);
    expect(names(t).slice(18)).toEqual(['e']);
  });
  it('a drop keeps empty titled slots', () => {
    const t = dropTile(tilesOf({ ...main, picVariable: '' }), 0, 17);
    expect(t).toHaveLength(18);
    expect(names(t)[17]).toBe('a');
  });
});
