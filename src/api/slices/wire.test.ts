/*
 * Checks what the request slices put on the wire and what they hand back, by sending operations to
 * a test server and comparing the requests it recorded. A test builds an action with `initiate`
 * and passes it to `run`, which resolves with `data` and `error`, then looks at `lastRequest()` or
 * `server.received`. The first groups pin method, URL, headers and body; later ones set the reply
 * with `server.answerWith` and pin the outcome. The hook tests render inside a `Provider` on the
 * harness's store and check that repeated calls each reach the server.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { Provider } from 'react-redux';

import { unreachableOrigin } from '../../../test/localServer';
import { wireTest } from '../../../test/wire';
import { useLoad } from '../../lib/useLoad';
import { setServerOrigin } from '../config';
import { writeToken } from '../tokens';
import { completeprofileapiSlice } from './completeprofileapiSlice';
import { favoriteapiSlice } from './favoriteapiSlice';
import { getapiSlice } from './getapiSlice';
import { pageapiSlice } from './pageapiSlice';
import { postapiSlice, useLazyGetPostsQuery } from './postapiSlice';
import { profileapiSlice } from './profileapiSlice';

/**
 * The tests compare `server.received` as a whole list, so each one has to start with an empty
 * record.
 */
const { server, store, run, lastRequest } = wireTest();

describe('reads', () => {
  it.each([
    [
      'getPosts sends the offset only',
      postapiSlice.endpoints.getPosts.initiate({ offset: 20, userId: 3 }),
      '/api/v1/getposts?offset=20',
    ],
    [
      'fetchuserInfo sends nothing of what it is given',
      profileapiSlice.endpoints.fetchuserInfo.initiate({ id: 7 }),
      '/api/v1/fetchuserinfo',
    ],
    [
      'fetchMypage sends no parameter',
      pageapiSlice.endpoints.fetchMypage.initiate({ id: 7 }),
      '/api/v1/fetchmypage',
    ],
  ])('%s', async (_name, action, url) => {
    await run(action);
    // The count comes first: `lastRequest()` alone would not notice that one action sent two
    // requests.
    expect(server.received).toHaveLength(1);
    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    // A read declares no content type because it has no body; the recorded body is then an empty
    // string, not undefined.
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('carries the bare stored token, read again at every request', async () => {
    await run(postapiSlice.endpoints.getPosts.initiate({ offset: 0 }));
    await writeToken('token-one');
    await run(postapiSlice.endpoints.getPosts.initiate({ offset: 0 }));
    await writeToken('token-two');
    await run(postapiSlice.endpoints.getPosts.initiate({ offset: 0 }));

    // The three reads differ only in what is stored at the time. With no token the header still
    // goes out, as an empty string, and a stored token is sent without a "Bearer " prefix. A token
    // captured once, when the slice is made, would repeat the first value.
    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      '',
      'token-one',
      'token-two',
    ]);
  });

  it.each([
    [
      'a keyword that tries to add a parameter',
      getapiSlice.endpoints.search.initiate({ id: 7, keyword: 'a&id=1', offset: 0 }),
      '/api/v1/search?id=7&keyword=a%26id%3D1&offset=0',
      { id: '7', keyword: 'a&id=1', offset: '0' },
    ],
  ])('sends %s whole', async (_name, action, url, values) => {
    await run(action);
    const request = lastRequest();
    expect(request.url).toBe(url);
    // Decoding the query shows why the escaping matters. Left raw, `a&id=1` would split into
    // `keyword=a` and a second `id=1`, and `Object.fromEntries` keeps the last duplicate, so `id`
    // would read '1' instead of '7'.
    const query = new URL(request.url, server.origin).searchParams;
    expect(Object.fromEntries(query)).toEqual(values);
  });
});

// A whole profile record as the profile completion sends it: twenty fields.
const PROFILE_BODY = {
  id: 7,
  mobile: '919876543210',
  dob: '1990-04-12',
  age: 34,
  gender: 'Female',
  address: '12 MG Road',
  locality: 'Indiranagar',
  pin: '560038',
  country: 'India',
  state: 'Karnataka',
  city: 'Bengaluru',
  grade: ['Grade 9'],
  board: ['CBSE'],
  subject: ['Maths'],
  language: ['English'],
  education: [],
  academic_exp: 'Fresher',
  skill: ['Patience'],
  service: ['Online'],
  profile_prog: 80,
};

describe('JSON changes', () => {
  it.each([
    [
      'favUser sends the whole record, extra fields too',
      favoriteapiSlice.endpoints.favUser.initiate({ favusrId: 12, row: 3 }),
      'POST',
      '/api/v1/post/favuser',
      { favusrId: 12, row: 3 },
    ],
    [
      'addProfile sends the twenty profile fields and nothing else',
      completeprofileapiSlice.endpoints.addProfile.initiate({
        ...PROFILE_BODY,
        profile_url: 'https://x.org/me.png',
        cover_url: '',
        token: 'abc',
      }),
      'POST',
      '/api/v1/post/completeprofile',
      PROFILE_BODY,
    ],
  ])('%s', async (_name, action, method, url, body) => {
    await run(action);
    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    // `toEqual` on the parsed body also fails on surplus keys, so the second row proves that
    // `profile_url`, `cover_url` and `token` are left out, while the first proves that the extra
    // `row` is kept. Key order does not count.
    expect(JSON.parse(request.body)).toEqual(body);
  });
});

describe('deletions', () => {
  it.each([
    [
      'deletePage puts "/" before the page id',
      pageapiSlice.endpoints.deletePage.initiate({ pageid: 9 }),
      '/api/v1/delete/delpage/9',
    ],
  ])('%s and sends the JSON type with no body', async (_name, action, url) => {
    await run(action);
    const request = lastRequest();
    expect(request.method).toBe('DELETE');
    expect(request.url).toBe(url);
    // The id travels in the path, as in `/delpage/9`, yet the JSON type is still declared although
    // nothing follows it.
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.body).toBe('');
  });
});

describe('outcomes', () => {
  // An operation whose reply no screen reads hands the body on as it came.
  const like = () => getapiSlice.endpoints.search.initiate({ id: 3, keyword: 'x', offset: 0 });

  it.each([
    [
      '201 is a success with the body',
      { status: 201, body: { message: 'Created' } },
      { message: 'Created' },
    ],
    ['an empty body gives no value', { status: 200 }, null],
    ['a body that is not JSON comes as its text', { status: 200, text: 'done' }, 'done'],
  ])('%s', async (_name, answer, data) => {
    server.answerWith(answer);
    // The value has to be null for the empty body: `toEqual` would not accept undefined in its
    // place, so a caller can tell "answered with nothing" from "no data".
    expect(await run(like())).toEqual({ data, error: undefined });
  });

  it.each([
    [
      'a refusal carries its status and body',
      { status: 422, body: { status: 422, error: 'Post not found' } },
      { status: 422, data: { status: 422, error: 'Post not found' } },
    ],
    [
      'a server error page carries its text',
      { status: 502, text: 'Bad gateway' },
      { status: 502, data: 'Bad gateway' },
    ],
  ])('%s', async (_name, answer, error) => {
    server.answerWith(answer);
    // The outer `status` is the HTTP status and `data` is the whole body, so in the first row 422
    // appears twice, once at each level. The 502 page is not JSON and stays a plain string.
    expect(await run(like())).toEqual({ data: undefined, error });
  });

  it('no reply at all is a FETCH_ERROR with the failure text', async () => {
    // The server origin is shared by the tests of this file, so `finally` puts it back even when
    // an expectation fails; otherwise the later tests would call a port where nothing listens.
    setServerOrigin(await unreachableOrigin());
    try {
      const { error } = await run(like());
      expect(error).toEqual({ status: 'FETCH_ERROR', error: expect.any(String) });
      // The wording of the failure depends on the platform, so the test asks just for some text.
      // `expect.any(String)` accepts an empty string too, hence this second check.
      expect((error as { error: string }).error).not.toBe('');
    } finally {
      setServerOrigin(server.origin);
    }
  });
});

describe('lazy queries', () => {
  it('send a request at every call, also with the same parameters', async () => {
    // `store()` runs at each render of the wrapper, so it must give the same store for the whole
    // test; another one would not hold the state of the requests already sent.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store: store(), children });
    const { result, unmount } = renderHook(() => useLazyGetPostsQuery(), { wrapper });

    // Index 0 of the hook's result is the trigger and index 1 the latest query state. Awaiting
    // inside `act` lets the state updates of the reply settle before the next call.
    await act(async () => {
      await result.current[0]({ offset: 0 });
    });
    await act(async () => {
      await result.current[0]({ offset: 0 });
    });

    // Two identical URLs show that the second call went to the server although the first had
    // already finished with the same parameters.
    expect(server.received.map((request) => request.url)).toEqual([
      '/api/v1/getposts?offset=0',
      '/api/v1/getposts?offset=0',
    ]);
    expect(result.current[1].data).toEqual({ post: [] });
    unmount();
  });
});

describe('loads', () => {
  const renderLoad = () =>
    renderHook(() => useLoad(postapiSlice.endpoints.getPosts), {
      wrapper: ({ children }: { children: ReactNode }) =>
        createElement(Provider, { store: store(), children }),
    });
  // Keeps the two fields the tests compare. A page without a length gives `length: undefined`,
  // which `toEqual` treats as absent, so it still matches `{ post: [] }`.
  const shownPage = ({ post, length }: { post: unknown[]; length?: number }) => ({ post, length });

  it('send a request at every call', async () => {
    const { result, unmount } = renderLoad();
    const pages: unknown[] = [];
    // The repeated 0 would expose a cached answer, and 10 shows that a new offset is passed on.
    // Each call is awaited, so the requests arrive in this order.
    for (const offset of [0, 0, 10]) {
      await act(async () => {
        pages.push(await result.current({ offset }, { reply: shownPage }));
      });
    }

    expect(server.received.map((request) => request.url)).toEqual([
      '/api/v1/getposts?offset=0',
      '/api/v1/getposts?offset=0',
      '/api/v1/getposts?offset=10',
    ]);
    expect(pages).toEqual([{ post: [] }, { post: [] }, { post: [] }]);
    unmount();
  });

  it('send a request for each of two calls with the same parameters that overlap', async () => {
    const { result, unmount } = renderLoad();
    // The starting value is for the type checker, which cannot see that the callback below assigns
    // `both` before it is awaited.
    let both: Promise<unknown> = Promise.resolve();
    // This `act` is synchronous, so both calls start before either reply can be handled. RTK Query
    // normally skips a request while one with the same cache key is pending, so the overlap needs
    // its own test.
    act(() => {
      both = Promise.all([
        result.current({ offset: 0 }, { reply: shownPage }),
        result.current({ offset: 0 }, { reply: shownPage }),
      ]);
    });
    await act(async () => {
      await both;
    });

    expect(server.received.map((request) => request.url)).toEqual([
      '/api/v1/getposts?offset=0',
      '/api/v1/getposts?offset=0',
    ]);
    unmount();
  });
});

describe('typed replies', () => {
  it.each([
    [
      'a feed page',
      postapiSlice.endpoints.getPosts.initiate({ offset: 0 }),
      { post: [{ id: 9, slug: 'p-9', content: '<p>Hi</p>' }, { slug: 'no-id' }], length: '12' },
      { post: [expect.objectContaining({ id: 9, slug: 'p-9', content: '<p>Hi</p>' })], length: 12 },
    ],
    [
      'a feed page of the wrong shape',
      postapiSlice.endpoints.getPosts.initiate({ offset: 0 }),
      'oops',
      { post: [] },
    ],
    [
      'a follow toggle without a row',
      favoriteapiSlice.endpoints.favUser.initiate({ favusrId: 4 }),
      null,
      { data: null },
    ],
  ])('%s reaches the screen as its typed record', async (_name, action, body, typed) => {
    // The raw bodies differ from the typed results on purpose. In the first row the post without
    // an id is dropped and the length '12' becomes the number 12; in the second a bare string
    // becomes an empty page; in the third null becomes a record whose `data` is null.
    server.answerWith({ status: 200, body });
    const { data } = await run(action);
    expect(data).toEqual(typed);
  });
});
