import { isRecord } from '@src/records/empty';
import { type ResponseEnvelope, rmbConversion } from '@src/runtime/common';
import { sameId } from './tree';

export const CUTE_ENDPOINT = 'api/ReportForm/GetCuteData';
export const COMPARISON_TITLE = '同品牌门店对比报表';
export const BRAND_TITLE = '请选择对比品牌';
export const STORE_HEADING = '门店';
export const CLUE_HEADINGS = ['线索创建人', '线索量', '评估量', '采购量', '总毛利'] as const;

export type ComparisonBuild = 'general' | 'group';
type Row = Record<string, unknown>;

/** How a cell prints its field: as sent, a rate ("0%" when missing), ten-thousands of yuan. */
type Kind = 'plain' | 'rate' | 'money';

export interface ComparisonColumn {
  title: string;
  field: string;
  kind: Kind;
  /** the clue count: a tap opens the drill-down of the row's store */
  clue?: true;
}

const col = (title: string, field: string, kind: Kind = 'plain'): ComparisonColumn => ({
  title,
  field,
  kind,
});

/** The columns of one build, with the header groups over them. */
export function comparisonColumns(build: ComparisonBuild): {
  columns: ComparisonColumn[];
  groups: { title: string; span: number }[];
} {
  const group = build === 'group';
  const purchase: ComparisonColumn[] = [
    { ...col('采购线索量', 'cG_CueNum'), clue: true },
    // the group page fills it with the clue count as well: the row carries no other count
    ...(group ? [col('有效线索量', 'cG_CueNum')] : []),
    col('评估量', 'cG_EvaluationNum'),
    col('采购量', 'cG_PurchaseNum'),
    col('评估转化率', 'cG_EvaluationConversionRate', 'rate'),
  ];
  const sales: ComparisonColumn[] = [
    col('销售线索量', 'lS_CueNum'),
    col(group ? '有效线索量' : '邀约量', 'lS_CustomerNum'),
    col('到店客户量', 'lS_ArrivalSubNum'),
    col('销售成交量', 'lS_DealNum'),
    col('销售转化率', 'lS_RetailConversionRate', 'rate'),
    col('总毛利（万元）', 'zJ_GrossProfit', 'money'),
    col('单车平均毛利（万元）', 'zJ_SingleCarProfit', 'money'),
    col('单车平均毛利率', 'zJ_SingleCarProfitRate', 'rate'),
    col('金融毛利（元）', 'zJ_JRProfit'),
    col('金融渗透率', 'zJ_JRProfitRate', 'rate'),
    col('精品毛利（元）', 'zJ_JPProfit'),
    col('精品渗透率', 'zJ_JPProfitRate', 'rate'),
    col('延保毛利（元）', 'ybml'),
    col('延保渗透率', 'ybstl', 'rate'),
  ];
  const stock: ComparisonColumn[] = [
    col('当前总库存量', 'zL_TotalInventory'),
    col('平均库龄（天）', 'zL_StockNum'),
    col('库存周转率', 'zL_StockTurnoverRate', 'rate'),
    col('当前库存资金（万元）', 'zL_StockFunds', 'money'),
    col('当前单车采购均价（万元）', 'zJ_SingleCarPurchasePrice', 'money'),
  ];
  return {
    columns: [col('门店品牌', 'subBrand'), ...purchase, ...sales, ...stock],
    groups: [
      { title: '', span: 1 },
      { title: '采购业务分析', span: purchase.length },
      { title: '销售业务分析', span: sales.length },
      { title: '库存分析', span: stock.length },
    ],
  };
}

/** A field as sent; absent, null or not a plain value prints `empty`. */
export function asText(v: unknown, empty: string): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : empty;
  return empty;
}

export function cellText(c: ComparisonColumn, row: Row): string {
  const v = row[c.field];
  if (c.kind === 'money')
    return rmbConversion('Tools', typeof v === 'number' || typeof v === 'string' ? v : '');
  if (c.kind === 'rate') return v === '' ? '0%' : asText(v, '0%');
  return asText(v, '0');
}

export interface ComparisonRow {
  subID: string;
  subName: string;
  cells: string[];
}

/** The store rows of `storeComparisonReport` in the server's order; null when it is no list. */
export function comparisonRows(list: unknown, columns: readonly ComparisonColumn[]): ComparisonRow[] | null {
  if (!Array.isArray(list)) return null;
  return list.map((r) => {
    const row: Row = isRecord<Row>(r) ? r : {};
    return {
      subID: asText(row.subID, ''),
      subName: asText(row.subName, ''),
      cells: columns.map((c) => cellText(c, row)),
    };
  });
}

/** One line of the drill-down: creator, clues, appraisals, purchases, gross profit (0 when missing). */
export function clueRows(list: unknown): string[][] {
  if (!Array.isArray(list)) return [];
  return list.map((r) => {
    const row: Row = isRecord<Row>(r) ? r : {};
    const profit = row.grossProfit;
    return [
      asText(row.creater, ''),
      asText(row.cueNum, ''),
      asText(row.evaluationNum, ''),
      asText(row.purchaseNum, ''),
      profit === '' ? '0' : asText(profit, '0'),
    ];
  });
}

export interface BrandRow {
  id: string;
  name: string;
}

export interface BrandPick {
  rows: BrandRow[];
  brandID: string;
  /** the title to show, or null to keep it */
  title: string | null;
}

/**
 * The brand rows of a list answer, and the brand in force: the default one when the list marks
 * one, else the brand kept. The brand is chosen before the ticks are drawn, so the red tick
 * always names it.
 */
export function pickBrands(
  list: readonly unknown[],
  idField: string,
  nameField: string,
  kept: string,
): BrandPick {
  const rows = list.map((r) => {
    const row: Row = isRecord<Row>(r) ? r : {};
    return {
      id: asText(row[idField], ''),
      name: asText(row[nameField], ''),
      isDefault: row.isDefault === '1',
    };
  });
  const chosen = rows.filter((r) => r.isDefault).at(-1);
  let title: string | null = null;
  if (chosen) title = chosen.name;
  else {
    const same = rows.find((r) => sameId(r.id, kept));
    if (same) title = same.name;
  }
  return { rows: rows.map(({ id, name }) => ({ id, name })), brandID: chosen ? chosen.id : kept, title };
}

/** The answer's `data` when it succeeded and carries some. */
export function answerData(answer: ResponseEnvelope<unknown>): unknown {
  if (!(answer.code >= 0)) return undefined;
  return answer.data === null ? undefined : answer.data;
}
