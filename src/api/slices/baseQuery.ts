import type { BaseQueryFn, FetchArgs, SerializeQueryArgs } from '@reduxjs/toolkit/query';
import { defaultSerializeQueryArgs, fetchBaseQuery } from '@reduxjs/toolkit/query';

import { bases } from '../endpoints';
import type { CallFailure } from '../failure';
import { sendWithToken } from '../request';
import { callOf } from './oneCall';
import { readReplyBody } from './replyBody';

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
          baseUrl: base === 'post' ? bases.postURL : bases.baseURL,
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
