/*
 * Holds the endpoints, answer shapes, gauges and formula texts of the sales summary. Gauges name
 * their rate by `field` and their formula by `mark`.
 */
import { tipsByMark } from '@src/programs/report/formula';

const R = 'api/ReportFormIndex/';
export const SALES_SUMMARY_ENDPOINTS = {
  rates: `${R}XiaoShouHuiZongReportFrom`,
  trend: `${R}CheLiangXiaoShouQuShi`,
} as const;

export interface SalesSummaryRates {
  jinRong?: string;
  jingPin?: string;
  yanBao?: string;
}

/** One point of the sales trend, in the server's order. */
export interface TrendRow {
  dateLine?: string;
  newCar?: number | string;
  erShouChe?: number | string;
}

/**
 * Marks 0 to 2 are the keys of the formula table below, so both lists have to grow together.
 */
export const SALES_SUMMARY_GAUGES = [
  { id: 'chartContainer', title: '金融渗透率', field: 'jinRong', mark: 0 },
  { id: 'chartContainer1', title: '精品渗透率', field: 'jingPin', mark: 1 },
  { id: 'chartContainer2', title: '延保渗透率', field: 'yanBao', mark: 2 },
] as const;

const TIPS: Record<number, string> = {
  0: '金额渗透率 = 批售销售订单（贷款的订单）数/批售销售订单总数',
  1: '精品渗透率 = 批售销售订单（精品的订单）数/批售销售订单总数',
  2: '延保渗透率 = 批售销售订单（延保的订单）数/批售销售订单总数',
};

export const salesSummaryTips = tipsByMark(TIPS);
