/*
 * Posts an email address as JSON on the `post` base and hands the reply back unshaped, as
 * `unknown`.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { getregisterbyemailApi } from '../endpoints';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import { jsonChange, pick } from './requestBuilders';

export type RegisterByEmailParams = { email: string };

export const getregisteremailapiSlice = createApi({
  reducerPath: 'getregisteremailapiSlice',
  baseQuery: requestBase('post'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** Replies with an `AuthReply`. No screen calls it. */
    getUserByEmail: builder.mutation<unknown, RegisterByEmailParams>({
      // Being a mutation, it runs only when triggered, and the address travels in the body instead
      // of the URL.
      query: (params) => jsonChange('POST', getregisterbyemailApi, pick(params, ['email'])),
    }),
  }),
});
requestSlice(getregisteremailapiSlice);

export const { useGetUserByEmailMutation } = getregisteremailapiSlice;
