/*
 * Holds the fixed data of the appraisal report: its two endpoints, the shapes of their answers,
 * the gauges, the ranking columns and the formula texts. The `field` strings must equal property
 * names of the answer types, yet as plain strings they are not checked against them here. The
 * `mark` of a gauge is the number `evaluationTips` tests.
 */
import type { TableColumn } from '@src/programs/report/answers';
import type { TipCard } from '@src/programs/report/formula';

const R = 'api/ReportFormIndex/';
export const EVALUATION_ENDPOINTS = {
  rates: `${R}PingGuFenXiReportForm`,
  ranking: `${R}PingGuShiPaiMingReportForm`,
} as const;

export interface EvaluationRates {
  youXiaoXianSuoLv?: string;
  xianSuoZhuanHuaLv?: string;
  pingGuZhuanHuaLv?: string;
}

/** One appraiser of the ranking, in the server's order. */
export interface AppraiserRow {
  userName?: string;
  regionName?: string;
  subName?: string;
  roleName?: string;
  pingGuLian?: number | string;
  caiGouChengJiaoLiang?: number | string;
  pingGuZhuanHuaLv?: string;
  pingGuDanCheMaoLi?: number | string;
  yuQiWeiHuiFangCount?: number | string;
}

export const EVALUATION_GAUGES = [
  { id: 'chartContainer', title: '有效线索率', field: 'youXiaoXianSuoLv', mark: 0 },
  { id: 'chartContainer1', title: '线索转化率', field: 'xianSuoZhuanHuaLv', mark: 1 },
  { id: 'chartContainer2', title: '评估转化率', field: 'pingGuZhuanHuaLv', mark: 2 },
] as const;

/**
 * `userName` has no column here because the page names it separately as the ranking's name field.
 */
export const APPRAISER_COLUMNS: readonly TableColumn[] = [
  { title: '区域', field: 'regionName' },
  { title: '专卖店', field: 'subName' },
  { title: '岗位名称', field: 'roleName' },
  { title: '评估量', field: 'pingGuLian' },
  { title: '采购量', field: 'caiGouChengJiaoLiang' },
  { title: '评估转化率', field: 'pingGuZhuanHuaLv' },
  { title: '评估单车毛利(元)', field: 'pingGuDanCheMaoLi' },
  { title: '当前逾期未回访客户数', field: 'yuQiWeiHuiFangCount' },
];

/** A missing value of an appraiser row prints like the clue tables' ones. */
export const APPRAISER_EMPTY = '-';

/**
 * Marks 0 and 1 are tested and every other number falls through to the last formula, so a new
 * gauge with mark 3 would show that text until it gets a case.
 */
export function evaluationTips(mark: number): TipCard {
  if (mark === 0) return { lines: ['有效线索率 = 有效线索总量/线索总量'] };
  if (mark === 1) return { lines: ['线索转化率 = 评估量/有效线索总量'] };
  return { lines: ['评估转化率 = 采购成交量/评估量'] };
}
