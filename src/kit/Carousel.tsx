import { arrayimg, imgsetscroll } from '@src/runtime/carousel';
import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * The photo carousel frame. It starts once, when the first non-empty list of addresses arrives
 * (the record's answer); later renders leave it running.
 */
export function Carousel({ photos }: { photos: readonly string[] }) {
  const frame = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  // Built before the paint that shows the record, so the frame has its height in that paint.
  useLayoutEffect(() => {
    if (started.current || photos.length === 0 || !frame.current) return;
    started.current = true;
    arrayimg.push(...photos);
    imgsetscroll(frame.current);
  }, [photos]);
  return <div id="picSlide" ref={frame} />;
}
