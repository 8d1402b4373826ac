/**
 * The dealer-management server's stand-in: answers api/<Controller>/<Action> from
 * workbench/fixtures/, checks Sign, keeps uploads and serves pictures. Used by the workbench and
 * the bench; no page imports it.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { expectedSign } from '../sign';
import { type AnswerControl, NORMAL_ANSWERS, readControl, switchedText } from './answers';
import { placeholderSvg } from './placeholder';

export type Envelope = { code: number; message?: string; data?: unknown };

/** A fixture's default export: the envelope, or a function of the request's body. */
export type Fixture = Envelope | ((body: Record<string, unknown>, call: CallInfo) => Envelope | unknown);

export interface CallInfo {
  path: string;
  body: Record<string, unknown>;
  raw: string;
  sign: string | null;
  signOk: boolean;
}

/** One request as the workbench log shows it; `rev` grows each time the record changes. */
export interface CallRecord {
  seq: number;
  rev: number;
  /** When the request arrived and when it was answered (ms since the epoch). */
  at: number;
  answeredAt: number | null;
  path: string;
  body: unknown;
  signOk: boolean;
  code: number | null;
  message: string;
  /** What the answer switch made of the answer, when it was on. */
  switched: string | null;
}

export interface StandInOptions {
  /** The default export of workbench/fixtures/<Controller>/<Action>.ts, or undefined. */
  loadFixture(controllerAction: string): Promise<Fixture | undefined>;
  uploadsDir: string;
  /** The session key the workbench gave the pages; requests are signed with it. */
  sessionKey(): string | null;
}

export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Sign',
  'Access-Control-Max-Age': '600',
};

const IMAGE_DIRS = ['images/car/mobile/', 'images/car/pc/', 'images/PurchaseTransfer/mobile/'];
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};
const EXT_OF: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
const MAX_LOG = 500;
/** The endpoint path shape; anything else never reaches the fixture folder. */
const ENDPOINT = /^[A-Za-z][A-Za-z0-9]*\/[A-Za-z][A-Za-z0-9_]*$/;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((res, rej) => {
    const parts: Buffer[] = [];
    req.on('data', (c: Buffer) => parts.push(c));
    req.on('end', () => res(Buffer.concat(parts)));
    req.on('error', rej);
  });
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { ...CORS, 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

const sendJson = (res: ServerResponse, value: unknown) =>
  send(res, 200, 'application/json; charset=utf-8', JSON.stringify(value));

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createStandIn(options: StandInOptions) {
  const calls: CallRecord[] = [];
  let seq = 0;
  let rev = 0;
  let control: AnswerControl = NORMAL_ANSWERS;

  /** Logs a call as it arrives; the returned function logs its answer. */
  const arrived = (path: string, switched: string | null) => {
    const call: CallRecord = {
      seq: ++seq,
      rev: ++rev,
      at: Date.now(),
      answeredAt: null,
      path,
      body: null,
      signOk: true,
      code: null,
      message: '',
      switched,
    };
    calls.push(call);
    if (calls.length > MAX_LOG) calls.shift();
    return (body: unknown, signOk: boolean, answer: unknown) => {
      const a = (answer ?? {}) as Partial<Envelope>;
      Object.assign(call, {
        rev: ++rev,
        answeredAt: Date.now(),
        body,
        signOk,
        code: typeof a.code === 'number' ? a.code : null,
        message: typeof a.message === 'string' ? a.message : '',
      });
    };
  };

  /**
   * Waits as the switch says, then answers a transport failure when it is on one; false when the
   * call goes on to a real answer.
   */
  async function transport(
    res: ServerResponse,
    c: AnswerControl,
    answered: ReturnType<typeof arrived>,
    body: unknown,
  ): Promise<boolean> {
    if (c.delayMs > 0) await wait(c.delayMs);
    if (c.answer.kind === 'http500') {
      answered(body, true, { message: 'HTTP 500' });
      send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
      return true;
    }
    if (c.answer.kind === 'drop') {
      answered(body, true, { message: '连接断开' });
      // Cut off inside the answer: a connection closed before any byte would be sent again by
      // the browser, as if it had gone stale, and logged many times over.
      res.writeHead(200, {
        ...CORS,
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': '64',
      });
      res.write('{"code":0,', () => res.socket?.destroy());
      return true;
    }
    return false;
  }

  /** The made-up answer of an error or empty switch, or undefined. */
  const madeUp = (c: AnswerControl): Envelope | undefined => {
    const a = c.answer;
    if (a.kind === 'error') return { code: a.code, message: a.message };
    if (a.kind === 'empty') return { code: 0, message: '', data: a.data };
    return undefined;
  };

  async function upload(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const c = control;
    const log = arrived(path, switchedText(c));
    const bytes = await readBody(req);
    if (await transport(res, c, log, null)) return;
    let answer: Envelope;
    const forced = madeUp(c);
    if (forced) {
      log(null, true, forced);
      return sendJson(res, forced);
    }
    try {
      const form = await new Request('http://stand-in/', {
        method: 'POST',
        headers: { 'content-type': req.headers['content-type'] ?? '' },
        body: new Uint8Array(bytes),
      }).formData();
      const file = form.get('file');
      if (!file || typeof file === 'string') answer = { code: -1, message: '没有收到文件' };
      else {
        const ext = EXT_OF[file.type] ?? 'jpg';
        const name = `wb${Date.now().toString(36)}${randomBytes(4).toString('hex')}.${ext}`;
        mkdirSync(options.uploadsDir, { recursive: true });
        writeFileSync(join(options.uploadsDir, name), Buffer.from(await file.arrayBuffer()));
        answer = { code: 0, message: '上传成功', data: name };
      }
      log({ Folder: form.get('Folder'), file: answer.data ?? null }, true, answer);
    } catch {
      answer = { code: -1, message: '上传内容无法读取' };
      log(null, true, answer);
    }
    sendJson(res, answer);
  }

  async function api(req: IncomingMessage, res: ServerResponse, endpoint: string): Promise<void> {
    const path = `api/${endpoint}`;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (req.method !== 'POST') {
      send(res, 405, 'text/plain; charset=utf-8', 'POST only');
      return;
    }
    if (endpoint === 'File/PostFormData') return upload(req, res, path);
    const c = control;
    const log = arrived(path, switchedText(c));
    const raw = (await readBody(req)).toString('utf8');
    let body: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(raw);
      body = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      if (await transport(res, c, log, raw)) return;
      const answer = { code: -10010, message: '请求内容不是 JSON' };
      log(raw, false, answer);
      return sendJson(res, answer);
    }
    if (await transport(res, c, log, body)) return;
    const signHeader = req.headers.sign;
    const sign = typeof signHeader === 'string' ? signHeader : null;
    const signOk = sign === expectedSign(raw, options.sessionKey());
    const forced = madeUp(c);
    let answer: unknown;
    if (!signOk) answer = { code: -10011, message: '签名校验失败' };
    else if (forced) answer = forced;
    else {
      const fixture = ENDPOINT.test(endpoint) ? await options.loadFixture(endpoint) : undefined;
      if (fixture === undefined) answer = { code: -10003, message: `工作台没有该接口的样例数据：${path}` };
      else {
        try {
          answer =
            typeof fixture === 'function' ? await fixture(body, { path, body, raw, sign, signOk }) : fixture;
        } catch (e) {
          answer = { code: -10002, message: `样例数据出错：${String(e)}` };
        }
      }
    }
    log(body, signOk, answer);
    sendJson(res, answer);
  }

  function image(res: ServerResponse, rest: string): void {
    const dir = IMAGE_DIRS.find((d) => rest.startsWith(d));
    const name = dir ? rest.slice(dir.length) : '';
    const uploads = resolve(options.uploadsDir);
    const file = resolve(uploads, name);
    // Only plain names inside the uploads folder are read from disk.
    if (name && !name.includes('/') && file.startsWith(uploads + sep) && existsSync(file)) {
      const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
      send(res, 200, TYPES[ext] ?? 'application/octet-stream', readFileSync(file));
      return;
    }
    send(res, 200, 'image/svg+xml', placeholderSvg(rest));
  }

  /** Handles api/ and images/ requests; false for anything else. */
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      pathname = url.pathname;
    }
    if (pathname.startsWith('/api/')) {
      await api(req, res, pathname.slice(5));
      return true;
    }
    if (pathname.startsWith('/images/')) {
      image(res, pathname.slice(1));
      return true;
    }
    return false;
  }

  return {
    handle,
    /** The calls that arrived or were answered since revision `after`, in the order they arrived. */
    changesAfter: (after: number): CallRecord[] => calls.filter((c) => c.rev > after).map((c) => ({ ...c })),
    answers: (): AnswerControl => control,
    setAnswers(next: unknown): AnswerControl {
      control = readControl(next);
      return control;
    },
  };
}

export type StandIn = ReturnType<typeof createStandIn>;

/** Fixtures read from a folder through an import function (Vite's SSR loader or a plain import). */
export function fixtureLoader(
  dir: string,
  load: (file: string) => Promise<{ default?: unknown }>,
): StandInOptions['loadFixture'] {
  return async (endpoint) => {
    const file = join(dir, `${endpoint}.ts`);
    if (!existsSync(file)) return undefined;
    const mod = await load(file);
    return mod.default as Fixture | undefined;
  };
}
