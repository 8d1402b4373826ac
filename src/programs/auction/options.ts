/**
 * One part's option tree (groups, options, degrees) and its selection rules. Trees are
 * changed as copies: a tap gives a new tree, the loaded one is never touched.
 */
import {
  type CarSkeletonImage,
  type CarSkeletonOption,
  isLoose,
  listOf,
  type OptionNode,
  str,
} from './records';

export const children = (n: OptionNode): OptionNode[] =>
  listOf<OptionNode>(n.carSkeletonOptionDetailChildList);
export const groupsOf = (o: CarSkeletonOption): OptionNode[] =>
  listOf<OptionNode>(o.carSkeletonOptionDetailList);

/** Ticked: `isCheck` 1 (or true, as a tap leaves it before the save normalises). */
export const isTicked = (n: OptionNode): boolean =>
  n.isCheck === 1 || n.isCheck === true || n.isCheck === '1';
export const isIndependent = (n: OptionNode): boolean => Number(n.optionCheckType) === 1;
const isExclusive = (n: OptionNode): boolean => Number(n.optionCheckType) === 2;

/** Where a node stands in the tree. */
export type NodePath = readonly [group: number, option: number, degree?: number];

const setTick = (n: OptionNode, on: boolean): OptionNode => ({ ...n, isCheck: on ? 1 : 0 });

/** Maps a list field of a node, keeping everything else as it came. */
function withChildren(n: OptionNode, map: (c: OptionNode, i: number) => OptionNode): OptionNode {
  if (!Array.isArray(n.carSkeletonOptionDetailChildList)) return n;
  return {
    ...n,
    carSkeletonOptionDetailChildList: n.carSkeletonOptionDetailChildList.map((c, i) =>
      isLoose(c) ? map(c as OptionNode, i) : c,
    ),
  };
}

function withGroups(o: CarSkeletonOption, map: (g: OptionNode, i: number) => OptionNode): CarSkeletonOption {
  if (!Array.isArray(o.carSkeletonOptionDetailList)) return o;
  return {
    ...o,
    carSkeletonOptionDetailList: o.carSkeletonOptionDetailList.map((g, i) =>
      isLoose(g) ? map(g as OptionNode, i) : g,
    ),
  };
}

/** Every option of the whole tree, with a change applied to each (degrees through `map`). */
function mapOptions(o: CarSkeletonOption, map: (opt: OptionNode) => OptionNode): CarSkeletonOption {
  return withGroups(o, (g) => withChildren(g, map));
}

/** A tap on the box of an option or a degree, with the rules of its kind. */
export function tap(o: CarSkeletonOption, [gi, oi, di]: NodePath): CarSkeletonOption {
  const group = groupsOf(o)[gi];
  const option = group ? children(group)[oi] : undefined;
  if (!group || !option) return o;
  if (di === undefined) {
    const now = !isTicked(option);
    if (isIndependent(option)) {
      return withGroups(o, (g, i) =>
        i !== gi ? g : withChildren(g, (c, j) => (j === oi ? setTick(c, now) : c)),
      );
    }
    const poid = str(option.poid);
    return mapOptions(o, (c) => {
      if (c === option) {
        const ticked = setTick(c, now);
        return now ? ticked : withChildren(ticked, (d) => setTick(d, false));
      }
      if (str(c.poid) !== poid || !isExclusive(c)) return c;
      return withChildren(setTick(c, false), (d) => (isExclusive(d) ? setTick(d, false) : d));
    });
  }
  const degree = children(option)[di];
  if (!degree) return o;
  // The degree's group: the options whose poid is the first seven characters of its poid.
  const groupId = str(degree.poid).slice(0, 7);
  return mapOptions(o, (c) => {
    if (c === option)
      return withChildren(setTick(c, true), (d) =>
        d === degree ? setTick(d, true) : isExclusive(d) && str(c.poid) === groupId ? setTick(d, false) : d,
      );
    if (str(c.poid) !== groupId) return c;
    const cleared = withChildren(c, (d) => (isExclusive(d) ? setTick(d, false) : d));
    return isExclusive(c) ? setTick(cleared, false) : cleared;
  });
}

/** The defect count: ticked options (second level) in all groups; degrees do not count. */
export const countTicked = (o: CarSkeletonOption): number =>
  groupsOf(o).reduce((sum, g) => sum + children(g).filter(isTicked).length, 0);

/** The first ticked option that has degrees of which none is ticked, if any. */
export const firstWithoutDegree = (o: CarSkeletonOption): OptionNode | undefined =>
  groupsOf(o)
    .flatMap(children)
    .find((opt) => isTicked(opt) && children(opt).length > 0 && !children(opt).some(isTicked));

export const TEXT_DEGREE_MISSING = '您勾选的缺陷项，子项必须勾选';

/** Every true in the tree becomes 1 and every false 0; texts and the rest pass unchanged. */
export function normalise<T>(v: T): T {
  if (v === true) return 1 as T;
  if (v === false) return 0 as T;
  if (Array.isArray(v)) return v.map(normalise) as T;
  if (isLoose(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, normalise(x)])) as T;
  return v;
}

/** The photos of a node. */
export const photosOf = (n: OptionNode): CarSkeletonImage[] =>
  listOf<CarSkeletonImage>(n.carSkeletonImagesList);

/** Every option and degree of the tree, in list order. */
export const allNodes = (o: CarSkeletonOption): OptionNode[] =>
  groupsOf(o).flatMap((g) => children(g).flatMap((opt) => [opt, ...children(opt)]));

/** The photos of every node with this osid, in list order: what the viewer shows. */
export const photosOfId = (o: CarSkeletonOption, osid: string): CarSkeletonImage[] =>
  allNodes(o)
    .filter((n) => str(n.osid) === osid)
    .flatMap(photosOf);

/** Appends a photo to every option and degree with this osid; a node without a list gets one. */
export function addPhoto(o: CarSkeletonOption, osid: string, photo: CarSkeletonImage): CarSkeletonOption {
  const add = (n: OptionNode): OptionNode =>
    str(n.osid) === osid
      ? {
          ...n,
          carSkeletonImagesList: [
            ...(Array.isArray(n.carSkeletonImagesList) ? n.carSkeletonImagesList : []),
            photo,
          ],
        }
      : n;
  return mapOptions(o, (opt) => withChildren(add(opt), add));
}

/** A photo added on the device: no id and no size until the server keeps it. */
export const addedPhoto = (carID: unknown, osid: string, name: string): CarSkeletonImage => ({
  autoID: '',
  carID,
  sid: osid,
  imageUrl: name,
  imageWidth: '',
  imageHeight: '',
});

const orEmpty = (v: unknown): unknown => (v === undefined || v === null ? '' : v);

/**
 * The record the option save sends: its fields in their order, the car of the page, the count
 * the screen shows, the important-damage mark as 1 or 0, the tree with true and false as 1
 * and 0; every other field as it came.
 */
export function optionToSave(o: CarSkeletonOption, carID: unknown, count: number): CarSkeletonOption {
  const { autoID, psid, ssid, ssName, carSkeletonOptionDetailList, ...rest } = o;
  return normalise({
    autoID: orEmpty(autoID),
    psid: orEmpty(psid),
    carID,
    ssid: orEmpty(ssid),
    ssName: orEmpty(ssName),
    defectSkeletonCount: count,
    isImportDefect: isImportant(o) ? 1 : 0,
    carSkeletonOptionDetailList: Array.isArray(carSkeletonOptionDetailList)
      ? carSkeletonOptionDetailList
      : [],
    ...withoutOwn(rest),
  });
}

/** The loaded record's further fields, without those the save writes itself. */
function withoutOwn(rest: Record<string, unknown>): Record<string, unknown> {
  const { carID: _c, defectSkeletonCount: _d, isImportDefect: _i, ...others } = rest;
  return others;
}

export const isImportant = (o: CarSkeletonOption): boolean =>
  o.isImportDefect === 1 || o.isImportDefect === true || o.isImportDefect === '1';
