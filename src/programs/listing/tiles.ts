/**
 * The listing's photo tiles: titles belong to positions, photos move. Positions 1-3 are the
 * main photos (`pic1`..`pic3`), positions 4-18 and every extra tile after them are
 * `picVariable`, entry k for position k + 3, an empty tile standing as an empty entry.
 */

export const SLOT_TITLES = [
  '左前45度',
  '中控与方向盘',
  '里程表',
  '驾驶位左侧(含左B柱)',
  '左前门内侧',
  '后排座左侧',
  '在侧车身',
  '后备箱整体',
  '后备箱底板',
  '右后45度',
  '右侧车身',
  '后排座右侧',
  '副驾驶右侧(含右B柱)',
  '出厂铭牌',
  '发动机整体',
  '发动机机舱右侧',
  '发动机机舱左侧',
  '轮毂',
] as const;

export const SLOT_COUNT = SLOT_TITLES.length;
const MAIN_COUNT = 3;

export type Build = 'general' | 'group';

/** What the two builds do differently. */
export interface BuildSettings {
  /** Positions 1..n carry the red "*" and must hold a photo on save. */
  required: number;
  mainMessages: readonly [string, string, string];
  /** extras: a control on extra tiles that removes them; photos: one on every tile with a photo. */
  deleteOn: 'extras' | 'photos';
  /** hideAfterAdd: gone for good once an added photo leaves 12 or more tiles. */
  addTile: 'hideAfterAdd' | 'always';
  /** Several pictures per pick on the add tile. */
  several: boolean;
  oneClick: boolean;
  reorder: boolean;
  /** picked: the tile shows the picture the user picked; stored: the server's screen-size one. */
  shows: 'picked' | 'stored';
}

export const BUILDS: Record<Build, BuildSettings> = {
  general: {
    required: MAIN_COUNT,
    mainMessages: ['请上传车头左倾图片！', '请上传中控图片！', '请上传仪表盘图片！'],
    deleteOn: 'extras',
    addTile: 'hideAfterAdd',
    several: false,
    oneClick: false,
    reorder: false,
    shows: 'picked',
  },
  group: {
    required: SLOT_COUNT,
    mainMessages: ['请上传车头前45度图片！', '请上传中控与方向盘图片！', '请上传里程表图片！'],
    deleteOn: 'photos',
    addTile: 'always',
    several: true,
    oneClick: true,
    reorder: true,
    shows: 'stored',
  },
};

/** The general build hides its add tile once an added photo leaves this many tiles. */
export const ADD_TILE_LIMIT = 12;

export interface Tile {
  key: number;
  /** The stored photo name; "" when the tile is empty. */
  name: string;
  /** The picked picture shown in place of the stored one (general build). */
  local?: string;
  /** Appended during this visit (from the add tile or "一键上传"). */
  added: boolean;
}

export interface CarPublishModel {
  carID?: unknown;
  pic1?: unknown;
  pic2?: unknown;
  pic3?: unknown;
  picVariable?: unknown;
  carDescription?: unknown;
}

let lastKey = 0;
export const nextKey = (): number => {
  lastKey += 1;
  return lastKey;
};

const nameOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const tile = (name: string, added = false, local?: string): Tile => ({
  key: nextKey(),
  name,
  added,
  ...(local ? { local } : {}),
});

/** The 18 empty slots of a page before its answer. */
export const emptyTiles = (): Tile[] => SLOT_TITLES.map(() => tile(''));

/** The tiles of a loaded listing: 18 slots, then one extra tile per further entry, empty ones too. */
export function tilesOf(record: CarPublishModel): Tile[] {
  const main = [record.pic1, record.pic2, record.pic3].map(nameOf);
  const variable = nameOf(record.picVariable);
  const entries = variable === '' ? [] : variable.split('|');
  const slots = SLOT_TITLES.slice(MAIN_COUNT).map((_, i) => entries[i] ?? '');
  return [...main, ...slots, ...entries.slice(SLOT_COUNT - MAIN_COUNT)].map((n) => tile(n));
}

/** The title of a position (0-based index), or null beyond the titled positions. */
export const titleAt = (index: number): string | null => SLOT_TITLES[index] ?? null;

export function hasDelete(tiles: readonly Tile[], index: number, build: BuildSettings): boolean {
  if (build.deleteOn === 'extras') return index >= SLOT_COUNT;
  return tiles[index]!.name !== '';
}

/**
 * A delete: inside the titled positions it always empties the tile; beyond them it removes an
 * added tile (general build: every extra tile) and empties one that came with the listing.
 */
export function deleteTile(tiles: readonly Tile[], key: number, build: BuildSettings): Tile[] {
  const index = tiles.findIndex((t) => t.key === key);
  if (index < 0) return [...tiles];
  const t = tiles[index]!;
  const remove = index >= SLOT_COUNT && (build.deleteOn === 'extras' || t.added);
  if (remove) return tiles.filter((x) => x.key !== key);
  return tiles.map((x) => (x.key === key ? { key: x.key, name: '', added: x.added } : x));
}

/** Puts a stored photo into the tile `key`; null when that tile is gone. */
export function placeInto(tiles: readonly Tile[], key: number, name: string, local?: string): Tile[] | null {
  if (!tiles.some((t) => t.key === key)) return null;
  return tiles.map((t) => (t.key === key ? { key, name, added: t.added, ...(local ? { local } : {}) } : t));
}

export const appendExtra = (tiles: readonly Tile[], name: string, local?: string): Tile[] => [
  ...tiles,
  tile(name, true, local),
];

/** "一键上传": the first tile on screen without a photo takes it, else a new extra tile. */
export function placeFirstEmpty(tiles: readonly Tile[], name: string): Tile[] {
  const empty = tiles.find((t) => t.name === '');
  return empty ? placeInto(tiles, empty.key, name)! : appendExtra(tiles, name);
}

/** A drop: the tile moves from one place to another, and empty tiles after the 18th are gone. */
export function dropTile(tiles: readonly Tile[], from: number, to: number): Tile[] {
  const moved = [...tiles];
  const [t] = moved.splice(from, 1);
  if (t) moved.splice(to, 0, t);
  return moved.filter((x, i) => i < SLOT_COUNT || x.name !== '');
}

export interface Collected {
  pic1: string;
  pic2: string;
  pic3: string;
  picVariable: string;
}

/** The photos to save, or the message of the first required position without one. */
export function collect(tiles: readonly Tile[], build: BuildSettings): Collected | { message: string } {
  const names = tiles.map((t) => t.name);
  for (let i = 0; i < build.required; i++) {
    if ((names[i] ?? '') !== '') continue;
    return { message: i < MAIN_COUNT ? build.mainMessages[i as 0 | 1 | 2] : `请上传${SLOT_TITLES[i]}图片!` };
  }
  return {
    pic1: names[0] ?? '',
    pic2: names[1] ?? '',
    pic3: names[2] ?? '',
    picVariable: names.slice(MAIN_COUNT).join('|'),
  };
}
