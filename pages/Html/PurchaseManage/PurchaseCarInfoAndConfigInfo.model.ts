/*
 * Turns a task's base info and configuration groups into what the page lists. infoSections builds
 * labelled rows for the vehicle and the estimate, and hides rows that do not apply; configSections
 * flattens the groups into two item lists. Both accept missing data and return empty values or
 * lists, so the page can call them before an answer is in.
 */
import { orEmpty } from '@src/records/empty';
import { isCode } from '@src/records/status';
import { RMBConversion } from '@src/runtime/common';

type Value = string | number | null | undefined;

export interface TaskBaseInfo {
  carTypeFirst?: number | string | null;
  carTypeFirstName?: string | null;
  vin?: string | null;
  color_Name?: string | null;
  chairColor_Name?: string | null;
  runMiles?: number | string | null;
  isxgcsName?: string | null;
  vehicleSeatAddress_ProName?: string | null;
  vehicleSeatAddressName?: string | null;
  fldSCGJName?: string | null;
  fldCLSMSName?: string | null;
  fldCLSCName?: string | null;
  fldCertificateRecordName?: string | null;
  fldCertificateNum?: number | string | null;
  fldYCYSCount?: number | string | null;
  cszdj?: number | string | null;
  yjzbfy?: number | string | null;
  yjqtfy?: number | string | null;
  yjqtfyRemark?: string | null;
  yjxsjg?: number | string | null;
  yjxslr?: number | string | null;
  remark?: string | null;
}

export interface CarConfigItem {
  carConfigItemName?: string | null;
  carConfigItemValue?: string | number | null;
}

export interface CarConfigItemType {
  /**
   * May come as a number or as text, which is why it is compared through isCode.
   */
  carConfigItemTypeID?: number | string | null;
  carConfigItemList?: CarConfigItem[] | null;
}

export interface TaskInfoAndConfig {
  baseInfo?: TaskBaseInfo | null;
  carConfigItemTypeList?: CarConfigItemType[] | null;
}

/** The modification group. */
export const MODIFICATION_GROUP = 18;

export interface InfoRow {
  label: string;
  value: string;
  /** Rows that a page may hide: the two that mean nothing for a new car, and the transfer count. */
  key?: 'limit' | 'place' | 'count';
}

/**
 * Two fallbacks for missing values: a dash for descriptive fields, zero for the estimated amounts.
 */
const dash = (v: Value) => orEmpty(v, '-');
const zero = (v: Value) => orEmpty(v, '0');

/** The rows of the two sections, in screen order; hidden rows left out. */
export function infoSections(b: TaskBaseInfo | null): { vehicle: InfoRow[]; estimate: InfoRow[] } {
  const f = b ?? {};
  // Kept apart from f, because after the fallback to {} a missing record could no longer be told
  // from one with empty fields.
  const filled = b !== null;
  // Blanks a value while there is no record, so the dashes and zeros appear only for fields that a
  // real record lacks.
  const v = (s: string) => (filled ? s : '');
  // The array order is the screen order. Rows that can be hidden carry a key, so the filter does
  // not depend on labels or positions.
  const vehicle: InfoRow[] = [
    { label: '车辆类型', value: v(dash(f.carTypeFirstName)) },
    { label: 'VIN', value: v(dash(f.vin)) },
    { label: '车身颜色', value: v(dash(f.color_Name)) },
    { label: '座椅颜色', value: v(dash(f.chairColor_Name)) },
    { label: '表显里程(公里)', value: v(`${RMBConversion(f.runMiles)}万`) },
    { label: '是否限购城市', value: v(dash(f.isxgcsName)), key: 'limit' },
    {
      label: '车辆所在地',
      value: v(dash(f.vehicleSeatAddress_ProName) + dash(f.vehicleSeatAddressName)),
      key: 'place',
    },
    { label: '随车工具', value: v(dash(f.fldSCGJName)) },
    { label: '车辆使用说明', value: v(dash(f.fldCLSMSName)) },
    { label: '车辆保养手册', value: v(dash(f.fldCLSCName)) },
    { label: '产证变更记录', value: v(dash(f.fldCertificateRecordName)) },
    { label: '过户次数（次）', value: v(dash(f.fldCertificateNum)), key: 'count' },
    { label: '钥匙数（把）', value: v(dash(f.fldYCYSCount)) },
    { label: '新车指导价(元)', value: v(dash(f.cszdj)) },
  ];
  const estimate: InfoRow[] = [
    { label: '预计整备费用(元)', value: v(zero(f.yjzbfy)) },
    { label: '预计其他费用(元)', value: v(zero(f.yjqtfy)) },
    { label: '预计其他费用说明', value: v(dash(f.yjqtfyRemark)) },
    { label: '预计销售价(元)', value: v(zero(f.yjxsjg)) },
    { label: '预计销售利润(元)', value: v(zero(f.yjxslr)) },
    { label: '备注:', value: v(dash(f.remark)) },
  ];
  // Both tests require a record, so before the answer all rows keep their labels.
  const newCar = filled && isCode(f.carTypeFirst, 1);
  const noTransfers = filled && f.fldCertificateRecordName === '无';
  // A new car loses the 'limit' and 'place' rows, and a certificate record of '无' loses the
  // 'count' row. With both true, 11 of the 14 vehicle rows remain; with neither, all 14.
  const shown = (r: InfoRow) =>
    !((r.key === 'limit' || r.key === 'place') && newCar) && !(r.key === 'count' && noTransfers);
  // Only the vehicle rows are filtered; no estimate row carries a key.
  return { vehicle: vehicle.filter(shown), estimate };
}

/** The configuration items: modification group apart, every other group in "配置信息". */
export function configSections(groups: unknown): { config: CarConfigItem[]; modification: CarConfigItem[] } {
  const config: CarConfigItem[] = [];
  const modification: CarConfigItem[] = [];
  // Covers the null that the page passes when there is no answer.
  if (!Array.isArray(groups)) return { config, modification };
  for (const g of groups as CarConfigItemType[]) {
    // A malformed group is skipped on its own, so the remaining groups are still listed.
    if (!g || typeof g !== 'object' || !Array.isArray(g.carConfigItemList)) continue;
    const items = g.carConfigItemList.filter((i) => i && typeof i === 'object');
    // Items keep their order within and across groups. A group 18 holding a, followed by a group 2
    // holding b and c, gives modification [a] and config [b, c].
    (isCode(g.carConfigItemTypeID, MODIFICATION_GROUP) ? modification : config).push(...items);
  }
  return { config, modification };
}
