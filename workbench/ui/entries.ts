import type { CallRecord } from '../server/standin';
import { type Action, pagePath } from './commands';

/** One line of the workbench log: a command of the page, a server call, or the workbench's own. */
export interface LogEntry {
  /** Calls keep theirs while they wait for the answer, so the answer replaces the waiting line. */
  key: string;
  /** When it happened (ms since the epoch): commands when sent, calls when they reached the server. */
  at: number;
  kind: 'command' | 'call' | 'note';
  text: string;
  result: string;
  detail?: string;
  bad?: boolean;
  waiting?: boolean;
}

const MAX_ENTRIES = 300;

/**
 * The log with `entry` put where it happened: a call's later answer replaces its line, and a slow
 * call stays before the commands sent while it waited. Entries before `since` (the opening of the
 * page) belong to another page and are left out.
 */
export function placeEntry(log: LogEntry[], entry: LogEntry, since: number): LogEntry[] {
  if (entry.at < since) return log;
  const rest = log.filter((e) => e.key !== entry.key);
  let i = rest.length;
  while (i > 0 && rest[i - 1]!.at > entry.at) i--;
  const next = [...rest.slice(0, i), entry, ...rest.slice(i)];
  return next.length > MAX_ENTRIES ? next.slice(-MAX_ENTRIES) : next;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} 秒`;

export function callEntry(c: CallRecord): LogEntry {
  const switched = c.switched ? `（开关：${c.switched}）` : '';
  const took = c.answeredAt !== null && c.answeredAt - c.at >= 500 ? `，${seconds(c.answeredAt - c.at)}` : '';
  let result: string;
  if (c.answeredAt === null) result = '等待答复…';
  else if (!c.signOk) result = `Sign 错误 → code ${c.code}`;
  else if (c.code === null) result = `没有答复：${c.message}`;
  else result = `code ${c.code}${c.message ? `：${c.message}` : ''}`;
  return {
    key: `call ${c.seq}`,
    at: c.at,
    kind: 'call',
    text: c.path,
    result: result + took + switched,
    detail: c.body === null ? undefined : JSON.stringify(c.body, null, 2),
    bad: c.answeredAt !== null && (!c.signOk || c.code === null || c.code < 0),
    waiting: c.answeredAt === null,
  };
}

export function describeCommand(a: Action): string {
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

export const clockOf = (at: number) => {
  const d = new Date(at);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
};
