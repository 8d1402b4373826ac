/*
 * Renders three record blocks with Preact into a real element and compares the text a user would
 * read. The test's draw call mounts the view, and the hook after it unmounts the view and removes
 * the element, so nothing is left for the next test.
 */
import { CarHeader } from '@src/records/carHeader';
import { FollowUpLog, type FollowUpLogForm } from '@src/records/lead';
import { TransferRecord } from '@src/records/transfer';
import { render } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Holds a single element for the cleanup below, so draw is meant to be called once per test.
 */
let host: HTMLElement;
function draw(view: preact.ComponentChild): HTMLElement {
  host = document.createElement('div');
  document.body.appendChild(host);
  render(view, host);
  return host;
}
afterEach(() => {
  render(null, host);
  host.remove();
});

const texts = (el: Element, sel: string) => Array.from(el.querySelectorAll(sel)).map((e) => e.textContent);

describe('TransferRecord, sales side', () => {
  it('prints "-" for empty values and codes without text, amounts with 元, remark as a row, no photos', () => {
    const el = draw(
      <TransferRecord
        side="sales"
        record={{
          newOwner: '刘洋',
          transferType: 2,
          isOutsourcing: 0,
          agencyFees: '',
          transferCosts: 350,
          purchaseFileList: 'a.jpg',
        }}
      />,
    );
    // Code 2 has no text for 过户类型 and prints '-', while 0 for 是否外包过户 is a real code meaning 是. An
    // empty fee counts as an amount and prints 0元, not '-'.
    expect(texts(el, '.row')).toEqual([
      '新车主姓名刘洋',
      '办证联系人-',
      '手机号-',
      '过户类型-',
      '过户车管所-',
      '预约时间-',
      '是否外包过户是',
      '车辆迁入地-',
      '过户员-',
      '成功过户时间-',
      '过户代办费0元',
      '过户费用350元',
      '签名确认-',
      '验证确认-',
      '备注-',
    ]);
    // The record does carry a file list, so this shows that the sales side leaves photos out even
    // when there are some.
    expect(el.querySelector('.tr-photo')).toBeNull();
  });
});

describe('FollowUpLog in another page form', () => {
  // The form tells the log which fields to read and what to print for gaps; `missing` and
  // `levelMissing` are separate because the level keeps a '-' where other gaps stay blank.
  const clue: FollowUpLogForm = {
    timeField: 'handelDateTime',
    followerField: 'followUpPeopleID',
    followerLabel: '',
    statusForm: 'salesClue',
    successCode: 7,
    missing: '',
    levelMissing: '-',
  };
  it('reads its own time field and prints nothing for missing fields', () => {
    const el = draw(
      <FollowUpLog
        form={clue}
        rows={[{ handelDateTimeValue: 'not read', followStatus: '7' }, { followStatus: 9 }]}
      />,
    );
    const items = el.querySelectorAll('#thislist > li');
    // The status is the text '7' and successCode the number 7, yet they match and the entry gets
    // the success style. The row's time sits under another field name, so no time is printed.
    expect(items[0]!.textContent).toBe('意向级别：-成功(派往销售部)');
    expect(items[0]!.querySelector('.state-ok')?.textContent).toBe('成功(派往销售部)');
    expect(items[1]!.textContent).toBe('意向级别：-');
  });
});

describe('CarHeader', () => {
  const base = {
    name: '车',
    plate: '沪A',
    firstRegistration: '2019-06',
    vin: 'V1',
    inspectionLabel: '年检有效期至： ',
    inspectionExpiry: '2027-04-30',
    insuranceExpiry: null,
    statuses: [{ label: '收款状态： ', text: '已收款', ok: true }],
    store: '销售专卖店： 店',
  };
  // Both 0 and '0' give the full header. With 1 or undefined the plate, first registration and the
  // two expiry lines disappear and the VIN stands alone. Expiry dates are cut to the month,
  // 2027-04-30 to 2027-04.
  it.each([
    [
      0,
      [
        '车',
        '沪A | 2019-06 | V1',
        '年检有效期至： 2027-04',
        '交强险有效期：-',
        '收款状态： 已收款',
        '销售专卖店： 店',
      ],
    ],
    [
      '0',
      [
        '车',
        '沪A | 2019-06 | V1',
        '年检有效期至： 2027-04',
        '交强险有效期：-',
        '收款状态： 已收款',
        '销售专卖店： 店',
      ],
    ],
    [1, ['车', 'V1', '收款状态： 已收款', '销售专卖店： 店']],
    [undefined, ['车', 'V1', '收款状态： 已收款', '销售专卖店： 店']],
  ])('carTypeFirst %j', (carTypeFirst, lines) => {
    const el = draw(<CarHeader {...base} carTypeFirst={carTypeFirst} />);
    expect(texts(el, 'p')).toEqual(lines);
  });
});
