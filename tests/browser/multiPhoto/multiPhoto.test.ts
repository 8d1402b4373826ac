/*
 * Runs `imgchange` in a browser on real picture files, with `fetch` replaced so that nothing
 * leaves the page. `pick` puts files into an input, `store` scripts the server's answers, and
 * `sent` decodes what was posted. The `tarvex` bridge goes on the window first and the module is
 * imported dynamically after it, because a static import would run before the bridge exists.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { picture } from '../../support/picture';

/**
 * A type only, which loads nothing at run time, so the module is still first loaded in
 * `beforeAll`.
 */
type Block = typeof import('@src/records/multiPhoto/multiPhoto');
let block: Block;

beforeAll(async () => {
  (window as unknown as { tarvex: unknown }).tarvex = {
    getHost: () => 'http://dms.test/',
    getImageHost: () => 'http://img.test/',
  };
  block = await import('@src/records/multiPhoto/multiPhoto');
});

// Puts the real `fetch` and `toBlob` back and clears the page, toast included, so a null from
// `toast` speaks for the current test alone.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

async function pick(...files: File[]): Promise<HTMLInputElement> {
  const input = document.createElement('input');
  input.type = 'file';
  input.multiple = true;
  document.body.appendChild(input);
  await userEvent.upload(input, files);
  return input;
}

/** Answers each upload with the next name; a function may delay or refuse one. */
function store(
  reply: (i: number) => Response | Promise<Response> = (i) => Response.json({ code: 0, data: `p${i}.jpg` }),
) {
  // `n` grows when a request is made, not when it is answered, so p0 belongs to the first post
  // even if its answer comes last.
  let n = 0;
  return vi.spyOn(window, 'fetch').mockImplementation(async () => reply(n++));
}

async function sent(f: ReturnType<typeof store>) {
  return Promise.all(
    f.mock.calls.map(async ([url, init]) => {
      const form = init!.body as FormData;
      const file = form.get('file') as File;
      // Decoding the posted bytes gives the size of the picture as sent, whatever the canvas was
      // set to.
      const bmp = await createImageBitmap(file);
      return {
        url,
        type: file.type,
        name: file.name,
        w: bmp.width,
        h: bmp.height,
        folder: form.get('Folder'),
      };
    }),
  );
}

const toast = () => document.getElementById('errorhtml')?.textContent ?? null;

describe('imgchange', () => {
  it('uploads every picture of a pick in its own type and size, and resets the picker', async () => {
    const f = store();
    const input = await pick(
      await picture(400, 300, 'image/png', 'a.PNG'),
      await picture(300, 400, 'image/jpeg', 'b.jpeg'),
      await picture(500, 500, 'image/gif', 'c.gif'),
    );
    // Set after the pictures are made, so only encodings from `imgchange` on are recorded. The spy
    // has no replacement, so the real encoder still runs.
    const encode = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob');
    const place = vi.fn();
    await block.imgchange(input, place);
    expect(input.value).toBe('');
    // The pictures of a pick are redrawn and posted side by side: compare without their order.
    const sorted = <T>(rows: T[]) => rows.map((r) => JSON.stringify(r)).sort();
    // `slice(1)` drops the callback and leaves type and quality. The GIF is asked for as
    // image/gif, which a canvas does not encode; it falls back to PNG.
    expect(sorted(encode.mock.calls.map((c) => c.slice(1)))).toEqual(
      sorted([
        ['image/png', 0.5],
        ['image/jpeg', 0.5],
        ['image/gif', 0.5],
      ]),
    );
    const posts = await sent(f);
    // The sizes follow `shrinkSize`: 400x300 is landscape and becomes 800x600, 300x400 becomes 600
    // * 0.75 = 450 wide, and the square takes the 600 high branch.
    expect(sorted(posts.map((p) => [p.url, p.folder, p.type, p.w, p.h]))).toEqual(
      sorted([
        ['http://dms.test/api/File/PostFormData', 'car', 'image/png', 800, 600],
        ['http://dms.test/api/File/PostFormData', 'car', 'image/jpeg', 450, 600],
        // A GIF is re-encoded as PNG and typed and named by those bytes.
        ['http://dms.test/api/File/PostFormData', 'car', 'image/png', 600, 600],
      ]),
    );
    // Only the square source ends at 600x600, which picks out the GIF among unordered posts.
    expect(posts.find((p) => p.w === 600 && p.h === 600)!.name).toMatch(/\.png$/);
    expect(sorted(place.mock.calls)).toEqual(sorted([['p0.jpg'], ['p1.jpg'], ['p2.jpg']]));
  });

  it('stops at a file of a wrong kind: those before it go on, those after it are not handled', async () => {
    const f = store();
    const input = await pick(
      await picture(400, 300, 'image/jpeg', 'one.jpg'),
      new File(['x'], 'notes.txt', { type: 'text/plain' }),
      await picture(400, 300, 'image/jpeg', 'two.jpg'),
    );
    const place = vi.fn();
    await block.imgchange(input, place);
    expect(toast()).toBe('请选择正确的图片');
    // The third file is a valid JPEG, so a single request shows that handling ended at the text
    // file.
    expect(f).toHaveBeenCalledOnce();
    expect(place.mock.calls).toEqual([['p0.jpg']]);
  });

  it('passes over a pdf without a word and uploads the rest', async () => {
    const f = store();
    const input = await pick(
      new File(['%PDF'], 'scan.pdf', { type: 'application/pdf' }),
      await picture(300, 200, 'image/jpeg', 'car.jpg'),
    );
    await block.imgchange(input, () => {});
    expect(f).toHaveBeenCalledOnce();
    expect(toast()).toBeNull();
  });

  it('places photos in the order their answers arrive', async () => {
    // The promise executor runs at once, so `releaseFirst` is set before it can be called; the `!`
    // tells the compiler so.
    let releaseFirst!: () => void;
    const first = new Promise<void>((r) => {
      releaseFirst = r;
    });
    store(async (i) => {
      // The first answer waits until a photo has been placed. If placing followed the order of the
      // pick, nothing would release it and the test would time out.
      if (i === 0) await first;
      return Response.json({ code: 0, data: `p${i}.jpg` });
    });
    const input = await pick(
      await picture(40, 30, 'image/jpeg', 'a.jpg'),
      await picture(40, 30, 'image/jpeg', 'b.jpg'),
    );
    const placed: string[] = [];
    const done = block.imgchange(input, (n) => {
      placed.push(n);
      if (placed.length === 1) releaseFirst();
    });
    await done;
    expect(placed).toEqual(['p1.jpg', 'p0.jpg']);
  });

  // The last column lists the names handed over: [''] is one call with an empty name, [] is no
  // call. `updateImg` differs, handing over '' when the transport fails.
  it.each([
    ['a success without a name hands the empty name', () => Response.json({ code: 0, data: '' }), ['']],
    ['a success with no data hands the empty name', () => Response.json({ code: 0 }), ['']],
    ['a negative code places nothing', () => Response.json({ code: -1, message: 'x' }), []],
    ['a transport failure places nothing', () => Promise.reject(new TypeError('offline')), []],
    ['an answer that is no JSON places nothing', () => new Response('<html>'), []],
  ])('%s', async (_name, reply, want) => {
    store(reply as () => Response);
    const input = await pick(await picture(40, 30));
    const place = vi.fn();
    await block.imgchange(input, place);
    expect(place.mock.calls.map((c) => c[0])).toEqual(want);
    expect(toast()).toBeNull();
  });

  it('uploads nothing for a picture that cannot be decoded', async () => {
    const f = store();
    // 64 zero bytes under a JPEG name and type pass checks on name and type, but cannot be
    // decoded.
    const input = await pick(new File([new Uint8Array(64)], 'broken.jpg', { type: 'image/jpeg' }));
    await block.imgchange(input, () => {});
    expect(f).not.toHaveBeenCalled();
  });
});
