import { type CarConfigItem, isTicked } from '@src/records/configItems';
import { isBlank } from '@src/records/empty';
import { dashZero, plain, type Row } from '@src/records/rows';
import { DEFAULT_PICTURE, formatDateYYMM, pcUrl } from '@src/runtime/common';

/** The `data` of `api/CarMange/GetCarDetailAppByID` (the fields shown). */
export interface CarDetailApp {
  carName?: string | null;
  salesPrice?: number | string | null;
  carTypeFirst?: number | string | null;
  plateFirstDate?: string | null;
  km?: number | string | null;
  colorName?: string | null;
  emissionStdName?: string | null;
  carAddress?: string | null;
  contactTel?: string | null;
  picXML?: string | null;
  plate?: string | null;
  busType?: string | null;
  prodDate?: string | null;
  expiredBX?: string | null;
  provinceName?: string | null;
  areaName?: string | null;
  ownersType?: string | null;
  newCarTax?: string | null;
  useType?: string | null;
  vehicleModel?: string | null;
  expiredNJ?: string | null;
  businessInsuranceDate?: string | null;
  certificateRecord?: string | null;
  fldCertificateNum?: number | string | null;
  isxgcsName?: string | null;
  ldCarConfigModelData?: CarConfigItem[] | null;
  xzCarConfigModelData?: CarConfigItem[] | null;
  gzCarConfigModelData?: CarConfigItem[] | null;
  jbCarConfigModelData?: CarConfigItem[] | null;
  pic1?: string | null;
  pic2?: string | null;
  pic3?: string | null;
  picVariableList?: (string | null)[] | null;
}

/** 1 hides what only a registered car has; any other value leaves it shown. */
export const isNewCar = (v: unknown): boolean => v === 1 || v === '1';

/** The viewing address with its first "$" removed. */
export const viewingAddress = (v: unknown): string => plain(v).replace('$', '');

export function keyFigures(d: CarDetailApp): Row[] {
  const figures: Row[] = [
    ['上牌日期', dashZero(d.plateFirstDate)],
    ['表显里程', dashZero(d.km)],
    ['车身颜色', dashZero(d.colorName)],
    ['排放标准', dashZero(d.emissionStdName)],
  ];
  return isNewCar(d.carTypeFirst) ? figures.slice(1) : figures;
}

function plateCity(d: CarDetailApp): string {
  const province = plain(d.provinceName);
  const area = plain(d.areaName);
  if (province === '' && area === '') return '-';
  return area === '' ? province : `${province} ${area}`.trim();
}

export function basicRows(d: CarDetailApp): Row[] {
  const rows: Row[] = [
    ['车牌', dashZero(d.plate)],
    ['客车类型', dashZero(d.busType)],
    ['出厂日期', formatDateYYMM(d.prodDate)],
    ['交强险有效期', formatDateYYMM(d.expiredBX)],
    ['车牌所在地', plateCity(d)],
    ['车主类型', dashZero(d.ownersType)],
    ['排放标准', dashZero(d.emissionStdName)],
    ['购置税', dashZero(d.newCarTax)],
    ['使用性质', dashZero(d.useType)],
    ['品牌型号', dashZero(d.vehicleModel)],
    ['年检有效期', formatDateYYMM(d.expiredNJ)],
    ['商业险有效期', dashZero(d.businessInsuranceDate)],
    ['产证变更记录', dashZero(d.certificateRecord)],
    ['过户次数', dashZero(d.fldCertificateNum)],
    ['是否限购城市', dashZero(d.isxgcsName)],
  ];
  return isNewCar(d.carTypeFirst) ? rows.slice(1) : rows;
}

export interface ConfigTab {
  label: string;
  /** Caption and value; null shows the success icon. */
  rows: (readonly [string, string | null])[];
}

const items = (v: unknown): CarConfigItem[] =>
  Array.isArray(v) ? v.filter((i): i is CarConfigItem => i !== null && typeof i === 'object') : [];

/** The tabs that remain: a list that is empty, or holds an unticked item, loses its tab. */
export function configTabs(d: CarDetailApp): ConfigTab[] {
  const lists: [string, unknown, boolean][] = [
    ['亮点配置', d.ldCarConfigModelData, false],
    ['选装配置', d.xzCarConfigModelData, false],
    ['改装配置', d.gzCarConfigModelData, true],
  ];
  const tabs: ConfigTab[] = [];
  for (const [label, list, icon] of lists) {
    const all = items(list);
    if (all.length === 0 || !all.every((i) => isTicked(i.isChecked))) continue;
    tabs.push({
      label,
      rows: all.map((i) => [plain(i.carConfigItemName), icon ? null : plain(i.carConfigItemValue)] as const),
    });
  }
  return tabs;
}

/** Rows of the basic parameters after the first entry; null hides the block and its link. */
export function basicParameters(d: CarDetailApp): Row[] | null {
  const all = items(d.jbCarConfigModelData);
  if (all.length === 0) return null;
  const rest = all.slice(1);
  if (!rest.every((i) => isTicked(i.isChecked))) return null;
  return rest.map((i) => [plain(i.carConfigItemName), plain(i.carConfigItemValue)] as const);
}

/** Full-size addresses: always the three slots (an empty one shows the placeholder), then the list. */
export function photos(d: CarDetailApp): string[] {
  const at = (name: unknown) => (isBlank(name) || typeof name !== 'string' ? DEFAULT_PICTURE : pcUrl(name));
  const list = Array.isArray(d.picVariableList) ? d.picVariableList : [];
  return [d.pic1, d.pic2, d.pic3, ...list].map(at);
}

/** A telephone link only for a text that is a telephone number. */
export function telLink(v: unknown): string | null {
  const s = plain(v).trim();
  return /^\+?[0-9][0-9 ()-]{2,}$/.test(s) ? `tel:${s.replace(/[ ()-]/g, '')}` : null;
}

/** The public web map's search for the viewing address (encoded: it is no part of the query). */
export function mapLink(host: string, address: string): string | null {
  return address.trim() === '' ? null : `${host}?l=&s=s%26wd%3D${encodeURIComponent(address)}`;
}
