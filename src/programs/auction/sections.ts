/** The seven sections the editor knows, each with its own screen and title. */
import { type CarSkeletonPrimary, numberOf, str } from './records';

export type SectionScreen = 'picture' | 'device' | 'engine' | 'review';

export interface SectionInfo {
  psid: string;
  screen: SectionScreen;
  /** The title before the count ("外观检测（"); the grade screen's title stands alone. */
  title: string;
}

export const SECTIONS: readonly SectionInfo[] = [
  { psid: 'L01', screen: 'picture', title: '外观检测（' },
  { psid: 'L02', screen: 'picture', title: '内饰检测（' },
  { psid: 'L03', screen: 'picture', title: '骨架（' },
  { psid: 'L04', screen: 'device', title: '装置（' },
  { psid: 'L05', screen: 'engine', title: '发动机（' },
  { psid: 'L06', screen: 'engine', title: '变速箱（' },
  { psid: 'L07', screen: 'review', title: '综合评述' },
];

export const sectionOf = (psid: string): SectionInfo | undefined => SECTIONS.find((s) => s.psid === psid);

/** The list row of a section, found by its id (the list may come in any order, or short). */
export const rowOf = (rows: readonly CarSkeletonPrimary[], psid: string): CarSkeletonPrimary | undefined =>
  rows.find((r) => str(r.psid) === psid);

/** A screen title: the section's words, its count and "项）". */
export const titleWithCount = (section: SectionInfo, row: CarSkeletonPrimary | undefined): string =>
  `${section.title}${str(row?.skeletonTotalCount)}项）`;

/** A section list row as shown. */
export interface RowView {
  psid: string;
  text: string;
  inspected: boolean;
  defects: number;
  showDefects: boolean;
}

export function rowView(r: CarSkeletonPrimary): RowView {
  const count = numberOf(r.isSkeletonTotalCountShow) === 1 ? `(${str(r.skeletonTotalCount)}项)` : '';
  return {
    psid: str(r.psid),
    text: str(r.psName) + count,
    inspected: numberOf(r.isSkeleton) === 1,
    defects: numberOf(r.defectSkeletonCount),
    // Only an explicit 0 hides the count; a missing flag reads as shown.
    showDefects: !(r.isDefectSkeletonCountShow === 0 || r.isDefectSkeletonCountShow === '0'),
  };
}

export const defectTotal = (rows: readonly CarSkeletonPrimary[]): number =>
  rows.reduce((sum, r) => sum + numberOf(r.defectSkeletonCount), 0);

/** Completion needs every section inspected; an empty list passes. */
export const allInspected = (rows: readonly CarSkeletonPrimary[]): boolean =>
  rows.every((r) => numberOf(r.isSkeleton) === 1);

export const TEXT_NOT_DONE = '检测类中尚有“未检测”的类别，不能完成检测。';
