/*
 * Gives each test a page whose server and native host are both replaced. API requests are routed
 * to Shell, which logs them and replies from per-test answers or workbench fixtures; a script
 * placed in the page supplies the tarvex bridge and records tarvex: navigations. The fixture at
 * the end installs all this before the test body and checks the log after it. An answer must be
 * set before the page asks for it, so normally before open().
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { test as base, expect, type Page, type Request, type Route } from '@playwright/test';
import { DEFAULT_SESSION } from '../../workbench/session';
import { expectedSign } from '../../workbench/sign';
import { pictureFor } from '../support/png';

export { expect };

const ROOT = resolve(import.meta.dirname, '../..');
export const DIST = resolve(ROOT, process.env.OUT_DIR ?? 'dist');
export const FIXTURES = join(ROOT, 'workbench/fixtures');

/** The session values the shell adds to every page it opens: the workbench's defaults. */
export const SESSION = DEFAULT_SESSION;

export interface Command {
  /** The text after "tarvex://", percent-escapes of the address parser undone. */
  command: string;
  /**
   * The loading state at the moment of sending, which shows whether a command went out before the
   * document was complete.
   */
  readyState: DocumentReadyState;
}

/**
 * One intercepted request. A multipart upload has an empty body and signOk true without a
 * comparison; raw is the posted text that the Sign is computed over.
 */
export interface ApiCall {
  path: string;
  body: Record<string, unknown>;
  raw: string;
  sign: string | null;
  signOk: boolean;
}

/** What an endpoint answers: an envelope, a function of the request, or a raw reply. */
export type Answer =
  | unknown
  | ((body: Record<string, unknown>, call: ApiCall) => unknown)
  | { status: number; text: string }
  | { hang: true };

export const raw = (status: number, text: string) => ({ status, text }) as const;
export const HANG = { hang: true } as const;

/* The stand-in bridge and the command recorder, placed before any page script. */
function initScript(host: string | null) {
  // This function is serialised and runs in the browser, so it can use its argument and browser
  // globals but no constant of this module. A null host means the page's own origin.
  const base = host ?? `${location.origin}/`;
  Object.defineProperty(window, 'tarvex', {
    value: { getHost: () => base, getImageHost: () => base },
    configurable: true,
  });
  // openFile registers the script a second time. The bridge is configurable and may be redefined,
  // but defining the log again would throw, and a second listener would record commands twice.
  if ('__tarvexCommands' in window) return;
  const log: { command: string; readyState: DocumentReadyState }[] = [];
  Object.defineProperty(window, '__tarvexCommands', { value: log });
  const nav = (window as unknown as { navigation?: EventTarget }).navigation;
  nav?.addEventListener('navigate', (e) => {
    const ev = e as Event & { destination: { url: string } };
    const url = ev.destination.url;
    if (!url.startsWith('tarvex:')) return;
    // decodeURI restores text such as %E8%BD%A6 to 车 but leaves reserved characters escaped, so
    // %26 stays and cannot be mistaken for a separator.
    let text = url.slice('tarvex://'.length);
    try {
      text = decodeURI(text);
    } catch {
      // leave it escaped
    }
    log.push({ command: text, readyState: document.readyState });
    // Cancelling keeps the page open, so it can go on sending commands.
    ev.preventDefault();
  });
}

/** The workbench's sample answer of an endpoint: workbench/fixtures/<Controller>/<Action>.ts. */
async function readFixture(path: string): Promise<Answer | undefined> {
  const file = join(FIXTURES, `${path.replace(/^api\//, '')}.ts`);
  // A missing fixture is not a failure here: undefined lets onApi reply with its "no answer"
  // envelope.
  if (!existsSync(file)) return undefined;
  const mod = (await import(pathToFileURL(file).href)) as { default: Answer };
  return mod.default;
}

export class Shell {
  /**
   * Grows over the whole test, across page changes, in the order of arrival.
   */
  readonly calls: ApiCall[] = [];
  private answers = new Map<string, Answer>();
  private host: string | null = null;
  /** Answer endpoints without a per-test answer from workbench/fixtures/. */
  useFixtures = true;

  constructor(readonly page: Page) {}

  /** Sets what `api/<path>` answers for the rest of the test. */
  answer(path: string, answer: Answer): this {
    // 'X/Y', '/api/X/Y' and 'api/X/Y' all become 'api/X/Y', the form in which onApi looks answers
    // up.
    this.answers.set(path.replace(/^\/?(api\/)?/, 'api/'), answer);
    return this;
  }

  /**
   * Has to run before the first navigation, because init scripts take effect only in documents
   * loaded afterwards.
   */
  async install(): Promise<void> {
    await this.page.addInitScript(initScript, this.host);
    await this.page.route(/\/api\//, (route) => this.onApi(route));
    await this.page.route(/\/images\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: pictureFor(route.request().url()) }),
    );
  }

  private async onApi(route: Route): Promise<void> {
    const req: Request = route.request();
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Content-Type, Sign' };
    if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const path = `api/${new URL(req.url()).pathname.split('/api/')[1]}`;
    const text = req.postData() ?? '';
    let body: Record<string, unknown> = {};
    const multipart = (req.headers()['content-type'] ?? '').startsWith('multipart/');
    if (!multipart) {
      try {
        body = JSON.parse(text);
      } catch {
        body = {};
      }
    }
    const sign = req.headers()['sign'] ?? null;
    // A body with a sessionId, even null, is expected to be signed with the session key; signOk
    // below also accepts a Sign made without a key.
    const key = typeof body.sessionId === 'string' || body.sessionId === null ? SESSION.sessionKey : null;
    const call: ApiCall = {
      path,
      body,
      raw: text,
      sign,
      signOk: multipart || sign === expectedSign(text, key) || sign === expectedSign(text, null),
    };
    this.calls.push(call);
    let answer = this.answers.get(path);
    // A per-test answer wins over the fixture. The comparison is with undefined, so null remains a
    // usable answer.
    if (answer === undefined && this.useFixtures) answer = await readFixture(path);
    if (answer === undefined) answer = { code: -10003, message: `no answer for ${path}` };
    // The result goes through the checks below as well, so a function may also return HANG or
    // raw().
    if (typeof answer === 'function') answer = answer(body, call);
    // Leaving the route unfulfilled keeps the request pending.
    if (answer && typeof answer === 'object' && 'hang' in answer) return;
    // Both keys are required, so an envelope that merely has a status field is still sent as JSON.
    if (answer && typeof answer === 'object' && 'status' in answer && 'text' in answer) {
      const r = answer as { status: number; text: string };
      return route.fulfill({ status: r.status, body: r.text, headers: cors });
    }
    return route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(answer),
      headers: cors,
    });
  }

  /** The requests sent to one endpoint, in order. */
  requests(path: string): ApiCall[] {
    const p = path.replace(/^\/?(api\/)?/, 'api/');
    return this.calls.filter((c) => c.path === p);
  }

  /** Opens a page of the built bundle over http, with the session values appended. */
  async open(address: string, params: Record<string, string> | string = {}, session = true): Promise<void> {
    await this.page.goto(`/${address}.html?${query(params, session)}`);
  }

  /** Opens a page of the built bundle from file://; the server stand-in answers over http. */
  async openFile(
    address: string,
    params: Record<string, string> | string = {},
    apiBase: string,
  ): Promise<void> {
    this.host = apiBase;
    // install() has already registered the script with a null host, so it is added again with the
    // API's address, before goto so that it applies to this page.
    await this.page.addInitScript(initScript, apiBase);
    await this.page.goto(`${pathToFileURL(join(DIST, `${address}.html`)).href}?${query(params, true)}`);
  }

  /** Every command the page sent so far. */
  commands(): Promise<Command[]> {
    // The log belongs to the current document: after a navigation it starts empty.
    return this.page.evaluate(() =>
      (window as unknown as { __tarvexCommands: Command[] }).__tarvexCommands.slice(),
    );
  }

  async commandTexts(): Promise<string[]> {
    return (await this.commands()).map((c) => c.command);
  }

  /** Calls a global function of the page as the shell does. */
  call(name: string, ...args: unknown[]): Promise<unknown> {
    // evaluate passes a single serialisable argument, hence the tuple. If the function returns a
    // promise, its result is awaited.
    return this.page.evaluate(
      ([n, a]) =>
        (window as unknown as Record<string, (...x: unknown[]) => unknown>)[n as string]!(
          ...(a as unknown[]),
        ),
      [name, args] as const,
    );
  }
}

/**
 * Joins the test's own parameters and the session values without percent-encoding, so an & inside
 * a value would begin a new parameter.
 */
function query(params: Record<string, string> | string, session: boolean): string {
  const own =
    typeof params === 'string'
      ? params
      : Object.entries(params)
          .map(([k, v]) => `${k}=${v}`)
          .join('&');
  const extra = session
    ? Object.entries(SESSION)
        .map(([k, v]) => `${k}=${v}`)
        .join('&')
    : '';
  // Dropping empty parts avoids a stray &: no own parameters gives just the session values.
  return [own, extra].filter(Boolean).join('&');
}

export const test = base.extend<{ shell: Shell }>({
  shell: async ({ page }, use) => {
    const shell = new Shell(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await shell.install();
    // The test body runs inside use; the assertions after it therefore fail any test whose page
    // threw an error or sent a wrong Sign, even if its own checks passed.
    await use(shell);
    expect(errors, 'uncaught errors on the page').toEqual([]);
    expect(
      shell.calls.filter((c) => !c.signOk).map((c) => c.path),
      'requests with a wrong Sign',
    ).toEqual([]);
  },
});
