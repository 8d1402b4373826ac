/** Small pictures of the screens, drawn inline so they need no request. */

export function PlusIcon({ size = 24, color = '#bbb' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 4v16M4 12h16" stroke={color} stroke-width="2" stroke-linecap="round" />
    </svg>
  );
}
