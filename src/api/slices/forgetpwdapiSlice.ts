/*
 * Posts a password reset request as JSON on the `api` base and shapes the reply with
 * `toResetReply`.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import type { ResetReply } from '../../auth/replies';
import { toResetReply } from '../../auth/replies';
import { forgetpwdApi, post } from '../endpoints';
import type { Loose } from './frame';
import { jsonChange, NO_CACHE, requestBase } from './frame';

export type ForgetPasswordParams = { email: string; mobile: string } & Loose;

export const forgetpwdapiSlice = createApi({
  reducerPath: 'forgetpwdapiSlice',
  baseQuery: requestBase('api'),
  tagTypes: ['Post'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** Done when the body's `status` is 200; its `message` is shown. */
    forgetPassword: builder.mutation<ResetReply, ForgetPasswordParams>({
      // The record goes out whole, not through `pick`: the type demands `email` and `mobile`, and
      // any further key the caller adds is sent as well.
      query: (params) => jsonChange('POST', post + forgetpwdApi, params),
      transformResponse: toResetReply,
      invalidatesTags: ['Post'],
    }),
  }),
});

export const { useForgetPasswordMutation } = forgetpwdapiSlice;
