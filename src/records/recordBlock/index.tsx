/** White record blocks of lines under a carousel, as the purchase records draw them. */
import './recordBlock.css';
import { RMBConversion } from '@src/runtime/common';
import type { ComponentChildren } from 'preact';
import { isBlank } from '../empty';

export { Line } from '../rows/lines';

/** A white block of lines; `class` names its kind (car, valuation, order). */
export function Block({ class: cls, children }: { class?: string; children?: ComponentChildren }) {
  return <div class={cls ? `block ${cls}` : 'block'}>{children}</div>;
}

/** An amount in ten-thousands with its unit; a field missing from the record prints "-". */
export function wanOrDash(v: number | string | null | undefined, unit = '万'): string {
  return isBlank(v) ? '-' : `${RMBConversion(v)}${unit}`;
}
