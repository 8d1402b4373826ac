import './recordBlock.css';
import { RMBConversion } from '@src/runtime/common';
import type { ComponentChild } from 'preact';
import { isBlank } from '../empty';

/** A label and its value on one line of a record block. */
export function Line({
  label,
  children,
  class: cls,
}: {
  label: string;
  children?: ComponentChild;
  class?: string;
}) {
  return (
    <p class={cls ? `line ${cls}` : 'line'}>
      <span class="line-label">{label}</span>
      <span class="line-value">{children}</span>
    </p>
  );
}

/** An amount in ten-thousands with its unit; a field missing from the record prints "-". */
export function wan(v: number | string | null | undefined, unit = '万'): string {
  return isBlank(v) ? '-' : `${RMBConversion(v)}${unit}`;
}
