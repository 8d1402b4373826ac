/*
 * Checks the single-photo upload from picked file to callback, and the helpers that build photo
 * addresses. Pictures are really decoded and encoded by the browser; only `fetch` is replaced, and
 * `sentPicture` opens the posted form to read the result. The `tarvex` bridge is set before the
 * two modules are imported, and their exports are merged into the one object `photo`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { picture } from '../../support/picture';

type PhotoModule = typeof import('@src/runtime/photo') & typeof import('@src/runtime/upload');
let photo: PhotoModule;

beforeAll(async () => {
  (window as unknown as { tarvex: unknown }).tarvex = {
    getHost: () => 'http://dms.test/',
    getImageHost: () => 'http://img.test/',
  };
  photo = { ...(await import('@src/runtime/photo')), ...(await import('@src/runtime/upload')) };
});

// Removes the toast along with the picker, so the later checks for a missing `errorhtml` do not
// see an earlier test's message.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

function picker(): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'file';
  document.body.appendChild(input);
  return input;
}

function uploads(
  reply: () => Response | Promise<Response> = () => Response.json({ code: 0, data: 'new.jpg' }),
) {
  return vi.spyOn(window, 'fetch').mockImplementation(async () => reply());
}

/**
 * Reads the first request only, so it needs a test that has posted at least once.
 */
async function sentPicture(
  f: ReturnType<typeof uploads>,
): Promise<{ w: number; h: number; file: File; folder: string }> {
  const form = f.mock.calls[0]![1]!.body as FormData;
  const file = form.get('file') as File;
  const bmp = await createImageBitmap(file);
  return { w: bmp.width, h: bmp.height, file, folder: String(form.get('Folder')) };
}

describe('updateImg', () => {
  // Each row is source size, then expected size. 1920x1080 gives 800 / (16 / 9) = 450 high, the
  // square falls into the portrait branch, and 400x300 shows that small pictures are enlarged.
  it.each([
    [4000, 3000, 800, 600],
    [3000, 4000, 450, 600],
    [1000, 1000, 600, 600],
    [400, 300, 800, 600],
    [1920, 1080, 800, 450],
  ])('re-encodes %ix%i as %ix%i and posts it to the file store', async (w, h, cw, ch) => {
    const f = uploads();
    const input = picker();
    await userEvent.upload(input, await picture(w, h));
    const cb = vi.fn();
    await photo.updateImg('car', input, cb);
    expect(cb).toHaveBeenCalledWith('new.jpg');
    expect(f.mock.calls[0]![0]).toBe('http://dms.test/api/File/PostFormData');
    const sent = await sentPicture(f);
    expect([sent.w, sent.h]).toEqual([cw, ch]);
    expect(sent.folder).toBe('car');
    expect(sent.file.type).toBe('image/jpeg');
  });

  it('uploads a GIF as a PNG, typed and named so', async () => {
    const f = uploads();
    const input = picker();
    // The picture is encoded with the file's own type, image/gif; a canvas answers a type it
    // cannot encode with PNG, and `postPicture` names the file by that result.
    await userEvent.upload(input, await picture(300, 200, 'image/gif', 'anim.gif'));
    await photo.updateImg('car', input, () => {});
    const sent = await sentPicture(f);
    expect(sent.file.type).toBe('image/png');
    expect(sent.file.name).toMatch(/\.png$/);
  });

  // The last column is the toast, null for a silent stop. 4,096,001 / 1024 is just over 4000; only
  // the last extension counts, so `.jpeg.exe` is refused; `.PDF` passes that check in lower case
  // but then has no image type.
  it.each([
    ['one byte over the limit', 4_096_001, 'big.jpg', 'image/jpeg', '上传文件过大'],
    ['a wrong extension', 100, 'photo.jpeg.exe', 'image/jpeg', '请选择正确的图片'],
    ['a pdf', 100, 'scan.PDF', 'application/pdf', null],
    ['a picture that cannot be decoded', 100, 'broken.jpg', 'image/jpeg', null],
  ])('refuses %s', async (_name, size, fileName, type, toast) => {
    const f = uploads();
    const input = picker();
    // The zero bytes matter only for `broken.jpg`: the other rows are stopped by size, name or
    // type before decoding.
    await userEvent.upload(input, new File([new Uint8Array(size)], fileName, { type }));
    const cb = vi.fn();
    await photo.updateImg('car', input, cb);
    expect(f).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
    expect(document.getElementById('errorhtml')?.textContent ?? null).toBe(toast);
  });

  it('accepts exactly 4,096,000 bytes', async () => {
    const real = await picture(400, 300);
    // Decoders ignore bytes after the end of a JPEG, so the padded file is still a picture.
    // 4,096,000 / 1024 is exactly 4000, and the limit refuses only what is greater.
    const padded = new File([real, new Uint8Array(4_096_000 - real.size)], 'p.jpg', { type: 'image/jpeg' });
    expect(padded.size).toBe(4_096_000);
    const f = uploads();
    const input = picker();
    await userEvent.upload(input, padded);
    await photo.updateImg('car', input, () => {});
    expect(f).toHaveBeenCalledOnce();
  });

  // A null `want` means the callback is not called at all, which differs from a call with ''. Text
  // that is not JSON makes the parse throw inside `postPicture`, so it ends like a lost
  // connection.
  it.each([
    ['a negative code: silence', () => Response.json({ code: -1, message: 'x' }), null],
    ['a transport failure: the empty text', () => Promise.reject(new TypeError('offline')), ''],
    ['an answer that is no JSON: the empty text', () => new Response('<html>'), ''],
  ])('%s', async (_name, reply, want) => {
    uploads(reply as () => Response);
    const input = picker();
    await userEvent.upload(input, await picture(400, 300));
    const cb = vi.fn();
    await photo.updateImg('car', input, cb);
    if (want === null) expect(cb).not.toHaveBeenCalled();
    else expect(cb).toHaveBeenCalledWith(want);
    expect(document.getElementById('errorhtml')).toBeNull();
  });
});

describe('photo addresses', () => {
  it('swaps the folder after the image base, not a host named mobile', async () => {
    const { toFullSize, mobileUrl, PhotoSet, slots } = photo;
    // The backslash in the stored name becomes a slash, and the folder `mobile` becomes `pc`.
    expect(toFullSize(mobileUrl('a\\b.jpg'))).toBe('http://img.test/images/car/pc/a/b.jpg');
    expect(toFullSize('http://mobile.img.test/images/car/mobile/x.jpg')).toBe(
      'http://mobile.img.test/images/car/pc/x.jpg',
    );
    // Numbered slots come first, then the pieces of `picVariable` split at "|". That text splits
    // into four, two of them empty, and empty names are dropped just like the blank `fldPic2`.
    expect(
      PhotoSet(
        { fldPic1: 'a.jpg', fldPic2: '', fldPic3: 'c.jpg', picVariable: 'd.jpg||e.jpg|' },
        slots('fldPic', 3),
      ),
    ).toEqual(['a.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    // The variable photos may also come as an array; the absent `pic2` and `pic3` are skipped like
    // empty ones.
    expect(PhotoSet({ pic1: 'a.jpg', picVariableList: ['', 'b.jpg'] }, slots('pic', 3))).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
  });
});
