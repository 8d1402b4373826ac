/*
 * Turns the share home answer into plain values ready for drawing: the user's face, name, ranking
 * and figures from one sub-record, and the cards from a list. Field names of the answer stay
 * inside homeView, so a renamed field is mended there.
 */
import { type AvatarFace, avatarOf, shown, subList, subRecord } from '@src/records/share/share';

export interface ShareCard {
  /** Only an http(s) address: anything else draws the card without a link. */
  href: string | null;
  title: string;
  picture: string | null;
  date: string;
  path: string;
  visitors: string;
  views: string;
}

export interface HomeView {
  face: AvatarFace;
  name: string;
  ranking: string;
  figures: { value: string; label: string; colour: string }[];
  cards: ShareCard[];
}

/**
 * Surrounding spaces are trimmed before the test, and the scheme may be in either case. A relative
 * path such as "/car/5" gives null.
 */
export function linkOf(v: unknown): string | null {
  const url = shown(v).trim();
  return /^https?:\/\//i.test(url) ? url : null;
}

/**
 * The figures keep a fixed order, each with its own colour. An empty picture text becomes null, so
 * the view can test for a missing picture.
 */
export function homeView(data: Record<string, unknown>): HomeView {
  const own = subRecord(data, 'myCareShareStatistics');
  return {
    face: avatarOf(own.userAvatarUrl, own.userName),
    name: shown(own.userName),
    ranking: shown(own.shareRanking),
    figures: [
      { value: shown(own.shareTotalCount), label: '分享次数', colour: '#27a9f4' },
      { value: shown(own.browsePeopleTotalCount), label: '浏览人数', colour: '#ff8040' },
      { value: shown(own.browseTotalCount), label: '浏览次数', colour: '#fcae14' },
    ],
    cards: subList(data, 'myCareShareRecordList').map((r) => ({
      href: linkOf(r.mobileCarDetailUrl),
      title: shown(r.title),
      picture: shown(r.imageUrl) || null,
      date: shown(r.shareDate),
      path: shown(r.sharePathName),
      visitors: shown(r.browsePeopleCount),
      views: shown(r.browseCount),
    })),
  };
}
