/*
 * Drives the photo carousel in a real page: its timer, touch gestures, sizes, and the shell
 * command sent for a tapped photo. A test fills the module's shared `arrayimg` and then calls
 * `imgsetscroll` on a fresh frame, in that order, since the slides are built from the list. Shell
 * addresses are caught by one navigation listener and collected in `sent`, which is emptied before
 * each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';

type CarouselModule = typeof import('@src/runtime/carousel');
let carousel: CarouselModule;
const sent: string[] = [];

beforeAll(async () => {
  (window as unknown as { tarvex: unknown }).tarvex = {
    getHost: () => 'http://dms.test/',
    getImageHost: () => 'http://img.test/',
  };
  // The shell's scheme: record and cancel, as the shell would take it.
  const nav = (window as unknown as { navigation: EventTarget }).navigation;
  nav.addEventListener('navigate', (e) => {
    const ev = e as Event & { destination: { url: string } };
    if (!ev.destination.url.startsWith('tarvex:')) return;
    // `decodeURI` undoes percent escapes but leaves those of reserved characters such as # and &,
    // so the address can be compared as plain text.
    sent.push(decodeURI(ev.destination.url));
    ev.preventDefault();
  });
  carousel = await import('@src/runtime/carousel');
});

let frame: HTMLElement;
beforeEach(() => {
  sent.length = 0;
  // Emptied in place because the module holds this same array; a new one assigned here would not
  // reach it.
  carousel.arrayimg.length = 0;
  frame = document.createElement('div');
  frame.id = 'picSlide';
  frame.style.cssText = 'overflow:hidden;width:100%';
  document.body.replaceChildren(frame);
});
afterEach(() => vi.useRealTimers());

const list = () => frame.querySelector<HTMLElement>('ul.car_pic')!;
/**
 * Gives the position of the active dot, or -1 when no dot is active.
 */
const activeDot = () =>
  Array.from(frame.querySelectorAll('.tab em')).findIndex((d) => d.classList.contains('active'));

function touch(type: string, x: number, y: number): TouchEvent {
  const t = new Touch({ identifier: 1, target: frame, pageX: x, pageY: y, clientX: x, clientY: y });
  // At `touchend` the finger is gone, so `touches` is empty and only `changedTouches` carries the
  // position. The event must be cancelable, or `defaultPrevented` would stay false whatever the
  // carousel does.
  const ev = new TouchEvent(type, {
    touches: type === 'touchend' ? [] : [t],
    changedTouches: [t],
    bubbles: true,
    cancelable: true,
  });
  frame.dispatchEvent(ev);
  return ev;
}

/**
 * Returns the move event, because its `defaultPrevented` tells whether the page may scroll.
 */
function swipe(dx: number, dy = 0): TouchEvent {
  touch('touchstart', 200, 200);
  const move = touch('touchmove', 200 + dx, 200 + dy);
  touch('touchend', 200 + dx, 200 + dy);
  return move;
}

/**
 * An object URL loads without a server and gives the image a real natural size.
 */
async function pictureUrl(w: number, h: number): Promise<string> {
  const c = new OffscreenCanvas(w, h);
  c.getContext('2d')!.fillRect(0, 0, w, h);
  return URL.createObjectURL(await c.convertToBlob());
}

describe('carousel', () => {
  it('advances every five seconds and wraps to the first', () => {
    // The fake clock has to be in place before `imgsetscroll`, or its timer would run on the real
    // one.
    vi.useFakeTimers();
    carousel.arrayimg.push('a.jpg', 'b.jpg', 'c.jpg');
    const slide = carousel.imgsetscroll(frame)!;
    expect([slide.index, activeDot()]).toEqual([0, 0]);
    vi.advanceTimersByTime(4999);
    expect(slide.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect([slide.index, activeDot()]).toEqual([1, 1]);
    vi.advanceTimersByTime(5000);
    expect(slide.index).toBe(2);
    vi.advanceTimersByTime(5000);
    expect(slide.index).toBe(0);
    // Slides are capped at 1024 px, but the frame height uses the full window width: a 400 px
    // window gives a margin of -400px and a height of 300px.
    const width = Math.min(window.innerWidth, 1024);
    vi.advanceTimersByTime(5000);
    expect(list().style.marginLeft).toBe(`${-width}px`);
    expect(frame.style.height).toBe(`${(window.innerWidth * 3) / 4}px`);
  });

  it('swipes: left goes on, right from the first shows the last; a small move only re-arms the timer', () => {
    vi.useFakeTimers();
    carousel.arrayimg.push('a.jpg', 'b.jpg', 'c.jpg');
    const slide = carousel.imgsetscroll(frame)!;
    // From index 0 a swipe to the right wraps to 2, and the following left swipe wraps from 2 back
    // to 0.
    const right = swipe(60);
    expect(slide.index).toBe(2);
    expect(right.defaultPrevented).toBe(true);
    swipe(-60);
    expect(slide.index).toBe(0);
    // Had the small move not restarted the timer, the slide would change 1000 ms after it, well
    // within the 4999 ms checked next.
    vi.advanceTimersByTime(4000);
    const small = swipe(0, 10);
    expect(small.defaultPrevented).toBe(true);
    vi.advanceTimersByTime(4999);
    expect(slide.index).toBe(0);
    vi.advanceTimersByTime(1);
    expect(slide.index).toBe(1);
  });

  it('lets a vertical swipe scroll the page, and takes a diagonal one as horizontal', () => {
    carousel.arrayimg.push('a.jpg', 'b.jpg');
    const slide = carousel.imgsetscroll(frame)!;
    expect(swipe(0, -40).defaultPrevented).toBe(false);
    expect(slide.index).toBe(0);
    // Equal distances, 30 and 30, are the edge case: the tie goes to the horizontal side.
    swipe(-30, -30);
    expect(slide.index).toBe(1);
  });

  it('one photo keeps its dot; an empty list builds nothing', () => {
    vi.useFakeTimers();
    expect(carousel.imgsetscroll(frame)).toBeNull();
    expect(frame.childElementCount).toBe(0);
    carousel.arrayimg.push('a.jpg');
    carousel.imgsetscroll(frame);
    // Three full periods pass, and the single slide wraps to itself each time.
    vi.advanceTimersByTime(15000);
    expect(activeDot()).toBe(0);
    expect(list().style.marginLeft).toBe('0px');
  });

  it('sets the slides to the window width again on every resize', async () => {
    carousel.arrayimg.push('a.jpg', 'b.jpg');
    carousel.imgsetscroll(frame);
    const [w, h] = [window.innerWidth, window.innerHeight];
    // Two waits follow: one for the window to take the new width, one for the carousel to react.
    // `finally` restores the size even on failure, so later tests keep their window.
    await page.viewport(w - 55, h);
    try {
      await vi.waitFor(() => expect(window.innerWidth).toBe(w - 55));
      await vi.waitFor(() => expect(list().style.width).toBe(`${2 * (w - 55)}px`));
      expect(list().querySelector('li')!.style.width).toBe(`${w - 55}px`);
    } finally {
      await page.viewport(w, h);
    }
  });

  it('opens the photo browser at the tapped photo with full-size addresses; a broken picture shows the default', async () => {
    // A refused port fails at once, where an unknown host waits on a name lookup.
    carousel.arrayimg.push(
      'http://127.0.0.1:9/images/car/mobile/a.jpg',
      'http://127.0.0.1:9/images/car/mobile/b.jpg',
    );
    carousel.imgsetscroll(frame);
    const imgs = frame.querySelectorAll('img');
    // `src` reads back as an absolute address, so a leading "./" or "/" is cut from the default
    // before searching for it.
    await vi.waitFor(() => expect(imgs[0]!.src).toContain(carousel.DEFAULT_PICTURE.replace(/^\.?\//, '')), {
      timeout: 5000,
    });
    imgs[1]!.click();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // In both addresses the folder `mobile` has become `pc`. The index counts from 0, so 1 is the
    // second photo.
    expect(sent[0]).toBe(
      'tarvex://go?page=photobrowser#images=http://127.0.0.1:9/images/car/pc/a.jpg|http://127.0.0.1:9/images/car/pc/b.jpg&captions=&selectedIndex=1',
    );
  });

  it('fills the frame height with pictures wider than 4:3, on their real size', async () => {
    // 800x450 is 16:9, wider than 4:3, while 400x300 is exactly 4:3 and so keeps the plain full
    // width.
    carousel.arrayimg.push(await pictureUrl(800, 450), await pictureUrl(400, 300));
    carousel.imgsetscroll(frame);
    const [wide, normal] = Array.from(frame.querySelectorAll('img'));
    const w = window.innerWidth;
    await vi.waitFor(() => expect(wide!.style.height).toBe(`${(w * 3) / 4}px`), { timeout: 5000 });
    // In a 360 px window the frame is 270 px high; a 16:9 picture filling that height is 270 * 16
    // / 9 = 480 px wide, which is 360 * 4 / 3.
    expect(wide!.style.width).toBe(`${(w * 4) / 3}px`);
    await vi.waitFor(() => expect(normal!.style.width).toBe('100%'), { timeout: 5000 });
  });
});
