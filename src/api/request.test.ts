/*
 * Sends direct calls to a local server and checks which authorization header arrives and what
 * follows a 401. The stored tokens, the client's default header and the connected renewal are
 * shared by the tests, so the hooks reset them around each one. The expired-token cases put a
 * renewal of their own in place, which lets them decide when it ends and what it gives.
 */
import { settleWithoutTime, untilReplied } from '../../test/clock';
import type { Answer, ReceivedRequest } from '../../test/localServer';
import { localApiServer } from '../../test/localServer';
import { bases } from './endpoints';
import { httpClient, isHttpClientError, setDefaultAuthorization } from './httpClient';
import type { TokenHeader } from './request';
import { connectRenewal, directCall } from './request';
import { removeTokens, storeTokens, writeToken } from './tokens';

const server = localApiServer({ perTest: true });

/**
 * The request step goes by the HTTP status 401; the 422 inside the body plays no part in starting
 * a renewal.
 */
const EXPIRED = { status: 401, body: { status: 422, message: 'Token expired' } };
const LISTED = { status: 200, body: { status: 200, data: [] } };

const authorizations = (key: string) =>
  server.calls(key).map((request: ReceivedRequest) => request.headers.authorization);

beforeEach(async () => {
  setDefaultAuthorization(null);
  await removeTokens();
  server.answerWith(LISTED);
});

const unwatch: (() => void)[] = [];

afterEach(() => {
  connectRenewal(null);
  setDefaultAuthorization(null);
  // `splice(0)` empties the list as it hands the entries over, so no interceptor is ejected a
  // second time after a later test.
  unwatch.splice(0).forEach((stop) => stop());
});

/** Counts the refusals (401) as they reach the shared HTTP client. */
async function watchRefusals(): Promise<() => number> {
  const client = await httpClient();
  let refusals = 0;
  const id = client.interceptors.response.use(undefined, (error: unknown) => {
    if (isHttpClientError(error) && error.response?.status === 401) refusals += 1;
    // The error has to be rejected again: a handler that returned normally would turn the refusal
    // into a success, and the request step would see no 401 to renew for.
    return Promise.reject(error);
  });
  unwatch.push(() => client.interceptors.response.eject(id));
  return () => refusals;
}

describe('the token a direct call carries', () => {
  // Columns: the header mode, the stored token, the client's default and the header expected. With
  // nothing stored, `bare` sends an empty text that overrides "default-1", while
  // `bare-when-stored` adds no header and lets the default through.
  it.each<[TokenHeader, string | null, string | null, string | undefined]>([
    ['bare', 'tok-1', 'default-1', 'tok-1'],
    ['bare', null, 'default-1', ''],
    ['bare-when-stored', 'tok-1', 'default-1', 'tok-1'],
    ['bare-when-stored', null, 'default-1', 'default-1'],
    ['bare-when-stored', null, null, undefined],
    ['bearer', 'tok-1', null, 'Bearer tok-1'],
    ['client-default', 'tok-1', 'default-1', 'default-1'],
    ['client-default', 'tok-1', null, undefined],
  ])('%s, stored %j, client default %j: sends %j', async (how, stored, fallback, sent) => {
    if (stored) await writeToken(stored);
    setDefaultAuthorization(fallback);
    await directCall({ method: 'GET', url: `${bases.baseURL}users` }, how);
    expect(authorizations('GET users')).toEqual([sent]);
  });
});

describe('a direct call that meets an expired token', () => {
  // The server once the old token has expired: only "new" is let in.
  function expiredServer(refresh: Answer) {
    server.answerWith((request) => (request.headers.authorization === 'new' ? LISTED : EXPIRED));
    server.on('POST post/refreshToken', refresh);
  }

  beforeEach(async () => {
    // Both tokens are needed: without a stored refresh token the first refusal is handed back and
    // no renewal is asked for.
    await storeTokens('old', 'refresh-1');
  });

  it('waits for one renewal shared by every call, then sends each again with the new token', async () => {
    expiredServer(LISTED);
    // A renewal that is still running when the second refusal comes in, as a slow
    // refresh is: that call must wait for it rather than start one of its own.
    let renewals = 0;
    // Holds the resolvers of the renewals in progress, so the test decides when they finish.
    const running: (() => void)[] = [];
    connectRenewal(async () => {
      renewals += 1;
      await new Promise<void>((resolve) => running.push(resolve));
      // The new token is stored before the renewal ends, because the second send reads it from the
      // store; the returned value is only checked for null.
      await writeToken('new');
      return 'new';
    });
    const refusals = await watchRefusals();

    const calls = Promise.all([
      directCall({ method: 'GET', url: `${bases.baseURL}users` }),
      directCall({ method: 'POST', url: `${bases.baseURL}post/addchat`, data: { id: 5 } }),
    ]);
    // Both refusals must be in before the renewal is released. A later one would find "new"
    // already stored and be sent again without joining the shared renewal.
    await untilReplied(() => expect(refusals()).toBe(2));
    // From a refusal to the renewal only stored tokens are read: no reply is awaited.
    await settleWithoutTime();
    // Releases however many renewals were started, so a second one shows as a wrong count below
    // instead of leaving a call hanging.
    running.forEach((finish) => finish());
    const replies = await calls;

    expect(renewals).toBe(1);
    expect(replies).toEqual([LISTED.body, LISTED.body]);
    expect(authorizations('GET users')).toEqual(['old', 'new']);
    expect(authorizations('POST post/addchat')).toEqual(['old', 'new']);
    expect(server.calls('POST post/addchat').map((request) => request.body)).toEqual([
      '{"id":5}',
      '{"id":5}',
    ]);
  });

  it.each([
    ['the renewal gives no token', async () => null, true],
    ['the call says it must not wait for one', async () => 'new', false],
  ])('hands the refusal back when %s', async (_case, renew, renewable) => {
    expiredServer(LISTED);
    connectRenewal(renew);
    const call = directCall({ method: 'GET', url: `${bases.baseURL}users` }, 'bare', {
      renew: renewable,
    });
    await expect(call).rejects.toMatchObject({ response: { status: 401 } });
    expect(authorizations('GET users')).toEqual(['old']);
  });

  it('asks for no renewal while no refresh token is stored', async () => {
    await removeTokens();
    // Stores an access token alone, so the call still goes out with "old" and is refused, but
    // there is no refresh token to renew with.
    await writeToken('old');
    expiredServer(LISTED);
    const renew = jest.fn(async () => 'new');
    connectRenewal(renew);
    await expect(directCall({ method: 'GET', url: `${bases.baseURL}users` })).rejects.toBeTruthy();
    expect(renew).not.toHaveBeenCalled();
  });
});
