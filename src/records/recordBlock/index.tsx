/** White record blocks of lines under a carousel, as the purchase records draw them. */
import './recordBlock.css';
import { RMBConversion } from '@src/runtime/common';
import { isBlank } from '../empty';

export { Line } from '../rows/lines';

/** An amount in ten-thousands with its unit; a field missing from the record prints "-". */
export function wanOrDash(v: number | string | null | undefined, unit = '万'): string {
  return isBlank(v) ? '-' : `${RMBConversion(v)}${unit}`;
}
