/*
 * Pins three readings of finance data: the defaulting party, the document entry and the instalment
 * list. Each has one matching case and a fallback for the rest, in which missing values land too.
 */
import { priceLog } from '@src/records/finance';
import { describe, expect, it } from 'vitest';
import { defaultingParty } from '../../../pages/Html/FinanceManage/FinanceBackCarDetails.model';
import { documentsEntry } from '../../../pages/Html/FinanceManage/FinancePurchasePaymentDetails.model';

describe('finance review codes', () => {
  it.each([
    [1, '买方'],
    ['1', '买方'],
    [0, '卖方'],
    ['2', '卖方'],
    [undefined, '卖方'],
  ] as const)('违约方 of %j is %s', (v, text) => {
    expect(defaultingParty(v)).toBe(text);
  });

  // Only 0 and '0' mean missing; null and the empty string must not be taken for zero, as a plain
  // Number() conversion would do.
  it.each([
    [0, 'missing'],
    ['0', 'missing'],
    [1, 'entered'],
    [undefined, 'entered'],
    [null, 'entered'],
    ['', 'entered'],
  ] as const)('资料图片 with imageUploadStatus %j is %s', (v, entry) => {
    expect(documentsEntry({ imageUploadStatus: v })).toBe(entry);
  });

  // A null entry becomes an empty object so the list keeps its length; without a real list under
  // the key the result is null, unlike an empty list.
  it.each([
    [{ paySalePirceLogList: [{ priceName: 'a' }, null] }, [{ priceName: 'a' }, {}]],
    [{ paySalePirceLogList: [] }, []],
    [{ paySalePirceLogList: 'x' }, null],
    [{}, null],
    [null, null],
    [[{ priceName: 'a' }], null],
  ] as const)('the instalments of %j', (data, entries) => {
    expect(priceLog(data)).toEqual(entries);
  });
});
