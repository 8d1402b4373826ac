import { requestText } from './address';
import { errortips, isMarkedPage, showEmptyResult } from './feedback';
import { hasInvalid, type JsonValue, type RequestRecord } from './request-record';
import { readSession, type Session } from './session';
import { localhost } from './shell';
import { sign } from './sign';

/** Every answer of an endpoint under api/. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  message?: string;
  data?: T;
}

export type Outcome =
  | { kind: 'answer'; envelope: ResponseEnvelope; raw: unknown }
  | { kind: 'failed' } // network failure, error status or an answer that is no JSON
  | { kind: 'unsent' }; // the record could not be written

/** Members of a record, elements of a list; other values count 1 unless empty. */
export function size(v: unknown): number {
  if (v === null || v === undefined || v === 0 || v === '' || v === false) return 0;
  if (Array.isArray(v)) return v.length;
  if (typeof v === 'object') return Object.keys(v).length;
  if (typeof v === 'string') return v.length;
  return 1;
}

const ENVELOPE_ORDER = [
  'sessionId',
  'requestSource',
  'loginUserID',
  'clientIP',
  'endDeviceNumber',
  'cityName',
];

/** The body text: the page's fields, then the envelope fields (in place when the page wrote them). */
export function buildBody(record: RequestRecord, sessionId: string | null): string {
  const envelope: Record<string, JsonValue> = {
    sessionId,
    requestSource: 2,
    loginUserID: requestText('loginUserID'),
    clientIP: requestText('clientIP'),
    endDeviceNumber: requestText('uuid'),
    cityName: requestText('cityName'),
  };
  const out: Record<string, unknown> = { ...record };
  for (const k of ENVELOPE_ORDER) out[k] = envelope[k];
  return JSON.stringify(out);
}

/** Signed JSON post; resolves with whatever happened, never rejects. */
export function callServer(path: string, record: RequestRecord): Promise<Outcome> {
  if (hasInvalid(record)) return Promise.resolve({ kind: 'unsent' });
  // With the key in the address the post leaves in this very call, ahead of the first render.
  const session = readSession();
  return session instanceof Promise
    ? session.then((s) => post(path, record, s))
    : post(path, record, session);
}

async function post(path: string, record: RequestRecord, session: Session): Promise<Outcome> {
  const body = buildBody(record, session.id);
  let raw: unknown;
  try {
    const res = await fetch(localhost + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Sign: sign(body, session.key) },
      body,
    });
    if (!res.ok) return { kind: 'failed' };
    raw = JSON.parse(await res.text());
  } catch {
    return { kind: 'failed' };
  }
  const obj =
    raw !== null && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const code = typeof obj.code === 'number' ? obj.code : Number.NaN;
  const message = typeof obj.message === 'string' ? obj.message : '';
  return { kind: 'answer', envelope: { ...obj, code, message, data: obj.data }, raw };
}

export const TEXT_REQUEST_FAILED = '请求失败,请稍后操作';
export const TEXT_SERVER_ERROR = '服务器内部异常';
export const TEXT_LOGIN_EXPIRED = '您的登录信息已失效，请重新登录';

/** What a page gets: toasts, empty-result view and the callback, as the result code says. */
export function dispatch<T>(outcome: Outcome, callback: (answer: ResponseEnvelope<T>) => void): void {
  if (outcome.kind === 'unsent') return;
  const marked = isMarkedPage();
  if (outcome.kind === 'failed') {
    if (marked) showEmptyResult();
    return;
  }
  const answer = outcome.envelope as ResponseEnvelope<T>;
  const { code } = answer;
  if (code >= 0) {
    if (size(answer.data) > 0) callback(answer);
    else if (marked) showEmptyResult();
    else callback(answer);
    return;
  }
  let text = answer.message ?? '';
  if (code === -20002 || code === -10010) text = TEXT_REQUEST_FAILED;
  else if (code === -10002) text = TEXT_SERVER_ERROR;
  else if (code === -10011) text = TEXT_LOGIN_EXPIRED;
  errortips(text);
  if (marked) showEmptyResult();
  if (code === -10002) callback(answer);
}

/** The signed server call of every page. Returns at once; the callback runs at most once. */
export function fngetdata<T = unknown>(
  path: string,
  record: RequestRecord,
  callback: (answer: ResponseEnvelope<T>) => void,
): void {
  void callServer(path, record).then((o) => dispatch(o, callback));
}

/** The report pages' call: every parsed answer goes to the page unexamined; no answer, nothing. */
export function fngetdataReport<T = unknown>(
  path: string,
  record: RequestRecord,
  callback: (answer: ResponseEnvelope<T>) => void,
): void {
  void callServer(path, record).then((o) => {
    if (o.kind === 'answer') callback(o.envelope as ResponseEnvelope<T>);
  });
}
