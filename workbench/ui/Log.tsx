/*
 * Shows the log entries it is given and follows new ones while the reader is at the end of the
 * list. The scroll handler records that position, and an effect uses it after each change of log.
 */
import { useEffect, useRef } from 'preact/hooks';
import { clockOf, type LogEntry } from './entries';

/** The open page's commands and server calls, oldest first, kept in view as they come. */
export function Log({ log, clear }: { log: LogEntry[]; clear: () => void }) {
  const list = useRef<HTMLOListElement>(null);
  // A ref, not state, because scrolling need not render again; it starts true so the first entries
  // are followed.
  const atEnd = useRef(true);
  useEffect(() => {
    const el = list.current;
    if (el && atEnd.current) el.scrollTop = el.scrollHeight;
  }, [log]);
  return (
    <section class="wb-log-box">
      <h2>
        日志
        <button type="button" class="wb-small" onClick={clear}>
          清空
        </button>
      </h2>
      <ol
        class="wb-log"
        id="wb-log"
        ref={list}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Within 24 pixels counts as the end: heights 1000 and 300 with scrollTop 690 leave 10,
          // so following goes on; scrollTop 600 leaves 100 and stops it.
          atEnd.current = el.scrollHeight - el.scrollTop - el.clientHeight < 24;
        }}
      >
        {log.map((l) => (
          <li
            key={l.key}
            class={`wb-log-${l.kind}${l.bad ? ' wb-bad' : ''}${l.waiting ? ' wb-waiting' : ''}`}
          >
            <span class="wb-time">{clockOf(l.at)}</span>
            <code>{l.kind === 'command' ? `tarvex://${l.text}` : l.text}</code>
            <span class="wb-result">{l.result}</span>
            {l.detail ? (
              <details>
                <summary>请求</summary>
                <pre>{l.detail}</pre>
              </details>
            ) : null}
          </li>
        ))}
      </ol>
    </section>
  );
}
