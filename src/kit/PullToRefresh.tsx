import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import './kit.css';

/** How far the content must be pulled down before letting go starts a refresh. */
export const PULL_DISTANCE = 55;

type Phase = 'idle' | 'pulling' | 'ready' | 'refreshing';

/**
 * A screen body that refreshes when pulled down from its top. `onRefresh` gets the call that ends
 * the refresh; until then the content stays pulled down with a spinner.
 */
export function PullToRefresh({
  onRefresh,
  class: className,
  children,
}: {
  onRefresh: (done: () => void) => void;
  class?: string;
  children?: ComponentChildren;
}) {
  const box = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const phaseRef = useRef<Phase>('idle');
  const go = (p: Phase, px: number) => {
    phaseRef.current = p;
    setPhase(p);
    setOffset(px);
  };

  const onTouchStart = (e: TouchEvent) => {
    if (phaseRef.current === 'refreshing' || e.touches.length !== 1) return;
    if ((box.current?.scrollTop ?? 0) > 0) return;
    startY.current = e.touches[0]!.clientY;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    const dy = e.touches[0]!.clientY - startY.current;
    if (dy <= 0) {
      go('idle', 0);
      return;
    }
    if (e.cancelable) e.preventDefault();
    // the content follows the finger at half speed, as native lists do
    const px = Math.min(dy / 2, PULL_DISTANCE * 2);
    go(px >= PULL_DISTANCE ? 'ready' : 'pulling', px);
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    if (phaseRef.current !== 'ready') {
      go('idle', 0);
      return;
    }
    go('refreshing', PULL_DISTANCE);
    onRefresh(() => go('idle', 0));
  };

  return (
    <div
      ref={box}
      class={['content', 'pull-to-refresh', className].filter(Boolean).join(' ')}
      data-phase={phase}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div class="pull-layer" style={{ height: `${offset}px` }} aria-hidden="true">
        <span class={phase === 'refreshing' ? 'kit-spinner' : 'pull-arrow'} />
      </div>
      <div class={phase === 'pulling' || phase === 'ready' ? 'pull-body' : 'pull-body is-settling'}>
        {children}
      </div>
    </div>
  );
}
