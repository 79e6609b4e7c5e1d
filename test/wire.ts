import { removeTokens } from '../src/api/tokens';
import type { ReceivedRequest } from './localServer';
import { localApiServer } from './localServer';
import { makeSliceStore } from './sliceStore';

/**
 * A local server and a store of the request slices, fresh for every test, for tests
 * of what an operation sends. `run` starts an operation and waits for its end.
 */
export function wireTest() {
  const server = localApiServer();
  let store: ReturnType<typeof makeSliceStore>;

  beforeEach(async () => {
    store = makeSliceStore();
    server.received.length = 0;
    server.answerWith({ status: 200, body: { status: 200, message: 'ok' } });
    await removeTokens();
  });

  afterEach(() => store.reset());

  const lastRequest = (): ReceivedRequest => server.received[server.received.length - 1];

  return {
    server,
    store: () => store,
    run: (action: unknown) => store.run(action),
    lastRequest,
  };
}

export const JSON_TYPE = 'application/json; charset=UTF-8';

/** A read: one GET of `url`, with no body and no declared type. */
export function expectRead(request: ReceivedRequest, url: string): void {
  expect([request.method, request.url, request.body]).toEqual(['GET', url, '']);
  expect(request.headers['content-type']).toBeUndefined();
}

/** A JSON change: `method` to `url` with exactly `body`, declared as JSON. */
export function expectJsonChange(
  request: ReceivedRequest,
  method: string,
  url: string,
  body: unknown,
): void {
  expect([request.method, request.url]).toEqual([method, url]);
  expect(request.headers['content-type']).toBe(JSON_TYPE);
  expect(JSON.parse(request.body)).toEqual(body);
}

/** An upload: multipart with its boundary, `id` and `path` as headers and no `role`. */
export function expectUpload(
  request: ReceivedRequest,
  method: string,
  url: string,
  headers: { id: string; path: string },
): void {
  expect([request.method, request.url]).toEqual([method, url]);
  expect(request.headers).toMatchObject({ accept: 'multipart/form-data', ...headers });
  expect(request.headers.role).toBeUndefined();
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
}

/** A deletion: DELETE of `url`, declared as JSON, with no body. */
export function expectDeletion(request: ReceivedRequest, url: string): void {
  expect([request.method, request.url, request.body]).toEqual(['DELETE', url, '']);
  expect(request.headers['content-type']).toBe(JSON_TYPE);
}
