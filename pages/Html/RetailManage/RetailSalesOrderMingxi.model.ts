/*
 * Turns a sales order answer into what its page prints: the photo list, the car header, the sales
 * mode lines and the state of a detail row. Nothing is kept between calls; the output follows from
 * the arguments alone. Blank values are treated line by line, some through `orEmpty` and others
 * through `orDash`, so the helper chosen for a line is part of its look.
 */
import type { CarHeaderProps } from '@src/records/carHeader';
import { isBlank, orDash, orEmpty } from '@src/records/empty';
import type { Entry } from '@src/records/rows';
import { isCode } from '@src/records/status';
import { formatDateYYMM, PhotoSet, slots } from '@src/runtime/common';

type Value = string | number | null | undefined;

/** The sale of a stock car. */
export interface SalesOrder {
  pic1?: Value;
  pic2?: Value;
  pic3?: Value;
  picVariable?: string | null;
  carName?: Value;
  carTypeFirst?: Value;
  plate?: Value;
  plateFirstDate?: string | null;
  vin?: Value;
  expiredNJ?: Value;
  expiredBX?: Value;
  saleStatus?: Value;
  costPaidName?: Value;
  subName?: Value;
  buyPrice?: Value;
  buyDate?: string | null;
  carSaleAmount?: Value;
  saleDate?: string | null;
  grossProfit?: Value;
  transferTypeName?: Value;
  /**
   * Used twice by `salesMode`: as the value of the first line and, with "：" added, as the label of
   * the second.
   */
  firstSalesTypeName?: Value;
  tSalesTypeName?: Value;
  loanName?: Value;
  extendInsuranceName?: Value;
  insuranceName?: Value;
  insurancePropName?: Value;
  decorateName?: Value;
  dealerID?: Value;
  dealerTel?: Value;
  commitRemark?: Value;
  shoukuanRejectRemark?: Value;
  tuicheRejectRemark?: Value;
  /**
   * A flag for `entryOf`, not a text to print: 1 lets the page open the cost details.
   */
  costApplyStatus?: Value;
  carStockStatus?: Value;
}

export const COST_PAGE = 'Html/RetailManage/RetailCostApplicationDetails';
export const FINAL_PAGE = 'Html/RetailManage/RetailFinalDetails';

/**
 * The cast is needed because an interface has no index signature and so cannot be passed as a
 * `Record<string, unknown>`.
 */
export const orderPhotos = (o: SalesOrder): string[] =>
  PhotoSet(o as Record<string, unknown>, slots('pic', 3));

/**
 * Compared with `===`, so a status that differs by even a space leaves `ok` false.
 */
const PAID = '已收款';
/**
 * Either text sets `ok` on the cost status; the `typeof` test ahead of `includes` also rules out
 * numbers and null.
 */
const COSTS_DONE = ['费用已审核', '费用已申请'];

/** A field missing from the sales order prints nothing unless its line says "-". */
const show = (v: Value) => orEmpty(v);

export function orderHeader(o: SalesOrder): CarHeaderProps {
  return {
    name: o.carName,
    carTypeFirst: o.carTypeFirst,
    plate: o.plate,
    firstRegistration: formatDateYYMM(o.plateFirstDate),
    vin: o.vin,
    inspectionLabel: '年检有效期至： ',
    inspectionExpiry: o.expiredNJ,
    insuranceExpiry: o.expiredBX,
    statuses: [
      [
        { label: '收款状态： ', text: show(o.saleStatus), ok: o.saleStatus === PAID },
        {
          label: '费用结清状态：',
          text: orDash(o.costPaidName),
          ok: typeof o.costPaidName === 'string' && COSTS_DONE.includes(o.costPaidName),
        },
      ],
    ],
    store: `销售专卖店： ${show(o.subName)}`,
    missing: '',
  };
}

/** "销售方式：" and, only with a sales mode, the mode's own sub-mode line. */
export function salesMode(o: SalesOrder): { mode: string; sub: [label: string, value: string] | null } {
  // With `firstSalesTypeName` "零售" the second line is labelled "零售："; with a blank one `sub` is
  // null and the page leaves that line out.
  return {
    mode: orDash(o.firstSalesTypeName),
    sub: isBlank(o.firstSalesTypeName) ? null : [`${o.firstSalesTypeName}：`, orDash(o.tSalesTypeName)],
  };
}

/** A sub-record row's state from its flag: 1 (number or text) when it exists. */
export const entryOf = (flag: unknown): Entry => (isCode(flag, 1) ? 'entered' : 'missing');
