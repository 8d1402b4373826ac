/*
 * Checks how the report pages turn server answers into chart data, ranking rows and formula texts.
 * Pies and funnels take the whole answer, code included, and give undefined when there is nothing
 * to draw; rankings and channel pies take the bare rows. Numbers may arrive as text and are
 * converted on the way. The column lists and two of the formula lookups come from the page models,
 * so these tests also hold those models to the shared functions.
 */
import { namedPairs, rankingOf } from '@src/programs/report/answers';
import { clueTips, funnelOf, retailFunnelOf, sourcePie } from '@src/programs/report/clues';
import { describe, expect, test } from 'vitest';
import { CLUE_TABLES } from '../../../../pages/Group_Pelmora_Html/ReportManage/ReportPurchasingClues.model';
import {
  CONSULTANT_COLUMNS,
  retailTips,
} from '../../../../pages/Group_Pelmora_Html/ReportManage/ReportRetail.model';
import { wholesaleTips } from '../../../../pages/Group_Pelmora_Html/ReportManage/ReportWholesale.model';

const ok = (data: unknown) => ({ code: 0, message: '', data });

describe('source pies', () => {
  // Zero slices stay in the pie once another count is above 0, so a label keeps its place whatever
  // the counts are.
  test.each([
    [
      'all counts 0 (texts too) draw nothing',
      { daoDianXianSuo: 0, laiDianXianSuo: '0', wangLuoXianSuo: 0 },
      undefined,
    ],
    [
      'one count is enough, slices in the fixed order',
      { daoDianXianSuo: 0, laiDianXianSuo: 2, wangLuoXianSuo: 0 },
      [
        ['到店', 0],
        ['来电', 2],
        ['网络', 0],
      ],
    ],
    ['no record draws nothing', null, undefined],
  ])('%s', (_, data, pie) => {
    expect(sourcePie(ok(data))).toEqual(pie);
  });

  test('an error code draws nothing even with data', () => {
    expect(sourcePie({ code: -10011, data: { daoDianXianSuo: 3 } })).toBeUndefined();
  });
});

describe('funnels', () => {
  test.each([
    ['an empty list', []],
    ['no list', { name: '线索量', value: 3 }],
  ])('a purchase funnel of %s draws nothing', (_, data) => {
    // The second case is a single stage object that is not wrapped in a list; it is refused rather
    // than drawn as one stage.
    expect(funnelOf(ok(data))).toBeUndefined();
  });

  test('purchase stages keep the server order', () => {
    const rows = [
      { name: '采购量', value: 5 },
      { name: '线索量', value: '40' },
    ];
    expect(funnelOf(ok(rows))).toEqual([
      { name: '采购量', value: 5 },
      { name: '线索量', value: 40 },
    ]);
  });

  test('the retail funnel counts a missing stage 0', () => {
    // Here the stages are fixed and read by field name, unlike the purchase funnel, which follows
    // the rows as they arrive. The left-out third stage therefore still takes its place with 0.
    expect(retailFunnelOf(ok({ xianShuoLiang: 50, youXiaoXianShuo: '30', chengJiaoLiang: 7 }))).toEqual([
      { name: '线索量', value: 50 },
      { name: '有效线索量', value: 30 },
      { name: '到店客户量', value: 0 },
      { name: '成交量', value: 7 },
    ]);
  });
});

describe('rankings', () => {
  test.each([
    ['clue table: a missing value prints "-"', CLUE_TABLES[0].columns, '-', 'zhiHuanLv'],
    ['consultants: a missing value prints "0"', CONSULTANT_COLUMNS, '0', 'shareNum'],
  ] as const)('%s', (_, columns, empty, missing) => {
    // Filling the row from the column list itself gives every cell a known value, so after one
    // field is deleted exactly one cell may show the filler.
    const row: Record<string, unknown> = Object.fromEntries(columns.map((c) => [c.field, `v-${c.field}`]));
    delete row[missing];
    row.userName = '王建国';
    row.fldName = '王建国';
    // The name comes from a different field in the two kinds of ranking, and the filler is passed
    // by the caller, not fixed in rankingOf.
    const [out] = rankingOf([row], columns === CONSULTANT_COLUMNS ? 'fldName' : 'userName', columns, empty);
    const at = columns.findIndex((c) => c.field === missing);
    expect(out!.name).toBe('王建国');
    expect(out!.cells[at]).toBe(empty);
    expect(out!.cells.filter((c) => c !== empty)).toHaveLength(columns.length - 1);
  });

  test('the three clue tables have 13, 11 and 11 scrolling columns', () => {
    expect(CLUE_TABLES.map((t) => t.columns.length)).toEqual([13, 11, 11]);
  });

  test('channel pies take the integer part of each value', () => {
    // '12.7' is cut to 12, not rounded to 13, and an entry without a value keeps its slice with 0.
    expect(namedPairs([{ name: '淘宝拍车', value: '12.7' }, { name: '官网' }])).toEqual([
      ['淘宝拍车', 12],
      ['官网', 0],
    ]);
  });
});

describe('formula cards', () => {
  test('clue pages: pies three lines at 50%, every other mark nine lines at 30%', () => {
    const purchase = clueTips('purchase');
    expect(purchase(0)).toMatchObject({ topPercent: 50 });
    expect(purchase(0).lines[0]).toBe('网络占比 = 网络线索量/想缩量');
    for (const mark of [1, 7]) {
      expect(purchase(mark).lines).toHaveLength(9);
      expect(purchase(mark).topPercent).toBe(30);
    }
    // A line is either plain text or an object that carries its own alignment, so whatever draws
    // the card must handle both.
    expect(clueTips('sales')(1).lines[2]).toEqual({
      text: '二手车到店客户转成占比 = 线索量/到店新车客户数',
      align: 'right',
    });
  });

  test.each([
    [retailTips, 2, ['金额渗透率 = 零售销售订单（贷款的订单）数/零售销售订单总数']],
    [retailTips, 5, []],
    [wholesaleTips, 11, ['总拍卖场次：查询时间周期内的官网发拍场次数']],
    [wholesaleTips, 12, []],
  ])('mark %#', (tips, mark, lines) => {
    // A mark without formulas gives an empty list, not undefined, so the lines can be looped over
    // without a check.
    expect(tips(mark as number).lines).toEqual(lines);
  });
});
