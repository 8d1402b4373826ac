/*
 * Describes the inspection detail record and turns it into the texts and small views that the
 * detail screen prints. Fields may be missing, null or, for numbers, text, so the functions here
 * replace or convert values before use. LIST_SECTIONS drives the four list sections: its keys
 * select the item list and the counts in the record, and its flags decide whether itemView fills
 * photos or remarks. Nothing here changes the record or keeps state.
 */
import { damagedRegions as regionsOf } from '@src/records/carDiagram/regions';
import { isBlank, orDash, orEmpty } from '@src/records/empty';
import type { DetectGrade } from '@src/records/inspectionReport/grade';
import { formatDate, formatDateYYMM } from '@src/runtime/common';
import { type Status, statusOf } from './PurchaseDetectDetails.icons';

type Text = string | null | undefined;
/**
 * Numbers may arrive as text, so convert with Number before comparing; "1" === 1 would fail.
 */
type Num = number | string | null | undefined;

export interface DefectPicRecord {
  pic?: Text;
}

/** One check item's result in a list section. */
export interface DetectItemResult {
  detectItemTitle?: Text;
  /** 0 no defect, 1 ordinary, 2 serious. */
  rangeScore?: Num;
  defectPicList?: DefectPicRecord[] | null;
  defectRemark?: Text;
}

export interface RegionResult {
  locationAreaID?: Num;
  rangeNo?: Text;
  rangeScore?: Num;
  typeID?: Num;
  locationAreaName?: Text;
}

/**
 * One entry of a diagram section, with its own list of regions; damagedRegions merges the lists of
 * all entries.
 */
export interface DiagramEntry {
  hasDefect?: Num;
  listDefectLocationsModel?: RegionResult[] | null;
}

/**
 * The counts come from the server record and are not worked out from the items. commonlCount is
 * the field behind the "ordinary" part of the summary.
 */
export interface SectionCounts {
  defectLocationsCount?: Num;
  normalCount?: Num;
  commonlCount?: Num;
  seriousCount?: Num;
}

/**
 * Everything declared here is optional and may be null, so a reader has to handle a missing value
 * for any field.
 */
export interface CarDetectDetail extends DetectGrade {
  carName?: Text;
  plateFirstDate?: Text;
  runMiles?: Num;
  carColorName?: Text;
  chairColorName?: Text;
  cszdj?: Num;
  plate?: Text;
  prodDate?: Text;
  provinceName?: Text;
  areaName?: Text;
  emissionStdName?: Text;
  carUseType?: Text;
  expiredNJ?: Text;
  carBusType?: Text;
  expiredBX?: Text;
  carOwnersType?: Text;
  carTax?: Text;
  vehicleModel?: Text;
  insurance?: Text;
  remark?: Text;
  pic1?: Text;
  pic2?: Text;
  pic3?: Text;
  picVariableList?: Text[] | null;
  /**
   * qmDetail and hhDetail hold diagram entries with regions; the four lists after them hold plain
   * check items.
   */
  qmDetail?: DiagramEntry[] | null;
  hhDetail?: DiagramEntry[] | null;
  wbDetail?: DetectItemResult[] | null;
  nbDetail?: DetectItemResult[] | null;
  jgDetail?: DetectItemResult[] | null;
  ydqdDetail?: DetectItemResult[] | null;
  /**
   * The field names are a section key plus "DetailRangeScore"; sectionCounts builds them that way.
   */
  wbDetailRangeScore?: SectionCounts | null;
  nbDetailRangeScore?: SectionCounts | null;
  jgDetailRangeScore?: SectionCounts | null;
  ydqdDetailRangeScore?: SectionCounts | null;
}

/**
 * A numeric name becomes text, 12 giving "12"; anything that is neither text nor number becomes an
 * empty string, so that the entry keeps its position.
 */
const nameOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The carousel's photo names: the three slots always (an empty one still takes its place and
 * shows the placeholder picture), then the further photos.
 */
export function detailPhotoNames(d: CarDetectDetail): string[] {
  // With pic1 "a", pic2 null, pic3 "c" and one further photo "d" the result is "a", "", "c", "d".
  // A list that is not an array adds nothing.
  const further = Array.isArray(d.picVariableList) ? d.picVariableList.map(nameOf) : [];
  return [nameOf(d.pic1), nameOf(d.pic2), nameOf(d.pic3), ...further];
}

export interface Figure {
  /**
   * The same four kinds as FigureKind in the icons file, which picks the picture by this value.
   */
  kind: 'date' | 'miles' | 'body' | 'seat';
  label: string;
  value: string;
}

/** Mileage in ten-thousand km; nothing or 0 prints "-". */
export function milesText(v: Num): string {
  if (isBlank(v)) return '-';
  // Catches a zero sent as text, such as "0" or "0.00", which the strict comparison on the next
  // line would miss.
  if (typeof v === 'string' && v.trim() !== '' && Number(v) === 0) return '-';
  if (v === 0) return '-';
  // The value is already in ten-thousands and is printed as it came: 3.5 gives "3.5万公里".
  return `${v}万公里`;
}

/** The guide price; a missing one prints 0. */
export function guidePriceText(v: Num): string {
  // 12.8 prints "￥ 12.8万元"; without a price the line reads "￥ 0万元".
  return `￥ ${orEmpty(v, '0')}万元`;
}

export function carFigures(d: CarDetectDetail): Figure[] {
  return [
    { kind: 'date', label: '上牌日期', value: orDash(d.plateFirstDate) },
    { kind: 'miles', label: '表显里程', value: milesText(d.runMiles) },
    { kind: 'body', label: '车身颜色', value: orDash(d.carColorName) },
    { kind: 'seat', label: '坐椅颜色', value: orDash(d.chairColorName) },
  ];
}

/** Province alone when there is no area name, else both joined by a blank. */
export function placeText(d: CarDetectDetail): string {
  const province = orEmpty(d.provinceName);
  const area = orEmpty(d.areaName);
  // The blank is added only when both names are there, so a lone province or area has no stray
  // space; with neither, a dash is printed.
  if (province === '' && area === '') return '-';
  if (area === '') return province;
  return province === '' ? area : `${province} ${area}`;
}

export type Pair = readonly [label: string, value: string];

/** The "车辆基础信息" table, two label-value pairs a row. */
export function baseInfoRows(d: CarDetectDetail): [Pair, Pair][] {
  // The expiry dates go through orEmpty first, so the formatters get an empty string instead of
  // null. The production date uses orEmpty too, where the other plain fields use orDash.
  return [
    [
      ['车牌', orDash(d.plate)],
      ['出厂日期', orEmpty(d.prodDate)],
    ],
    [
      ['车牌所属地', placeText(d)],
      ['排放标准', orDash(d.emissionStdName)],
    ],
    [
      ['使用性质', orDash(d.carUseType)],
      ['年检有效期至', formatDateYYMM(orEmpty(d.expiredNJ))],
    ],
    [
      ['客车类型', orDash(d.carBusType)],
      ['交强险有效期', formatDateYYMM(orEmpty(d.expiredBX))],
    ],
    [
      ['车主类型', orDash(d.carOwnersType)],
      ['购置税', orDash(d.carTax)],
    ],
    [
      ['车辆型号', orDash(d.vehicleModel)],
      ['商业险有效期', formatDate(orEmpty(d.insurance))],
    ],
  ];
}

/**
 * The regions drawn as damaged: only when the section's first entry reports a defect, then
 * every region of every entry. Region ids may come as text.
 */
export function damagedRegions(list: DiagramEntry[] | null | undefined): Set<number> | null {
  // Number lets a text "1" count as well. Null covers no list, an empty list and a first entry
  // without a defect; hasDefect of later entries is not looked at.
  if (!Array.isArray(list) || list.length === 0 || Number(list[0]?.hasDefect) !== 1) return null;
  // An entry without a region list contributes nothing, so one incomplete entry doesn't stop the
  // others from being drawn.
  return regionsOf(
    list.flatMap((entry) =>
      Array.isArray(entry?.listDefectLocationsModel) ? entry.listDefectLocationsModel : [],
    ),
  );
}

export interface SummaryPart {
  status: Status;
  text: string;
}

/**
 * "3" becomes 3; a blank value or text such as "abc" becomes 0, so NaN can't reach the printed
 * summary.
 */
const count = (v: Num): number => {
  const n = Number(v);
  return isBlank(v) || !Number.isFinite(n) ? 0 : n;
};

/** A list section's heading summary: the item count, then each non-zero count with its icon. */
export function sectionSummary(c: SectionCounts | null | undefined): { total: string; parts: SummaryPart[] } {
  // Counts of 11 in total, 9 normal and 2 ordinary give "(11项)" with the parts "正常9项" and "一般2项";
  // a missing serious count adds no part. The total is read from its own field and not summed, so
  // it may differ from the parts.
  const s = c ?? {};
  const parts: SummaryPart[] = [];
  if (count(s.normalCount) !== 0) parts.push({ status: 'normal', text: `正常${count(s.normalCount)}项` });
  if (count(s.commonlCount) !== 0) parts.push({ status: 'ordinary', text: `一般${count(s.commonlCount)}项` });
  if (count(s.seriousCount) !== 0) parts.push({ status: 'serious', text: `严重${count(s.seriousCount)}项` });
  return { total: `(${count(s.defectLocationsCount)}项)`, parts };
}

export interface ItemView {
  title: string;
  status: Status | null;
  /** Defect photo names; null when the item carries no photo list. */
  photos: string[] | null;
  /**
   * Empty when there is no remark or when the section doesn't show remarks.
   */
  remark: string;
}

export function itemView(item: DetectItemResult, withPhotos: boolean, withRemark: boolean): ItemView {
  // Photos are null when the section shows none or the item has no list; an empty list stays an
  // empty array. The optional chaining lets a null item through as a view with an empty title and
  // no status.
  const list = item?.defectPicList;
  return {
    title: orEmpty(item?.detectItemTitle),
    status: statusOf(item?.rangeScore),
    photos: withPhotos && Array.isArray(list) ? list.map((p) => nameOf(p?.pic)) : null,
    remark: withRemark ? orEmpty(item?.defectRemark) : '',
  };
}

export interface ListSection {
  /**
   * Prefix of the section's two record fields, so a key must match the names in CarDetectDetail.
   */
  key: 'wb' | 'nb' | 'jg' | 'ydqd';
  title: string;
  photos: boolean;
  remark: boolean;
}

/** The four list sections in screen order. */
export const LIST_SECTIONS: readonly ListSection[] = [
  { key: 'wb', title: '外部检测', photos: true, remark: false },
  { key: 'nb', title: '内部检测', photos: true, remark: false },
  { key: 'jg', title: '结构检测', photos: true, remark: false },
  { key: 'ydqd', title: '原地启动', photos: false, remark: true },
];

export function sectionItems(d: CarDetectDetail, s: ListSection): ItemView[] {
  // Key "wb" reads wbDetail. The key's literal type lets the compiler check that the combined name
  // exists.
  const list = d[`${s.key}Detail`];
  return Array.isArray(list) ? list.map((item) => itemView(item, s.photos, s.remark)) : [];
}

export function sectionCounts(d: CarDetectDetail, s: ListSection): SectionCounts | null | undefined {
  // Key "ydqd" reads ydqdDetailRangeScore; null or undefined may come back, and sectionSummary
  // accepts both.
  return d[`${s.key}DetailRangeScore`];
}
