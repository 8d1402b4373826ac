/*
 * Holds the fixed data of the retail report: two endpoints, the shapes of their answers, five
 * gauges, the consultant columns and the formula texts. Gauges and columns reach into the answers
 * by property name, and a gauge's `mark` is also its key in the formula table. `retailTips` wraps
 * that table for the page.
 */
import type { TableColumn } from '@src/programs/report/answers';
import { tipsByMark } from '@src/programs/report/formula';

const R = 'api/ReportFormIndex/';
export const RETAIL_ENDPOINTS = {
  rates: `${R}LingShouShenTouShuZhiReportFrom`,
  ranking: `${R}XiaoShouGuWenPaiHangReportFrom`,
} as const;

/**
 * Each rate is optional text, and each is named by exactly one gauge below.
 */
export interface RetailRates {
  lS_RetailRate?: string;
  lS_RetailConversionRate?: string;
  lS_JRInfiltrationRate?: string;
  lS_JPInfiltrationRate?: string;
  lS_YBInfiltrationRate?: string;
}

/** One sales consultant of the ranking, in the server's order. */
export interface ConsultantRow {
  /**
   * Left out of the columns because the page gives it as the name field of the ranking.
   */
  fldName?: string;
  regionName?: string;
  subName?: string;
  retailClueNum?: number | string;
  customerNum?: number | string;
  intoSubCustomerNum?: number | string;
  dealNum?: number | string;
  saleConversionRate?: string;
  jr?: number | string;
  yb?: number | string;
  jp?: number | string;
  shareNum?: number | string;
  viewNum?: number | string;
  askByPhone?: number | string;
  dealOverTimeNum?: number | string;
}

/**
 * The `id` values are told apart by suffix and must stay unique on the page, while `mark` follows
 * the formula keys: the gauge on `lS_JPInfiltrationRate` has mark 3 and belongs to the text under
 * 3.
 */
export const RETAIL_GAUGES = [
  { id: 'chartContainer', title: '零售占比', field: 'lS_RetailRate', mark: 0 },
  { id: 'chartContainer1', title: '零售转化率', field: 'lS_RetailConversionRate', mark: 1 },
  { id: 'chartContainer2', title: '金融渗透率', field: 'lS_JRInfiltrationRate', mark: 2 },
  { id: 'chartContainer3', title: '精品渗透率', field: 'lS_JPInfiltrationRate', mark: 3 },
  { id: 'chartContainer4', title: '延保渗透率', field: 'lS_YBInfiltrationRate', mark: 4 },
] as const;

/**
 * Array order is the column order, and it is independent of the property order in `ConsultantRow`,
 * since values are found by `field`.
 */
export const CONSULTANT_COLUMNS: readonly TableColumn[] = [
  { title: '区域', field: 'regionName' },
  { title: '专卖店', field: 'subName' },
  { title: '线索量', field: 'retailClueNum' },
  { title: '有效线索量', field: 'customerNum' },
  { title: '到店客户量', field: 'intoSubCustomerNum' },
  { title: '销售成交量', field: 'dealNum' },
  { title: '销售转化率', field: 'saleConversionRate' },
  { title: '金融', field: 'jr' },
  { title: '延保', field: 'yb' },
  { title: '精品', field: 'jp' },
  { title: '分享次数', field: 'shareNum' },
  { title: '浏览次数', field: 'viewNum' },
  { title: '电话咨询数', field: 'askByPhone' },
  { title: '当前过期未客户回访', field: 'dealOverTimeNum' },
];

/**
 * Needs one entry for each gauge mark, 0 to 4; a gauge added with mark 5 would have no text here.
 */
const RETAIL_TIPS: Record<number, string> = {
  0: '零售占比 = 零售销售订单数/销售订单总数',
  1: '零售转化率 = 零售销售台次/零售线索量',
  2: '金额渗透率 = 零售销售订单（贷款的订单）数/零售销售订单总数',
  3: '精品渗透率 = 零售销售订单（装饰的订单）数/零售销售订单总数',
  4: '延保渗透率 = 零售销售订单（延保的订单）数/零售销售订单总数',
};

export const retailTips = tipsByMark(RETAIL_TIPS);
