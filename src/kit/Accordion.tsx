import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import './accordion.css';

/**
 * A fold-out entry: a header that opens and closes it, the body drawn only while open. Open
 * state is the caller's when `open` is given, else the entry's own, starting at `initiallyOpen`.
 */
export function Accordion({
  title,
  open,
  initiallyOpen = false,
  onToggle,
  class: className,
  children,
}: {
  title: ComponentChildren;
  open?: boolean;
  initiallyOpen?: boolean;
  onToggle?: (open: boolean) => void;
  class?: string;
  children?: ComponentChildren;
}) {
  const [own, setOwn] = useState(initiallyOpen);
  const isOpen = open ?? own;
  return (
    <div class={['accordion', isOpen ? 'is-open' : '', className].filter(Boolean).join(' ')}>
      <button
        type="button"
        class="accordion-header"
        aria-expanded={isOpen}
        onClick={() => {
          if (open === undefined) setOwn(!isOpen);
          onToggle?.(!isOpen);
        }}
      >
        {title}
      </button>
      {isOpen ? <div class="accordion-body">{children}</div> : null}
    </div>
  );
}
