/*
 * Checks the request that fngetdata builds and signs, and what it does with each kind of answer:
 * call the page back, show a toast, or replace the page with the empty view. The address supplies
 * the session and user fields, a stubbed fetch supplies the answer, and a mark attribute on the
 * body decides whether a lack of data empties the page. fngetdataReport is checked as the plain
 * path that skips this sorting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Import statements run before ordinary module code, so the shell object is set up in a hoisted
// block; the modules imported below then find the hosts even if they read them while loading.
vi.hoisted(() => {
  (window as unknown as { tarvex: unknown }).tarvex = {
    getHost: () => 'http://dms.test/',
    getImageHost: () => 'http://img.test/',
  };
});

import { num, text } from '@src/runtime/request-record';
import {
  fngetdata,
  fngetdataReport,
  TEXT_LOGIN_EXPIRED,
  TEXT_REQUEST_FAILED,
  TEXT_SERVER_ERROR,
} from '@src/runtime/server';
import { sign } from '@src/runtime/sign';
import { loadUnits } from '@src/runtime/variant';

type Reply = { status?: number; body: string } | 'network';

function serve(reply: Reply) {
  const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => {
    if (reply === 'network') throw new TypeError('Failed to fetch');
    // Builds a new Response for each call, since a response body can be read only once and some
    // tests send two requests.
    return new Response(reply.body, { status: reply.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function setAddress(query: string) {
  window.history.replaceState(null, '', `/Html/CarManage/Page.html?${query}`);
}

/**
 * Null means no toast at all and an empty text means a toast without words; the dispatch table
 * relies on this difference.
 */
const toastText = () => document.getElementById('errorhtml')?.textContent ?? null;
/**
 * Waits on the real clock so that the chain of promises behind a request can finish. Tests
 * expecting that nothing happens need it too, or they would pass before anything could.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

beforeEach(() => {
  loadUnits('Common');
  document.body.innerHTML = '<div id="app"><p>content</p></div>';
  // The mark sits on the body element itself, so rewriting the body's content does not clear it.
  document.body.removeAttribute('mark');
  setAddress('fldCarID=7&sessionid=S1&sessionKey=K1&loginUserID=u9&clientIP=1.2.3.4&uuid=dev&cityName=sh');
});
afterEach(() => vi.unstubAllGlobals());

describe('fngetdata request', () => {
  it('leaves within the call when the address has the key, so a page start does not hold it back', () => {
    const f = serve({ body: '{"code":0}' });
    fngetdata('api/A', {}, () => {});
    // There is no wait before this check: fetch must have been called by the time fngetdata
    // returns.
    expect(f).toHaveBeenCalledTimes(1);
  });

  it('appends the envelope after the page fields, overwrites in place, and signs the body', async () => {
    const f = serve({ body: '{"code":0,"data":{"a":1}}' });
    fngetdata(
      'api/CarMange/GetCarsDetail',
      { sessionId: '', fldCarID: num('7'), note: text('a b') },
      () => {},
    );
    await settle();
    const [url, init] = f.mock.calls[0]!;
    expect(url).toBe('http://dms.test/api/CarMange/GetCarsDetail');
    const body = init.body as string;
    // Compared as text because the signature depends on field order. The empty sessionId is filled
    // in where the page put it, first, and the other envelope fields follow the page's own.
    expect(body).toBe(
      '{"sessionId":"S1","fldCarID":7,"note":"a b","requestSource":2,"loginUserID":"u9","clientIP":"1.2.3.4","endDeviceNumber":"dev","cityName":"sh"}',
    );
    const headers = init.headers as Record<string, string>;
    expect(headers.Sign).toBe(sign(body, 'K1'));
    expect(headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  it('sends nothing for a field that is no number', async () => {
    const f = serve({ body: '{"code":0}' });
    const cb = vi.fn();
    fngetdata('api/X/Y', { id: num('12abc') }, cb);
    await settle();
    // One invalid number stops the whole request, and the page is not called back.
    expect(f).not.toHaveBeenCalled();
    expect(cb).not.toHaveBeenCalled();
  });

  it('uses the stored session on a page opened without one, and a null id when none ever came', async () => {
    const f = serve({ body: '{"code":0,"data":[1]}' });
    fngetdata('api/X/Y', {}, () => {});
    await settle();
    // The second request has no session in its address, so S1 and K1 must come from storage. The
    // user id is not carried over and goes out empty.
    setAddress('fldCarID=7');
    fngetdata('api/X/Y', {}, () => {});
    await settle();
    const body = f.mock.calls[1]![1].body as string;
    expect(JSON.parse(body).sessionId).toBe('S1');
    expect((f.mock.calls[1]![1].headers as Record<string, string>).Sign).toBe(sign(body, 'K1'));
    expect(JSON.parse(body).loginUserID).toBe('');
  });

  it('goes on when local storage is switched off', async () => {
    const f = serve({ body: '{"code":0,"data":[1]}' });
    vi.spyOn(window.localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const cb = vi.fn();
    fngetdata('api/X/Y', {}, cb);
    await settle();
    expect(f).toHaveBeenCalledOnce();
    expect(cb).toHaveBeenCalledOnce();
    // Needed here because afterEach undoes just the stubbed globals; the throwing setItem would
    // otherwise reach the following tests.
    vi.restoreAllMocks();
  });
});

describe('fngetdata dispatch', () => {
  // Code 0 with data reaches the page; an empty list does so only if the body is unmarked. Some
  // codes show a fixed text in place of the server's message, and unlisted ones show the message
  // itself. Code -10002 shows a toast and still calls the page back. An answer without a code
  // counts as a failure even if it has data, and transport or parsing failures stay silent apart
  // from the empty view on a marked page.
  const cases: [string, Reply, boolean, string | null, boolean, boolean][] = [
    // name, reply, marked, toast, callback, empty view
    ['data present', { body: '{"code":0,"data":{"a":1}}' }, false, null, true, false],
    ['data present, marked', { body: '{"code":0,"data":[1]}' }, true, null, true, false],
    ['empty list, unmarked', { body: '{"code":0,"data":[]}' }, false, null, true, false],
    ['empty list, marked', { body: '{"code":0,"data":[]}' }, true, null, false, true],
    ['no data, marked', { body: '{"code":1}' }, true, null, false, true],
    ['-10003', { body: '{"code":-10003,"message":"车辆不存在"}' }, false, '车辆不存在', false, false],
    ['-10003 marked', { body: '{"code":-10003,"message":"车辆不存在"}' }, true, '车辆不存在', false, true],
    ['-20002', { body: '{"code":-20002,"message":"x"}' }, false, TEXT_REQUEST_FAILED, false, false],
    ['-10010', { body: '{"code":-10010,"message":"x"}' }, false, TEXT_REQUEST_FAILED, false, false],
    [
      '-10002 reaches the page',
      { body: '{"code":-10002,"message":"boom"}' },
      false,
      TEXT_SERVER_ERROR,
      true,
      false,
    ],
    ['-10002 marked', { body: '{"code":-10002,"message":"boom"}' }, true, TEXT_SERVER_ERROR, true, true],
    ['-10011', { body: '{"code":-10011,"message":"x"}' }, false, TEXT_LOGIN_EXPIRED, false, false],
    ['unlisted -99', { body: '{"code":-99,"message":"库存已锁定"}' }, false, '库存已锁定', false, false],
    ['no code', { body: '{"message":"奇怪"}' }, false, '奇怪', false, false],
    ['no code, no message', { body: '{"data":1}' }, false, '', false, false],
    ['not JSON', { body: '<html>oops' }, false, null, false, false],
    ['error status', { status: 500, body: '{"code":0,"data":[1]}' }, false, null, false, false],
    ['network failure', 'network', false, null, false, false],
    ['network failure, marked', 'network', true, null, false, true],
  ];
  it.each(cases)('%s', async (_name, reply, marked, toast, called, emptyView) => {
    serve(reply);
    if (marked) document.body.setAttribute('mark', '1');
    const cb = vi.fn();
    fngetdata('api/X/Y', {}, cb);
    await settle();
    expect(toastText()).toBe(toast);
    expect(cb).toHaveBeenCalledTimes(called ? 1 : 0);
    expect(document.body.textContent?.includes('暂无更多内容')).toBe(emptyView);
    // The empty view replaces the page's content, so exactly one of the two may be present.
    expect(document.body.textContent?.includes('content')).toBe(!emptyView);
  });

  it('hands every parsed answer to report pages unexamined, and nothing on failure', async () => {
    serve({ body: '{"code":-10011,"message":"x"}' });
    const cb = vi.fn();
    fngetdataReport('api/ReportForm/X', {}, cb);
    await settle();
    // The same code makes fngetdata show the login text and hold back the callback; here the page
    // receives it and must examine it itself.
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ code: -10011 }));
    expect(toastText()).toBeNull();
    serve('network');
    const cb2 = vi.fn();
    fngetdataReport('api/ReportForm/X', {}, cb2);
    await settle();
    expect(cb2).not.toHaveBeenCalled();
  });
});
