/*
 * Offers buttons that call the page's global callbacks by name through the call prop, three with
 * no arguments and getAuctionDetection with the eight editable values. The three button names are
 * written out apart from SHELL_CALLBACKS, so a new callback needs a place in both.
 */
import { useState } from 'preact/hooks';

/** The global callbacks the shell calls on a page, each offered while the page defines it. */
export const SHELL_CALLBACKS = ['save', 'checksaveall', 'addordersaveall', 'getAuctionDetection'] as const;
/**
 * Starting values, passed as strings in this order; their count sets how many inputs appear.
 */
const SAMPLE_DETECTION = ['1', '2', '3', '4', '5', '6', '7', '8'];

export function Callbacks({
  defined,
  call,
}: {
  /**
   * Names the open page defines now; a button whose name is absent is disabled.
   */
  defined: Set<string>;
  call: (name: string, args: unknown[]) => void;
}) {
  const [detection, setDetection] = useState<string[]>(SAMPLE_DETECTION);
  return (
    <section>
      <h2>外壳回调</h2>
      <div class="wb-callbacks">
        {(['save', 'checksaveall', 'addordersaveall'] as const).map((n) => (
          <button type="button" key={n} disabled={!defined.has(n)} onClick={() => call(n, [])}>
            {n}
          </button>
        ))}
      </div>
      <div class="wb-detection">
        {detection.map((v, i) => (
          <input
            key={i}
            value={v}
            aria-label={`getAuctionDetection 第 ${i + 1} 个值`}
            onInput={(e) => setDetection((d) => d.map((x, j) => (j === i ? e.currentTarget.value : x)))}
          />
        ))}
      </div>
      <button
        type="button"
        disabled={!defined.has('getAuctionDetection')}
        onClick={() => call('getAuctionDetection', detection)}
      >
        getAuctionDetection(8)
      </button>
    </section>
  );
}
