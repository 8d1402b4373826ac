/*
 * Pins the payment text and ok flag for a status list: 3 decides the text over 1, while ok follows
 * the presence of 1.
 */
import { describe, expect, it } from 'vitest';
import { applicationStatusToText } from '../../../../pages/Html/PurchaseManage/PurchaseOrderMingxi.model';

describe('payment state of the purchase order', () => {
  it.each([
    ['1,2', '已付款', true],
    ['1', '已申请付款', true],
    ['1,3', '付款被驳回', true],
    ['3', '付款被驳回', false],
    ['', '未申请', false],
    [undefined, '未申请', false],
    [1, '已申请付款', true],
  ])('%j reads %s', (status, textOut, ok) => {
    expect(applicationStatusToText(status)).toEqual({ text: textOut, ok });
  });
});
