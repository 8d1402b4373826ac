/**
 * Photo picking on a problem screen: the item's photos, then the upload tile over a picker for
 * one picture. The runtime's checks refuse a file with the form's own toast before the upload.
 */
import placeholder from '@assets/images/default_particulars1_186-120.png';
import { hideIndicator, hideIndicatorAfter, showIndicator } from '@src/kit/indicator';
import { kitToast } from '@src/kit/toast';
import { photoRefusal, updateImg } from '@src/runtime/tools';
import type { Photo } from './listState';

export const MAX_PHOTOS = 5;

/**
 * Checks and uploads the picked file; `onStored` gets the stored name and a view of the picked
 * file itself, for the item whose tile started the upload.
 */
export function pickPhoto(input: HTMLInputElement, onStored: (name: string, src: string) => void): void {
  const file = input.files?.[0];
  if (!file) return;
  showIndicator();
  const refusal = photoRefusal(file);
  if (refusal) {
    kitToast(refusal);
    hideIndicator();
    input.value = '';
    return;
  }
  hideIndicatorAfter();
  const failed = () => kitToast('图片上传失败');
  const done = (name: string) => {
    if (name === '') {
      failed();
      return;
    }
    onStored(name, URL.createObjectURL(file));
    hideIndicator();
  };
  try {
    updateImg('car', input, done).catch(failed);
  } catch {
    failed();
  }
  input.value = '';
}

function onPhotoError(e: Event) {
  const img = e.currentTarget as HTMLImageElement;
  if (!img.src.endsWith(placeholder)) img.src = placeholder;
}

export function UploadTile({ onPicked }: { onPicked?: (input: HTMLInputElement) => void }) {
  const Tile = onPicked ? 'label' : 'div';
  return (
    <Tile class="upload-tile">
      <span class="plus" aria-hidden="true" />
      <span>点击上传图片</span>
      {onPicked && <input type="file" accept="image/*" onChange={(e) => onPicked(e.currentTarget)} />}
    </Tile>
  );
}

export function PhotoBlock({
  photos,
  onPicked,
}: {
  photos: readonly Photo[];
  onPicked: (input: HTMLInputElement) => void;
}) {
  return (
    <div class="photo-block">
      {photos.map((p) => (
        <img key={p.key} class="defect-photo" src={p.src} alt="" onError={onPhotoError} />
      ))}
      {photos.length < MAX_PHOTOS && <UploadTile onPicked={onPicked} />}
    </div>
  );
}
