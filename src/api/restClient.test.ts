/*
 * Exercises the REST helpers and `getUsers` over real HTTP against a local server, so the checks
 * see the method, address, headers and body as they arrive. A test sets the reply with
 * `answerWith`, makes its call and then reads `server.received`. The recorded requests, the
 * prepared reply, the default `Authorization` and the stored token are shared by the tests, so the
 * hook before each test resets all four.
 */
import { isAxiosError } from 'axios';

import { localApiServer } from '../../test/localServer';
import { favuserApi, post, users } from './endpoints';
import { setDefaultAuthorization } from './httpClient';
import { deleteData, getData, patchData, postData, putData } from './restClient';
import { removeTokens, writeToken } from './tokens';
import { withQuery } from './urlParts';
import { getUsers } from './usersService';

const server = localApiServer();

beforeEach(async () => {
  // Emptied in place, so index 0 is the current test's first request.
  server.received.length = 0;
  server.answerWith({ status: 200, body: { status: 200, data: [], length: 0 } });
  setDefaultAuthorization(null);
  await removeTokens();
});

const JSON_TYPE = 'application/json';

/**
 * Looked up at each call, so it gives the newest request; before the first one it is undefined,
 * and reading `.headers` from it throws.
 */
const lastRequest = () => server.received[server.received.length - 1];

describe('restClient', () => {
  it('sends "Bearer " and the stored token, and no Authorization when none is stored', async () => {
    await getData(users);
    await writeToken('token-one');
    await getData(users);

    // The same client made both calls, one before and one after `writeToken`: the token has to be
    // read per request, not once when the client is made.
    expect(server.received[0].headers).not.toHaveProperty('authorization');
    expect(server.received[1].headers.authorization).toBe('Bearer token-one');
  });

  it("never carries the shared client's default Authorization", async () => {
    setDefaultAuthorization('token-of-the-shared-client');
    await getData(users);
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  // Some paths start with a slash ('/put/x') and some do not ('x'); both must end up with a single
  // one after `/api/v1`.
  it.each([
    ['getData', () => getData('users'), 'GET', '/api/v1/users', ''],
    [
      'postData',
      () => postData(post + favuserApi, { favusrId: 12 }),
      'POST',
      '/api/v1/post/favuser',
      '{"favusrId":12}',
    ],
    ['putData', () => putData('/put/x', { a: 1 }), 'PUT', '/api/v1/put/x', '{"a":1}'],
    ['patchData', () => patchData('x', { a: 1 }), 'PATCH', '/api/v1/x', '{"a":1}'],
    ['deleteData', () => deleteData('delete/x/3'), 'DELETE', '/api/v1/delete/x/3', ''],
  ])(
    '%s joins the path to the base with one "/" and declares JSON',
    async (_name, call, method, url, body) => {
      await call();
      expect(lastRequest()).toMatchObject({ method, url, body });
      expect(lastRequest().headers['content-type']).toBe(JSON_TYPE);
    },
  );

  it('completes with the body of a refusal sent with status 200', async () => {
    // The HTTP status is 200 and only the body says 422, so axios does not reject: callers have to
    // look at the body's `status` themselves.
    server.answerWith({ status: 200, body: { status: 422, message: 'Already following' } });
    await expect(postData(post + favuserApi, { favusrId: 12 })).resolves.toEqual({
      status: 422,
      message: 'Already following',
    });
  });

  it('passes an error status on as the HTTP layer reports it', async () => {
    server.answerWith({ status: 404, body: { status: 404, message: 'No users' } });
    // Turns the rejection into a value; if the call succeeded, `failure` would be the reply and
    // the next check would fail.
    const failure: unknown = await getUsers('').catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    // Narrows `unknown` for the compiler; the expectation above throws first for any other error.
    if (!isAxiosError(failure)) return;
    expect(failure.message).toEqual(expect.any(String));
    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data).toEqual({ status: 404, message: 'No users' });
  });
});

describe('getUsers', () => {
  it('asks for exactly "users" with an empty query text and hands back the body', async () => {
    server.answerWith({ status: 200, body: { status: 200, data: [{ id: 3 }], length: 1 } });
    await expect(getUsers('')).resolves.toEqual({ status: 200, data: [{ id: 3 }], length: 1 });
    expect(lastRequest()).toMatchObject({ method: 'GET', url: '/api/v1/users' });
  });

  it('sends a keyword holding blanks and ampersands whole', async () => {
    await getUsers(withQuery('', { keyword: 'maths & science', offset: 10, limit: 10 }));
    const request = lastRequest();
    // An unescaped `&` would end the keyword at "maths ", so it has to arrive as %26.
    expect(request.url).toBe('/api/v1/users?keyword=maths%20%26%20science&offset=10&limit=10');
    expect(new URL(request.url, server.origin).searchParams.get('keyword')).toBe('maths & science');
  });
});
