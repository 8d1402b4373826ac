/**
 * The multi-picture upload: every file of a pick is checked, redrawn (800 px wide when
 * landscape, else 600 px high), re-encoded in its own type at quality 0.5 and posted to the
 * file store. Each stored name is handed to the page as its own answer arrives, so photos are
 * placed in answer order; the page decides what a tile shows and its failure toast.
 */
import { errortips, postPicture, reencode } from '@src/runtime/tools';

export const MULTI_PHOTO_QUALITY = 0.5;
export const MULTI_PHOTO_FOLDER = 'car';
export const TEXT_WRONG_TYPE = '请选择正确的图片';
/** The placing step's toast when an answer brings no name (shown by the page). */
export const TEXT_UPLOAD_FAILED = '图片上传失败';
export const PICKER_ACCEPT = 'image/gif, image/jpeg, image/jpg, image/png';

const EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'png', 'dwg', 'gif'];

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** The name an upload answered: the data as text, "" when it carries none. */
const nameOf = (data: unknown): string =>
  typeof data === 'string' ? data : typeof data === 'number' ? String(data) : '';

async function uploadOne(file: File, place: (name: string) => void, failed?: () => void): Promise<void> {
  const blob = await reencode(file, MULTI_PHOTO_QUALITY);
  if (!blob) {
    failed?.();
    return;
  }
  // Typed by what the encoder produced: a GIF comes out as PNG and is sent as one.
  const answer = await postPicture(blob, MULTI_PHOTO_FOLDER);
  if (answer && answer.code >= 0) place(nameOf(answer.data));
  else failed?.();
}

/**
 * Uploads the picked files of `picker` (or the files given) side by side; `place` gets each
 * stored name ("" when the answer held none) when its answer arrives. A file with a wrong
 * extension shows "请选择正确的图片" and stops the files after it; a file that is no picture
 * is passed over. The picker is reset so the same file can be picked again. Resolves when
 * every upload of the pick is over (callers need not wait). `failed`, for pages that report
 * them, hears of each picture that could not be redrawn, was refused or did not reach the store.
 */
export async function imgchange(
  picker: HTMLInputElement | readonly File[],
  place: (name: string) => void,
  failed?: () => void,
): Promise<void> {
  let files: File[];
  if (Array.isArray(picker)) files = [...picker];
  else {
    const input = picker as HTMLInputElement;
    files = Array.from(input.files ?? []);
    input.value = '';
  }
  const uploads: Promise<void>[] = [];
  for (const file of files) {
    if (!EXTENSIONS.includes(extensionOf(file.name))) {
      errortips(TEXT_WRONG_TYPE);
      break;
    }
    if (!/image\/\w/.test(file.type)) continue;
    uploads.push(uploadOne(file, place, failed));
  }
  await Promise.all(uploads);
}
