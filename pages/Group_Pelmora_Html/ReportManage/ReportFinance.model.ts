/*
 * Describes the finance page as data: one endpoint, the figures it answers with, the tiles that
 * show them and the formula behind each marked tile. A tile finds its figure by `field` and its
 * formula by `mark`, so the two tables here must be changed together. `financeTips` is the lookup
 * built from the formula texts.
 */
import { tipsByMark } from '@src/programs/report/formula';
import type { TileRowSpec } from '@src/programs/report/tiles';

export const FINANCE_ENDPOINT = 'api/ReportFormIndex/CaiWuShuZhiReportFrom';

/** Finance figures, amounts in ten-thousands of yuan and rates in percent, ready to show. */
export interface FinanceFigures {
  /**
   * Every figure is optional and may also be null, number or text, so a reader of these fields has
   * to cope with all four.
   */
  zJ_GrossProfit?: number | string | null;
  zJ_InvoicingProfit?: number | string | null;
  zJ_DerivativeProfit?: number | string | null;
  zJ_GrossProfitRate?: number | string | null;
  zJ_InvoicingProfitRate?: number | string | null;
  zJ_DerivativeProfitRate?: number | string | null;
  zJ_SingleCarProfit?: number | string | null;
  zJ_SingleCarRetailProfit?: number | string | null;
  zJ_SingleCarWholesaleProfit?: number | string | null;
  zJ_SalesNum?: number | string | null;
  zJ_SalesRetailNum?: number | string | null;
  zJ_SalesWholesaleNum?: number | string | null;
}

/**
 * Each inner array is one row of three tiles. Marks run from 0 to 8 through the first three rows,
 * and the last row, the sales counts, carries none because no formula exists for it.
 */
export const FINANCE_ROWS: readonly TileRowSpec[] = [
  [
    { id: 'zmlinfo', field: 'zJ_GrossProfit', unit: '万', caption: '总毛利', mark: 0 },
    { id: 'jxmlinfo', field: 'zJ_InvoicingProfit', unit: '万', caption: '进销毛利', mark: 1 },
    { id: 'ysmlinfo', field: 'zJ_DerivativeProfit', unit: '万', caption: '衍生毛利', mark: 2 },
  ],
  [
    { id: 'mllinfo', field: 'zJ_GrossProfitRate', unit: '%', caption: '毛利率', mark: 3 },
    { id: 'jxmllinfo', field: 'zJ_InvoicingProfitRate', unit: '%', caption: '进销毛利率', mark: 4 },
    { id: 'ysmllinfo', field: 'zJ_DerivativeProfitRate', unit: '%', caption: '衍生毛利率', mark: 5 },
  ],
  [
    { id: 'pjdcmlinfo', field: 'zJ_SingleCarProfit', unit: '万', caption: '平均单车毛利', mark: 6 },
    {
      id: 'pjlsdcmlinfo',
      field: 'zJ_SingleCarRetailProfit',
      unit: '万',
      caption: '平均零售单车毛利',
      mark: 7,
    },
    {
      id: 'pjpsdcmlinfo',
      field: 'zJ_SingleCarWholesaleProfit',
      unit: '万',
      caption: '平均批售单车毛利',
      mark: 8,
    },
  ],
  [
    { id: 'xscjlinfo', field: 'zJ_SalesNum', unit: '辆', caption: '销售成交量' },
    { id: 'lscjlinfo', field: 'zJ_SalesRetailNum', unit: '辆', caption: '零售成交量' },
    { id: 'pscjlinfo', field: 'zJ_SalesWholesaleNum', unit: '辆', caption: '批售成交量' },
  ],
];

/**
 * Keys are the tiles' marks: the tile for `zJ_InvoicingProfitRate` has mark 4 and so belongs to
 * the text under key 4. Renumbering a tile without moving its text would pair it with another
 * figure's formula.
 */
const TIPS: Record<number, string> = {
  0: '总毛利 = 销售总成交价+衍生收入-采购价-总费用-衍生成本',
  1: '进销毛利 = 销售价-采购价',
  2: '衍生毛利 = 衍生收入-衍生成本',
  3: '毛利率= 车辆总毛利 / 销售总成交价',
  4: '进销毛利率 = 进销毛利/销售总成交价',
  5: '衍生毛利率 = 衍生毛利/衍生收入',
  6: '平均单车毛利 = 总毛利/销售台次',
  7: '平均零售单车毛利 = 零售总毛利/零售台次',
  8: '平均批售单车毛利 = 批售车辆总毛利/批售台次',
};

export const financeTips = tipsByMark(TIPS);
