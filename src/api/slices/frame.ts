import type { BaseQueryFn, FetchArgs, SerializeQueryArgs } from '@reduxjs/toolkit/query';
import { defaultSerializeQueryArgs, fetchBaseQuery } from '@reduxjs/toolkit/query';

import * as endpoints from '../endpoints';
import type { CallFailure } from '../failure';
import { sendWithToken } from '../request';

/** Declared type of every JSON body the slices send. */
export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
/** What an upload says it accepts; its own content type is left to the HTTP layer. */
export const MULTIPART_ACCEPT = 'multipart/form-data';

/** An id as screens hold it: the server's number, or its text. */
export type Id = number | string;

/** A caller's record; where a body is the whole record, every field of it is sent. */
export type Loose = Record<string, unknown>;

/** A whole-record body that names the fields the server reads; others may ride along. */
export type Fields<K extends string> = { [P in K]: unknown } & Loose;

/** Reads that take nothing: whatever the caller passes is not sent. */
export type NoParams = Loose | void;

/** The parameter record of the seven multipart changes. */
export type UploadParams = {
  /** The multipart form, built by the caller (see `buildUploadForm`). */
  formData: FormData;
  /** Sent as the `id` header. */
  id: Id;
  /** The server folder, sent as the `path` header (and a part of the form). */
  path: string;
};

// The body of a reply as the server sent it: JSON when it parses, the bare text when
// it does not, nothing for an empty body. Success is judged by the status alone.
async function readReplyBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

type Base = 'api' | 'post';

const UNAUTHORIZED = 401;

/**
 * The base query every slice shares: the address is the slice's base joined to the
 * path with one "/", the request step puts the stored access token bare into
 * `Authorization` (empty when none is stored) and renews it on a 401, and a failure
 * comes back as a `CallFailure`. The base is read at each request.
 */
export function requestBase(base: Base): BaseQueryFn<FetchArgs, unknown, CallFailure> {
  return async (args, api, extraOptions) => {
    const result = await sendWithToken(
      'bare',
      async ({ Authorization = '' }) =>
        await fetchBaseQuery({
          baseUrl: base === 'post' ? endpoints.postURL : endpoints.baseURL,
          prepareHeaders: (headers) => {
            headers.set('Authorization', Authorization);
            return headers;
          },
          responseHandler: readReplyBody,
        })(args, api, extraOptions),
      (sent) => sent.error?.status === UNAUTHORIZED,
    );
    if (!result.error) return { data: result.data };
    const failure = result.error;
    if (typeof failure.status === 'number') {
      return { error: { status: failure.status, data: failure.data } };
    }
    if (failure.status === 'PARSING_ERROR') {
      return { error: { status: failure.originalStatus, data: failure.data } };
    }
    return { error: { status: 'FETCH_ERROR', error: String(failure.error) } };
  };
}

/** Only the named fields of the caller's record. */
export function pick<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = record[key];
  return picked;
}

export function jsonChange(method: 'POST' | 'PUT', url: string, body: object): FetchArgs {
  return { url, method, body, headers: { 'Content-type': JSON_CONTENT_TYPE } };
}

export function uploadChange(method: 'POST' | 'PUT', url: string, params: UploadParams): FetchArgs {
  return {
    url,
    method,
    body: params.formData,
    headers: { Accept: MULTIPART_ACCEPT, id: String(params.id), path: params.path },
  };
}

/** A deletion declares the JSON type but carries no body. */
export function deletion(url: string): FetchArgs {
  return { url, method: 'DELETE', headers: { 'Content-type': JSON_CONTENT_TYPE } };
}

/** A read: no body and no header beyond `Authorization`. */
export function read(url: string): FetchArgs {
  return { url, method: 'GET' };
}

// The number `oneCall` gives a call. A symbol key stays out of the request: the reads
// send only the fields they name.
const CALL = Symbol('call');
let lastCall = 0;

/**
 * The parameters of one call of a read, numbered. The call then has a cache entry of
 * its own: it sends its own request even while a call with the same parameters is
 * still running (the request cache would otherwise let it wait for that one's reply),
 * and it completes with its own reply.
 */
export function oneCall<P>(params: P): P {
  lastCall += 1;
  return { ...(params as object), [CALL]: lastCall } as P;
}

const callOf = (args: unknown): unknown =>
  typeof args === 'object' && args !== null ? (args as { [CALL]?: number })[CALL] : undefined;

const cacheKey: SerializeQueryArgs<unknown> = (described) => {
  const key = defaultSerializeQueryArgs(described);
  const call = callOf(described.queryArgs);
  return call === undefined ? key : `${key}#${String(call)}`;
};

/**
 * Every slice keeps no reply: each call goes to the server, and a numbered call
 * (`oneCall`) never shares a request with another.
 */
export const NO_CACHE = {
  keepUnusedDataFor: 0,
  refetchOnMountOrArgChange: true,
  serializeQueryArgs: cacheKey,
} as const;
