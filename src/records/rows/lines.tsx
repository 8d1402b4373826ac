import './lines.css';
import { formatDate, RMBConversion } from '@src/runtime/common';
import type { ComponentChild, ComponentChildren } from 'preact';

/** An amount in yuan shown in ten-thousands: "0.00万" when missing. */
export const wan = (v: unknown): string =>
  `${RMBConversion(typeof v === 'number' || typeof v === 'string' ? v : null)}万`;

/** A label and its value on one line of a record block. */
export function Line({
  label,
  children,
  red,
  class: cls,
}: {
  label: string;
  children?: ComponentChild;
  red?: boolean;
  /** A further class of the line. */
  class?: string;
}) {
  return (
    <p class={cls ? `line ${cls}` : 'line'}>
      <span class="line-label">{label}</span>
      <span class={red ? 'line-value red' : 'line-value'}>{children}</span>
    </p>
  );
}

/** Two lines side by side, each half of the width. */
export function Pair({ children }: { children: ComponentChildren }) {
  return <div class="line-pair">{children}</div>;
}

/** An amount in ten-thousands (red) beside its date, as the order and finance blocks pair them. */
export function AmountDatePair({
  amount,
  date,
}: {
  amount: readonly [label: string, yuan: unknown];
  date: readonly [label: string, text: string | null | undefined];
}) {
  return (
    <Pair>
      <Line label={amount[0]} red>
        {wan(amount[1])}
      </Line>
      <Line label={date[0]}>{formatDate(date[1])}</Line>
    </Pair>
  );
}

/** A white block of lines. */
export function LineBlock({ children }: { children: ComponentChildren }) {
  return <div class="line-block">{children}</div>;
}

/** Whether a sub-record exists: null before the answer (no status shown). */
export type Entry = 'entered' | 'missing' | null;

/**
 * A row naming a sub-record, "已录入" in dark text or "未录入" in red at its right; a tap does
 * nothing unless the page gives `onOpen`.
 */
export function EntryRow({ label, entry, onOpen }: { label: string; entry: Entry; onOpen?: () => void }) {
  return (
    <div class="row link" role="link" aria-disabled={onOpen ? undefined : 'true'} onClick={onOpen}>
      <span class="label">{label}</span>
      <span class="value entry">
        {entry === 'entered' ? (
          <span class="entered">已录入</span>
        ) : entry === 'missing' ? (
          <span class="state-bad">未录入</span>
        ) : null}
      </span>
    </div>
  );
}
