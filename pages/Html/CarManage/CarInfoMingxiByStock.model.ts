/**
 * The stock-car detail hub: its record, request and the rules that turn the answer into texts
 * and links. Shared by the general and the group build; nothing here touches the page.
 */

import { orDash, orEmpty } from '@src/records/empty';
import { type Param, request } from '@src/runtime/address';
import { formatDateCommon, formatDateYYMM, rmbConversion } from '@src/runtime/format';
import { mobileUrl, PhotoSet, slots } from '@src/runtime/photo';
import { num, type RequestRecord, text } from '@src/runtime/request-record';
import { isPlainId, pageAddress } from '@src/runtime/shell';

export type Build = 'general' | 'group';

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

export const ENDPOINT = 'api/CarMange/GetCarsDetail';

/** Flags arrive as 1 or "1". */
export const isOne = (v: unknown): boolean => v === 1 || v === '1';

/** The group build sends the car id as text and placeholders the server call fills in. */
export function hubRequest(build: Build, carId: Param): RequestRecord {
  if (build === 'general') return { fldCarID: num(carId), carReorganizeID: 0, sessionId: '' };
  return {
    fldCarID: text(carId),
    carReorganizeID: 0,
    sessionId: '',
    requestSource: '',
    loginUserID: '',
    clientIP: '',
    endDeviceNumber: '',
    cityName: '',
  };
}

export interface Params {
  carId: Param;
  userId: Param;
}

export const readParams = (): Params => ({ carId: request('fldCarID'), userId: request('userId') });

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

const basic = (type: number) => (i: LinkIds) =>
  rowTarget('Html/CarManage/CarBasicInfo', [
    ['fldCarID', i.carId],
    ['type', type],
  ]);

/** The sub-record rows of a build, in the page's order. */
export function hubRows(build: Build): RowDef[] {
  const group = build === 'group';
  const rows: (RowDef | false)[] = [
    { id: 'basicInfoBtn', label: '基础信息', flag: 'carBasicStatus', target: basic(1) },
    { id: 'CarInfoBtn', label: '车辆信息', flag: 'carBaseInfoStatus', target: basic(2) },
    {
      id: 'CarSetInfo',
      label: '车辆配置',
      flag: 'carConfigStatus',
      target: group
        ? (i) =>
            rowTarget('Html/CarManage/CarBasicInfo', [
              ['fldCarID', i.carId],
              ['type', 0],
              ['userId', i.userId],
            ])
        : basic(3),
    },
    {
      id: 'xiaoshoudengjia',
      label: '销售定价详情',
      target: (i) => rowTarget('Html/CarManage/CarSalesPriceDetails', [['fldCarId', i.carId]]),
    },
    {
      id: 'transferBtn',
      label: '移库详情',
      target: (i) => rowTarget('Html/CarManage/CarMoveLibrary', [['id', i.moveCarId]]),
    },
    {
      id: 'zhengbeidetail',
      label: '整备详情',
      target: (i) => rowTarget('Html/CarManage/CarSetUpDetails', [['id', i.reorganizeId]]),
    },
    {
      id: 'freeDetail',
      label: '费用详情',
      flag: 'costInfoStatus',
      target: (i) => rowTarget('Html/CarManage/CarCostDetails', [['fldCarID', i.carId]]),
    },
    {
      id: 'guohuDetail',
      label: '采购过户详情',
      flag: 'purchaseTransfersStatus',
      target: (i) => rowTarget('Html/PurchaseManage/PurchaseTransferDetails', [['carID', i.carId]]),
    },
    {
      id: 'xsghdetail',
      label: '销售过户详情',
      flag: 'salesTransfersStatus',
      target: (i) => rowTarget('Html/RetailManage/RetailTransferDetails', [['carID', i.carId]]),
    },
    {
      id: 'jieandetail',
      label: '销售结案详情',
      flag: 'stockStatus',
      target: (i) => rowTarget('Html/RetailManage/RetailFinalDetails', [['fldCarId', i.carId]]),
    },
    group && {
      id: 'chaokucunDetail',
      label: '超库存预警记录',
      afterAnswer: true,
      target: (i) =>
        rowTarget('Group_Pelmora_Html/CarManage/SuperStockMaintenanceRecord', [['fldCarId', i.carId]]),
    },
    group && {
      id: 'AuctionDetectionDetail',
      label: '竞拍检测详情',
      afterAnswer: true,
      target: (i) => rowTarget('Html/AuctionDetection/AuctionDetectionDetail', [['carid', i.carId]]),
    },
  ];
  return rows.filter((r): r is RowDef => r !== false);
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

export function headerTexts(build: Build, d: CarsDetail): HeaderTexts {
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
