import type { ComponentChild } from 'preact';

/** A row that opens something; a tap does nothing while `onOpen` is missing. */
export function LinkRow({
  label,
  right,
  onOpen,
  id,
}: {
  label: string;
  right?: ComponentChild;
  onOpen?: () => void;
  id?: string;
}) {
  return (
    <div class="row link" id={id} role="link" aria-disabled={onOpen ? undefined : 'true'} onClick={onOpen}>
      <span class="label">{label}</span>
      <span class="value link-value">{right}</span>
    </div>
  );
}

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
