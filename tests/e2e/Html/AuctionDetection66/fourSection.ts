import type { Page, Route } from '@playwright/test';
import { solidPng } from '../../../support/png';
import type { Shell } from '../../harness';

export const UPLOAD = 'api/File/PostFormData';
export const SECTION_IDS = ['appearDes', 'interiorDes', 'skeletonDes', 'deviceDes'] as const;
export const PIC_IDS = ['appearPic', 'interiorPic', 'skeletonPic', 'devicePic'] as const;

/** A picture file for a picker. */
export const pictureFile = (name: string, mimeType: string, w = 400, h = 300) => ({
  name,
  mimeType,
  buffer: solidPng(w, h),
});

/** The file store: answers uploads with p1.jpg, p2.jpg...; `hold` keeps the answers named until released. */
export function fileStore(shell: Shell) {
  let n = 0;
  const held = new Map<number, () => void>();
  const hold = new Set<number>();
  const types: string[] = [];
  shell.page.route(/\/api\/File\/PostFormData/, async (route: Route) => {
    const i = ++n;
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    types.push(
      /name="file"; filename="([^"]*)"\r\nContent-Type: ([^\r]*)/.exec(body)?.slice(1).join(' ') ?? '',
    );
    if (hold.has(i)) await new Promise<void>((r) => held.set(i, r));
    await route.fulfill({ json: { code: 0, message: '', data: `p${i}.jpg` } });
  });
  return {
    /** "filename type" of each upload, in sending order. */
    types,
    hold: (i: number) => hold.add(i),
    release: (i: number) => held.get(i)?.(),
    count: () => n,
  };
}

/** The names of a section's tiles in display order. */
export const tileNames = (page: Page, pic: string) =>
  page
    .locator(`#${pic} .photo-tile[data-name]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-name')));

export const toastText = (page: Page) => page.locator('#errorhtml');
