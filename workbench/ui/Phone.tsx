import type { ComponentChildren, RefObject } from 'preact';

/** A frame whose address brought no page: the dev server's status, or null when unreachable. */
export interface LoadFailure {
  address: string;
  status: number | null;
}

/** The phone: address bar, the page's web view, and what stands in for it when it cannot show. */
export function Phone({
  current,
  shown,
  notBuilt,
  closed,
  opened,
  frame,
  loadFailure,
  scriptErrors,
  dismissErrors,
  onFrameLoad,
  back,
  reload,
  children,
}: {
  /** The address the shell opened last, session values included. */
  current: string | null;
  /** The address the web view stands at, after links inside it. */
  shown: string | null;
  notBuilt: string | null;
  closed: boolean;
  /** Grows with every opening, so the web view starts afresh. */
  opened: number;
  frame: RefObject<HTMLIFrameElement | null>;
  loadFailure: LoadFailure | null;
  scriptErrors: string[];
  dismissErrors: () => void;
  onFrameLoad: () => void;
  back: (() => void) | null;
  reload: (() => void) | null;
  children?: ComponentChildren;
}) {
  return (
    <main class="wb-phone-col">
      <div class="wb-bar">
        <button type="button" disabled={!back} onClick={() => back?.()}>
          ‹ 返回
        </button>
        <span class="wb-address">{(notBuilt ? current : shown) ?? current ?? '未打开页面'}</span>
        <button type="button" disabled={!reload} onClick={() => reload?.()}>
          刷新
        </button>
      </div>
      <div class="wb-phone">
        {current && !notBuilt ? (
          <iframe ref={frame} key={opened} src={`/${current}`} title="page" onLoad={onFrameLoad} />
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
        {loadFailure ? (
          <div class="wb-overlay wb-blank" id="wb-load-failed">
            <div class="wb-card">
              <h3>页面无法加载</h3>
              <p>
                {loadFailure.status === null
                  ? '工作台的服务器没有答复'
                  : loadFailure.status === 200
                    ? '这个地址不是页面'
                    : `服务器答复 HTTP ${loadFailure.status}${loadFailure.status === 404 ? '：没有这个文件' : ''}`}
              </p>
              <p class="wb-muted">{loadFailure.address}</p>
            </div>
          </div>
        ) : null}
        {scriptErrors.length && !loadFailure ? (
          <div class="wb-script-errors" id="wb-script-errors" role="alert">
            <div class="wb-script-errors-head">
              <strong>页面脚本出错</strong>
              <button type="button" class="wb-small" onClick={dismissErrors}>
                关闭
              </button>
            </div>
            <ul>
              {scriptErrors.map((m, i) => (
                <li key={i}>{m}</li>
              ))}
            </ul>
          </div>
        ) : null}
        {children}
      </div>
    </main>
  );
}
