/*
 * Checks the model of the detection detail page without drawing it: how car data is printed, which
 * diagram regions count as damaged, and how the list sections are summed up and filled. Many cases
 * feed missing, empty or text values, because the expected output differs from field to field. The
 * shared units are loaded before any case runs.
 */
import { loadUnits } from '@src/runtime/common';
import { describe, expect, it } from 'vitest';
import {
  baseInfoRows,
  type CarDetectDetail,
  damagedRegions,
  detailPhotoNames,
  guidePriceText,
  LIST_SECTIONS,
  milesText,
  placeText,
  sectionItems,
  sectionSummary,
} from '../../../../../pages/Html/PurchaseManage/CarTesting/PurchaseDetectDetails.model';

// The detail page loads Common then Tools.
loadUnits('Common', 'Tools');

describe('car data printers', () => {
  // Zero in any of these spellings prints a dash, like a missing value.
  it.each([
    [4.6, '4.6万公里'],
    ['12.3', '12.3万公里'],
    [0, '-'],
    ['0', '-'],
    ['0.00', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('mileage %j prints %s', (v, text) => {
    expect(milesText(v)).toBe(text);
  });

  // Unlike mileage, a missing price prints as 0 and not as a dash.
  it.each([
    [21.98, '￥ 21.98万元'],
    [undefined, '￥ 0万元'],
    ['', '￥ 0万元'],
  ])('guide price %j prints %s', (v, text) => {
    expect(guidePriceText(v)).toBe(text);
  });

  it.each([
    [{}, '-'],
    [{ provinceName: '', areaName: '' }, '-'],
    [{ provinceName: '江苏' }, '江苏'],
    [{ provinceName: '江苏', areaName: '' }, '江苏'],
    [{ provinceName: '江苏', areaName: '苏州' }, '江苏 苏州'],
  ])('plate region of %j is %s', (d, text) => {
    expect(placeText(d)).toBe(text);
  });

  it('prints empty fields of the table as the screen expects', () => {
    const rows = baseInfoRows({});
    // Flattening one level turns the table rows into a single list of label and value pairs. Two
    // labels, 出厂日期 and 商业险有效期, stay empty where the others print a dash.
    const values = Object.fromEntries(rows.flat());
    expect(values).toEqual({
      车牌: '-',
      出厂日期: '',
      车牌所属地: '-',
      排放标准: '-',
      使用性质: '-',
      年检有效期至: '-',
      客车类型: '-',
      交强险有效期: '-',
      车主类型: '-',
      购置税: '-',
      车辆型号: '-',
      商业险有效期: '',
    });
    // The first two dates are cut to year and month, with the month padded: 2027-7-15 becomes
    // 2027-07. The third keeps its day and gets hyphens for the Chinese marks, without padding.
    const dated = Object.fromEntries(
      baseInfoRows({
        expiredNJ: '2026-08-31',
        expiredBX: '2027-7-15 00:00:00',
        insurance: '2027年7月15日',
      }).flat(),
    );
    expect([dated['年检有效期至'], dated['交强险有效期'], dated['商业险有效期']]).toEqual([
      '2026-08',
      '2027-07',
      '2027-7-15',
    ]);
  });

  it('keeps all three photo slots before the further photos', () => {
    // The missing pic2 leaves an empty text, so c.jpg stays in the third place.
    expect(detailPhotoNames({ pic1: 'a.jpg', pic3: 'c.jpg', picVariableList: ['d.jpg', 'e.jpg'] })).toEqual([
      'a.jpg',
      '',
      'c.jpg',
      'd.jpg',
      'e.jpg',
    ]);
    expect(detailPhotoNames({})).toEqual(['', '', '']);
  });
});

describe('damage diagram regions', () => {
  // The casts let texts, nulls and other odd values past the declared types.
  const entry = (hasDefect: unknown, ids: unknown[]) => ({
    hasDefect: hasDefect as number,
    listDefectLocationsModel: ids.map((locationAreaID) => ({ locationAreaID: locationAreaID as number })),
  });
  // The first entry's flag decides whether there is a result at all; after that, ids of entries
  // without a defect count too, as the 7 shows. Region 0 is valid, while empty text and null are
  // not read as 0.
  it.each([
    ['no list', undefined, null],
    ['empty list', [], null],
    ['first entry without defect', [entry(0, [1, 2]), entry(1, [3])], null],
    ['ids as numbers and texts', [entry(1, [3, '11'])], [3, 11]],
    ['every entry counts', [entry(1, [0]), entry(0, [7]), entry(1, [7])], [0, 7]],
    ['flag as text', [entry('1', [5])], [5]],
    ['unreadable ids skipped', [entry(1, ['', null, 'x', 4])], [4]],
  ])('%s', (_, list, expected) => {
    // A null result passes through untouched. Ids are sorted by number because their order is not
    // under test, and a default sort would put 11 before 3.
    const got = damagedRegions(list as CarDetectDetail['qmDetail']);
    expect(got && [...got].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('list sections', () => {
  // The total is taken from defectLocationsCount, and a count of zero gets no part of its own.
  it.each([
    [
      { defectLocationsCount: 11, normalCount: 10, commonlCount: 1, seriousCount: 0 },
      '(11项)',
      ['正常10项', '一般1项'],
    ],
    [{ defectLocationsCount: 5, normalCount: 0, commonlCount: 0, seriousCount: 0 }, '(5项)', []],
    [
      { defectLocationsCount: 5, normalCount: 2, commonlCount: 2, seriousCount: 1 },
      '(5项)',
      ['正常2项', '一般2项', '严重1项'],
    ],
    [null, '(0项)', []],
  ])('summary of %j', (counts, total, parts) => {
    const s = sectionSummary(counts);
    expect(s.total).toBe(total);
    expect(s.parts.map((p) => p.text)).toEqual(parts);
  });

  it('shows photos only for the three photo sections and remarks only for in-place start', () => {
    const item = {
      detectItemTitle: 't',
      rangeScore: 2,
      defectPicList: [{ pic: 'p.jpg' }],
      defectRemark: 'r',
    };
    // The same item stands in all four lists, so any difference in the results comes from the
    // section.
    const d: CarDetectDetail = { wbDetail: [item], nbDetail: [item], jgDetail: [item], ydqdDetail: [item] };
    expect(LIST_SECTIONS.map((s) => sectionItems(d, s)[0])).toEqual([
      { title: 't', status: 'serious', photos: ['p.jpg'], remark: '' },
      { title: 't', status: 'serious', photos: ['p.jpg'], remark: '' },
      { title: 't', status: 'serious', photos: ['p.jpg'], remark: '' },
      { title: 't', status: 'serious', photos: null, remark: 'r' },
    ]);
  });

  it.each([
    [0, 'normal'],
    ['1', 'ordinary'],
    [2, 'serious'],
    [3, null],
    [null, null],
    ['', null],
  ])('score %j shows %s', (rangeScore, status) => {
    // The section at index 2 reads jgDetail. Null and empty text give no status, though a plain
    // number conversion would turn both into 0, which is normal.
    expect(sectionItems({ jgDetail: [{ rangeScore }] }, LIST_SECTIONS[2]!)[0]!.status).toBe(status);
  });

  it('an empty photo list still shows the photo heading, a missing one does not', () => {
    const [withEmpty, without] = sectionItems(
      { wbDetail: [{ defectPicList: [] }, { defectPicList: null }] },
      LIST_SECTIONS[0]!,
    );
    // The page must keep an empty list and null apart, so the two are checked separately.
    expect(withEmpty!.photos).toEqual([]);
    expect(without!.photos).toBeNull();
  });
});
