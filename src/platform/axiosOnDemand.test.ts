/*
 * Runs the client from `axiosOnDemand.web` against a local server, so that the requests are
 * checked as they arrive, not as they were called. Each test gets its own server, started before
 * it and closed after it, and the exact lists expected of `received` rely on that. `answerWith`
 * sets the reply that a test then looks for in the result or in the error.
 */
import type { LocalServer } from '../../test/localServer';
import { startLocalServer } from '../../test/localServer';
import axios, { isAxiosError } from './axiosOnDemand.web';

let server: LocalServer;

beforeEach(async () => {
  server = await startLocalServer();
});

afterEach(() => server.close());

describe('the HTTP client fetched on demand', () => {
  it('sends what the app asks with the defaults of its instance, as axios does', async () => {
    const client = axios.create({
      baseURL: `${server.origin}/api/v1/`,
      headers: { 'X-Kind': 'rest' },
    });
    // Set before the library has come, as sign-in does.
    client.defaults.headers.common.Authorization = 'token-one';
    server.answerWith({ status: 200, body: { status: 200, data: [1] } });

    const reply = await client.request({ method: 'GET', url: 'users?offset=0' });
    await client.post('favuser', { favusrId: 7 });
    // Both earlier requests were awaited, so they left with 'token-one'. From here the default is
    // gone: the PUT's 'own' comes from its call alone, and the last GET carries no authorization.
    delete client.defaults.headers.common.Authorization;
    await client.put('editbasic', { city: 'Pune' }, { headers: { Authorization: 'own' } });
    await client.get('later');

    expect(reply.data).toEqual({ status: 200, data: [1] });
    // Paths are expected without the `/api/v1/` prefix, and bodies as raw JSON text, empty for a
    // GET.
    expect(
      server.received.map(({ method, path, headers, body }) => ({
        method,
        path,
        kind: headers['x-kind'],
        authorization: headers.authorization,
        body,
      })),
    ).toEqual([
      { method: 'GET', path: 'users?offset=0', kind: 'rest', authorization: 'token-one', body: '' },
      {
        method: 'POST',
        path: 'favuser',
        kind: 'rest',
        authorization: 'token-one',
        body: '{"favusrId":7}',
      },
      {
        method: 'PUT',
        path: 'editbasic',
        kind: 'rest',
        authorization: 'own',
        body: '{"city":"Pune"}',
      },
      { method: 'GET', path: 'later', kind: 'rest', authorization: undefined, body: '' },
    ]);
  });

  it('fails with axios errors that carry the reply, and tells them from other failures', async () => {
    server.answerWith({ status: 422, body: { error: 'address is too long.' } });
    // A success becomes null, so a request that wrongly succeeds fails the checks below.
    const failure: unknown = await axios
      .create()
      .get(`${server.origin}/api/v1/editbasic`)
      .then(
        () => null,
        (error: unknown) => error,
      );

    expect(isAxiosError(failure)).toBe(true);
    expect(failure).toMatchObject({
      response: { status: 422, data: { error: 'address is too long.' } },
    });
    // The last case shows that a truthy marker is not enough to pass for an axios error.
    expect(
      [new Error('no'), null, undefined, 'text', { isAxiosError: 'yes' }].map(isAxiosError),
    ).toEqual([false, false, false, false, false]);
  });

  it('keeps each instance apart: a header on one is not sent by another', async () => {
    // Both clients exist before the header is set, so defaults shared between them would put
    // 'shared-token' on the second request too.
    const shared = axios.create();
    const own = axios.create({ headers: { 'Content-Type': 'application/json' } });
    shared.defaults.headers.common.Authorization = 'shared-token';
    await shared.get(`${server.origin}/api/v1/a`);
    await own.get(`${server.origin}/api/v1/b`);

    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      'shared-token',
      undefined,
    ]);
  });
});
