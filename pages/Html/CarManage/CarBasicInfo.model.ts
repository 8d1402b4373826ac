/*
 * Turns the three kinds of car answer into label and value rows ready to draw. Each builder lists
 * its rows in display order and passes the values through small formatters, so a missing field
 * still gives a row. Rows that make sense only for a registered car are pushed in the middle, at
 * their place in the order, when `carTypeFirst` is 0. Nothing here fetches or draws; the page
 * chooses the builder that fits its view.
 */
import { isModification, itemsOf, readGroups } from '@src/records/configItems';
import { isBlank } from '@src/records/empty';
import { dashZero, plain, type Row } from '@src/records/rows';
import { formatDate, formatDateYYMM, RMBConversion } from '@src/runtime/common';

/** The basic data of `api/CarMange/GetMobiletCarBasic` (the fields shown). */
export interface CarBasic {
  /**
   * Decides whether the registration rows appear; 0 may come as a number or as text.
   */
  carTypeFirst?: number | string | null;
  fldRegionName?: string | null;
  fldSubName?: string | null;
  purchaseTypeName?: string | null;
  replacCarType?: string | null;
  replacSubsidy?: string | number | null;
  isXGCSName?: string | null;
  fldPlate?: string | null;
  vehicleSeatAddress?: string | null;
  cityName?: string | null;
  fldUseTypeName?: string | null;
  fldExpiredNJ?: string | null;
  fldExpiredBX?: string | null;
  fldMandatoryScrappingDate?: string | null;
  businessInsuranceDate?: string | null;
  fldBusTypeName?: string | null;
  fldOwnersTypeName?: string | null;
  emissionStdName?: string | null;
  fldNewCarTaxName?: string | null;
  fldCertificateStatusName?: string | null;
  fldCertificateRecordName?: string | null;
  fldCertificateNum?: number | string | null;
  fldBuyDate?: string | null;
  fldBuyMan?: string | null;
  fldWRegionName?: string | null;
  fldWSubName?: string | null;
  fldContactMobile?: string | null;
  fldOwnerName?: string | null;
  fldOwnerTel?: string | null;
  fldOwnerMobile?: string | null;
  ownerAddress?: string | null;
  fldInfoSubID?: string | number | null;
  clueProvideRoleName?: string | null;
  clueSunbmitUser?: string | null;
}

/** The vehicle data of `api/CarMange/GetMobiletCarInfo` (the fields shown). */
export interface CarVehicle {
  carTypeFirst?: number | string | null;
  carTypeFirstName?: string | null;
  fldVin?: string | null;
  fldCarName?: string | null;
  fldCarTypeName?: string | null;
  /**
   * A position in GEARBOX, counted from 0.
   */
  fldBSX?: number | string | null;
  fld_PL?: string | number | null;
  fldCLXH?: string | null;
  fldFDJH?: string | null;
  fldPlateFirstDate?: string | null;
  fldKM?: number | string | null;
  fldColorName?: string | null;
  fldColor_ChangeName?: string | null;
  chairColorIdName?: string | null;
  fldSCGJ?: number | string | null;
  fldCLSMSName?: string | null;
  fld_BYSCName?: string | null;
  fldYCYSCount?: number | string | null;
  fld_ZBZL?: string | number | null;
  fld_CSXS?: string | null;
  fld_CMS?: string | number | null;
  fld_FDJXH?: string | null;
  fld_QGXS?: string | null;
  fld_FDJGS?: string | number | null;
  fld_FDJPSLX?: string | null;
  fld_GLZS?: string | null;
  fld_RYLX?: string | null;
  fld_BSQLX?: string | null;
  fld_DWS?: string | number | null;
  fld_QDXS?: string | null;
  fld_AQQN?: string | null;
  fld_ZZC?: string | null;
}

/**
 * The position is the code, so entries must not be moved or inserted in between: 0 is 手动4速, 15 is
 * 无极变速 and 23 is 自动. New codes can only go at the end.
 */
const GEARBOX = [
  '手动4速',
  '手动5速',
  '手动6速',
  '手动7速',
  '手动8速',
  '自动4速',
  '自动5速',
  '自动6速',
  '自动7速',
  '自动8速',
  '手动一体4速',
  '手动一体5速',
  '手动一体6速',
  '手动一体7速',
  '手动一体8速',
  '无极变速',
  '序列变速',
  '双离合自动4速',
  '双向离合自动5速',
  '双向离合自动6速',
  '双向离合自动7速',
  '双向离合自动8速',
  '手动',
  '自动',
];

/** Gearbox code to text; an unknown code gives nothing. */
export function fldBSXToText(v: unknown): string {
  // The code may be a number or text: both 15 and "15" give 无极变速. Text that does not start with a
  // number gives NaN, which finds no entry and ends as an empty string, as does a code of 24 or
  // more.
  const n = Number.parseInt(plain(v), 10);
  return GEARBOX[n] ?? '';
}

/** On-board tools: 1 "有", anything else "无". */
export const fldSCGJToText = (v: unknown): string => (v === 1 || v === '1' ? '有' : '无');

/** Registration rows exist only for a car with registration. */
const registered = (v: unknown): boolean => v === 0 || v === '0';

/**
 * For rows that skip dashZero and so do not get its "-".
 */
const text = (v: unknown): string => plain(v);

/** 置换补贴: the text "0.00" prints "-", anything else in ten-thousands. */
export function subsidy(v: CarBasic['replacSubsidy']): string {
  // Matches this exact text only; a numeric 0 goes on to RMBConversion.
  if (v === '0.00') return '-';
  // Narrows the value first: undefined is handed on as null, and the unit is appended in either
  // case.
  return `${RMBConversion(typeof v === 'number' || typeof v === 'string' ? v : null)}万`;
}

/** The basic data's two blocks. */
export function basicBlocks(d: CarBasic): Row[][] {
  // Built in display order with push, so where a row is pushed is where it is shown.
  const first: Row[] = [
    ['大区专卖店', `${dashZero(d.fldRegionName)}  ${dashZero(d.fldSubName)}`],
    ['收购类型', dashZero(d.purchaseTypeName)],
    ['置换车型', dashZero(d.replacCarType)],
    ['置换补贴（元）', subsidy(d.replacSubsidy)],
  ];
  // These eight rows go between 置换补贴 and 商业险有效期. The first block thus has 24 rows for a registered
  // car and 16 for another.
  if (registered(d.carTypeFirst))
    first.push(
      ['是否限购城市', dashZero(d.isXGCSName)],
      ['车牌', text(d.fldPlate)],
      ['车辆所在地', dashZero(d.vehicleSeatAddress)],
      ['车牌所属地', dashZero(d.cityName)],
      ['使用性质', dashZero(d.fldUseTypeName)],
      ['年检有效期', formatDateYYMM(d.fldExpiredNJ)],
      ['交强险有效期', formatDateYYMM(d.fldExpiredBX)],
      ['强制报废日期', formatDateYYMM(d.fldMandatoryScrappingDate)],
    );
  first.push(
    ['商业险有效期', dateOrDash(d.businessInsuranceDate)],
    ['客车类型', dashZero(d.fldBusTypeName)],
    ['车主类型', dashZero(d.fldOwnersTypeName)],
    ['排放标准', dashZero(d.emissionStdName)],
    ['购置税', dashZero(d.fldNewCarTaxName)],
    ['办证状态', dashZero(d.fldCertificateStatusName)],
    ['产证变更记录', dashZero(d.fldCertificateRecordName)],
    ['过户次数(次)', dashZero(d.fldCertificateNum)],
    ['采购日期', dateOrDash(d.fldBuyDate)],
    ['收购业务员', dashZero(d.fldBuyMan)],
    ['存放地', `${text(d.fldWRegionName)} ${text(d.fldWSubName)}`],
    ['值班人手机', dashZero(d.fldContactMobile)],
  );
  const second: Row[] = [
    ['原车主姓名', dashZero(d.fldOwnerName)],
    ['原车主手机', dashZero(d.fldOwnerTel)],
    ['原车主电话', dashZero(d.fldOwnerMobile)],
    ['行驶证地址', dashZero(d.ownerAddress)],
    ['收购信息门店', dashZero(d.fldInfoSubID)],
    ['岗位', dashZero(d.clueProvideRoleName)],
    ['线索信息人', dashZero(d.clueSunbmitUser)],
  ];
  return [first, second];
}

/**
 * Lets dashZero decide what counts as no date, so that formatDate is not called for a value that
 * would show as "-".
 */
function dateOrDash(v: string | null | undefined): string {
  return dashZero(v) === '-' ? '-' : formatDate(v);
}

/** The vehicle data: identity rows, then the technical block. */
export function vehicleBlocks(d: CarVehicle): { first: Row[]; second: Row[] } {
  const first: Row[] = [
    ['车辆类型', dashZero(d.carTypeFirstName)],
    ['VIN', dashZero(d.fldVin)],
    ['采购车型', dashZero(d.fldCarName)],
    ['车辆类别', dashZero(d.fldCarTypeName)],
    ['变速箱类型', dashZero(fldBSXToText(d.fldBSX))],
    ['排量', dashZero(d.fld_PL)],
    ['品牌型号', dashZero(d.fldCLXH)],
    ['发动机号', dashZero(d.fldFDJH)],
  ];
  // Pushed here so that the date follows 发动机号 and comes before the mileage.
  if (registered(d.carTypeFirst)) first.push(['首次上牌日期', formatDateYYMM(d.fldPlateFirstDate)]);
  // An empty mileage reads "0" instead of "-". The text "0" is itself truthy, so a real zero
  // passes through unchanged.
  first.push(
    ['表显里程（公里）', text(d.fldKM) || '0'],
    ['现车身颜色', dashZero(d.fldColorName)],
    ['车身颜色变更', dashZero(d.fldColor_ChangeName)],
    ['座椅颜色', dashZero(d.chairColorIdName)],
    ['随车工具', fldSCGJToText(d.fldSCGJ)],
    ['车辆使用说明书', dashZero(d.fldCLSMSName)],
    ['车辆保养手册', dashZero(d.fld_BYSCName)],
    ['钥匙数据(把)', dashZero(d.fldYCYSCount)],
  );
  const second: Row[] = [
    ['装备质量（KG)', dashZero(d.fld_ZBZL)],
    ['车身形式', dashZero(d.fld_CSXS)],
    ['车门数', dashZero(d.fld_CMS)],
    ['发动机型号', dashZero(d.fld_FDJXH)],
    ['汽缸形式', dashZero(d.fld_QGXS)],
    ['发动机缸数', dashZero(d.fld_FDJGS)],
    ['发动机喷射类型', dashZero(d.fld_FDJPSLX)],
    ['功率/转速（kw/r)', dashZero(d.fld_GLZS)],
    ['燃油类型', dashZero(d.fld_RYLX)],
    ['变速器类型', dashZero(d.fld_BSQLX)],
    ['档位数', dashZero(d.fld_DWS)],
    ['驱动形式', dashZero(d.fld_QDXS)],
    ['安全气囊', dashZero(d.fld_AQQN)],
    ['组装厂', dashZero(d.fld_ZZC)],
  ];
  return { first, second };
}

/** The configuration view: every item listed, modifications apart. */
export function configBlocks(list: unknown): { config: Row[]; modification: Row[] } {
  const config: Row[] = [];
  const modification: Row[] = [];
  for (const g of readGroups(list) ?? []) {
    const mod = isModification(g);
    for (const item of itemsOf(g)) {
      const value = plain(item.carConfigItemValue);
      // A blank value stays as it is for a modification, whereas the configuration row below shows
      // "-".
      if (mod) modification.push([plain(item.carConfigItemName), value]);
      else config.push([plain(item.carConfigItemName), isBlank(item.carConfigItemValue) ? '-' : value]);
    }
  }
  return { config, modification };
}
