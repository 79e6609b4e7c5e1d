/*
 * Checks how an expired access token is renewed, both for requests sent through the slices and for
 * those sent through `getData`. Each test starts with the tokens "old" and "refresh-1" stored,
 * sets how the server treats old and new tokens and the refresh call, then sends requests. The
 * outcome is read from three places: the authorization headers the server recorded, the tokens
 * left in storage, and the spy on `navigate`, which shows whether the user was sent to the login
 * screen.
 */
import type { Answer, ReceivedRequest } from '../../test/localServer';
import { localApiServer } from '../../test/localServer';
import { makeSliceStore } from '../../test/sliceStore';
import * as navigation from '../navigation/navigate';
import { getData } from './restClient';
import { postapiSlice } from './slices/postapiSlice';
import { publishapiSlice } from './slices/publishapiSlice';
import { readRefreshToken, readToken, removeTokens, storeTokens } from './tokens';

const server = localApiServer({ perTest: true });
let store: ReturnType<typeof makeSliceStore>;

const run = (action: unknown) => store.run(action);

/**
 * The HTTP status and the `status` inside the body differ here: the request is refused with 401
 * while the body says 422.
 */
const EXPIRED = { status: 401, body: { status: 422, message: 'Token expired' } };
const LISTED = { status: 200, body: { status: 200, post: [], data: [] } };
const RENEWED = { status: 200, body: { status: 200, data: { accessToken: 'new' } } };

/** The server as it is once the old access token has expired: only "new" is let in. */
function expiredServer(refresh: Answer) {
  // Slices send the bare token and `getData` sends it after "Bearer ", so both forms of the new
  // token are let in.
  const signedIn = (request: ReceivedRequest) =>
    request.headers.authorization === 'new' || request.headers.authorization === 'Bearer new';
  server.answerWith((request) => (signedIn(request) ? LISTED : EXPIRED));
  // The refresh call needs its own answer; under the general rule above it could be refused like
  // any request without the new token.
  server.on('POST post/refreshToken', refresh);
  server.on('PUT put/editLastSeen', { status: 200, body: {} });
}

/**
 * Headers come in order of arrival, so ['old', 'new'] reads as a first try and one repeat.
 */
const sentWith = (path: string) =>
  server.calls(`GET ${path}`).map((request) => request.headers.authorization);

let navigateSpy: jest.SpyInstance;

beforeEach(async () => {
  store = makeSliceStore();
  // The stub keeps a sign-out from really navigating, as no screens are mounted here.
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  await removeTokens();
  await storeTokens('old', 'refresh-1');
});

afterEach(() => {
  store.reset();
  jest.restoreAllMocks();
});

describe('an access token that expired during the session', () => {
  it('is renewed once for every request that meets it, each then sent again', async () => {
    expiredServer(RENEWED);
    // The four requests start together with the old token, two by each route, so several refusals
    // compete for one renewal.
    const [posts, publishes, ...rest] = await Promise.all([
      run(postapiSlice.endpoints.getPosts.initiate({ offset: 0, userId: 3 })),
      run(publishapiSlice.endpoints.getPublishes.initiate({ offset: 1 })),
      getData('users'),
      getData('getChatsUsers'),
    ]);

    // A separate renewal for each refused request would give up to four calls here.
    expect(server.calls('POST post/refreshToken')).toHaveLength(1);
    expect(JSON.parse(server.calls('POST post/refreshToken')[0].body)).toEqual({
      refreshToken: 'refresh-1',
    });
    expect([posts.error, publishes.error]).toEqual([undefined, undefined]);
    expect(posts.data).toMatchObject({ post: [] });
    expect(rest).toEqual([LISTED.body, LISTED.body]);
    expect(sentWith('getposts')).toEqual(['old', 'new']);
    expect(sentWith('users')).toEqual(['Bearer old', 'Bearer new']);
    expect(await readToken()).toBe('new');
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refuses the refresh',
      { status: 401, body: { status: 422, message: 'Refresh token is not valid' } },
    ],
    ['answers the refresh with another status', { status: 200, body: { status: 422 } }],
  ] as const)(
    'signs out when the server %s, and the requests get their refusal',
    async (_case, refusal) => {
      // The second refusal arrives with HTTP 200 and says 422 in its body only, so the HTTP status
      // alone must not count as a successful refresh.
      expiredServer(refusal);
      const [slice, rest] = await Promise.all([
        run(postapiSlice.endpoints.getPosts.initiate({ offset: 0, userId: 3 })),
        getData('users').catch(
          (error: { response?: { status?: number } }) => error.response?.status,
        ),
      ]);

      expect(server.calls('POST post/refreshToken')).toHaveLength(1);
      expect(slice.error).toMatchObject({ status: 401 });
      expect(rest).toBe(401);
      // A single entry shows that the request is not sent again without a new token.
      expect(sentWith('getposts')).toEqual(['old']);
      expect(await readRefreshToken()).toBeNull();
      expect(navigateSpy).toHaveBeenCalledWith('Login', {});
    },
  );

  it('keeps the session when the refresh gets a server error page', async () => {
    expiredServer({ status: 502, text: 'Bad gateway' });
    const slice = await run(postapiSlice.endpoints.getPosts.initiate({ offset: 0, userId: 3 }));

    expect(slice.error).toMatchObject({ status: 401 });
    // A 502 says nothing about the refresh token, so the session stays and a later request can try
    // again; this one still ends with its own 401.
    expect(await readToken()).toBe('old');
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('is not renewed twice for one request that the new token does not let in either', async () => {
    // Everything but the refresh is refused, even with the new token, so unlimited retries would
    // never end.
    server.answerWith(EXPIRED);
    server.on('POST post/refreshToken', RENEWED);
    const slice = await run(postapiSlice.endpoints.getPosts.initiate({ offset: 0, userId: 3 }));
    const rest = await getData('users').catch(() => 'refused');

    expect(slice.error).toMatchObject({ status: 401 });
    expect(rest).toBe('refused');
    expect(sentWith('getposts')).toEqual(['old', 'new']);
    // The slice request has already stored "new", so `getData` begins with it. After its refusal
    // the refresh gives "new" again, and the second try is the last.
    expect(sentWith('users')).toEqual(['Bearer new', 'Bearer new']);
  });

  it('asks for nothing while nobody is signed in', async () => {
    await removeTokens();
    expiredServer(RENEWED);
    const slice = await run(postapiSlice.endpoints.getPosts.initiate({ offset: 0, userId: 3 }));
    const rest = await getData('users').catch(() => 'refused');

    expect(slice.error).toMatchObject({ status: 401 });
    expect(rest).toBe('refused');
    // With no refresh token stored there is nothing to send, so the 401 goes straight to the
    // caller.
    expect(server.calls('POST post/refreshToken')).toEqual([]);
  });
});
