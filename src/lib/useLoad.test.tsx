/*
 * Pins down which outcomes of overlapping loads reach their callbacks, and how the running flag is
 * shared between screens. Most tests use a read whose promises the test settles by hand, so
 * replies can arrive in any order; the last one goes through a real request slice and the fake
 * server. A plain load replaces those before it, while one marked `adds` lands beside them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { Provider } from 'react-redux';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer, Reply } from '../../test/fakeServer';
import { startFakeServer } from '../../test/fakeServer';
import { makeSliceStore } from '../../test/sliceStore';
import { postapiSlice } from '../api/slices/postapiSlice';
import type { LoadOptions, Read } from './useLoad';
import { useLoad, useLoadsRunning } from './useLoad';

withFakeClock();

let store: ReturnType<typeof makeSliceStore>;
let server: FakeServer;

beforeEach(() => {
  store = makeSliceStore();
  server = startFakeServer();
});

afterEach(() => {
  store.reset();
  server.stop();
});

/**
 * Reads `store` when it renders, so hosts rendered in one test share the store that `beforeEach`
 * made for it.
 */
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(Provider, { store, children });

/** A direct call whose every call waits until the test answers it. */
function answeredByTest() {
  // Entries stand in the order of the calls, so `calls[0]` is the oldest whatever order they are
  // answered in.
  const calls: Array<{
    arg: string;
    resolve: (reply: string) => void;
    reject: (failure: unknown) => void;
  }> = [];
  const read: Read<string, string> = (arg) =>
    new Promise((resolve, reject) => calls.push({ arg, resolve, reject }));
  return { read, calls };
}

function renderLoad<Arg, Reply>(read: Read<Arg, Reply>, options?: LoadOptions) {
  // Both hooks live in one host, so a test can start a load and read the running flag from the
  // same `result`.
  return renderHook(() => ({ load: useLoad(read, options), running: useLoadsRunning() }), {
    wrapper,
  });
}

describe('a load', () => {
  it.each([
    ['its reply', 'reply'],
    ['its failure', 'failure'],
  ] as const)(
    'takes the latest call: %s, coming after the newer call settled, changes nothing',
    async (_name, outcome) => {
      const { read, calls } = answeredByTest();
      const { result } = renderLoad(read);
      const seen: string[] = [];
      const steps = (name: string) => ({
        reply: (reply: string) => {
          seen.push(`${name}: ${reply}`);
          return reply;
        },
        failure: () => seen.push(`${name} failed`),
        settled: () => seen.push(`${name} settled`),
      });

      let older: Promise<string | undefined> = Promise.resolve(undefined);
      let newer: Promise<string | undefined> = Promise.resolve(undefined);
      act(() => {
        // Both calls pass the same argument, so only their order can tell the older from the
        // newer.
        older = result.current.load('page', steps('older'));
        newer = result.current.load('page', steps('newer'));
      });
      await act(async () => calls[1].resolve('second'));
      await act(async () => {
        if (outcome === 'reply') calls[0].resolve('first');
        else calls[0].reject(new Error('gone'));
      });

      expect(calls.map((call) => call.arg)).toEqual(['page', 'page']);
      // The older call leaves no trace, not even its `settled` step, whether it was answered or
      // failed.
      expect(seen).toEqual(['newer: second', 'newer settled']);
      await expect(newer).resolves.toBe('second');
      // A replaced call still settles, with undefined and without rejecting, so a caller awaiting
      // it neither hangs nor has to catch.
      await expect(older).resolves.toBeUndefined();
    },
  );

  it('lets added pages land alongside the calls before them, until a new start', async () => {
    const { read, calls } = answeredByTest();
    const { result } = renderLoad(read);
    const shown: string[] = [];
    const show = (reply: string) => {
      shown.push(reply);
    };

    act(() => {
      void result.current.load('first page', { reply: show });
      void result.current.load('second page', { reply: show, adds: true });
      void result.current.load('third page', { reply: show, adds: true });
    });
    // Answered third, first, second: each reply is shown as it arrives, not in page order.
    await act(async () => {
      calls[2].resolve('page 3');
      calls[0].resolve('page 1');
      calls[1].resolve('page 2');
    });
    expect(shown).toEqual(['page 3', 'page 1', 'page 2']);

    act(() => {
      void result.current.load('fourth page', { reply: show, adds: true });
      // Without `adds` this is a new start, so the fourth page, still waiting, is dropped when its
      // reply comes.
      void result.current.load('first page', { reply: show });
    });
    await act(async () => {
      calls[4].resolve('page 1 again');
      calls[3].resolve('page 4');
    });
    // The first three entries are the pages shown before the new start.
    expect(shown.slice(3)).toEqual(['page 1 again']);
  });

  it('does nothing with an outcome that comes after the screen has gone', async () => {
    const { read, calls } = answeredByTest();
    const { result, unmount } = renderLoad(read);
    const steps = { reply: jest.fn(), failure: jest.fn(), settled: jest.fn() };

    let loads: Promise<unknown>[] = [];
    act(() => {
      // One plain and one adding load, since the two follow different rules while mounted; after
      // unmounting both must stay silent.
      loads = [result.current.load('a', steps), result.current.load('b', { ...steps, adds: true })];
    });
    unmount();
    await act(async () => {
      calls[0].resolve('late');
      calls[1].reject(new Error('late'));
    });

    // The second call was rejected, yet its promise also resolves to undefined.
    await expect(Promise.all(loads)).resolves.toEqual([undefined, undefined]);
    expect([steps.reply, steps.failure, steps.settled].map((step) => step.mock.calls)).toEqual([
      [],
      [],
      [],
    ]);
  });

  it.each([
    ['a tracked load turns it on until it settles', {}, true],
    ['an untracked one leaves it off', { tracked: false }, false],
  ])('shares its running with every screen: %s', async (_name, options, running) => {
    const { read, calls } = answeredByTest();
    const { result } = renderLoad(read, options);
    // This host never starts a load of its own, so its flag can only change through the one
    // started in the first host.
    const other = renderLoad(answeredByTest().read);
    expect(other.result.current.running).toBe(false);

    act(() => {
      void result.current.load('a', { reply: () => undefined });
    });
    await settle();
    expect([result.current.running, other.result.current.running]).toEqual([running, running]);

    await act(async () => calls[0].resolve('done'));
    expect([result.current.running, other.result.current.running]).toEqual([false, false]);
  });
});

describe("a request slice's read", () => {
  it('sends a request for each of two calls with the same parameters, and takes the later reply', async () => {
    const replies: Array<(reply: Reply) => void> = [];
    // Holds every request open and keeps its answer function, so the test can reply to the second
    // request before the first.
    server.answer('GET getposts', () => new Promise<Reply>((resolve) => replies.push(resolve)));
    const page = (id: number): Reply => ({ body: { post: [{ id, slug: `p-${id}` }], length: 1 } });
    const { result } = renderLoad(postapiSlice.endpoints.getPosts);
    const shown: unknown[] = [];

    act(() => {
      void result.current.load({ offset: 0 }, { reply: ({ post }) => shown.push(post[0]?.id) });
      void result.current.load({ offset: 0 }, { reply: ({ post }) => shown.push(post[0]?.id) });
    });
    await settle();
    // Two entries prove that equal parameters did not make the calls share one request; the offset
    // is text because it is read back from the query.
    expect(server.to('GET getposts').map((request) => request.query)).toEqual([
      { offset: '0' },
      { offset: '0' },
    ]);

    // The newer request is answered first with id 2; the older reply with id 1 then arrives last
    // and must not be shown.
    replies[1](page(2));
    await settle();
    replies[0](page(1));
    await settle();
    expect(shown).toEqual([2]);
  });
});
