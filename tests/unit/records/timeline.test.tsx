/*
 * Renders time-line entries into a detached element and inspects the markup: the order and tone of
 * the parts in the default look, and the boxed layout of the card look. Both cases go through
 * draw, which builds a fresh host for each call, so neither can find nodes left by the other.
 */
import { Timeline, TimelineEntry } from '@src/records/timeline';
import { render } from 'preact';
import { describe, expect, it } from 'vitest';

function draw(view: preact.ComponentChild): HTMLElement {
  const host = document.createElement('div');
  render(view, host);
  return host;
}

describe('time-line entry', () => {
  it('draws clock, time, toned status and lines in order, as text', () => {
    const host = draw(
      <Timeline title="整备详情">
        <TimelineEntry
          time="2026-11-04 17:30:00"
          status={{ text: '整备完成', tone: 'ok' }}
          lines={[
            { label: '销售经理：', value: '<b>李</b>' },
            { label: '备注：', value: '-' },
          ]}
        />
        <TimelineEntry time="2026-11-01" status={{ text: '申请整备', tone: 'bad' }} />
      </Timeline>,
    );
    expect(host.querySelector('h2')!.textContent).toBe('整备详情');
    const [first, second] = Array.from(host.querySelectorAll('li.tl-entry'));
    expect(first!.querySelector('svg.tl-clock')).not.toBeNull();
    expect(first!.querySelector('.tl-status .state-ok')!.textContent).toBe('整备完成');
    expect(Array.from(first!.querySelectorAll('.tl-line')).map((l) => l.textContent)).toEqual([
      '销售经理：<b>李</b>',
      '备注：-',
    ]);
    // The first value contains bold tags as plain characters. Finding no bold element, while the
    // line's text still shows the tags, proves that values are written as text and not parsed as
    // HTML.
    expect(first!.querySelector('b')).toBeNull();
    expect(second!.querySelector('.tl-status .state-bad')!.textContent).toBe('申请整备');
    // Leaving out the lines prop is allowed and draws no line elements.
    expect(second!.querySelectorAll('.tl-line')).toHaveLength(0);
  });

  it('card look puts the lines and extra content in a box, without a status', () => {
    const host = draw(
      <TimelineEntry time="2026-12-02" look="card" lines={[{ label: '超期原因：', value: '整备周期长' }]}>
        <p class="extra">附加</p>
      </TimelineEntry>,
    );
    const box = host.querySelector('.tl-card .tl-box')!;
    expect(box.querySelector('.tl-line')!.textContent).toBe('超期原因：整备周期长');
    expect(box.querySelector('.extra')).not.toBeNull();
    expect(host.querySelector('.tl-status')).toBeNull();
  });
});
