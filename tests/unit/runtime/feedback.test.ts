/*
 * Checks what the user sees and what the app shell receives: toasts, the empty view, dialogs,
 * shell commands, stored items and the spinner. Time is faked, so a test moves the clock itself
 * and can look at the page one millisecond before and after a change. Commands leave through the
 * address, whose setter is replaced to fill the shared sent list in the order of sending.
 */
import { errortips, funOpenDialog, showEmptyResult } from '@src/runtime/feedback';
import { commands, sendCommand } from '@src/runtime/shell';
import { TempCache } from '@src/runtime/storage';
import { fnagreement } from '@src/runtime/tools';
import { loadUnits } from '@src/runtime/variant';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/* Scheme navigations are recorded instead of followed. */
const sent: string[] = [];
// Fake timers must be in place before a test shows a toast or sends a command, or the delays would
// run on the real clock. Rewriting the body also removes toasts and dialogs left by the previous
// test.
beforeEach(() => {
  sent.length = 0;
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app">page</div>';
  vi.spyOn(window.location, 'href', 'set').mockImplementation((v: string) => {
    sent.push(v);
  });
});
afterEach(() => {
  vi.useRealTimers();
  // Also gives back the readyState getter and the storage setter, which some tests replace without
  // restoring them.
  vi.restoreAllMocks();
});

/**
 * Looks the element up afresh on each call, because a new toast replaces the old element.
 */
const toast = () => document.getElementById('errorhtml');

describe('errortips', () => {
  it('a second toast within the second replaces the first and goes when the first timer fires', () => {
    loadUnits('Common');
    errortips('第一');
    vi.advanceTimersByTime(500);
    errortips('第二');
    expect(document.querySelectorAll('#errorhtml')).toHaveLength(1);
    expect(toast()?.textContent).toBe('第二');
    // The first toast's timer is due at 1000 ms. The second toast appears at 500, is still there
    // at 999 and goes at 1000, so it shows for just half a second.
    vi.advanceTimersByTime(499);
    expect(toast()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(toast()).toBeNull();
  });

  it.each([
    ['Common', true, '.page-group'],
    ['Common', false, 'body'],
    ['Tools', true, 'body'],
  ] as const)('%s toast with a screen group present=%s goes into %s', (unit, group, where) => {
    loadUnits(unit);
    if (group) document.body.insertAdjacentHTML('beforeend', '<div class="page-group"></div>');
    errortips('<b>保存成功</b>');
    const el = toast()!;
    // Common puts the toast into the screen group if there is one and otherwise into the body;
    // Tools uses the body even when a group exists.
    expect(el.parentElement?.matches(where)).toBe(true);
    expect(el.querySelector('b')).toBeNull();
    expect(el.textContent).toBe('<b>保存成功</b>');
  });

  it('navigates a second after the call, shell commands through the sender, even when replaced', () => {
    loadUnits('Common');
    errortips('保存成功', 'tarvex://go?back');
    // Replacing the toast does not cancel the navigation of the first call, which is still sent at
    // 1000 ms.
    errortips('别的');
    vi.advanceTimersByTime(999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['tarvex://go?back']);
  });
});

describe('empty-result view and dialog', () => {
  it('replaces the body but keeps a toast of the same answer', () => {
    loadUnits('Common');
    errortips('车辆不存在');
    // The order matters: the toast is already up when the body is replaced, and it has to survive
    // that.
    showEmptyResult();
    expect(document.body.textContent).toContain('暂无更多内容');
    expect(document.body.textContent).not.toContain('page');
    expect(toast()?.textContent).toBe('车辆不存在');
  });

  it('shows a dialog as text and closes it on 确定', () => {
    funOpenDialog('<i>x</i>');
    const dialog = document.querySelector('[role=dialog]')!;
    expect(dialog.querySelector('i')).toBeNull();
    (dialog.querySelector('button') as HTMLButtonElement).click();
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });
});

describe('shell commands', () => {
  it('waits for the document to be parsed, then sends in order', () => {
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    sendCommand('go?back');
    sendCommand(commands.url('Html/CarManage/CarBasicInfo.html?fldcarid=1&type=1'));
    // Both commands are held back while the document counts as loading. They go out after
    // DOMContentLoaded, and the timers are run to the end before the order is compared.
    expect(sent).toEqual([]);
    state.mockReturnValue('interactive');
    document.dispatchEvent(new Event('DOMContentLoaded'));
    vi.runAllTimers();
    expect(sent).toEqual([
      'tarvex://go?back',
      'tarvex://go?url=Html/CarManage/CarBasicInfo.html?fldcarid=1&type=1',
    ]);
  });

  // Image names are joined with a bar inside a fragment of named fields, so a bar, & or # within a
  // name must be escaped. Otherwise the name in the second row would add a field of its own and
  // split into two images.
  it.each([
    [commands.photobrowser(['a', 'b'], 1), 'go?page=photobrowser#images=a|b&captions=&selectedIndex=1'],
    [
      commands.photobrowser(['x&selectedIndex=9#|y.jpg'], 0),
      'go?page=photobrowser#images=x%26selectedIndex=9%23%7Cy.jpg&captions=&selectedIndex=0',
    ],
    [commands.calendar(1, 2), 'calendar?startdate=1&enddate=2&callback=getdatetime'],
    [commands.pageCalendar(1, 2), 'go?page=calendar#startdate=1&enddate=2&callback=getdatetime'],
    [commands.buyorder(9), 'go?page=buyorder&carid=9'],
    [commands.saveback('1,2', '1,0'), 'saveback?config=1,2&isCheck=1,0'],
    [
      commands.page('CustomerMapMobile', [
        ['carid', 5],
        ['type', 1],
      ]),
      'go?page=CustomerMapMobile#carid=5&type=1',
    ],
  ])('builds %s', (got, want) => {
    expect(got).toBe(want);
  });

  it('sends voice only for function-name callbacks', () => {
    const f = new fnagreement();
    f.obj = { callback: 'getvoicetext' };
    f.voice();
    f.obj = { callback: 'x&page=evil' };
    f.voice();
    f.obj = {};
    f.voice();
    vi.runAllTimers();
    // Three calls leave two commands: the callback containing & is dropped altogether, while a
    // missing callback still sends the command with nothing after the question mark.
    expect(sent).toEqual(['tarvex://voice?callback=getvoicetext', 'tarvex://voice?']);
  });
});

describe('TempCache', () => {
  it('stores, replaces and removes; a failing store throws to the caller', () => {
    TempCache.setItem('k', '1');
    TempCache.updateItem('k', '2');
    expect(TempCache.getItem('k')).toBe('2');
    TempCache.removeItem('k');
    expect(TempCache.getItem('k')).toBeNull();
    vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The storage error is passed on, so code calling setItem must be ready to catch it.
    expect(() => TempCache.setItem('k', '3')).toThrow();
  });
});

describe('spinner', () => {
  it('shows and hides its box; the report copy also blocks taps and stops 5 s after each start', async () => {
    const { makeSpinner, startspin, stopspin } = await import('@src/runtime/spinner');
    // Gives undefined if the box does not exist, so a later "none" shows that the box is hidden
    // and not removed.
    const shown = (id: string) => document.getElementById(id)?.style.display;
    startspin();
    expect(shown('preview')).toBe('block');
    expect(document.querySelector('#preview .spinner')).not.toBeNull();
    stopspin();
    expect(shown('preview')).toBe('none');

    const report = makeSpinner({ background: true, autoStopMs: 5000 });
    report.startspin();
    vi.advanceTimersByTime(3000);
    // Starting again at 3000 ms does not postpone the first stop: the box is still shown at 4999
    // and hidden at 5000, two seconds after the second start.
    report.startspin();
    vi.advanceTimersByTime(1999);
    expect([shown('preview'), shown('preview_background')]).toEqual(['block', 'block']);
    vi.advanceTimersByTime(1);
    expect([shown('preview'), shown('preview_background')]).toEqual(['none', 'none']);
  });
});
