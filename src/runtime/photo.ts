import { errortips } from './feedback';
import { imgurllink, localhost } from './shell';

export const MOBILE_DIR = 'images/car/mobile/';
export const PC_DIR = 'images/car/pc/';
export const TRANSFER_DIR = 'images/PurchaseTransfer/mobile/';

/** List-size address of a stored photo. */
export const mobileUrl = (name: string): string => imgurllink + MOBILE_DIR + name;
/** Full-size address of a stored photo. */
export const pcUrl = (name: string): string => imgurllink + PC_DIR + name;
/** Address of an ownership-transfer photo. */
export const transferUrl = (name: string): string => imgurllink + TRANSFER_DIR + name;

/**
 * The full-size address of a list-size one: the folder after the image base is swapped, so a
 * host that happens to contain "mobile" is left alone; backslashes become "/".
 */
export function toFullSize(address: string): string {
  const a = address.replace(/\\/g, '/');
  const at = a.startsWith(imgurllink) ? imgurllink.length : 0;
  const i = a.indexOf(MOBILE_DIR, at);
  if (i < 0) return a;
  return a.slice(0, i) + PC_DIR + a.slice(i + MOBILE_DIR.length);
}

type PhotoRecord = Record<string, unknown>;

/** Slot field names: prefix + 1..count ("fldPic", 12 gives fldPic1..fldPic12). */
export const slots = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

const nameOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * A record's photos in order: the filled slot fields, then `picVariable` (names joined by "|")
 * or `picVariableList`, empty names skipped.
 */
export function PhotoSet(record: PhotoRecord | null | undefined, slotFields: readonly string[]): string[] {
  if (!record) return [];
  const names = slotFields.map((f) => nameOf(record[f]));
  const variable = record.picVariable;
  if (typeof variable === 'string') names.push(...variable.split('|'));
  const list = record.picVariableList;
  if (Array.isArray(list)) names.push(...list.map(nameOf));
  return names.filter((n) => n.trim() !== '');
}

export const MAX_UPLOAD_KB = 4000;
const EXTENSIONS = ['jpg', 'jpeg', 'pdf', 'png', 'dwg', 'gif'];
export const TEXT_TOO_LARGE = '上传文件过大';
export const TEXT_WRONG_TYPE = '请选择正确的图片';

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
  if (file.size / 1024 > MAX_UPLOAD_KB) {
    errortips(TEXT_TOO_LARGE);
    return;
  }
  const dot = file.name.lastIndexOf('.');
  const ext = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
  if (!EXTENSIONS.includes(ext)) {
    errortips(TEXT_WRONG_TYPE);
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
