/*
 * Runs the real request modules against a local server to check that Axios is loaded once, on
 * demand, and again after a failed load. Each test takes its own copies of the modules from
 * freshStart, which counts the loads, and then compares what the server received.
 */
import type { LocalServer } from '../../test/localServer';
import { startLocalServer } from '../../test/localServer';
import type * as HttpClientModule from './httpClient';
import type * as RequestModule from './request';
import type * as RestClientModule from './restClient';
import type * as TokensModule from './tokens';

let server: LocalServer;

beforeEach(async () => {
  server = await startLocalServer();
  server.answerWith({ status: 200, body: { status: 200, data: [] } });
});

afterEach(async () => {
  await server.close();
  jest.resetModules();
});

/**
 * The request layer as the app has it at start, loaded afresh, whose HTTP library
 * comes through `library` (each time the code is asked for, counted), as the
 * browser fetches its chunk.
 */
function freshStart(library: (load: number) => unknown = () => jest.requireActual('axios')) {
  // The library promise, the shared client and the default token live in module variables, so the
  // registry must be emptied before the modules are required again.
  jest.resetModules();
  let loads = 0;
  // Unlike jest.mock, doMock is not hoisted, so its factory can use `loads` and `library`.
  jest.doMock('axios', () => {
    loads += 1;
    return library(loads);
  });
  // Required from one registry, these modules share one httpClient state: a token set through
  // `tokens` reaches calls made through `request`.
  return {
    http: jest.requireActual<typeof HttpClientModule>('./httpClient'),
    request: jest.requireActual<typeof RequestModule>('./request'),
    rest: jest.requireActual<typeof RestClientModule>('./restClient'),
    tokens: jest.requireActual<typeof TokensModule>('./tokens'),
    loads: () => loads,
  };
}

const address = (path: string) => `${server.origin}/api/v1/${path}`;
const sent = () => server.received.map((request) => [request.path, request.headers.authorization]);

describe('the HTTP client, brought in on demand', () => {
  it.each([
    ['with the first request', false],
    ['when asked for ahead', true],
  ])('loads its code once, %s, and sends the default set before it came', async (_, ahead) => {
    const { http, request, rest, tokens, loads } = freshStart();
    // A sign-in sets the default header before any request has gone out.
    await tokens.startTokens('token-one', 'refresh-one');
    expect(loads()).toBe(0);
    if (ahead) {
      await http.prepareHttpClient();
      expect(loads()).toBe(1);
    }

    // Both calls start before either has finished, so they must share one load; their order of
    // arrival is open, hence arrayContaining below.
    await Promise.all([
      request.directCall({ method: 'GET', url: address('getZakToken') }, 'client-default'),
      rest.getData(address('users')),
    ]);
    // The shared client exists by now, so null deletes its header at once.
    http.setDefaultAuthorization(null);
    await request.directCall({ method: 'GET', url: address('getMyEvents') }, 'client-default');

    expect(loads()).toBe(1);
    expect(sent()).toEqual(
      expect.arrayContaining([
        ['getZakToken', 'token-one'],
        ['users', 'Bearer token-one'],
      ]),
    );
    // Index 2 is certain, as this call went out after the first two had settled.
    expect(sent()[2]).toEqual(['getMyEvents', undefined]);
  });

  it('hands a call the failure to fetch its code, and fetches it again for the next', async () => {
    const { request, loads } = freshStart((load) => {
      if (load === 1) throw new Error('Loading chunk 12 failed');
      return jest.requireActual('axios');
    });
    const first = request.directCall({ method: 'GET', url: address('getchat') });

    await expect(first).rejects.toThrow('Loading chunk 12 failed');
    // The load failed before anything could be sent.
    expect(server.received).toEqual([]);
    await expect(request.directCall({ method: 'GET', url: address('getchat') })).resolves.toEqual({
      status: 200,
      data: [],
    });
    // One failed load and one good one: the rejection sets the kept promises back to null, so the
    // second call imports again.
    expect(loads()).toBe(2);
    expect(sent()).toEqual([['getchat', '']]);
  });

  it('tells its own errors, which carry the reply, from other failures', async () => {
    const { http, request } = freshStart();
    server.answerWith({ status: 422, body: { error: 'address is too long.' } });
    // Turns the rejection into a value; a call that succeeded would yield its reply and fail the
    // next check.
    const refusal: unknown = await request
      .directCall({ method: 'PUT', url: address('put/editbasic') })
      .catch((error: unknown) => error);

    expect(http.isHttpClientError(refusal)).toBe(true);
    expect(refusal).toMatchObject({
      response: { status: 422, data: { error: 'address is too long.' } },
    });
    // The mark must be exactly true, so the text "yes" does not count.
    expect(
      [new Error('no'), null, undefined, 'text', { isAxiosError: 'yes' }].map(
        http.isHttpClientError,
      ),
    ).toEqual([false, false, false, false, false]);
  });
});
