/** What the two sharing pages have in common: the periods and the avatars. */
import { isRecord } from '@src/records/empty';
import { PALETTE } from './palette';

export { PALETTE };

export type Period = 'day' | 'week';

export const TABS: readonly { period: Period; label: string }[] = [
  { period: 'day', label: '今日' },
  { period: 'week', label: '本周' },
];

/** The spinner is hidden this long after each request leaves, whatever the answer. */
export const SPIN_STOP_MS = 3000;

/** A sub-record of the answer; a missing or malformed one reads as a record of empty values. */
export function subRecord(data: unknown, key: string): Record<string, unknown> {
  const v = isRecord(data) ? data[key] : undefined;
  return isRecord(v) ? v : {};
}

/** A list of the answer; anything that is no list counts as empty. */
export function subList(data: unknown, key: string): Record<string, unknown>[] {
  const v = isRecord(data) ? data[key] : undefined;
  return Array.isArray(v) ? v.map((r) => (isRecord(r) ? r : {})) : [];
}

/** A figure or name printed as it came; missing prints nothing. */
export function shown(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

export interface AvatarFace {
  picture: string | null;
  letters: string;
}

/** The user's picture when there is one, else the last two characters of the name, else blank. */
export function avatarOf(url: unknown, name: unknown): AvatarFace {
  const picture = shown(url);
  if (picture !== '') return { picture, letters: '' };
  return { picture: null, letters: Array.from(shown(name)).slice(-2).join('') };
}

export const AVATAR_GREY = '#8a8a8a';

/** A palette colour, each with equal chance; `random` gives a number in [0, 1). */
export function drawColour(random: () => number = Math.random): string {
  const i = Math.min(PALETTE.length - 1, Math.max(0, Math.floor(random() * PALETTE.length)));
  return PALETTE[i]!;
}
