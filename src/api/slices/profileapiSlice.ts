/*
 * Reads the user's own profile with a GET that takes no parameters, and shapes the reply with
 * `toOwnProfileReply`.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { fetchuserinfoApi } from '../endpoints';
import type { OwnProfileReply } from '../records/profile';
import { toOwnProfileReply } from '../records/profile';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import type { NoParams } from './requestBuilders';
import { read } from './requestBuilders';

export const profileapiSlice = createApi({
  reducerPath: 'profileapiSlice',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** The user is the one whose token the request carries: nothing else is sent. */
    fetchuserInfo: builder.query<OwnProfileReply, NoParams>({
      // The caller's argument is dropped here but still counts in the cache key, so different
      // arguments make separate entries for the same address.
      query: () => read(fetchuserinfoApi),
      transformResponse: toOwnProfileReply,
    }),
  }),
});
requestSlice(profileapiSlice);
