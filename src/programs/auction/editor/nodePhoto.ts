/** A photo for an option or a degree: the first picked file, at most 800 px wide, as JPEG 0.7. */
import { closeIndicator, openIndicator } from '@src/kit/indicator';
import { postPicture, reencode } from '@src/runtime/upload';

export const NODE_PHOTO_QUALITY = 0.7;
const MAX_WIDTH = 800;

/** Wider than 800: scaled to 800 wide; else the picture keeps its size. */
export function nodePhotoSize(w: number, h: number): { width: number; height: number } {
  if (w > MAX_WIDTH) return { width: MAX_WIDTH, height: Math.trunc((MAX_WIDTH * h) / w) };
  return { width: Math.trunc(w), height: Math.trunc(h) };
}

/**
 * Uploads the first file of the picker under the loading indicator; `place` gets the stored
 * name. Failures add nothing and say nothing; a transport failure leaves the indicator to its
 * fall-back.
 */
export async function uploadNodePhoto(
  input: HTMLInputElement,
  fallbackMs: number,
  place: (name: string) => void,
): Promise<void> {
  const file = input.files?.[0];
  input.value = '';
  if (!file) return;
  openIndicator(fallbackMs);
  // Always encoded as JPEG, and so typed by those bytes.
  const blob = await reencode(new Blob([file], { type: 'image/jpeg' }), NODE_PHOTO_QUALITY, nodePhotoSize);
  if (!blob) return;
  const answer = await postPicture(blob, 'car');
  if (answer === null) return;
  closeIndicator();
  if (answer.code >= 0 && typeof answer.data === 'string' && answer.data !== '') place(answer.data);
}
