import { render } from 'preact';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

/* The server call is held by the test: each request waits until the test answers it. */
const sent: { path: string; answer: (envelope: object) => void }[] = [];
vi.mock('@src/runtime/server', async (real) => ({
  ...(await real<typeof import('@src/runtime/server')>()),
  callServer: (path: string) =>
    new Promise((resolve) => {
      sent.push({ path, answer: (envelope) => resolve({ kind: 'answer', envelope, raw: envelope }) });
    }),
}));

type Kit = typeof import('@src/kit/record');
let kit: Kit;
beforeEach(async () => {
  vi.resetModules();
  sent.length = 0;
  document.documentElement.removeAttribute('data-drawn');
  kit = await import('@src/kit/record');
});
afterEach(() => {
  document.body.innerHTML = '';
});

const drawn = () => document.documentElement.hasAttribute('data-drawn');

function mount(loads: ReturnType<Kit['loadRecord']>[]): HTMLElement {
  function View() {
    const states = loads.map((l) => kit.useRecord(l));
    return <p>{states.map((s) => (s.done ? (s.answer?.data as string) : '…')).join('|')}</p>;
  }
  const root = document.createElement('div');
  document.body.appendChild(root);
  render(<View />, root);
  return root;
}

it('asks for the follow-up once the first answer is drawn, and is drawn after both', async () => {
  const first = kit.loadRecord('api/A', {});
  const next = vi.fn((answer: { data?: unknown } | null) =>
    answer?.data === 'one' ? { path: 'api/B', record: {} } : null,
  );
  const second = kit.loadAfter(first, next);
  const root = mount([first, second]);
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  sent[0]!.answer({ code: 0, data: 'one' });
  await vi.waitFor(() => expect(sent).toHaveLength(2));
  expect(root.textContent).toBe('one|…');
  expect(next).toHaveBeenCalledTimes(1);
  expect(sent[1]!.path).toBe('api/B');
  expect(drawn()).toBe(false);
  sent[1]!.answer({ code: 0, data: 'two' });
  await vi.waitFor(() => expect(drawn()).toBe(true));
  expect(root.textContent).toBe('one|two');
});

it('sends no follow-up when the first answer names none, and is drawn at once', async () => {
  const first = kit.loadRecord('api/A', {});
  const second = kit.loadAfter(first, () => null);
  const root = mount([first, second]);
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  sent[0]!.answer({ code: 0, data: '' });
  expect((await second.outcome).kind).toBe('unsent');
  await vi.waitFor(() => expect(drawn()).toBe(true));
  expect(sent).toHaveLength(1);
  expect(root.textContent).toBe('|');
});

it('lays the record view out unseen while awaited; the answer fills the same nodes or removes them', async () => {
  const { Awaited } = await import('@src/kit/Awaited');
  type Car = { plate?: string };
  const view = (load: ReturnType<Kit['loadRecord']>) => {
    function View() {
      const loaded = kit.useRecord(load);
      const car = kit.dataOf(loaded, (d): d is Car => typeof d === 'object' && d !== null && 'plate' in d);
      return (
        <Awaited loaded={loaded} record={car} empty={{}}>
          {(c) => <p>车牌：{c.plate ?? '-'}</p>}
        </Awaited>
      );
    }
    const root = document.createElement('div');
    document.body.appendChild(root);
    render(<View />, root);
    return root;
  };
  const [withCar, without] = [view(kit.loadRecord('api/A', {})), view(kit.loadRecord('api/B', {}))];
  const shown = (root: HTMLElement) => root.querySelector<HTMLElement>('div')?.style.visibility;
  const line = withCar.querySelector('p')!;
  expect([line.textContent, shown(withCar), shown(without)]).toEqual(['车牌：-', 'hidden', 'hidden']);
  sent[0]!.answer({ code: 0, data: { plate: '沪A·1' } });
  sent[1]!.answer({ code: 0, data: null });
  await vi.waitFor(() => expect(withCar.textContent).toBe('车牌：沪A·1'));
  expect(withCar.querySelector('p')).toBe(line);
  expect(shown(withCar)).toBe('');
  await vi.waitFor(() => expect(without.innerHTML).toBe(''));
});

it('a view given a new load shows that load as awaited, and counts it drawn only after its answer', async () => {
  const first = kit.loadRecord('api/A', {});
  const root = mount([first]);
  await vi.waitFor(() => expect(sent).toHaveLength(1));
  sent[0]!.answer({ code: 0, data: 'one' });
  await vi.waitFor(() => expect(drawn()).toBe(true));
  document.documentElement.removeAttribute('data-drawn');
  const second = kit.loadRecord('api/B', {});
  const follow = kit.loadAfter(second, () => ({ path: 'api/C', record: {} }));
  function View({ load }: { load: typeof first }) {
    const s = kit.useRecord(load);
    return <p>{s.done ? (s.answer?.data as string) : '…'}</p>;
  }
  render(<View load={first} />, root);
  render(<View load={second} />, root);
  await new Promise((r) => setTimeout(r, 50));
  expect(root.textContent).toBe('…');
  expect(sent.map((s) => s.path)).toEqual(['api/A', 'api/B']);
  sent[1]!.answer({ code: 0, data: 'two' });
  await vi.waitFor(() => expect(root.textContent).toBe('two'));
  await vi.waitFor(() => expect(sent.map((s) => s.path)).toEqual(['api/A', 'api/B', 'api/C']));
  expect(follow.state.done).toBe(false);
});

it('hands an answer that comes while the document is still parsed over once it has been', async () => {
  // A load started in the head can be answered before the body, and the page's view script, are there.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'loading' });
  try {
    const load = kit.loadRecord('api/A', {});
    const settled = vi.fn();
    void load.settled.then(settled);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    sent[0]!.answer({ code: 0, data: 'one' });
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).not.toHaveBeenCalled();
    expect(load.state.done).toBe(false);
    delete (document as { readyState?: unknown }).readyState;
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
    expect(load.state).toEqual({ done: true, answer: { code: 0, data: 'one' } });
  } finally {
    delete (document as { readyState?: unknown }).readyState;
  }
});
