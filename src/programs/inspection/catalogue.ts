/**
 * The inspection sections, the item and level records and the helpers of the built-in tables
 * (each section's table lives beside its page, so a page carries only its own). Pure data, no
 * imports, so the workbench's sample answers can be built from it.
 */

/** A defect level of a check item, as the server sends it. */
export interface DetectItemLevel {
  /** Item id followed by the two-digit level number: "03102" is level 2 of item "031". */
  detectItemLevelID: string;
  detectItemConfigID: string;
  rangeNo: string;
  rangeDesc: string;
  /** 1 for levels 1 and 2, 2 for level 3; 0 in results means no level. */
  rangeScore: number;
  /** 1 for the level currently recorded for the item. */
  isCheck: number;
}

/** A check item with its current result, as `api/CarDetect/GetDetectItemConfigList` sends it. */
export interface DetectItemConfig {
  detectItemConfigID: string;
  detectItemTitle: string;
  areaId: number;
  evaluateNo: string;
  defectPicConfig: number;
  hasRemark: number;
  defectType: string;
  /** -1 not answered, 0 no defect, 1 defect. */
  hasDefect: number;
  /** JSON text of a list of { pic } records; "" or absent when none. */
  defectPic?: string;
  /** JSON text of the marked regions of a diagram item; "" for list items. */
  defectLocations?: string;
  defectLocationsList?: unknown;
  defectRemark?: string;
  detectItemLevel?: DetectItemLevel[];
}

/** Which of the two answer buttons reports a defect. */
export type AnswerButton = '是' | '否';

export interface CatalogueItem extends DetectItemConfig {
  defectAnswer: AnswerButton;
}

export type SectionPage =
  | 'FrameworkManage'
  | 'ExternalTestingManage'
  | 'InsideTestingManage'
  | 'InPlaceStartManage'
  | 'WholeCarPaintTestingManage'
  | 'WholeCarAbrasionTestingManage';

export interface DetectArea {
  areaId: number;
  title: string;
  page: SectionPage;
}

export const DETECT_AREAS: readonly DetectArea[] = [
  { areaId: 1, title: '结构检测', page: 'FrameworkManage' },
  { areaId: 2, title: '外部检测', page: 'ExternalTestingManage' },
  { areaId: 3, title: '内部检测', page: 'InsideTestingManage' },
  { areaId: 4, title: '原地启动', page: 'InPlaceStartManage' },
  { areaId: 5, title: '全车漆面检测', page: 'WholeCarPaintTestingManage' },
  { areaId: 6, title: '全车磨损检测', page: 'WholeCarAbrasionTestingManage' },
];

/** Levels numbered from 1 with the descriptions given; one-level items pass their number. */
export function levels(id: string, descs: readonly string[], firstNo = 1): DetectItemLevel[] {
  return descs.map((rangeDesc, i) => {
    const n = firstNo + i;
    return {
      detectItemLevelID: id + String(n).padStart(2, '0'),
      detectItemConfigID: id,
      rangeNo: String(n),
      rangeDesc,
      rangeScore: n === 3 ? 2 : 1,
      isCheck: 0,
    };
  });
}

export interface Row {
  id: string;
  title: string;
  defectType: string;
  defectAnswer: AnswerButton;
  levels: DetectItemLevel[];
}

export function items(
  areaId: number,
  defectPicConfig: number,
  hasRemark: number,
  rows: readonly Row[],
): CatalogueItem[] {
  return rows.map((r) => ({
    detectItemConfigID: r.id,
    detectItemTitle: r.title,
    areaId,
    evaluateNo: String(Number(r.id)),
    defectPicConfig,
    hasRemark,
    defectType: r.defectType,
    hasDefect: -1,
    detectItemLevel: r.levels,
    defectAnswer: r.defectAnswer,
  }));
}
