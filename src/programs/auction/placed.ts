/** Parts placed on the section pictures: which picture each stands on, and where. */
import {
  type CarSkeletonImage,
  type CarSkeletonSecondary,
  type CarSkeletonSecondaryDetail,
  listOf,
  numberOf,
  str,
} from './records';

export const ICON_HALF = 8;

export const partsOf = (s: CarSkeletonSecondary | null | undefined): CarSkeletonSecondaryDetail[] =>
  listOf<CarSkeletonSecondaryDetail>(s?.carSkeletonSecondaryDetailList);
export const picturesOf = (s: CarSkeletonSecondary | null | undefined): CarSkeletonImage[] =>
  listOf<CarSkeletonImage>(s?.carSkeletonImagesList);

export const hasDefects = (p: CarSkeletonSecondaryDetail): boolean => numberOf(p.defectSkeletonCount) > 0;

/** The icon a part shows: with defects, or without. */
export const iconOf = (p: CarSkeletonSecondaryDetail): string =>
  str(hasDefects(p) ? p.defectImageUrl : p.normalImageUrl);

/**
 * The top-left corner of a part's 16-pixel icon on a picture shown `width` wide: its centre
 * at (`defectX`, `defectY`) of the picture. None when the picture's size is unknown.
 */
export function iconPosition(
  part: CarSkeletonSecondaryDetail,
  picture: CarSkeletonImage,
  width: number,
): { left: number; top: number } | null {
  const w = numberOf(picture.imageWidth);
  const h = numberOf(picture.imageHeight);
  if (!(w > 0) || !(h > 0)) return null;
  const height = (h / w) * width;
  const left = numberOf(part.defectX) * width - ICON_HALF;
  const top = numberOf(part.defectY) * height - ICON_HALF;
  return Number.isFinite(left) && Number.isFinite(top) ? { left, top } : null;
}

/** The parts standing on a picture, in list order. */
export const partsOn = (
  parts: readonly CarSkeletonSecondaryDetail[],
  picture: CarSkeletonImage,
): CarSkeletonSecondaryDetail[] => parts.filter((p) => str(p.skeletonImagesAutoID) === str(picture.autoID));

/** A grade text in pieces: the marks "★" and the letters A to G stand out. */
export function gradePieces(text: string): { text: string; mark: boolean }[] {
  const out: { text: string; mark: boolean }[] = [];
  for (const ch of text) {
    const mark = ch === '★' || (ch >= 'A' && ch <= 'G');
    const last = out[out.length - 1];
    if (!mark && last && !last.mark) last.text += ch;
    else out.push({ text: ch, mark });
  }
  return out;
}
