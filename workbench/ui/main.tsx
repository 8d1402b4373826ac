import { type PageEntry, pages } from '@src/pages';
import { render } from 'preact';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { DEFAULT_SESSION, SESSION_NAMES, type SessionValues } from '../session';
import {
  type Action,
  dayOf,
  isCallbackName,
  pagePath,
  parseCommand,
  secondsOf,
  withSession,
} from './commands';
import './style.css';

interface LogEntry {
  id: number;
  time: string;
  kind: 'command' | 'call' | 'note';
  text: string;
  result: string;
  detail?: string;
  bad?: boolean;
}

interface ServerCall {
  seq: number;
  path: string;
  body: unknown;
  signOk: boolean;
  code: number | null;
  message: string;
}

/** What covers the phone screen: a native screen of the stand-in, or nothing. */
type Overlay =
  | { kind: 'photos'; images: string[]; index: number }
  | { kind: 'calendar'; start: string; end: string; callback: string }
  | { kind: 'voice'; callback: string; text: string }
  | { kind: 'card'; title: string; lines: [string, string][]; note?: string }
  | null;

type PageWindow = Window & Record<string, unknown>;

const SHELL_CALLBACKS = ['save', 'checksaveall', 'addordersaveall', 'getAuctionDetection'] as const;
const SAMPLE_DETECTION = ['1', '2', '3', '4', '5', '6', '7', '8'];

function stored<T>(storage: Storage, key: string, fallback: T): T {
  try {
    const v = JSON.parse(storage.getItem(key) ?? 'null');
    return v === null || typeof v !== 'object' ? fallback : (v as T);
  } catch {
    return fallback;
  }
}

const now = () => new Date().toLocaleTimeString('zh-CN', { hour12: false });
const moduleOf = (p: PageEntry) => p.address.slice(0, p.address.lastIndexOf('/'));
const toQuery = (sample: Record<string, string>) =>
  Object.entries(sample)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');

function describe(a: Action): string {
  switch (a.kind) {
    case 'back':
      return '返回上一页';
    case 'open':
      return `打开页面 ${pagePath(a.target)}`;
    case 'web':
      return '外部网页（显示地址）';
    case 'photos':
      return `照片浏览：第 ${a.index + 1} 张，共 ${a.images.length} 张`;
    case 'calendar':
      return `日期选择，回调 ${a.callback}`;
    case 'voice':
      return `语音输入，回调 ${a.callback}`;
    case 'screen':
      return `原生页面 ${a.name}`;
    default:
      return '未知命令';
  }
}

function App() {
  const [session, setSession] = useState<SessionValues>(() => ({
    ...DEFAULT_SESSION,
    ...stored<Partial<SessionValues>>(localStorage, 'wb.session', {}),
  }));
  const [samples, setSamples] = useState<Record<string, string>>(() => ({
    ...Object.fromEntries(pages.map((p) => [p.address, toQuery(p.sample)])),
    ...stored<Record<string, string>>(localStorage, 'wb.samples', {}),
  }));
  const [built, setBuilt] = useState<Set<string>>(new Set());
  const [filter, setFilter] = useState('');
  // Kept over the dev server's full reloads (a source file changed).
  const [history, setHistory] = useState<string[]>(() => stored(sessionStorage, 'wb.history', []));
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [log, setLog] = useState<LogEntry[]>([]);
  const [defined, setDefined] = useState<Set<string>>(new Set());
  const [closed, setClosed] = useState(false);
  const [shown, setShown] = useState<string | null>(null);
  const [opened, setOpened] = useState(0);
  const [detection, setDetection] = useState<string[]>(SAMPLE_DETECTION);
  const frame = useRef<HTMLIFrameElement>(null);
  const seq = useRef(0);
  const current = history[history.length - 1] ?? null;
  const notBuilt = current && built.size > 0 && !built.has(pagePath(current)) ? pagePath(current) : null;

  const add = (e: Omit<LogEntry, 'id' | 'time'>) =>
    setLog((l) => [...l.slice(-300), { ...e, id: ++seq.current, time: now() }]);
  const pageWindow = () => frame.current?.contentWindow as PageWindow | null | undefined;

  useEffect(() => {
    fetch('/__wb/built')
      .then((r) => r.json())
      .then((list: string[]) => setBuilt(new Set(list)))
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    sessionStorage.setItem('wb.history', JSON.stringify(history));
  }, [history]);

  useEffect(() => {
    localStorage.setItem('wb.samples', JSON.stringify(samples));
  }, [samples]);

  useEffect(() => {
    localStorage.setItem('wb.session', JSON.stringify(session));
    void fetch('/__wb/session', { method: 'POST', body: JSON.stringify(session) });
  }, [session]);

  // The stand-in server's log of requests.
  useEffect(() => {
    let after = 0;
    let stop = false;
    const poll = async () => {
      try {
        const calls: ServerCall[] = await (await fetch(`/__wb/calls?after=${after}`)).json();
        for (const c of calls) {
          after = c.seq;
          add({
            kind: 'call',
            text: c.path,
            result: c.signOk
              ? `code ${c.code ?? '-'}${c.message ? `：${c.message}` : ''}`
              : `Sign 错误 → code ${c.code}`,
            detail: JSON.stringify(c.body, null, 2),
            bad: !c.signOk || (c.code ?? 0) < 0,
          });
        }
      } catch {
        // server restarting
      }
      if (!stop) setTimeout(poll, 800);
    };
    void poll();
    return () => {
      stop = true;
    };
  }, []);

  // Which shell callbacks the page defines.
  useEffect(() => {
    const t = setInterval(() => {
      const w = pageWindow();
      const next = new Set<string>();
      try {
        for (const n of SHELL_CALLBACKS) if (w && typeof w[n] === 'function') next.add(n);
      } catch {
        // not readable while navigating
      }
      setDefined((d) => (d.size === next.size && [...next].every((n) => d.has(n)) ? d : next));
    }, 500);
    return () => clearInterval(t);
  }, []);

  const openTarget = (target: string, fresh = false) => {
    setOverlay(null);
    setClosed(false);
    const address = withSession(target.replace(/^\.?\//, ''), session);
    setHistory((h) => (fresh ? [address] : [...h, address]));
    setOpened((n) => n + 1);
  };

  const act = (a: Action, text: string) => {
    add({ kind: 'command', text, result: describe(a), bad: a.kind === 'unknown' });
    switch (a.kind) {
      case 'back':
        setOverlay(null);
        {
          const next = history.slice(0, -1);
          setClosed(next.length === 0);
          setHistory(next);
          setOpened((n) => n + 1);
        }
        return;
      case 'open':
        openTarget(a.target);
        return;
      case 'web':
        setOverlay({
          kind: 'card',
          title: '外部网页',
          lines: [['地址', a.url]],
          note: '工作台不打开外部网页。',
        });
        return;
      case 'photos':
        setOverlay({
          kind: 'photos',
          images: a.images,
          index: Math.min(a.index, Math.max(0, a.images.length - 1)),
        });
        return;
      case 'calendar':
        setOverlay({ kind: 'calendar', start: dayOf(a.start), end: dayOf(a.end), callback: a.callback });
        return;
      case 'voice':
        setOverlay({ kind: 'voice', callback: a.callback, text: '车况良好，无事故，已做全面保养' });
        return;
      case 'screen':
        setOverlay({ kind: 'card', title: a.name, lines: a.pairs });
        return;
      default:
        setOverlay({ kind: 'card', title: '未知命令', lines: [['命令', a.text]] });
    }
  };

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (e.origin !== location.origin || e.source !== frame.current?.contentWindow) return;
      const m = e.data as { source?: string; raw?: unknown };
      if (m?.source !== 'tarvex-page' || typeof m.raw !== 'string') return;
      let text = m.raw;
      try {
        text = decodeURI(text);
      } catch {
        // shown as it came
      }
      act(parseCommand(m.raw), text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  });

  const callPage = (name: string, args: unknown[]) => {
    if (!isCallbackName(name)) return;
    const w = pageWindow();
    const fn = w?.[name];
    if (typeof fn !== 'function') {
      add({ kind: 'note', text: `${name}()`, result: '页面没有这个回调', bad: true });
      return;
    }
    add({
      kind: 'note',
      text: `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`,
      result: '已调用页面回调',
    });
    try {
      (fn as (...a: unknown[]) => unknown).apply(w, args);
    } catch (err) {
      add({ kind: 'note', text: name, result: `回调出错：${String(err)}`, bad: true });
    }
  };

  const groups = useMemo(() => {
    const m = new Map<string, PageEntry[]>();
    const f = filter.trim().toLowerCase();
    for (const p of pages) {
      if (f && !`${p.address} ${p.title}`.toLowerCase().includes(f)) continue;
      const k = moduleOf(p);
      m.set(k, [...(m.get(k) ?? []), p]);
    }
    return [...m];
  }, [filter]);

  const open = (p: PageEntry) => openTarget(`${p.address}.html?${samples[p.address] ?? ''}`, true);

  return (
    <div class="wb">
      <aside class="wb-pages">
        <h1>Tarvex 工作台</h1>
        <input
          class="wb-filter"
          placeholder="筛选页面"
          value={filter}
          onInput={(e) => setFilter(e.currentTarget.value)}
        />
        {groups.map(([module, list]) => (
          <section key={module}>
            <h2>{module}</h2>
            {list.map((p) => (
              <div class={built.has(p.address) ? 'wb-page' : 'wb-page wb-unbuilt'} key={p.address}>
                <button type="button" class="wb-open" onClick={() => open(p)} title={p.address}>
                  {p.title}
                  <small>{p.address.slice(p.address.lastIndexOf('/') + 1)}</small>
                  {built.has(p.address) ? null : <em>未建</em>}
                </button>
                <input
                  class="wb-sample"
                  value={samples[p.address]}
                  aria-label={`${p.address} 参数`}
                  onInput={(e) => setSamples((s) => ({ ...s, [p.address]: e.currentTarget.value }))}
                  onKeyDown={(e) => e.key === 'Enter' && open(p)}
                />
              </div>
            ))}
          </section>
        ))}
      </aside>

      <main class="wb-phone-col">
        <div class="wb-bar">
          <button
            type="button"
            disabled={history.length === 0}
            onClick={() => act({ kind: 'back' }, 'go?back')}
          >
            ‹ 返回
          </button>
          <span class="wb-address">{(notBuilt ? current : shown) ?? current ?? '未打开页面'}</span>
          <button
            type="button"
            disabled={!current}
            onClick={() => {
              const w = pageWindow();
              if (w && !notBuilt) w.location.reload();
            }}
          >
            刷新
          </button>
        </div>
        <div class="wb-phone">
          {current && !notBuilt ? (
            <iframe
              ref={frame}
              key={opened}
              src={`/${current}`}
              title="page"
              // links inside the web view move the frame by themselves
              onLoad={() => {
                try {
                  const l = frame.current?.contentWindow?.location;
                  setShown(l ? (l.pathname + l.search).slice(1) : null);
                } catch {
                  setShown(null);
                }
              }}
            />
          ) : (
            <div class="wb-blank">
              {notBuilt ? (
                <div class="wb-card" id="wb-not-built">
                  <h3>页面还没有建好</h3>
                  <p>{notBuilt}</p>
                  <p class="wb-muted">{current}</p>
                </div>
              ) : closed ? (
                <p class="wb-muted">页面已关闭</p>
              ) : (
                <p class="wb-muted">从左侧选择一个页面</p>
              )}
            </div>
          )}
          {overlay ? (
            <OverlayView overlay={overlay} close={() => setOverlay(null)} call={callPage} set={setOverlay} />
          ) : null}
        </div>
      </main>

      <aside class="wb-side">
        <section>
          <h2>会话参数</h2>
          {SESSION_NAMES.map((k) => (
            <label class="wb-field" key={k}>
              <span>{k}</span>
              <input
                value={session[k]}
                onInput={(e) => setSession((s) => ({ ...s, [k]: e.currentTarget.value }))}
              />
            </label>
          ))}
          <button type="button" class="wb-small" onClick={() => setSession({ ...DEFAULT_SESSION })}>
            恢复默认
          </button>
        </section>
        <section>
          <h2>外壳回调</h2>
          <div class="wb-callbacks">
            {(['save', 'checksaveall', 'addordersaveall'] as const).map((n) => (
              <button type="button" key={n} disabled={!defined.has(n)} onClick={() => callPage(n, [])}>
                {n}
              </button>
            ))}
          </div>
          <div class="wb-detection">
            {detection.map((v, i) => (
              <input
                key={i}
                value={v}
                onInput={(e) => setDetection((d) => d.map((x, j) => (j === i ? e.currentTarget.value : x)))}
              />
            ))}
          </div>
          <button
            type="button"
            disabled={!defined.has('getAuctionDetection')}
            onClick={() => callPage('getAuctionDetection', detection)}
          >
            getAuctionDetection(8)
          </button>
        </section>
        <section class="wb-log-box">
          <h2>
            日志
            <button type="button" class="wb-small" onClick={() => setLog([])}>
              清空
            </button>
          </h2>
          <ol class="wb-log" id="wb-log">
            {log
              .slice()
              .reverse()
              .map((l) => (
                <li key={l.id} class={`wb-log-${l.kind}${l.bad ? ' wb-bad' : ''}`}>
                  <span class="wb-time">{l.time}</span>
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
      </aside>
    </div>
  );
}

function OverlayView({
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
        <label class="wb-field">
          <span>开始</span>
          <input
            type="date"
            value={overlay.start}
            onInput={(e) => set({ ...overlay, start: e.currentTarget.value })}
          />
        </label>
        <label class="wb-field">
          <span>结束</span>
          <input
            type="date"
            value={overlay.end}
            onInput={(e) => set({ ...overlay, end: e.currentTarget.value })}
          />
        </label>
        <div class="wb-row">
          <button type="button" onClick={close}>
            取消
          </button>
          <button
            type="button"
            class="wb-primary"
            onClick={() => {
              close();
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

render(<App />, document.getElementById('wb')!);
