import { asText } from '@src/programs/report/comparison';
import { type ScopeId, scopeOrEmpty } from '@src/programs/report/query';
import { isRecord } from '@src/records/empty';
import { type Param, rmbConversion } from '@src/runtime/common';

export const HOME_ENDPOINT = 'api/ReportForm/HomeReportAPP';
export const BRANDS_ENDPOINT = 'api/PublicData/GetSubBrandListByUserID';
export const STORE_TITLE = '请选择门店';
export const NO_RIGHTS_TEXT = '您还没有权限查看该内容哦~';
export const NO_DATA = '暂无数据';

/** The six tabs by position: their right code and the `tabStatus` they load. */
export const TABS = [
  { title: '总览', right: '10001_btn111', status: 1 },
  { title: '采购', right: '10001_btn112', status: 2 },
  { title: '库存', right: '10001_btn113', status: 3 },
  { title: '零售', right: '10001_btn114', status: 4 },
  { title: '批售', right: '10001_btn115', status: 5 },
  { title: '对比报表', right: '10001_btn117', status: 7 },
] as const;
export const COMPARISON_TAB = 5;
export type TabStatus = (typeof TABS)[number]['status'];

/** The positions of the tabs the rights grant, in bar order; none gives the no-rights view. */
export function grantedTabs(rights: Param): number[] {
  if (rights === 0 || rights === '') return [];
  const codes = new Set(rights.split(','));
  return TABS.flatMap((t, i) => (codes.has(t.right) ? [i] : []));
}

export interface TabLayout {
  tabWidth: number;
  barWidth: number;
  /** the right-arrow hint: more tabs than the screen shows */
  arrow: boolean;
}

/** More than four tabs: a quarter of the screen each, the bar scrolls; else they share the width. */
export function tabLayout(count: number, width: number): TabLayout {
  if (count > 4) return { tabWidth: width / 4, barWidth: (width / 4) * count, arrow: true };
  return { tabWidth: width / Math.max(1, count), barWidth: width, arrow: false };
}

/** How far the bar moves left to show the last tabs when a late tab opens first. */
export function barShift(position: number, count: number, width: number): number {
  return position >= 4 && count > 4 ? (width * (count - 4)) / 4 : 0;
}

/** The tab opened first: the stored one when it is a position whose tab is granted, else the first granted. */
export function firstTab(stored: string | null, granted: readonly number[]): number {
  const pos = stored !== null && /^[0-5]$/.test(stored) ? Number(stored) : -1;
  return granted.includes(pos) ? pos : granted[0]!;
}

/** A real calendar date written "yyyy-MM-dd". */
export function isDateText(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  if (!m) return false;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]);
}

/** The cached range, used only as a pair of real dates. */
export function cachedRange(start: string | null, end: string | null): [string, string] | null {
  return isDateText(start) && isDateText(end) ? [start, end] : null;
}

/** Shell seconds for `getdatetime`: a whole number, or a text of digits; anything else is ignored. */
export function wholeSeconds(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v);
  return null;
}

export const CACHE = {
  start: 'cachestartinfo',
  end: 'cacheendinfo',
  region: 'cacheregionidinfo',
  sub: 'cachesubidinfo',
  tab: 'cachetabbarindex',
  checked: 'carhecheckedsubidorregionid',
} as const;

export interface ScopeInput {
  cachedRegion: string | null;
  cachedSub: string | null;
  cachedChecked: string | null;
  addressRegion: Param;
  addressSub: Param;
  storeBound: boolean;
}

export interface Scope {
  regionID: ScopeId;
  subID: ScopeId;
  checked: string | null;
  /** what start-up writes back to the cache */
  writes: [keyof typeof CACHE, string][];
}

const filled = (v: string | null): v is string => v !== null && v !== '';

/**
 * The scope of start-up: the cached one wins over the address after the first visit, but a
 * store-bound user never gets a region-only scope back (a cached store "0" or "" gives the
 * address's store, which is then also the ticked entry).
 */
export function restoreScope(s: ScopeInput): Scope {
  const writes: Scope['writes'] = [];
  let regionID: ScopeId = s.addressRegion;
  if (filled(s.cachedRegion)) regionID = s.cachedRegion;
  else writes.push(['region', s.addressRegion === 0 ? '0' : s.addressRegion]);
  let subID: ScopeId = s.addressSub;
  let checked = s.cachedChecked;
  const regionOnly = !filled(s.cachedSub) || s.cachedSub === '0';
  if (filled(s.cachedSub) && !(s.storeBound && regionOnly)) subID = s.cachedSub;
  else {
    writes.push(['sub', s.addressSub === 0 ? '' : s.addressSub]);
    if (s.storeBound && filled(s.cachedSub)) checked = null;
  }
  if (checked === null) {
    const set = scopeOrEmpty(subID) || scopeOrEmpty(regionID);
    if (set !== '') {
      checked = set;
      writes.push(['checked', set]);
    }
  }
  return { regionID, subID, checked, writes };
}

export interface HomeRecordInput {
  userID: string;
  subID: ScopeId;
  regionID: ScopeId;
  start: string;
  end: string;
  tabStatus: TabStatus;
  brandID: string;
}

/** The request of `HomeReportAPP`, fields in the server's order. */
export function homeRecord(i: HomeRecordInput) {
  return {
    userID: i.userID,
    subID: scopeOrEmpty(i.subID),
    regionID: scopeOrEmpty(i.regionID),
    time_F: i.start,
    time_T: i.end,
    cycle: '',
    tabStatus: i.tabStatus,
    subBrandID: i.brandID,
    sessionId: '',
  };
}

type Data = Record<string, unknown>;

/** A field present as null counts as absent. */
const present = (d: Data, f: string): boolean => d[f] !== undefined && d[f] !== null;

/** A count or amount as a number: no number gives 0. */
export function numberOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

const money = (v: unknown) => rmbConversion('Tools', typeof v === 'number' || typeof v === 'string' ? v : '');

type Show = 'value' | 'money' | 'int';

export interface FigureSpec {
  id: string;
  label: string;
  field: string;
  unit?: string;
  show?: Show;
  /** the overview's text for a missing, empty or 0 field; none: an absent field keeps its text */
  fallback?: string;
  /** also the text "0" takes the fallback */
  zeroText?: true;
  /** rates start as "-%" */
  rate?: true;
}

function shownAs(show: Show, v: unknown): string {
  if (show === 'money') return money(v);
  if (show === 'int') return String(Math.trunc(numberOf(v)));
  return asText(v, '');
}

/**
 * The figure texts of one answer. With a fallback: the field's value, or the fallback when it is
 * missing, empty or 0. Without: an absent field is left out (the figure keeps its text).
 */
export function figureTexts(specs: readonly FigureSpec[], d: Data): Record<string, string> {
  const out: Record<string, string> = {};
  for (const s of specs) {
    const v = d[s.field];
    if (s.fallback !== undefined) {
      const none = !present(d, s.field) || v === '' || v === 0 || (s.zeroText && v === '0');
      // money figures hand a negative amount to the formatter, which prints "-"
      out[s.id] =
        none && !(s.show === 'money' && s.fallback === '') ? s.fallback : shownAs(s.show ?? 'value', v);
    } else if (present(d, s.field)) out[s.id] = shownAs(s.show ?? 'value', v);
  }
  return out;
}

/** The starting texts: "-", rates "-%". */
export const startTexts = (specs: readonly FigureSpec[]): Record<string, string> =>
  Object.fromEntries(specs.map((s) => [s.id, s.rate ? '-%' : '-']));

const f = (id: string, label: string, field: string, more: Partial<FigureSpec> = {}): FigureSpec => ({
  id,
  label,
  field,
  ...more,
});

/** The overview's cards; "" as a money fallback means the formatter's own text. */
export const OVERVIEW_CARDS: readonly {
  title: string;
  figures: FigureSpec[];
  bars?: '#438eb9' | '#d32f2f';
}[] = [
  {
    title: '总览',
    figures: [
      f('zl_kc', '当前总库存', 'zL_TotalInventory', { unit: '辆', fallback: '0' }),
      f('zl_zj', '当前库存资金', 'zL_StockFunds', { unit: '万', show: 'money', fallback: '' }),
      f('zl_kl', '当前平均库龄', 'zL_StockNum', { unit: '天', fallback: '0' }),
      f('zl_zzl', '30天库存周转率', 'zL_StockTurnoverRate', { fallback: '0%', rate: true }),
      f('zl_zhl', '置换率', 'zL_SubstitutionRate', { fallback: '0', rate: true }),
    ],
  },
  {
    title: '财务',
    figures: [
      f('zj_ml', '总毛利', 'zJ_GrossProfit', { unit: '万', show: 'money', fallback: '0.00' }),
      f('zj_mll', '毛利率', 'zJ_GrossProfitRate', { fallback: '0.00%', rate: true }),
      f('zj_dc', '平均单车毛利', 'zJ_SingleCarProfit', { unit: '万', show: 'money', fallback: '0.00' }),
      f('zj_xl', '销量', 'zJ_SalesNum', { unit: '台', fallback: '0' }),
    ],
  },
  {
    title: '采购',
    bars: '#438eb9',
    figures: [
      f('cg_dd', '到店新车客户数', 'cG_ArrivalSubNum', { fallback: '0' }),
      f('cg_xs', '线索量', 'cG_CueNum', { fallback: '0' }),
      f('cg_pg', '评估量', 'cG_EvaluationNum', { fallback: '0' }),
      f('cg_cg', '采购量', 'cG_PurchaseNum', { fallback: '0' }),
      f('cg_xszhl', '线索转化率', 'cG_CueConversionRate', { fallback: '0.00%', rate: true }),
      f('cg_pgzhl', '评估转化率', 'cG_EvaluationConversionRate', { fallback: '0.00%', rate: true }),
    ],
  },
  {
    title: '零售',
    bars: '#d32f2f',
    figures: [
      f('ls_xs', '销售线索量', 'lS_CueNum', { fallback: '0' }),
      f('ls_yy', '邀约客户量', 'lS_CustomerNum', { fallback: '0' }),
      f('ls_dd', '到店客户量', 'lS_ArrivalSubNum', { fallback: '0' }),
      f('ls_cj', '成交量', 'lS_DealNum', { fallback: '0' }),
      f('ls_xszhl', '线索转化率', 'lS_RetailConversionCuteRate', {
        fallback: '0.00%',
        zeroText: true,
        rate: true,
      }),
      f('ls_lszhl', '零售转化率', 'lS_RetailConversionRate', { fallback: '0.00%', rate: true }),
    ],
  },
  {
    title: '批售',
    figures: [
      f('ps_cc', '总拍卖场次', 'pS_TotalAuctionNum', { unit: '场', show: 'int', fallback: '0' }),
      f('ps_sp', '上拍车辆数', 'pS_AuctionCarNum', { unit: '台', show: 'int', fallback: '0' }),
      f('ps_cjl', '拍卖成交率', 'pS_AuctionCarRate', { fallback: '0.00%', rate: true }),
    ],
  },
];

/** The bars' field: its width in px is the value (a tenth for 到店新车客户数), capped at half the screen. */
export function barWidth(field: string, v: unknown, width: number): number {
  const n = numberOf(v) / (field === 'cG_ArrivalSubNum' ? 10 : 1);
  return Math.max(0, Math.min(n, width / 2));
}

/** The four counts of the purchase funnel, or null when none is above 0 ("暂无数据"). */
export function purchaseFunnel(d: Data): { name: string; value: number }[] | null {
  const rows = [
    ['到店新车客户数', 'cG_ArrivalSubNum'],
    ['线索量', 'cG_CueNum'],
    ['评估量', 'cG_EvaluationNum'],
    ['采购量', 'cG_PurchaseNum'],
  ].map(([name, field]) => ({ name: name!, value: numberOf(d[field!]) }));
  return rows.some((r) => r.value > 0) ? rows : null;
}

/** Seven age bands: cars from `value`, funds in yuan from `keys`; a missing row or list draws 0. */
export function stockAges(list: unknown): { value: number; name: number }[] {
  const rows = Array.isArray(list) ? list : [];
  return Array.from({ length: 7 }, (_, i) => {
    const r: Data = isRecord<Data>(rows[i]) ? rows[i] : {};
    return { value: Math.trunc(numberOf(r.value)), name: Math.trunc(numberOf(r.keys)) };
  });
}

export const STOCK_FIGURES: readonly FigureSpec[] = [
  f('kc_kc', '当前总库存', 'zL_TotalInventory', { unit: '辆' }),
  f('kc_zzl', '30天库存周转率', 'zL_StockTurnoverRate', { rate: true }),
  f('kc_zj', '当前库存资金', 'zL_StockFunds', { unit: '万', show: 'money' }),
  f('kc_kl', '当前平均库龄', 'zL_StockNum', { unit: '天' }),
];

export const RETAIL_FIGURES: readonly FigureSpec[] = [
  f('ls_ys', '已售', 'lS_DealNum', { unit: '辆' }),
  f('ls_dc', '平均单车毛利', 'zJ_SingleCarProfit', { unit: '万', show: 'money' }),
  f('ls_zb', '零售占比', 'lS_RetailRate', { rate: true }),
  f('ls_jr', '金融渗透率', 'lS_JRInfiltrationRate', { rate: true }),
  f('ls_jp', '精品渗透率', 'lS_JPInfiltrationRate', { rate: true }),
  f('ls_yb', '延保渗透率', 'lS_YBInfiltrationRate', { rate: true }),
];

export const WHOLESALE_FIGURES: readonly FigureSpec[] = [
  f('ps_zcc', '总拍卖场次', 'pS_TotalAuctionNum', { unit: '场' }),
  f('ps_scl', '上拍车辆数', 'pS_AuctionCarNum', { unit: '台', show: 'int', fallback: '0' }),
  f('ps_cjrs', '平均单车出价人数', 'pS_BidNumber', { show: 'int', fallback: '0' }),
  f('ps_yjl', '平均溢价率', 'pS_PremiumRate', { rate: true }),
  f('ps_pcjl', '拍卖成交率', 'pS_AuctionCarRate', { rate: true }),
];

export interface TableColumn {
  title: string;
  field: string;
  /** the cell's text when the field is missing (or empty, for rates) */
  empty: string;
  rate?: true;
}

export const APPRAISER_COLUMNS: readonly TableColumn[] = [
  { title: '评估数', field: 'assessmentNum', empty: '-' },
  { title: '采购数', field: 'purchaseNum', empty: '-' },
  { title: '评估转化率', field: 'assessmentConversionRate', empty: '0%', rate: true },
  { title: '平均单车毛利（元）', field: 'singleCarProfit', empty: '-' },
  { title: '过期未回访客户数', field: 'overtimeVisitNum', empty: '-' },
];

export const CONSULTANT_COLUMNS: readonly TableColumn[] = [
  ['线索量', 'retailClueNum'],
  ['邀约量', 'customerNum'],
  ['到店客户数', 'intoSubCustomerNum'],
  ['成交量', 'dealNum'],
  ['销售转化率', 'saleConversionRate'],
  ['金融', 'jr'],
  ['延保', 'yb'],
  ['精品', 'jp'],
  ['分享次数', 'shareNum'],
  ['浏览次数', 'viewNum'],
  ['询问底价数', 'askFloorPrice'],
  ['电话咨询数', 'askByPhone'],
  ['当前过期未回访', 'dealOverTimeNum'],
].map(([title, field]) =>
  field === 'saleConversionRate'
    ? { title: title!, field, empty: '0%', rate: true }
    : { title: title!, field: field!, empty: '0' },
);

export interface TableRow {
  name: string;
  cells: string[];
}

/** Table rows in the server's order; null when the list is absent. */
export function tableRows(
  list: unknown,
  nameField: string,
  columns: readonly TableColumn[],
): TableRow[] | null {
  if (!Array.isArray(list)) return null;
  return list.map((r) => {
    const row: Data = isRecord<Data>(r) ? r : {};
    return {
      name: asText(row[nameField], '-'),
      cells: columns.map((c) => (c.rate && row[c.field] === '' ? c.empty : asText(row[c.field], c.empty))),
    };
  });
}

/** A share list as the pie takes it: a list, or nothing. */
export const sliceList = (v: unknown): { keys?: unknown; value?: unknown }[] | null =>
  Array.isArray(v) ? v.map((s) => (isRecord(s) ? s : {})) : null;
