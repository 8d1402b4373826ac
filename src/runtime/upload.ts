import { errortips } from './feedback';
import { localhost } from './shell';

/* Picked-photo check, shrink and upload to the server's file store. */

export const MAX_UPLOAD_KB = 4000;
const EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'png', 'dwg', 'gif'];
export const TEXT_TOO_LARGE = '上传文件过大';
export const TEXT_WRONG_TYPE = '请选择正确的图片';

/** Why a picked file may not be uploaded (the toast to show), or null when it may. */
export function photoRefusal(file: { name: string; size: number }): string | null {
  if (file.size / 1024 > MAX_UPLOAD_KB) return TEXT_TOO_LARGE;
  const dot = file.name.lastIndexOf('.');
  const ext = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  return EXTENSIONS.includes(ext) ? null : TEXT_WRONG_TYPE;
}

function decode(file: Blob): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve(img.naturalWidth > 0 && img.naturalHeight > 0 ? img : null);
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      resolve(null);
    };
    img.src = url;
  });
}

/** Canvas size of a re-encoded photo: 800 wide when landscape, else 600 high. */
export function shrinkSize(w: number, h: number): { width: number; height: number } {
  if (w > h) return { width: 800, height: Math.trunc(800 / (w / h)) };
  return { width: Math.trunc(600 * (w / h)), height: 600 };
}

/** Decodes and redraws a picture at `size` and encodes it in its own type; null when it cannot. */
export async function reencode(
  file: Blob,
  quality: number,
  size: (w: number, h: number) => { width: number; height: number } = shrinkSize,
): Promise<Blob | null> {
  const img = await decode(file);
  if (!img) return null;
  const { width, height } = size(img.naturalWidth, img.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(img, 0, 0, width, height);
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b), file.type, quality));
}

const EXT_OF_TYPE: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/** Posts a picture to the file store; resolves with the answer's code and data, or null on failure. */
export async function postPicture(
  blob: Blob,
  folder: string,
): Promise<{ code: number; data: unknown } | null> {
  const form = new FormData();
  // Named after what the encoder produced: a GIF comes back as PNG and is sent as one.
  form.append('file', blob, `photo.${EXT_OF_TYPE[blob.type] ?? 'png'}`);
  form.append('Folder', folder);
  try {
    const res = await fetch(localhost + 'api/File/PostFormData', {
      method: 'POST',
      body: form,
      cache: 'no-store',
    });
    if (!res.ok) return null;
    const answer = JSON.parse(await res.text()) as { code?: unknown; data?: unknown };
    return { code: typeof answer.code === 'number' ? answer.code : -1, data: answer.data };
  } catch {
    return null;
  }
}

/**
 * Checks the first picked file, shrinks it and uploads it; the callback gets the new photo name,
 * or "" when the upload could not reach the server. Resolves when done (callers need not wait).
 */
export async function updateImg(
  folder: string,
  input: HTMLInputElement,
  callback: (name: string) => void,
): Promise<void> {
  const file = input.files?.[0];
  if (!file) return;
  const refusal = photoRefusal(file);
  if (refusal) {
    errortips(refusal);
    return;
  }
  if (!/image\/\w/.test(file.type)) return;
  const blob = await reencode(file, 0.1);
  if (!blob) return;
  const answer = await postPicture(blob, folder);
  if (answer === null) callback('');
  else if (answer.code >= 0)
    callback(typeof answer.data === 'string' ? answer.data : String(answer.data ?? ''));
}
