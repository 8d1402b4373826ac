/*
 * Checks the texts given for sales-lead codes and the figures and rows of two detail screens. Each
 * screen's spec has functions that take the server's answer, or null before it has come, so they
 * are called here without drawing a page.
 */
import { ContentTypeToText, cameToStore } from '@src/programs/salesLead';
import { describe, expect, it } from 'vitest';
import { CLUE } from '../../../pages/Html/RetailManage/RetailClueMingxi.model';
import { WORK_ORDER } from '../../../pages/Html/RetailManage/RetailSalesWorkOrderMingxi.model';

describe('sales lead codes', () => {
  it.each([
    [[0, '0'], '求购'],
    [[2, '2'], '置换二手车'],
    [[5, ' 5'], '预约服务'],
    [[9, '', null, undefined, 'x'], '-'],
  ] as const)('clue type of %j gives %s', (codes, text) => {
    // A code may be a number or a text, even with a leading blank, but an empty text is not read
    // as 0.
    for (const c of codes) expect(ContentTypeToText(c)).toBe(text);
  });

  it.each([
    [0, '否'],
    ['0', '否'],
    ['', '否'],
    [1, '是'],
    [null, '是'],
    [undefined, '是'],
  ] as const)('是否进店 of %j gives %s', (v, text) => {
    // The results match a loose comparison with 0, which holds for an empty text but not for null
    // or undefined.
    expect(cameToStore(v)).toBe(text);
  });
});

describe('sales lead screens before and after the answer', () => {
  it('shows "-" everywhere before the answer', () => {
    for (const spec of [CLUE, WORK_ORDER]) {
      expect(spec.figures(null).map((f) => [f.value, f.tone ?? null])).toEqual([
        ['-', 'bad'],
        ['-', null],
        ['-', null],
      ]);
      expect(spec.rows(null).every(([, v]) => v === '-')).toBe(true);
    }
  });

  it('joins region and store with a gap, each empty one printing nothing', () => {
    const rows = WORK_ORDER.rows({ fldSubName: '浦东店' });
    // The joining blank stays even when the region is missing.
    expect(rows[0]).toEqual(['大区专卖店', ' 浦东店']);
    expect(CLUE.rows({})[0]).toEqual(['大区专卖店', ' ']);
  });

  it('keeps the follower "as received" and a missing one as "-"', () => {
    expect(CLUE.figures({ followUpPeopleName: '' })[2]!.value).toBe('');
    expect(WORK_ORDER.figures({ userName: 'x' })[2]!.value).toBe('-');
  });
});
