/*
 * Holds the fixed data behind the stock report: where its three answers come from, how the tiles
 * are laid out and what explains them. A tile finds its number through `field`, a key of the
 * figures answer, and its explanation through `mark`, a key of the tips table. A tile without
 * `mark` has no explanation, and a changed mark has to be changed in both tables.
 */
import { tipsByMark } from '@src/programs/report/formula';
import type { TileRowSpec } from '@src/programs/report/tiles';

const R = 'api/ReportFormIndex/';
export const STOCK_ENDPOINTS = {
  figures: `${R}KuChunShuZhiReportForm`,
  ages: `${R}JinYingKuChunFenXiReportForm`,
  brands: `${R}KuChunPinPaiFenXiReportForm`,
} as const;

/** One age band: `value` cars holding `name` yuan of stock funds. */
export interface StockAgeRow {
  value?: number | string;
  /**
   * An amount of money despite its key; in BrandRow the same key holds text.
   */
  name?: number | string;
}

export interface BrandRow {
  name?: string;
  value?: number | string;
}

/**
 * One inner array is one row of three tiles. Two tiles share the caption 已销售的置换车辆数 but read
 * different fields, ending in 01 and 06, so tell tiles apart by `id` or `field`, not by caption.
 */
export const STOCK_ROWS: readonly TileRowSpec[] = [
  [
    { id: 'dqjykczj', field: 'dangQianJinYingKuChunZiJin', unit: '万', caption: '当前经营库存资金' },
    { id: 'dqjyzkc', field: 'dangQianJinYingZongKuChun', unit: '辆', caption: '当前经营总库存' },
    { id: 'dqjjzkc', field: 'dangQianJinJiKuChun', unit: '辆', caption: '当前经纪总库存', mark: 0 },
  ],
  [
    { id: 'xczhl', field: 'sisZhiHuanLv', unit: '%', caption: '新车置换率', mark: 1 },
    { id: 'xcyxszhcls', field: 'yiShouZiHuanCheLiang01', unit: '辆', caption: '已销售的置换车辆数' },
    { id: 'xcxss', field: 'xinCheXiaoShouShu', unit: '辆', caption: '新车销售数' },
  ],
  [
    { id: 'zhl', field: 'erShouZhongXinZhiHuanLv', unit: '%', caption: '置换率', mark: 2 },
    { id: 'yxszhcls', field: 'yiShouZiHuanCheLiang06', unit: '辆', caption: '已销售的置换车辆数' },
    {
      id: 'esczxxsjyzs',
      field: 'erShouCheZhongXinXiaoShouShu',
      unit: '辆',
      caption: '二手车中心销售交易总数',
      mark: 3,
    },
  ],
  [
    { id: 'dqpjkl', field: 'dangQianPinJunKuLing', unit: '天', caption: '当前平均库龄', mark: 4 },
    { id: 'pjlskl', field: 'pinJunLingShouKuLing', unit: '天', caption: '平均零售库龄', mark: 5 },
    { id: 'pjpskl', field: 'pinJunPiShouKuLing', unit: '天', caption: '平均批售库龄', mark: 6 },
  ],
  [
    { id: 'jykczzl', field: 'jinYingZhouZhuanLv', unit: '%', caption: '30天经营库存周转率', mark: 7 },
    { id: 'jylskczzl', field: 'lingShouZhouZhuanLv', unit: '%', caption: '30天经营零售库存周转率', mark: 8 },
    { id: 'jypskczzl', field: 'piShouZhouZhuanLv', unit: '%', caption: '30天经营批售库存周转率', mark: 9 },
  ],
];

/**
 * Keys 0 to 9 pair with the marks in STOCK_ROWS: 当前平均库龄 has mark 4 and so gets the text under 4.
 * An entry is a list of lines because 7, 8 and 9 need two, a formula and then an example.
 */
const TIPS: Record<number, readonly string[]> = {
  0: ['当前经纪总库存 = 寄售车辆库存数'],
  1: ['新车置换率 = 已销售的置换车辆数/新车销售数'],
  2: ['置换率 = 已销售的置换车辆数/二手车中心销售交易总数'],
  3: ['二手车中心销售交易总数 = 二手车中心销售订单总数'],
  4: ['当前平均库龄：经营在库车辆平均库龄'],
  5: ['平均零售库龄：当前经营在库零售车辆平均库龄'],
  6: ['平均批售库龄：经营在库批售车辆平均库龄'],
  7: [
    '30天经营库存周转率  = 30天内经营销售量对应的收购金额/30天经营的平均存货金额',
    '例如 查询10月份30天经营的平均存货金额 = （1号经营库存资金 + 30号经营库存资金）/2，该计算不包含寄售车辆；',
  ],
  8: [
    '30天零售经营库存周转率 = 30天之内零售经营销售量对应的收购金额/30天零售经营的平均存货金额',
    '例如 查询10月份30天零售经营的平均存货金额 = （1号零售经营库存资金 + 30号零售经营库存资金）/2，该计算不包含寄售车辆；',
  ],
  9: [
    '30天批售经营库存周转率 = 30天之内批售经营销售量对应的收购金额/30天批售经营的平均存货金额',
    '例如 查询10月份30天经营批售的平均存货金额 = （1号经营批售库存资金 + 30号经营批售库存资金）/2，该计算不包含寄售车辆；',
  ],
};

export const stockTips = tipsByMark(TIPS);

/** Stock figures, ready to show. */
export type StockFigures = Partial<Record<string, number | string | null>>;
