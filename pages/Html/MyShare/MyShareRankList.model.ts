import type { PeriodData } from '@src/records/share/SharePeriods';
import {
  type AvatarFace,
  avatarOf,
  drawColour,
  type Period,
  shown,
  subList,
  subRecord,
} from '@src/records/share/share';

export interface RankRow {
  face: AvatarFace;
  name: string;
  ranking: string;
  shares: string;
  visitors: string;
}

export interface RankView {
  own: RankRow;
  rows: RankRow[];
}

const rowOf = (r: Record<string, unknown>): RankRow => ({
  face: avatarOf(r.userAvatarUrl, r.userName),
  name: shown(r.userName),
  ranking: shown(r.shareRanking),
  shares: shown(r.shareTotalCount),
  visitors: shown(r.browsePeopleTotalCount),
});

export function rankView(data: Record<string, unknown>): RankView {
  return {
    own: rowOf(subRecord(data, 'myShareRanking')),
    rows: subList(data, 'shareRankingList').map(rowOf),
  };
}

/** Avatar keys: "day:own", "day:0", ... */
export const avatarKey = (p: Period, row: number | 'own') => `${p}:${row}`;

/**
 * The fill colours after period `p` loaded: a non-empty ranking redraws every avatar of the
 * page, both own rows included; an empty one leaves its own row grey and the others as they were.
 */
export function setRandomAvatarColor(
  colours: Readonly<Record<string, string>>,
  p: Period,
  all: PeriodData<RankView>,
  random: () => number = Math.random,
): Record<string, string> {
  if ((all[p]?.rows.length ?? 0) === 0) {
    const { [avatarKey(p, 'own')]: _grey, ...rest } = colours;
    return rest;
  }
  const next: Record<string, string> = {};
  for (const q of ['day', 'week'] as const) {
    next[avatarKey(q, 'own')] = drawColour(random);
    all[q]?.rows.forEach((_, i) => {
      next[avatarKey(q, i)] = drawColour(random);
    });
  }
  return next;
}
