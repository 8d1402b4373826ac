/*
 * Adds a car summary to the shared fee-check record and maps it to photo paths and header props
 * for the page. The fee items themselves are not touched here.
 */
import type { CarHeaderProps } from '@src/records/carHeader';
import type { FreeCheckDetail } from '@src/records/cost';
import { orEmpty } from '@src/records/empty';
import { isCode } from '@src/records/status';
import { formatDateYYMM, PhotoSet, slots } from '@src/runtime/common';

type Value = string | number | null | undefined;

/** The fee-check record with the car summary the review shows. */
export interface FeeCheck extends FreeCheckDetail {
  /**
   * returnPhotos has its counterpart in feeCheckPhotos, which reads these four fields by name.
   */
  fldpic1?: Value;
  fldpic2?: Value;
  fldpic3?: Value;
  fldpic4?: Value;
  picVariable?: string | null;
  fldcarname?: Value;
  carTypeFirst?: Value;
  fldPlate?: Value;
  fldPlateFirstDate?: string | null;
  fldVin?: Value;
  expiredNJ?: Value;
  fldexpiredbx?: Value;
  /**
   * The code decides the status tone and costPaidName supplies the wording. With costPaid 0 the
   * name is still shown, but ok is false.
   */
  costPaid?: Value;
  costPaidName?: Value;
  subName?: Value;
  regionName?: Value;
}

export const feeCheckPhotos = (r: FeeCheck): string[] =>
  PhotoSet(r as Record<string, unknown>, slots('fldpic', 4));

/**
 * The store line joins shop and region with two spaces, which remain when either is missing.
 */
export function feeCheckHeader(r: FeeCheck): CarHeaderProps {
  return {
    name: r.fldcarname,
    carTypeFirst: r.carTypeFirst,
    plate: r.fldPlate,
    firstRegistration: formatDateYYMM(r.fldPlateFirstDate),
    vin: r.fldVin,
    inspectionLabel: '年检有效期：',
    inspectionExpiry: r.expiredNJ,
    insuranceExpiry: r.fldexpiredbx,
    statuses: [{ label: '费用结清状态：', text: orEmpty(r.costPaidName), ok: isCode(r.costPaid, 1) }],
    store: `所属专卖店：${orEmpty(r.subName)}  ${orEmpty(r.regionName)}`,
    missing: '',
  };
}
