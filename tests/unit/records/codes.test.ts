/*
 * Checks the lookups that turn record codes into display text, the reading of transfer photo
 * lists, and the addresses of the maker's web pages. Codes are matched by numeric value, and an
 * unknown one gives a fallback that depends on the table. In the addresses, user fields are passed
 * on as they came, whereas the VIN is encoded.
 */
import { makerLinks } from '@src/records/appraisal';
import { newStatustotext, sourcefromtotext, statustotext } from '@src/records/status';
import {
  fldOwnersTypeToText,
  guohutotext,
  purchaseTransferType,
  qianmingtotext,
  TransferTypeToText,
  transferPhotoNames,
  yanzhentotext,
} from '@src/records/transfer';
import { describe, expect, it } from 'vitest';

describe('code tables take a code as a number or as its text', () => {
  // ' 7' and '1.0' match because they are compared as numbers. Empty text and null must not become
  // 0 that way: 0 is 来电 in sourcefromtotext, while '' and null give '-'.
  it.each([
    ['newStatustotext', newStatustotext, [7, '7', ' 7'], '信息确实'],
    ['newStatustotext', newStatustotext, [4, '6', null, undefined, '', 'x'], '-'],
    ['sourcefromtotext', sourcefromtotext, [0, '0'], '来电'],
    ['sourcefromtotext', sourcefromtotext, [3, '', null], '-'],
    ['guohutotext', guohutotext, [0, '0'], '是'],
    ['guohutotext', guohutotext, [2, null], ''],
    ['qianmingtotext', qianmingtotext, [2, '2'], '否'],
    ['yanzhentotext', yanzhentotext, [1, '1.0'], '是'],
    ['TransferTypeToText', TransferTypeToText, [1, '1'], '迁入'],
    ['TransferTypeToText', TransferTypeToText, [2, undefined], ''],
    ['fldOwnersTypeToText', fldOwnersTypeToText, [2, '2'], '公车-租赁或汽车服务公司'],
    ['fldOwnersTypeToText', fldOwnersTypeToText, [5, null], ''],
  ] as const)('%s of %j gives %j', (_name, table, codes, textOut) => {
    for (const c of codes) expect(table(c)).toBe(textOut);
  });
});

describe('statustotext forms', () => {
  // The form picks both the wording and the fallback: code 7 reads 成功 for purchase but 成功(派往销售部)
  // for salesClue, and code 8 gives '-', nothing or 跟进中.
  it.each([
    ['purchase', 7, '成功'],
    ['purchase', '3', '待审核（战败）'],
    ['purchase', 8, '-'],
    ['salesClue', '7', '成功(派往销售部)'],
    ['salesClue', 8, ''],
    ['salesWorkOrder', '15', '成交'],
    ['salesWorkOrder', 8, '跟进中'],
    ['salesWorkOrder', 13, ''],
    ['salesWorkOrder', 1, ''],
  ] as const)('%s of %j gives %j', (form, code, textOut) => {
    expect(statustotext(code, form)).toBe(textOut);
  });
});

describe('purchase transfer type and photos', () => {
  // Zero means 迁出 and other present codes, even 7, mean 迁入, unlike TransferTypeToText, which has
  // no text for 2. Null must be caught before the comparison, or it could pass for a code.
  it.each([
    [0, '迁出'],
    ['0', '迁出'],
    [1, '迁入'],
    ['1', '迁入'],
    [7, '迁入'],
    [null, ''],
    [undefined, ''],
  ])('type %j reads %j', (code, textOut) => {
    expect(purchaseTransferType(code)).toBe(textOut);
  });

  it.each([
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    [',a.jpg,, b.jpg ,', ['a.jpg', 'b.jpg']],
    ['', []],
    [null, []],
    [undefined, []],
    [['a.jpg', ''], ['a.jpg']],
  ])('photo list %j gives %j', (list, names) => {
    // Names are split at commas and trimmed, and empty ones are dropped, so stray commas never
    // yield a photo without a name. A ready-made array is accepted too.
    expect(transferPhotoNames(list)).toEqual(names);
  });
});

describe("the maker's web-app addresses", () => {
  const user = {
    userName: 'li',
    businessCategory: 0 as const,
    groupId: '1',
    regionId: '2',
    subId: '3',
    userId: 'u%2F1',
  };
  it('joins host and path with one "/" and keeps address parameters as they came', () => {
    // The host ends with '/' here and has none in the test below, and both must work. The userId
    // is already encoded; a second pass would send u%252F1.
    const { insurance, maintenance } = makerLinks('https://h.example/', user, 'LSV123');
    expect(insurance).toBe(
      'https://h.example/Monta/Html/CarInsuranceManage/index.html?userName=li&businessCategory=0&groupID=1&regionID=2&subID=3&operation=Quvr&userId=u%2F1&vin=LSV123',
    );
    expect(maintenance).toBe(
      'https://h.example/Quvr/index.html?userName=li&businessCategory=0&groupID=1&regionID=2&subID=3&userId=u%2F1&vin=LSV123',
    );
  });
  it.each([
    [undefined, ''],
    [null, ''],
    ['A&b=1#c d', 'A%26b%3D1%23c%20d'],
  ])('VIN %j goes in as %j', (vin, sent) => {
    // Unencoded, the '&' would start a new parameter and the '#' would cut the address off. A
    // missing VIN leaves the parameter empty instead of sending the word "null".
    expect(makerLinks('https://h.example', user, vin).maintenance.endsWith(`&vin=${sent}`)).toBe(true);
  });
});
