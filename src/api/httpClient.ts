import type { AxiosError, AxiosInstance, AxiosStatic, CreateAxiosDefaults } from 'axios';

// The HTTP library is brought in with the first request that needs it, on every
// platform alike: in the browser its code is then a chunk of its own, so a start that
// sends no direct call (the signed-out start) never fetches it.
let library: Promise<AxiosStatic> | null = null;

/**
 * Starts fetching the HTTP client's code, unless it has come or is on its way, and
 * gives the library. Every request asks for it; a screen that knows a direct call
 * will follow soon may ask earlier, so the code is there by then.
 */
export function prepareHttpClient(): Promise<AxiosStatic> {
  library ??= import('axios').then(
    (module) => module.default,
    (failure: unknown) => {
      // Code that did not come (no network) is asked for again by the next request.
      library = null;
      throw failure;
    },
  );
  return library;
}

// The server reads the token from `Authorization` alone and sets no XSRF cookie, so no
// request carries one. Left to the library, a browser request to the page's own origin
// would first ask the cookie store for it and leave only once the page's main thread
// is free again (after the first screen's drawing, at the start).
const NO_XSRF_COOKIE: CreateAxiosDefaults = { withXSRFToken: false };

/**
 * A client made with `defaults` once the library is here, and the same one after
 * that. `made` runs once, on the new client, before any request of it.
 */
export function clientOnDemand(
  defaults: CreateAxiosDefaults = {},
  made: (client: AxiosInstance) => void = () => undefined,
): () => Promise<AxiosInstance> {
  let client: Promise<AxiosInstance> | null = null;
  return () => {
    client ??= prepareHttpClient().then(
      (axios) => {
        const created = axios.create({ ...NO_XSRF_COOKIE, ...defaults });
        made(created);
        return created;
      },
      (failure: unknown) => {
        client = null;
        throw failure;
      },
    );
    return client;
  };
}

// The default `Authorization`, kept here so that it can be set before the library has
// come; the shared client takes it when it is made, and every change after that.
let defaultToken: string | null = null;
let shared: AxiosInstance | null = null;

function writeDefault(client: AxiosInstance): void {
  if (defaultToken === null) delete client.defaults.headers.common.Authorization;
  else client.defaults.headers.common.Authorization = defaultToken;
}

/**
 * The HTTP client that the sign-in state and the direct calls share. It takes full
 * addresses built from the endpoint table. Its default `Authorization` holds the bare
 * access token: requests that set no header of their own carry it.
 */
export const httpClient = clientOnDemand({}, (client) => {
  shared = client;
  writeDefault(client);
});

/**
 * Sets (a token) or removes (null) the shared client's default `Authorization`. In the
 * app only the token functions of ./tokens call it, which keep it in step with storage.
 */
export function setDefaultAuthorization(token: string | null): void {
  defaultToken = token;
  if (shared) writeDefault(shared);
}

/** What the shared client's requests without a header of their own carry, if anything. */
export function defaultAuthorization(): string | undefined {
  return defaultToken ?? undefined;
}

/** Whether a failure is the HTTP client's own, read from its mark without the library. */
export function isHttpClientError(value: unknown): value is AxiosError<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}
