import type { BaseQueryFn, FetchArgs } from '@reduxjs/toolkit/query';
import { fetchBaseQuery } from '@reduxjs/toolkit/query';

import { renewAccessToken } from '../../auth/session';
import { readRefreshToken, readToken } from '../../auth/tokens';
import type { AppDispatch } from '../../store/store';
import * as endpoints from '../endpoints';
import type { CallFailure } from '../failure';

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
 * The request step every slice shares: the address is the slice's base joined to the
 * path with one "/", the stored access token goes bare into `Authorization` (empty when
 * none is stored) and a failure comes back as a `CallFailure`. The base and the token
 * are read at each request, so a token stored a moment ago is used by the next call.
 * An access token that expired since the last check is renewed when a request meets
 * it: the request waits for the (one, shared) refresh and is sent once more.
 */
export function requestBase(base: Base): BaseQueryFn<FetchArgs, unknown, CallFailure> {
  return async (args, api, extraOptions) => {
    const send = fetchBaseQuery({
      baseUrl: base === 'post' ? endpoints.postURL : endpoints.baseURL,
      prepareHeaders: async (headers) => {
        headers.set('Authorization', (await readToken()) ?? '');
        return headers;
      },
      responseHandler: readReplyBody,
    });
    let result = await send(args, api, extraOptions);
    if (result.error?.status === UNAUTHORIZED && (await readRefreshToken())) {
      const renewed = await renewAccessToken(api.dispatch as AppDispatch);
      if (renewed !== null) result = await send(args, api, extraOptions);
    }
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

/** Every slice keeps no reply: each call goes to the server. */
export const NO_CACHE = { keepUnusedDataFor: 0, refetchOnMountOrArgChange: true } as const;
