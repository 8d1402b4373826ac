import type { ResponseEnvelope } from '@src/runtime/server';
import { count, listOf, type PiePair, recordOf, shown } from './answers';
import type { TipCard, TipLine } from './formula';

/** Source-share record of the clue source endpoints: counts by where clues came in. */
export interface SourceShare {
  daoDianXianSuo: number | string;
  laiDianXianSuo: number | string;
  wangLuoXianSuo: number | string;
}

/** One stage of a purchase funnel. */
export interface FunnelRow {
  name: string;
  value: number | string;
}

export interface RetailFunnel {
  xianShuoLiang?: number | string;
  youXiaoXianShuo?: number | string;
  daoDianKeHu?: number | string;
  chengJiaoLiang?: number | string;
}

export type FunnelData = { name: string; value: number }[];

/** The three slices 到店, 来电, 网络; nothing to draw when every count is 0. */
export function sourcePie(answer: ResponseEnvelope<unknown>): PiePair[] | undefined {
  const d = recordOf(answer);
  if (!d) return undefined;
  const pairs: PiePair[] = [
    ['到店', count(d.daoDianXianSuo)],
    ['来电', count(d.laiDianXianSuo)],
    ['网络', count(d.wangLuoXianSuo)],
  ];
  return pairs.some(([, v]) => v !== 0) ? pairs : undefined;
}

/** A purchase funnel's stages in the list's order; an empty list or no list draws nothing. */
export function funnelOf(answer: ResponseEnvelope<unknown>): FunnelData | undefined {
  const rows = listOf(answer);
  if (!rows || rows.length === 0) return undefined;
  return rows.map((r) => ({ name: shown(r.name, ''), value: count(r.value) }));
}

/** The retail funnel's four stages; a missing, empty or 0 field is 0. */
export function retailFunnelOf(answer: ResponseEnvelope<unknown>): FunnelData | undefined {
  const d = recordOf(answer);
  if (!d) return undefined;
  return [
    { name: '线索量', value: count(d.xianShuoLiang) },
    { name: '有效线索量', value: count(d.youXiaoXianShuo) },
    { name: '到店客户量', value: count(d.daoDianKeHu) },
    { name: '成交量', value: count(d.chengJiaoLiang) },
  ];
}

const PIE_LINES = [
  '网络占比 = 网络线索量/想缩量',
  '到店占比 = 到店线索量/线索量',
  '来电占比 = 来电线索量/线索量',
];

function funnelLines(line3: TipLine): TipLine[] {
  return [
    '到店客户数：门店每天客流量',
    '线索量：采购线索数',
    line3,
    '有效线索量：线索跟进真实的线索数',
    '有效线索率 = 有效线索总量/线索总量',
    { cols: ['评估量：', '已完成评估检测（已生成评估检测报告）的评估工单数'], split: 'quarter' },
    '线索转化率 = 评估量/有效线索总量',
    '采购量：评估工单成交量',
    '评估转化率 = 采购量/有效线索总量',
  ];
}

/** The clue pages' formula cards: the pies' three lines, every other mark the funnels' nine. */
export function clueTips(page: 'purchase' | 'sales'): (mark: number) => TipCard {
  const minHeight = page === 'purchase' ? 50 : 100;
  const line3: TipLine =
    page === 'purchase'
      ? { cols: ['二手车到店客户转成占比 = ', '线索量/到店新车客户数'], split: 'twoThirds' }
      : { text: '二手车到店客户转成占比 = 线索量/到店新车客户数', align: 'right' };
  const funnel: TipCard = { lines: funnelLines(line3), topPercent: 30, minHeight };
  const pie: TipCard = { lines: PIE_LINES, topPercent: 50, minHeight };
  return (mark) => (mark === 0 ? pie : funnel);
}
