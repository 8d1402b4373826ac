/*
 * Holds the endpoints, row shape and table layouts of the purchase-clue report. The three tables
 * are put together from two shared column groups, with one column of their own between them and,
 * for the first table, two more at the end. A column's `field` names the row property it prints,
 * so it has to match `ClueProviderRow`.
 */
import type { TableColumn } from '@src/programs/report/answers';

export const R = 'api/ReportFormIndex/';

/** The nine requests in sending order; the last one stops the spinner. */
export const PURCHASE_CLUE_ENDPOINTS = {
  sourcePie: `${R}XianSuoLaiYuanZBReportForm`,
  validPie: `${R}YouXiaoXianSuoLaiYuanZBReportForm`,
  dealPie: `${R}PingGuChengJiaoXianSuoLaiYuanZBReportForm`,
  scFunnel: `${R}SCXianSuoReportFrom`,
  saFunnel: `${R}SAXianSuoReportFrom`,
  centreFunnel: `${R}ErShouCheZhongXinXianSuoReportFrom`,
  salesTable: `${R}BiaoZhun4SDianXiaoShouGuWenCaiGouXianSuoReportForm`,
  afterSalesTable: `${R}BiaoZhun4SDianShouHouGuWenCaiGouXianSuoReportForm`,
  centreTable: `${R}EerShouCheZhongXinCaiGouXianSuoReportForm`,
} as const;

/** One staff member's row of a clue-provider table, ranked by the server. */
export interface ClueProviderRow {
  /**
   * Not part of any column list: the page passes this name separately when it builds the ranking
   * rows.
   */
  userName?: string;
  regionName?: string;
  subName?: string;
  clueProvideRoleName?: string;
  /**
   * Read by two tables under different titles, so a change to this field touches both the first
   * and the second one.
   */
  daoDianNewCarAccountCount?: number | string;
  jinChangTaiCi?: number | string;
  tiGongXianSuoShu?: number | string;
  youXiaoXianSuoShu?: number | string;
  youXiaoXianSuoLv?: string;
  pingGuLian?: number | string;
  xianSuoZhuanHuaLv?: string;
  caiGouChengJiaoLiang?: number | string;
  pingGuZhuanHuaLv?: string;
  /**
   * This count and the rate after it are shown by the first table alone.
   */
  newCarCount?: number | string;
  zhiHuanLv?: string;
}

/**
 * Leads every clue table, ahead of that table's own fourth column.
 */
const head: TableColumn[] = [
  { title: '区域', field: 'regionName' },
  { title: '专卖店', field: 'subName' },
  { title: '岗位名称', field: 'clueProvideRoleName' },
];
/**
 * Follows the fourth column in every table, which makes 3 + 1 + 7 = 11 columns, or 13 in the first
 * table with its two extras. Spreading copies the references only, so the tables share these
 * column objects and changing one in place would alter all three.
 */
const middle: TableColumn[] = [
  { title: '提供线索数', field: 'tiGongXianSuoShu' },
  { title: '有效线索量', field: 'youXiaoXianSuoShu' },
  { title: '有效线索率', field: 'youXiaoXianSuoLv' },
  { title: '评估量', field: 'pingGuLian' },
  { title: '线索转化率', field: 'xianSuoZhuanHuaLv' },
  { title: '采购成交量', field: 'caiGouChengJiaoLiang' },
  { title: '评估转化率', field: 'pingGuZhuanHuaLv' },
];

/*
 * The fourth columns keep their titles and the counts their rows carry: the after-sales rows
 * bring the store-visit count, the used-car centre rows the intake count.
 */
export const CLUE_TABLES = [
  {
    title: '标准4S店销售顾问采购线索分析报表',
    id: 'xsgwcgxsfxbb',
    wrapper: 'wrapper',
    columns: [
      ...head,
      { title: '到店新车客户数', field: 'daoDianNewCarAccountCount' },
      ...middle,
      { title: '新车量', field: 'newCarCount' },
      { title: '置换率', field: 'zhiHuanLv' },
    ],
  },
  {
    title: '标准4S店售后顾问采购线索分析报表',
    id: 'shgwcgxsfxbb',
    wrapper: 'wrapper1',
    columns: [...head, { title: '进场台次', field: 'daoDianNewCarAccountCount' }, ...middle],
  },
  {
    title: '二手车中心店采购线索分析报表',
    id: 'esczxdcgxsfxbb',
    wrapper: 'wrapper2',
    columns: [...head, { title: '到店客户数', field: 'jinChangTaiCi' }, ...middle],
  },
] as const satisfies readonly { title: string; id: string; wrapper: string; columns: TableColumn[] }[];
