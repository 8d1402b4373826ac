/** Small pictures of the screens, drawn inline so they need no request. */

export function MicIcon({ size = 22 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <rect x="9" y="3" width="6" height="11" rx="3" fill="#d32f2f" />
      <path
        d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6"
        fill="none"
        stroke="#d32f2f"
        stroke-width="1.8"
        stroke-linecap="round"
      />
    </svg>
  );
}

export function PlusIcon({ size = 24, color = '#bbb' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M12 4v16M4 12h16" stroke={color} stroke-width="2" stroke-linecap="round" />
    </svg>
  );
}
