// @vitest-environment node
import { mkdtempSync, readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStandIn, type Fixture, fixtureLoader } from '../../../workbench/server/standin';
import { expectedSign } from '../../../workbench/sign';

const KEY = 'K-test';
const uploads = mkdtempSync(join(tmpdir(), 'wb-uploads-'));
/**
 * A fixture is either a fixed answer or a function of the parsed request body; the throwing one
 * shows that a failing fixture still yields an answer with a code.
 */
const fixtures: Record<string, Fixture> = {
  'Stock/Plain': { code: 0, message: '', data: { a: 1 } },
  'Stock/Echo': (body) => ({ code: 0, message: '', data: body.carId }),
  'Stock/Broken': () => {
    throw new Error('boom');
  },
};
const standIn = createStandIn({
  uploadsDir: uploads,
  sessionKey: () => KEY,
  // A path without an entry resolves to undefined, which the server turns into code -10003.
  loadFixture: async (p) => fixtures[p],
});
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    // handle resolves to a falsy value for a request it does not take; the 404 must then be ended
    // here, or the client would wait forever.
    void standIn.handle(req, res).then((done) => {
      if (!done) {
        res.writeHead(404);
        res.end();
      }
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * Leaving sign out, or passing undefined as the tables do, signs the exact body text with KEY;
 * null sends no Sign header at all. The body goes out as the same string that was signed.
 */
const post = (path: string, body: string, sign: string | null = expectedSign(body, KEY)) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...(sign ? { Sign: sign } : {}) },
    body,
  }).then((r) => r.json());

describe('the stand-in server', () => {
  // Each row changes one thing about a good request. The body that is no JSON is still signed
  // correctly, so -10010 comes from parsing and not from the Sign check. The dots and slashes are
  // written as "..%2F" because fetch would resolve a plain "../" before sending.
  it.each([
    ['a signed request gets the fixture', 'api/Stock/Plain', '{"x":"a b"}', undefined, 0],
    ['a function fixture answers from the body', 'api/Stock/Echo', '{"carId":"77"}', undefined, 0],
    ['a wrong Sign', 'api/Stock/Plain', '{"x":1}', 'f'.repeat(32), -10011],
    ['signed with no key', 'api/Stock/Plain', '{"x":1}', expectedSign('{"x":1}', null), -10011],
    ['no Sign header', 'api/Stock/Plain', '{"x":1}', null, -10011],
    ['no fixture', 'api/Stock/Nothing', '{}', undefined, -10003],
    ['a path that is no endpoint', 'api/Stock/..%2F..%2Fsign', '{}', undefined, -10003],
    ['a fixture that throws', 'api/Stock/Broken', '{}', undefined, -10002],
    ['a body that is no JSON', 'api/Stock/Plain', 'nope', undefined, -10010],
  ])('%s', async (_, path, body, sign, code) => {
    const answer = await post(path, body, sign);
    expect(answer.code).toBe(code);
    if (path.endsWith('Echo')) expect(answer.data).toBe('77');
    // The message names the path in decoded form, so "..%2F" is looked for as "../".
    if (code === -10003) expect(answer.message).toContain(decodeURIComponent(path));
  });

  it('answers CORS preflights for signed JSON posts', async () => {
    const res = await fetch(`${base}api/Stock/Plain`, {
      method: 'OPTIONS',
      headers: { Origin: 'null', 'Access-Control-Request-Headers': 'content-type,sign' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Sign/);
  });

  it('logs every call with its code', async () => {
    // The rev of the newest entry serves as a mark: changesAfter(before) then leaves out the calls
    // of earlier tests. An empty log starts from 0.
    const before = standIn.changesAfter(0).at(-1)?.rev ?? 0;
    await post('api/Stock/Echo', '{"carId":"9"}');
    const calls = standIn.changesAfter(before);
    expect(calls).toMatchObject([{ path: 'api/Stock/Echo', body: { carId: '9' }, signOk: true, code: 0 }]);
  });

  describe('answer switches', () => {
    afterEach(() => {
      standIn.setAnswers({ answer: { kind: 'normal' } });
    });

    it.each([
      ['an error code', { kind: 'error', code: -20002, message: '忙' }, { code: -20002, message: '忙' }],
      ['an empty record', { kind: 'empty', data: null }, { code: 0, message: '', data: null }],
      ['an empty list', { kind: 'empty', data: [] }, { code: 0, message: '', data: [] }],
    ])('%s answers every next call', async (_, answer, want) => {
      standIn.setAnswers({ answer });
      // The second path has no fixture and still gets the switched answer, so the switch acts
      // before a missing fixture can give -10003.
      for (const path of ['api/Stock/Plain', 'api/Stock/Nothing'])
        expect(await post(path, '{}')).toEqual(want);
    });

    it('still refuses a wrong Sign first', async () => {
      standIn.setAnswers({ answer: { kind: 'empty', data: null } });
      expect((await post('api/Stock/Plain', '{}', 'f'.repeat(32))).code).toBe(-10011);
    });

    it.each([
      ['HTTP 500', 'http500', 'HTTP 500'],
      ['a dropped connection', 'drop', '连接断开'],
    ])('a transport failure: %s', async (_, kind, logged) => {
      standIn.setAnswers({ answer: { kind } });
      const before = standIn.changesAfter(0).at(-1)?.rev ?? 0;
      // Sent without a Sign header: the transport failure comes ahead of the signature check,
      // otherwise the logged code would be -10011 instead of null.
      const sent = fetch(`${base}api/Stock/Plain`, { method: 'POST', body: '{}' });
      // Reading the body is part of the awaited promise, so the drop counts whether it hits before
      // the headers or after them.
      if (kind === 'drop') await expect(sent.then((r) => r.json())).rejects.toThrow();
      else expect((await sent).status).toBe(500);
      expect(standIn.changesAfter(before).at(-1)).toMatchObject({
        code: null,
        message: logged,
        switched: logged,
      });
    });

    it('a slow answer is logged when it arrives and again when it is answered', async () => {
      standIn.setAnswers({ answer: { kind: 'normal' }, delayMs: 800 });
      const before = standIn.changesAfter(0).at(-1)?.rev ?? 0;
      const sent = post('api/Stock/Plain', '{}');
      // The post is not awaited yet; polling catches its log entry within the 800 ms delay, while
      // answeredAt is still null.
      const waiting = await vi.waitFor(() => {
        const calls = standIn.changesAfter(before);
        expect(calls).toHaveLength(1);
        return calls;
      });
      expect(waiting).toMatchObject([{ path: 'api/Stock/Plain', answeredAt: null, switched: '延迟 0.8 秒' }]);
      expect((await sent).code).toBe(0);
      // Answering gives the call a new rev but keeps its seq, so asking for changes after the
      // waiting entry's rev returns the same call, now with its code.
      const [done] = standIn.changesAfter(waiting[0]!.rev);
      expect(done).toMatchObject({ seq: waiting[0]!.seq, code: 0 });
      // The bound sits 10 ms under the 800 ms delay, as timers and the clock may round
      // differently.
      expect(done!.answeredAt! - done!.at).toBeGreaterThanOrEqual(790);
    });

    // Unreadable controls fall back instead of throwing: a missing control or a non-numeric error
    // code means normal, and empty data of 5 becomes null. The delay is held between 0 and 60,000
    // ms, so -3 gives 0 and 1e9 gives 60,000.
    it.each([
      [null, { answer: { kind: 'normal' }, delayMs: 0 }],
      [{ answer: { kind: 'error', code: 'x' } }, { answer: { kind: 'normal' }, delayMs: 0 }],
      [
        { answer: { kind: 'empty', data: 5 }, delayMs: -3 },
        { answer: { kind: 'empty', data: null }, delayMs: 0 },
      ],
      [
        { answer: { kind: 'drop' }, delayMs: 1e9 },
        { answer: { kind: 'drop' }, delayMs: 60_000 },
      ],
    ])('reads the control %j as %j', (posted, want) => {
      expect(standIn.setAnswers(posted)).toEqual(want);
    });
  });

  it('stores an upload and serves it in every photo folder', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), 'photo.jpg');
    form.append('Folder', 'car');
    // No Content-Type is set, because fetch must write the multipart boundary itself; no Sign is
    // sent either, and the upload is still accepted.
    const answer = await (await fetch(`${base}api/File/PostFormData`, { method: 'POST', body: form })).json();
    expect(answer.code).toBe(0);
    expect(answer.data).toMatch(/\.jpg$/);
    expect(readdirSync(uploads)).toContain(answer.data);
    // The form named only the folder "car", yet the file is found under PurchaseTransfer too: the
    // stored name alone decides which upload is served.
    for (const dir of ['images/car/mobile/', 'images/car/pc/', 'images/PurchaseTransfer/mobile/']) {
      const res = await fetch(base + dir + answer.data);
      expect(res.headers.get('content-type')).toBe('image/jpeg');
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
    }
  });

  // A size in the file name, as in "_800x450", sets the placeholder's size; without one it is 800
  // by 600. The encoded path out of the folder gets a placeholder as well, not the file it points
  // to.
  it.each([
    ['images/car/mobile/20261102/a_800x450.jpg', 'width="800" height="450"'],
    ['images/car/pc/unknown.jpg', 'width="800" height="600"'],
    ['images/car/mobile/..%2F..%2Fpackage.json', '<svg'],
  ])('an image it does not hold is a placeholder: %s', async (path, expected) => {
    const res = await fetch(base + path);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain(expected);
  });
});

it('reads the fixtures of the workbench folder', async () => {
  // Runs the loader on the real fixture folder, with the import function handed in by the test.
  const load = fixtureLoader(join(import.meta.dirname, '../../../workbench/fixtures'), (f) => import(f));
  const hub = (await load('CarMange/GetCarsDetail')) as { code: number; data: { fldCarName: string } };
  expect(hub.code).toBe(0);
  expect(hub.data.fldCarName).not.toBe('');
  // An action without a fixture file must give undefined and not reject, the same result the
  // in-memory loadFixture above gives for an unknown path.
  expect(await load('CarMange/NoSuchAction')).toBeUndefined();
});
