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
