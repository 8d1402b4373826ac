/*
 * Holds the fixed data of the wholesale report: its endpoints, the answer shapes, the figures and
 * gauges to draw, and the explanations their marks point to. The order of the figures is part of
 * the layout, because the page cuts the list by position: the first nine form three blocks and the
 * last five become circles. Inserting a figure in the middle therefore shifts all those after it
 * into other places.
 */
import { tipsByMark } from '@src/programs/report/formula';

const R = 'api/ReportFormIndex/';
/** In sending order; the circulation-channel answer stops the spinner. */
export const WHOLESALE_ENDPOINTS = {
  figures: `${R}PiShouJingPaiShuZhiReportFrom`,
  auctionChannels: `${R}PaiMaiChengJiaoQuDaoFenXiReportFrom`,
  circulation: `${R}GetHomeReportData_GetCirculationChannelAnalysis`,
  ratios: `${R}PiShouZhanPiReportFrom`,
} as const;

/**
 * The three ratios arrive as text, and their keys are the `field` values of WHOLESALE_GAUGES.
 */
export interface WholesaleRatios {
  shangPaiBi?: string;
  piShouZhanBi?: string;
  paiMaiChengJiaoLv?: string;
}

export interface ChannelRow {
  name?: string;
  value?: number | string;
}

export interface FigureSpec {
  label: string;
  field: string;
  unit: string;
  /**
   * Left out for a figure without an explanation; the page then draws no badge.
   */
  mark?: number;
}

/** The fourteen figures in page order. */
export const WHOLESALE_FIGURES = [
  { label: '淘宝竞拍成交率', field: 'tbPaiChengJiaoLv', unit: '%', mark: 3 },
  { label: '淘宝参拍台数', field: 'tbChanPaiTaiShu', unit: '辆', mark: 4 },
  { label: '淘宝参拍台次', field: 'tbChanPaiTaiCiShu', unit: '辆', mark: 5 },
  { label: '官网竞拍成交率', field: 'gwPaiChengJiaoLv', unit: '%', mark: 6 },
  { label: '官网参拍台数', field: 'gwChanPaiTaiShu', unit: '辆', mark: 7 },
  { label: '官网参拍台次', field: 'gwChanPaiTaiCiShu', unit: '辆', mark: 8 },
  { label: '平均单车出价人数', field: 'pingJunDanCheChuJiaRenShu', unit: '人', mark: 9 },
  { label: '上拍车辆数', field: 'shangPaiCheLiangShu', unit: '辆', mark: 10 },
  { label: '总拍卖场次', field: 'zongPaiMaiChangCi', unit: '辆', mark: 11 },
  { label: '新增商户数', field: 'xinZhenShangHu', unit: '次' },
  { label: '总注册商户数', field: 'shangHuZongShu', unit: '人' },
  { label: '活跃商户数', field: 'huoYueShangHuShu', unit: '人' },
  { label: '平均(活跃)商户出价次数', field: 'huoYueShangHuPingJunChuJiaCiShu', unit: '次' },
  { label: '竞拍出价车辆数', field: 'jinPaiChuJiaChe', unit: '辆' },
] as const satisfies readonly FigureSpec[];

/**
 * Derived from the literal `field` values, which `as const` keeps from widening to string. A
 * figure added to the list extends this union, and with it WholesaleFigures, without further
 * edits.
 */
export type WholesaleField = (typeof WHOLESALE_FIGURES)[number]['field'];
export type WholesaleFigures = Partial<Record<WholesaleField, number | string | null>>;

/**
 * `id` names the chart's element and must stay unique on the page. The position picks the gauge's
 * colour, so reordering recolours the gauges.
 */
export const WHOLESALE_GAUGES = [
  { id: 'chartContainer', label: '上拍比', field: 'shangPaiBi', mark: 0, band: true },
  { id: 'chartContainer1', label: '批售占比', field: 'piShouZhanBi', mark: 1, band: false },
  { id: 'chartContainer2', label: '拍卖成交率', field: 'paiMaiChengJiaoLv', mark: 2, band: false },
] as const;

/**
 * Marks 0 to 2 belong to the gauges and 3 to 11 to the figures, in one numbering. The last five
 * figures have no mark and so no entry here.
 */
const TIPS: Record<number, string> = {
  0: '上拍比 = 上拍车辆数/批售成交车辆数',
  1: '批售占比 = 批售销售订单数/销售订单总数',
  2: '拍卖成交率 = 拍卖成交车辆数/参加竞拍车辆数',
  3: '淘宝竞拍成交率 = 淘宝成交台数/淘宝参加竞拍台次',
  4: '淘宝参拍台数：淘宝拍车同步的车辆数',
  5: '淘宝参拍台次：淘宝拍车同步的车辆次数',
  6: '官网竞拍成交率 = 官网成交台数/官网参加竞拍台次',
  7: '官网参拍台数：官网参拍车辆数',
  8: '官网参拍台次：官网参拍车辆次数',
  9: '平均单车出价人数：参加竞拍总商户数/竞拍出价车辆数（参加竞拍总商户数：活跃商户数；只统计有出价记录的车辆数）',
  10: '上拍车辆数：参与竞拍车辆总数=淘宝参拍台数+官网参拍总数',
  11: '总拍卖场次：查询时间周期内的官网发拍场次数',
};

export const wholesaleTips = tipsByMark(TIPS);
