export const RED = '#d32f2f';
export const DARK = '#212121';
const GREY = '#d3d3d3';

/** The circled check of a picker row: red when picked, grey otherwise. */
export function Tick({ red }: { red: boolean }) {
  const c = red ? RED : GREY;
  return (
    <svg class="tick" width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="8" fill="none" stroke={c} stroke-width="1.5" />
      <path d="M5 9.2l2.8 2.8L13 6.6" fill="none" stroke={c} stroke-width="1.6" />
    </svg>
  );
}

export function Chevron() {
  return <span class="chevron" aria-hidden="true" />;
}
