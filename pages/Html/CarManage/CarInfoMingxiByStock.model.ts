/**
 * The stock-car detail hub: its record and the rules that turn the answer into texts
 * and links. Shared by the general and the group build; nothing here touches the page.
 */

import { orDash, orEmpty } from '@src/records/empty';
import type { Build } from '@src/records/stockCarHub';
import {
  formatDateCommon,
  formatDateYYMM,
  isPlainId,
  mobileUrl,
  type Param,
  PhotoSet,
  pageAddress,
  rmbConversion,
  slots,
} from '@src/runtime/common';

export type { Build, Params } from '@src/records/stockCarHub';

type Flag = number | string | null;
type Id = number | string | null;

/** The answer of api/CarMange/GetCarsDetail, as far as the hub reads it. */
export interface CarsDetail {
  [photo: `fldPic${number}`]: string | null | undefined;
  picVariable?: string | null;
  fldCarName?: string | null;
  storageDate?: number | null;
  fldPlate?: string | null;
  fldPlateFirstDate?: string | null;
  fldKM?: number | string | null;
  fldCarSaleAmountValue?: number | string | null;
  fldMinPrice?: number | string | null;
  fldReservedPrice?: number | string | null;
  fldWRegionName?: string | null;
  fldSubName?: string | null;
  purchasePayStatusName?: string | null;
  commonStatusName?: string | null;
  isLegalizeName?: string | null;
  publish2WEBName?: string | null;
  carPushCount?: number | string | null;
  isRecommendName?: string | null;
  reorganizeStatusName?: string | null;
  saleStatus?: string | null;
  moveCarStatus?: string | null;
  applicationSellStatusName?: string | null;
  costPaidName?: string | null;
  realStatus?: string | null;
  carVistCount?: number | null;
  carBasicStatus?: Flag;
  carBaseInfoStatus?: Flag;
  carConfigStatus?: Flag;
  costInfoStatus?: Flag;
  purchaseTransfersStatus?: Flag;
  salesTransfersStatus?: Flag;
  stockStatus?: Flag;
  canCarSkeleton?: Flag;
  moveCarID?: Id;
  carReorganizeID?: Id;
  carTypeFirst?: Flag;
  carMatchNum?: number | string | null;
  isCarMatch?: Flag;
}

/** Flags arrive as 1 or "1". */
export const isOne = (v: unknown): boolean => v === 1 || v === '1';

/** Ids from the answer; an empty one keeps the id of the page's start (0). */
export function keptId(v: Id | undefined): string | number {
  return v === null || v === undefined || v === '' ? 0 : v;
}

/** A page address for a row, or null when an id would not stay a plain value in the command. */
export function rowTarget(
  path: string,
  pairs: ReadonlyArray<readonly [string, Param | number]>,
): string | null {
  if (!pairs.every(([, v]) => isPlainId(v))) return null;
  return pageAddress(path, pairs as ReadonlyArray<readonly [string, string | number]>);
}

export type FlagField =
  | 'carBasicStatus'
  | 'carBaseInfoStatus'
  | 'carConfigStatus'
  | 'costInfoStatus'
  | 'purchaseTransfersStatus'
  | 'salesTransfersStatus'
  | 'stockStatus';

export interface RowDef {
  id: string;
  label: string;
  /** The sub-record flag; rows without one are always open. */
  flag?: FlagField;
  /** Always-open rows that only work after a successful answer. */
  afterAnswer?: boolean;
  /** Its page address, from the car id and the kept ids. */
  target: (ids: LinkIds) => string | null;
}

export interface LinkIds {
  carId: Param;
  userId: Param;
  moveCarId: string | number;
  reorganizeId: string | number;
}

/** Which id a row's link carries. */
type IdOf = 'carId' | 'moveCarId' | 'reorganizeId';
type RowSpec = [id: string, label: string, flag: FlagField | '', path: string, param: string, value: IdOf];

const C = 'Html/CarManage/';
const ROWS: RowSpec[] = [
  ['basicInfoBtn', '基础信息', 'carBasicStatus', C + 'CarBasicInfo', 'fldCarID', 'carId'],
  ['CarInfoBtn', '车辆信息', 'carBaseInfoStatus', C + 'CarBasicInfo', 'fldCarID', 'carId'],
  ['CarSetInfo', '车辆配置', 'carConfigStatus', C + 'CarBasicInfo', 'fldCarID', 'carId'],
  ['xiaoshoudengjia', '销售定价详情', '', C + 'CarSalesPriceDetails', 'fldCarId', 'carId'],
  ['transferBtn', '移库详情', '', C + 'CarMoveLibrary', 'id', 'moveCarId'],
  ['zhengbeidetail', '整备详情', '', C + 'CarSetUpDetails', 'id', 'reorganizeId'],
  ['freeDetail', '费用详情', 'costInfoStatus', C + 'CarCostDetails', 'fldCarID', 'carId'],
  [
    'guohuDetail',
    '采购过户详情',
    'purchaseTransfersStatus',
    'Html/PurchaseManage/PurchaseTransferDetails',
    'carID',
    'carId',
  ],
  [
    'xsghdetail',
    '销售过户详情',
    'salesTransfersStatus',
    'Html/RetailManage/RetailTransferDetails',
    'carID',
    'carId',
  ],
  ['jieandetail', '销售结案详情', 'stockStatus', 'Html/RetailManage/RetailFinalDetails', 'fldCarId', 'carId'],
];
const GROUP_ROWS: RowSpec[] = [
  [
    'chaokucunDetail',
    '超库存预警记录',
    '',
    'Group_Pelmora_Html/CarManage/SuperStockMaintenanceRecord',
    'fldCarId',
    'carId',
  ],
  [
    'AuctionDetectionDetail',
    '竞拍检测详情',
    '',
    'Html/AuctionDetection/AuctionDetectionDetail',
    'carid',
    'carId',
  ],
];
/** The `type` of the three CarBasicInfo rows. */
const BASIC_TYPE: Record<string, number> = { basicInfoBtn: 1, CarInfoBtn: 2, CarSetInfo: 3 };

/** The sub-record rows of a build, in the page's order. */
export function hubRows(build: Build): RowDef[] {
  const group = build === 'group';
  return [...ROWS, ...(group ? GROUP_ROWS : [])].map(([id, label, flag, path, param, value]) => ({
    id,
    label,
    ...(flag ? { flag } : {}),
    afterAnswer: GROUP_ROWS.some((r) => r[0] === id),
    target: (i: LinkIds) => {
      const pairs: [string, Param | number][] = [[param, i[value]]];
      if (id === 'CarSetInfo' && group) pairs.push(['type', 0], ['userId', i.userId]);
      else if (id in BASIC_TYPE) pairs.push(['type', BASIC_TYPE[id]!]);
      return rowTarget(path, pairs);
    },
  }));
}

/** The carousel's list-size addresses. */
export const photoAddresses = (d: CarsDetail): string[] =>
  PhotoSet(d as Record<string, unknown>, slots('fldPic', 12)).map(mobileUrl);

const money = (v: number | string | null | undefined) => rmbConversion('Common', v ?? 0) + '万';

export interface HeaderTexts {
  name: string;
  age: string;
  plate: string;
  plateDate: string;
  mileage: string;
  salesPrice: string;
  startPrice: string;
  region: string;
}

/** Before an answer the header keeps its placeholders. */
const HEADER_BEFORE: HeaderTexts = {
  name: '',
  age: '-',
  plate: '-',
  plateDate: '-',
  mileage: '-',
  salesPrice: '-',
  startPrice: '-',
  region: '-',
};

export function headerTexts(build: Build, d: CarsDetail | null): HeaderTexts {
  if (!d) return HEADER_BEFORE;
  return {
    name: orEmpty(d.fldCarName),
    age: orEmpty(d.storageDate, '0') + '天',
    plate: orDash(d.fldPlate),
    plateDate:
      build === 'group' ? formatDateCommon(d.fldPlateFirstDate ?? '') : formatDateYYMM(d.fldPlateFirstDate),
    mileage: rmbConversion('Common', d.fldKM ?? 0) + '万公里',
    salesPrice: money(d.fldCarSaleAmountValue),
    startPrice: money(d.fldMinPrice),
    region: orEmpty(d.fldWRegionName) + '  ' + orEmpty(d.fldSubName),
  };
}

/** The reserve price as a tap shows it. */
export const reservePrice = (d: CarsDetail | null): string => money(d?.fldReservedPrice);

export type StatusField =
  | 'purchasePayStatusName'
  | 'commonStatusName'
  | 'isLegalizeName'
  | 'publish2WEBName'
  | 'carPushCount'
  | 'isRecommendName'
  | 'reorganizeStatusName'
  | 'saleStatus'
  | 'moveCarStatus'
  | 'applicationSellStatusName'
  | 'costPaidName'
  | 'realStatus';

/** The status grid: element id, label, field. */
export function statusCells(build: Build): [string, string, StatusField][] {
  return [
    ['cgfkStatus', '采购付款状态', 'purchasePayStatusName'],
    ['kcstatus', '库存状态', 'commonStatusName'],
    ['clrzStatus', build === 'group' ? 'Pelmora认证状态' : 'Tarvex认证状态', 'isLegalizeName'],
    ['fbstatus', '发布状态', 'publish2WEBName'],
    ['cytbstatus', '车源同步状态', 'carPushCount'],
    ['tjstatus', '推荐状态', 'isRecommendName'],
    ['zbstatus', '整备状态', 'reorganizeStatusName'],
    ['xsstatus', '销售状态', 'saleStatus'],
    ['ykstatus', '移库状态', 'moveCarStatus'],
    ['xsskstatus', '销售收款状态', 'applicationSellStatusName'],
    ['fyjqstatus', '费用结清状态', 'costPaidName'],
    ['ssstatus', '实时状态', 'realStatus'],
  ];
}

/** Whole-number reading of the matching flag ("1", 1, "1.0" and " 1" all count). */
export const matchOpen = (v: Flag | undefined): boolean => Number.parseInt(String(v ?? ''), 10) === 1;

/** The record when the answer can be drawn, else null (the page shows the empty view). */
export function drawable(answer: { code: number; data?: unknown } | null | undefined): CarsDetail | null {
  if (!answer || !(answer.code >= 0)) return null;
  const d = answer.data;
  if (d === null || typeof d !== 'object' || Array.isArray(d) || Object.keys(d).length === 0) return null;
  return d as CarsDetail;
}
