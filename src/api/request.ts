import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { httpClient, isHttpClientError } from './httpClient';
import { readRefreshToken, readToken } from './tokens';

/**
 * How a call carries the stored access token. The server's calls differ here, and each
 * keeps the way it has always been sent:
 * - `bare`: the token as it is, an empty text when none is stored (the request slices
 *   and most direct calls);
 * - `bare-when-stored`: the token as it is when one is stored, otherwise nothing of its
 *   own, so the HTTP client's default header applies (the last-seen update);
 * - `bearer`: "Bearer " and the token when one is stored, otherwise no header (the REST
 *   client, an instance without the default header);
 * - `client-default`: nothing of its own, the HTTP client's default header carries it
 *   (the token refresh, the meeting host token, the event cover upload).
 */
export type TokenHeader = 'bare' | 'bare-when-stored' | 'bearer' | 'client-default';

export type AuthorizationHeader = { Authorization?: string };

function headerFor(how: TokenHeader, token: string | null): AuthorizationHeader {
  if (how === 'client-default') return {};
  if (how === 'bare') return { Authorization: token ?? '' };
  if (!token) return {};
  return { Authorization: how === 'bearer' ? `Bearer ${token}` : token };
}

/** Asks the server for a new access token; gives it, or null when there is none. */
export type Renewal = () => Promise<string | null>;

let renewal: Renewal | null = null;
let renewing: Promise<string | null> | null = null;

/**
 * Sign-in hands the request step its renewal when the app starts (and null to take
 * it back). The renewal also signs the user out when the server refuses it, so the
 * request layer needs to know nothing of the sign-in state.
 */
export function connectRenewal(renew: Renewal | null): void {
  renewal = renew;
}

/**
 * One renewal at a time: every call that meets an expired token while a renewal runs
 * waits for that same renewal and gets its token.
 */
function renewSharedToken(): Promise<string | null> {
  if (!renewal) return Promise.resolve(null);
  renewing ??= renewal().finally(() => {
    renewing = null;
  });
  return renewing;
}

/**
 * What follows the server's refusal of `sentWith`, the access token a call carried:
 * when another token is stored by now, a renewal has already replaced the refused one
 * and that token is the answer; otherwise the shared renewal, joined or started. So one
 * expired token is renewed once, however late its refusals come in.
 */
export async function renewRefusedToken(sentWith: string | null): Promise<string | null> {
  const stored = await readToken();
  return stored && stored !== sentWith ? stored : renewSharedToken();
}

const UNAUTHORIZED = 401;

export type SendOptions = {
  /**
   * False for the calls that belong to a renewal or a sign-out themselves: waiting
   * there for a renewal would wait for itself.
   */
  renew?: boolean;
};

/**
 * The step under every call to the server: it sends with the token header `how` asks
 * for, reading the stored token at each send, and, when the server answers 401 while
 * a refresh token is stored, waits for the one shared renewal and sends once more with
 * the new token. A call whose refusal comes back after another call has already
 * renewed the token is sent again at once. A second refusal, or a renewal that gives
 * no token, is handed back as the server gave it.
 */
export async function sendWithToken<R>(
  how: TokenHeader,
  send: (authorization: AuthorizationHeader) => Promise<R>,
  unauthorized: (outcome: R) => boolean,
  { renew = true }: SendOptions = {},
): Promise<R> {
  const sentWith = await readToken();
  const first = await send(headerFor(how, sentWith));
  if (!renew || !unauthorized(first) || !(await readRefreshToken())) return first;
  if ((await renewRefusedToken(sentWith)) === null) return first;
  return send(headerFor(how, await readToken()));
}

type Settled = { response: AxiosResponse<unknown> } | { error: unknown };

async function settle(request: Promise<AxiosResponse<unknown>>): Promise<Settled> {
  try {
    return { response: await request };
  } catch (error) {
    return { error };
  }
}

const refusedAsUnauthorized = (outcome: Settled): boolean =>
  'error' in outcome &&
  isHttpClientError(outcome.error) &&
  outcome.error.response?.status === UNAUTHORIZED;

/** A client of the HTTP library, made once its code has come. */
export type ClientOnDemand = () => Promise<{
  request: (config: AxiosRequestConfig) => Promise<AxiosResponse<unknown>>;
}>;

type Client = Awaited<ReturnType<ClientOnDemand>>;

function sendBy(ready: Promise<Client>, config: AxiosRequestConfig, authorization: object) {
  return settle(
    ready.then((client) =>
      client.request({ ...config, headers: { ...config.headers, ...authorization } }),
    ),
  );
}

// The client is asked for before the stored token is read, so that its code is
// fetched meanwhile; a send after that (once renewed) asks again.
function clientAhead(client: ClientOnDemand): () => Promise<Client> {
  let ahead: Promise<Client> | null = client();
  ahead.catch(() => undefined);
  return () => {
    const ready = ahead ?? client();
    ahead = null;
    return ready;
  };
}

/**
 * Sends one request of the HTTP client through the request step, with the token
 * header `how` asks for; completes with the client's reply and fails with its error,
 * as the client does (or with the failure to fetch its code).
 */
export async function sendAxios(
  client: ClientOnDemand,
  config: AxiosRequestConfig,
  how: TokenHeader,
  options?: SendOptions,
): Promise<AxiosResponse<unknown>> {
  const next = clientAhead(client);
  const outcome = await sendWithToken(
    how,
    (authorization) => sendBy(next(), config, authorization),
    refusedAsUnauthorized,
    options,
  );
  if ('error' in outcome) throw outcome.error;
  return outcome.response;
}

/**
 * A direct call: a full address built from the endpoint table, sent by the shared HTTP
 * client through the request step. Completes with the reply body, whose `status` the
 * caller judges, and passes every failure on unchanged.
 */
export async function directCall(
  config: AxiosRequestConfig,
  how: TokenHeader = 'bare',
  options?: SendOptions,
): Promise<unknown> {
  return (await sendAxios(httpClient, config, how, options)).data;
}

/** What the server answered: the HTTP status and the body, whatever the status. */
export type ServerAnswer = { status: number; data: unknown };

/** A call of the sign-in state's own, as it ended. */
export type Asked = {
  /** The server's answer, or null when none came (no network, no client code). */
  answer: ServerAnswer | null;
  /** The stored access token when the call left, null when none was stored. */
  sentWith: string | null;
};

/**
 * A call of the sign-in state's own (the token check, the refresh), sent once by the
 * shared HTTP client with the token header `how` asks for: it judges the token or
 * renews it itself, so it never waits for a renewal. It hands back whatever the server
 * answered, an error status included, and the token it went out with.
 */
export async function askServer(config: AxiosRequestConfig, how: TokenHeader): Promise<Asked> {
  const next = clientAhead(httpClient);
  const sentWith = await readToken();
  const outcome = await sendBy(next(), config, headerFor(how, sentWith));
  if ('response' in outcome) {
    return { answer: { status: outcome.response.status, data: outcome.response.data }, sentWith };
  }
  const reply = isHttpClientError(outcome.error) ? outcome.error.response : undefined;
  return { answer: reply ? { status: reply.status, data: reply.data } : null, sentWith };
}

/**
 * What the real-time channel's handshake carries: the bare stored token, read afresh
 * on every (re)connection, an empty text when none is stored or it cannot be read.
 */
export function channelAuth(give: (auth: { token: string }) => void): void {
  void readToken().then((token) => give({ token: token ?? '' }));
}
