import type { ComponentChildren } from 'preact';

/** A screen's title bar: control at the left, title in the middle, control at the right. */
export function TitleBar({
  title,
  left,
  right,
}: {
  title: ComponentChildren;
  left?: ComponentChildren;
  right?: ComponentChildren;
}) {
  return (
    <header class="bar bar-nav">
      <div class="bar-side bar-left">{left}</div>
      <h1 class="title">{title}</h1>
      <div class="bar-side bar-right">{right}</div>
    </header>
  );
}

/** The back arrow of a title bar. */
export function BackArrow({ id, onClick }: { id?: string; onClick: () => void }) {
  return (
    <button type="button" id={id} class="bar-button bar-back" aria-label="返回" onClick={onClick}>
      <span class="icon-back" aria-hidden="true" />
    </button>
  );
}

/** A text button of a title bar. */
export function BarButton({
  id,
  onClick,
  children,
}: {
  id?: string;
  onClick: () => void;
  children: ComponentChildren;
}) {
  return (
    <button type="button" id={id} class="bar-button" onClick={onClick}>
      {children}
    </button>
  );
}
