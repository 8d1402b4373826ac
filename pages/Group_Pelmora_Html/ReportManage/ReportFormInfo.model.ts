import { type Pairs, type Param, pageAddress } from '@src/runtime/common';

const DIR = 'Group_Pelmora_Html/ReportManage/';

/** The hub's tiles in screen order, two per row. */
export const HUB_TILES = [
  { text: '采购线索', page: 'ReportPurchasingClues' },
  { text: '销售线索', page: 'ReportSalesClues' },
  { text: '评估分析', page: 'ReportEvaluation' },
  { text: '库存', page: 'ReportStock' },
  { text: '零售', page: 'ReportRetail' },
  { text: '批售', page: 'ReportWholesale' },
  { text: '销售汇总', page: 'ReportSalesSummary' },
  { text: '财务', page: 'ReportFinance' },
  { text: '店铺对比报表', page: 'ReportShopContrast' },
] as const;

export const NO_RIGHT_TEXT = '您还没有权限查看该内容哦~';

/** The tiles show only for the report right 1 (the text "1" counts). */
export function hasReportRight(rights: Param): boolean {
  return rights !== 0 && rights.trim() !== '' && Number(rights) === 1;
}

/** A topic page's address with the scope passed on as read (an absent value reads "0"). */
export function tileAddress(page: string, regionID: Param, subID: Param, UserID: Param): string {
  const pairs: Pairs = [
    ['regionid', regionID],
    ['subid', subID],
    ['userId', UserID],
  ];
  return pageAddress(DIR + page, pairs);
}
