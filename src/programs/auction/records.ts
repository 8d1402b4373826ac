/**
 * The auction inspection's records as the server sends them. Every record keeps the fields it
 * arrived with: the editor changes only what it edits and sends the rest back as it came.
 */
type Loose = { [key: string]: unknown };

export interface CarSkeletonPrimary extends Loose {
  psid?: unknown;
  psName?: unknown;
  skeletonTotalCount?: unknown;
  isSkeletonTotalCountShow?: unknown;
  isSkeleton?: unknown;
  defectSkeletonCount?: unknown;
  isDefectSkeletonCountShow?: unknown;
}

export interface CarSkeletonImage extends Loose {
  autoID?: unknown;
  carID?: unknown;
  sid?: unknown;
  imageUrl?: unknown;
  imageWidth?: unknown;
  imageHeight?: unknown;
}

export interface CarSkeletonSecondaryDetail extends Loose {
  psid?: unknown;
  ssid?: unknown;
  ssName?: unknown;
  skeletonImagesAutoID?: unknown;
  normalImageUrl?: unknown;
  defectImageUrl?: unknown;
  defectX?: unknown;
  defectY?: unknown;
  defectSkeletonCount?: unknown;
  isImportDefect?: unknown;
}

export interface CarSkeletonSecondary extends Loose {
  psid?: unknown;
  psName?: unknown;
  primarySkeletonType?: unknown;
  defectSkeletonCount?: unknown;
  comprehensiveDescription?: unknown;
  limitComprehensiveDescription?: unknown;
  carSkeletonImagesList?: unknown;
  carSkeletonSecondaryDetailList?: unknown;
}

/** A node of a part's option tree: group, option or degree. */
export interface OptionNode extends Loose {
  poid?: unknown;
  osid?: unknown;
  osName?: unknown;
  optionCheckType?: unknown;
  isUploadImage?: unknown;
  isCheck?: unknown;
  carSkeletonImagesList?: unknown;
  carSkeletonOptionDetailChildList?: unknown;
}

export interface CarSkeletonOption extends Loose {
  autoID?: unknown;
  psid?: unknown;
  carID?: unknown;
  ssid?: unknown;
  ssName?: unknown;
  defectSkeletonCount?: unknown;
  isImportDefect?: unknown;
  carSkeletonOptionDetailList?: unknown;
}

export interface CarSkeletonComprehensiveReview extends Loose {
  psName?: unknown;
  comprehensiveReview?: unknown;
  carSkeletonComprehensiveReviewTypeList?: unknown;
  comprehensiveDescription?: unknown;
  limitComprehensiveDescription?: unknown;
}

export interface CarSkeletonDefect extends Loose {
  ssName?: unknown;
  osNameM?: unknown;
  osNameS?: unknown;
  osNameD?: unknown;
  carSkeletonImagesList?: unknown;
}

export interface CarSkeletonDetails extends Loose {
  carSkeletonDetailsComprehensiveReviewList?: unknown;
  carSkeletonDetailsPrimaryList?: unknown;
}

export const isLoose = (v: unknown): v is Loose => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The records of a list field; anything that is no list reads as none. */
export const listOf = <T extends Loose>(v: unknown): T[] =>
  Array.isArray(v) ? (v.filter(isLoose) as T[]) : [];

/** A field as text: missing, null or a non-text reads "" (numbers print as they are). */
export const str = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

/** A field as a number: a number or numeric text, else 0. */
export const numberOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
};

/** A limit for typing: a positive number, else none. */
export const limitOf = (v: unknown): number | undefined => {
  const n = numberOf(v);
  return n > 0 ? Math.trunc(n) : undefined;
};
