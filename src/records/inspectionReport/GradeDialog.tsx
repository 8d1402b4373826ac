import { useLayoutEffect } from 'preact/hooks';
import { type DetectGrade, explanationText } from './grade';

/** The grade explanation over a dark mask; the page under it stays put while it is open. */
export function GradeDialog({ grade, onClose }: { grade: DetectGrade; onClose: () => void }) {
  useLayoutEffect(() => {
    const body = document.body.style;
    const html = document.documentElement.style;
    const before = [body.overflow, html.overflow];
    body.overflow = 'hidden';
    html.overflow = 'hidden';
    return () => {
      body.overflow = before[0]!;
      html.overflow = before[1]!;
    };
  }, []);
  return (
    <div
      class="grade-mask"
      role="dialog"
      aria-modal="true"
      onTouchMove={(e) => {
        if (e.cancelable) e.preventDefault();
      }}
    >
      <div class="grade-dialog">
        <p class="grade-dialog-text">{explanationText(grade)}</p>
        <button type="button" class="grade-dialog-ok" onClick={onClose}>
          确定
        </button>
      </div>
    </div>
  );
}

/** The red "评估结果说明" link that opens the explanation. */
export function GradeLink({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" class="grade-link" onClick={onOpen}>
      评估结果说明
    </button>
  );
}
