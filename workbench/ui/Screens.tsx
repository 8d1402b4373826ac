/*
 * Turns a parsed page command into a value that describes one covering screen, and draws that
 * value over the phone. `ScreenView` keeps no state: an edit goes out through `set` as a whole new
 * overlay, and the owner passes it back in. Calendar and voice overlays carry the name of a page
 * callback, which is called only when the user confirms; cancelling just closes the screen.
 */
import { type Action, dayOf, secondsOf } from './commands';

/** What covers the phone screen: a native screen of the shell's stand-in, or nothing. */
export type Overlay =
  | { kind: 'photos'; images: string[]; index: number }
  | { kind: 'calendar'; start: string; end: string; callback: string }
  | { kind: 'voice'; callback: string; text: string }
  | { kind: 'card'; title: string; lines: [string, string][]; note?: string }
  | null;

/** The native screen a command opens (commands that move the web view open none). */
export function screenOf(a: Exclude<Action, { kind: 'back' | 'open' }>): Overlay {
  switch (a.kind) {
    case 'web':
      return { kind: 'card', title: '外部网页', lines: [['地址', a.url]], note: '工作台不打开外部网页。' };
    case 'photos':
      // An index past the end falls back to the last photo: index 7 with 3 images gives min(7, 2)
      // = 2. With no images the inner max makes the bound 0 instead of -1.
      return { kind: 'photos', images: a.images, index: Math.min(a.index, Math.max(0, a.images.length - 1)) };
    case 'calendar':
      // `parseCommand` gives 0 for a missing or unreadable date, and `dayOf` turns 0 into today,
      // so the pickers then open on the current day.
      return { kind: 'calendar', start: dayOf(a.start), end: dayOf(a.end), callback: a.callback };
    case 'voice':
      return { kind: 'voice', callback: a.callback, text: '车况良好，无事故，已做全面保养' };
    case 'screen':
      return { kind: 'card', title: a.name, lines: a.pairs };
    default:
      // Only 'unknown' is left here, because the parameter type excludes 'back' and 'open'.
      return { kind: 'card', title: '未知命令', lines: [['命令', a.text]] };
  }
}

/** The shell's native screens as the workbench stands in for them, over the page. */
export function ScreenView({
  overlay,
  close,
  call,
  set,
}: {
  overlay: NonNullable<Overlay>;
  close: () => void;
  call: (name: string, args: unknown[]) => void;
  set: (o: Overlay) => void;
}) {
  if (overlay.kind === 'photos') {
    const { images, index } = overlay;
    // Adding the length before the remainder keeps a step back from the first photo in range: with
    // 3 images, (0 - 1 + 3) % 3 = 2.
    const go = (d: number) => set({ ...overlay, index: (index + d + images.length) % images.length });
    return (
      <div class="wb-overlay wb-photos" id="wb-photobrowser">
        <div class="wb-photos-bar">
          <span>
            {images.length ? index + 1 : 0} / {images.length}
          </span>
          <button type="button" onClick={close}>
            关闭
          </button>
        </div>
        {images.length ? <img src={images[index]} alt="" /> : <p>没有照片</p>}
        <div class="wb-photos-nav">
          <button type="button" onClick={() => go(-1)} disabled={images.length < 2}>
            ‹
          </button>
          <button type="button" onClick={() => go(1)} disabled={images.length < 2}>
            ›
          </button>
        </div>
      </div>
    );
  }
  if (overlay.kind === 'calendar') {
    return (
      <div class="wb-overlay wb-sheet" id="wb-calendar">
        <h3>选择日期范围</h3>
        {(
          [
            ['start', '开始'],
            ['end', '结束'],
          ] as const
        ).map(([end, label]) => (
          <label class="wb-field" key={end}>
            <span>{label}</span>
            <input
              type="date"
              value={overlay[end]}
              onInput={(e) => set({ ...overlay, [end]: e.currentTarget.value })}
            />
          </label>
        ))}
        <div class="wb-row">
          <button type="button" onClick={close}>
            取消
          </button>
          <button
            type="button"
            class="wb-primary"
            onClick={() => {
              // `overlay` is this render's value, so the dates are still readable after the state
              // is cleared.
              close();
              // The end goes out as the last second of its day, so picking the same day twice
              // still gives a range from 00:00:00 to 23:59:59 local time.
              call(overlay.callback, [secondsOf(overlay.start), secondsOf(overlay.end, true)]);
            }}
          >
            确定
          </button>
        </div>
      </div>
    );
  }
  if (overlay.kind === 'voice') {
    return (
      <div class="wb-overlay wb-sheet" id="wb-voice">
        <h3>语音输入</h3>
        <p class="wb-muted">识别结果交给 {overlay.callback}</p>
        <textarea value={overlay.text} onInput={(e) => set({ ...overlay, text: e.currentTarget.value })} />
        <div class="wb-row">
          <button type="button" onClick={close}>
            取消
          </button>
          <button
            type="button"
            class="wb-primary"
            onClick={() => {
              close();
              call(overlay.callback, [overlay.text]);
            }}
          >
            完成
          </button>
        </div>
      </div>
    );
  }
  // The branches above have returned, so this is a card. Its rows are keyed by position because a
  // command may repeat a name.
  return (
    <div class="wb-overlay wb-sheet" id="wb-screen">
      <h3>原生页面：{overlay.title}</h3>
      {overlay.note ? <p class="wb-muted">{overlay.note}</p> : null}
      <table>
        <tbody>
          {overlay.lines.map(([k, v], i) => (
            <tr key={i}>
              <th>{k}</th>
              <td>{v}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div class="wb-row">
        <button type="button" class="wb-primary" onClick={close}>
          关闭
        </button>
      </div>
    </div>
  );
}
