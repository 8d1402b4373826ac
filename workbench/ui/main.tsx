/*
 * Runs the workbench: it shows a page in a frame, carries out the commands the page sends and logs
 * what happens. Messages from the page are parsed and reach `act`, which steps back, opens a page
 * or covers the phone with a screen; results return to the page through `callPage`. Server calls
 * arrive separately, by polling, and both streams meet in `place`, which orders the log by time.
 * The history holds addresses with the session values already appended, and its last item is the
 * open page.
 */
import type { PageEntry } from '@src/pages';
import { pages } from '@src/pages';
import { render } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { type AnswerControl, switchedText } from '../server/answers';
import type { CallRecord } from '../server/standin';
import { DEFAULT_SESSION, type SessionValues } from '../session';
import { Answers, controlOf, NORMAL_FORM, type SwitchForm } from './Answers';
import { Callbacks, SHELL_CALLBACKS } from './Callbacks';
import { type Action, isCallbackName, pagePath, parseCommand, withSession } from './commands';
import { callEntry, describeCommand, type LogEntry, placeEntry } from './entries';
import { Log } from './Log';
import { PageList } from './PageList';
import { type LoadFailure, Phone } from './Phone';
import { type Overlay, ScreenView, screenOf } from './Screens';
import { SessionPanel } from './SessionPanel';
import './style.css';

type PageWindow = Window & Record<string, unknown>;

/** What the bridge inside the page posts to the workbench. */
interface PageMessage {
  source?: string;
  at?: number;
  raw?: unknown;
  failure?: unknown;
  start?: boolean;
}

/**
 * A missing key, broken JSON and a stored value that is not an object all give the fallback. The
 * contents are only cast to `T`, not checked.
 */
function stored<T>(storage: Storage, key: string, fallback: T): T {
  try {
    const v = JSON.parse(storage.getItem(key) ?? 'null');
    return v === null || typeof v !== 'object' ? fallback : (v as T);
  } catch {
    return fallback;
  }
}

const toQuery = (sample: Record<string, string>) =>
  Object.entries(sample)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');

function postAnswers(form: SwitchForm): Promise<AnswerControl> {
  return fetch('/__wb/answers', { method: 'POST', body: JSON.stringify(controlOf(form)) }).then((r) =>
    r.json(),
  );
}

function App() {
  // Stored values are spread last, so they win, while a name absent from storage still gets its
  // default.
  const [session, setSession] = useState<SessionValues>(() => ({
    ...DEFAULT_SESSION,
    ...stored<Partial<SessionValues>>(localStorage, 'wb.session', {}),
  }));
  const [samples, setSamples] = useState<Record<string, string>>(() => ({
    ...Object.fromEntries(pages.map((p) => [p.address, toQuery(p.sample)])),
    ...stored<Record<string, string>>(localStorage, 'wb.samples', {}),
  }));
  const [built, setBuilt] = useState<Set<string>>(new Set());
  // Kept over the dev server's full reloads (a source file changed).
  const [history, setHistory] = useState<string[]>(() => stored(sessionStorage, 'wb.history', []));
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [log, setLog] = useState<LogEntry[]>([]);
  const [defined, setDefined] = useState<Set<string>>(new Set());
  const [closed, setClosed] = useState(false);
  const [shown, setShown] = useState<string | null>(null);
  const [opened, setOpened] = useState(0);
  const [loadFailure, setLoadFailure] = useState<LoadFailure | null>(null);
  const [scriptErrors, setScriptErrors] = useState<string[]>([]);
  const [answerForm, setAnswerForm] = useState<SwitchForm>(NORMAL_FORM);
  const [inForce, setInForce] = useState('正常');
  const frame = useRef<HTMLIFrameElement>(null);
  // The log holds what happened since the open page was opened from the list.
  const since = useRef(Date.now());
  const noteSeq = useRef(0);
  const current = history[history.length - 1] ?? null;
  // An empty `built` means the list has not arrived, so no page is reported as missing until it
  // has.
  const notBuilt = current && built.size > 0 && !built.has(pagePath(current)) ? pagePath(current) : null;

  // The polling effect keeps the first render's copy of this function. That works because `since`
  // is a ref and the log is changed by an updater, so neither goes stale.
  const place = (e: LogEntry) => setLog((l) => placeEntry(l, e, since.current));
  const note = (e: Omit<LogEntry, 'key' | 'at' | 'kind'> & { kind?: LogEntry['kind']; at?: number }) =>
    place({ kind: 'note', at: Date.now(), ...e, key: `note ${++noteSeq.current}` });
  const pageWindow = () => frame.current?.contentWindow as PageWindow | null | undefined;

  // The form changes at once, but `inForce` changes only with the server's answer. Failures are
  // caught here, so awaiting the result does not throw.
  const changeAnswers = (form: SwitchForm) => {
    setAnswerForm(form);
    return postAnswers(form)
      .then((c) => setInForce(switchedText(c) ?? '正常'))
      .catch(() => setInForce('未知（工作台服务器没有答复）'));
  };

  useEffect(() => {
    // A switch left on by an earlier workbench tab is put back to normal.
    void changeAnswers(NORMAL_FORM);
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

  // The stand-in server's log of requests: new calls, and answers to calls that waited.
  useEffect(() => {
    // The highest `rev` seen so far. A waiting call comes again once answered, and its key from
    // `callEntry`, built from `seq`, makes it replace the waiting line.
    let after = 0;
    let stop = false;
    const poll = async () => {
      try {
        const calls: CallRecord[] = await (await fetch(`/__wb/calls?after=${after}`)).json();
        for (const c of calls) {
          after = Math.max(after, c.rev);
          place(callEntry(c));
        }
      } catch {
        // server restarting
      }
      // The next poll is set only after this one has ended, so requests never overlap, and a
      // failed one is tried again after 400 ms.
      if (!stop) setTimeout(poll, 400);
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
      // Returning the old set when the names are equal avoids a render every half second.
      setDefined((d) => (d.size === next.size && [...next].every((n) => d.has(n)) ? d : next));
    }, 500);
    return () => clearInterval(t);
  }, []);

  /** A new web view: the page's own failures start afresh. */
  const newFrame = () => {
    setOverlay(null);
    setLoadFailure(null);
    setScriptErrors([]);
    setOpened((n) => n + 1);
  };

  const openTarget = (target: string, fresh = false) => {
    setClosed(false);
    // The session values are fixed into the address here; later edits in the panel affect only
    // pages opened afterwards.
    const address = withSession(target.replace(/^\.?\//, ''), session);
    setHistory((h) => (fresh ? [address] : [...h, address]));
    newFrame();
  };

  const openFromList = async (p: PageEntry) => {
    // Another page: its log starts empty and its calls get normal answers until switched.
    if (answerForm !== NORMAL_FORM) await changeAnswers(NORMAL_FORM);
    // Moved forward before the log is emptied, so a late answer to the previous page's call, whose
    // `at` is earlier, is dropped by `placeEntry`.
    since.current = Date.now();
    setLog([]);
    openTarget(`${p.address}.html?${samples[p.address] ?? ''}`, true);
  };

  const act = (a: Action, text: string, at = Date.now()) => {
    note({ kind: 'command', at, text, result: describeCommand(a), bad: a.kind === 'unknown' });
    if (a.kind === 'back') {
      // Stepping back from the only page leaves an empty history, which marks the web view as
      // closed.
      const next = history.slice(0, -1);
      setClosed(next.length === 0);
      setHistory(next);
      newFrame();
    } else if (a.kind === 'open') openTarget(a.target);
    else setOverlay(screenOf(a));
  };

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // Only the framed page on the workbench's own origin is heard; messages from other windows
      // are ignored.
      if (e.origin !== location.origin || e.source !== frame.current?.contentWindow) return;
      const m = e.data as PageMessage;
      if (m?.source !== 'tarvex-page') return;
      const at = typeof m.at === 'number' ? m.at : Date.now();
      if (m.start) {
        setScriptErrors([]);
        setLoadFailure(null);
      } else if (typeof m.failure === 'string') {
        const failure = m.failure;
        // Keeps the last nine and adds one, so at most ten errors are held.
        setScriptErrors((list) => [...list.slice(-9), failure]);
        note({ at, text: '页面脚本出错', result: failure, bad: true });
      } else if (typeof m.raw === 'string') {
        let text = m.raw;
        try {
          text = decodeURI(text);
        } catch {
          // shown as it came
        }
        // The raw text is parsed, because decoding first could turn escaped separators into real
        // ones; the decoded text is only for the log.
        act(parseCommand(m.raw), text, at);
      }
    };
    window.addEventListener('message', onMessage);
    // There is no dependency list on purpose: the listener is renewed after each render, so `act`
    // sees the current history and session.
    return () => window.removeEventListener('message', onMessage);
  });

  // Links inside the web view move the frame by themselves; an address that brings no page
  // (no bridge came with it) is said so in the frame.
  const onFrameLoad = () => {
    let address: string | null = null;
    let isPage = false;
    try {
      const w = pageWindow();
      if (w && w.location.protocol !== 'about:') {
        // Without the leading slash the address has the same form as those in the history.
        address = (w.location.pathname + w.location.search).slice(1);
        isPage = w.__workbenchBridge === true;
      }
    } catch {
      // another origin: nothing to tell
    }
    setShown(address);
    if (address === null || isPage) return;
    const failed = address;
    const tell = (status: number | null) => {
      setLoadFailure({ address: failed, status });
      note({ text: failed, result: `页面无法加载${status === null ? '' : `：HTTP ${status}`}`, bad: true });
    };
    // A frame's load event carries no HTTP status, so the address is requested again to learn it.
    fetch(`/${failed}`, { cache: 'no-store' })
      .then((r) => tell(r.status))
      .catch(() => tell(null));
  };

  const callPage = (name: string, args: unknown[]) => {
    if (!isCallbackName(name)) return;
    const w = pageWindow();
    const fn = w?.[name];
    if (typeof fn !== 'function') {
      note({ text: `${name}()`, result: '页面没有这个回调', bad: true });
      return;
    }
    // Logged before the call, so this line stands ahead of anything the callback sets off.
    note({ text: `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`, result: '已调用页面回调' });
    try {
      // Called with the page's window as `this`, as a plain global call in the page would be.
      (fn as (...a: unknown[]) => unknown).apply(w, args);
    } catch (err) {
      note({ text: name, result: `回调出错：${String(err)}`, bad: true });
    }
  };

  return (
    <div class="wb">
      <PageList
        built={built}
        samples={samples}
        setSample={(address, query) => setSamples((s) => ({ ...s, [address]: query }))}
        open={(p) => void openFromList(p)}
      />
      <Phone
        current={current}
        shown={shown}
        notBuilt={notBuilt}
        closed={closed}
        opened={opened}
        frame={frame}
        loadFailure={loadFailure}
        scriptErrors={scriptErrors}
        dismissErrors={() => setScriptErrors([])}
        onFrameLoad={onFrameLoad}
        back={history.length ? () => act({ kind: 'back' }, 'go?back') : null}
        reload={
          current && !notBuilt
            ? () => {
                note({ text: '刷新', result: pagePath(shown ?? current) });
                setLoadFailure(null);
                setScriptErrors([]);
                // Reloads what the frame shows now, which may differ from `current` after a link
                // inside the page.
                pageWindow()?.location.reload();
              }
            : null
        }
      >
        {overlay ? (
          <ScreenView overlay={overlay} close={() => setOverlay(null)} call={callPage} set={setOverlay} />
        ) : null}
      </Phone>
      <aside class="wb-side">
        <SessionPanel session={session} setSession={setSession} />
        <Answers form={answerForm} setForm={(f) => void changeAnswers(f)} inForce={inForce} />
        <Callbacks defined={defined} call={callPage} />
        <Log
          log={log}
          clear={() => {
            // Calls made before the clearing stay out even when their answers come later.
            since.current = Date.now();
            setLog([]);
          }}
        />
      </aside>
    </div>
  );
}

render(<App />, document.getElementById('wb')!);
