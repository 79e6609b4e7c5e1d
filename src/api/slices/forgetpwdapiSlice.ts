import { createApi } from '@reduxjs/toolkit/query/react';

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
    /** The caller reads the body's `status` (200: done) and `message`. */
    forgetPassword: builder.mutation<unknown, ForgetPasswordParams>({
      query: (params) => jsonChange('POST', post + forgetpwdApi, params),
      invalidatesTags: ['Post'],
    }),
  }),
});

export const { useForgetPasswordMutation } = forgetpwdapiSlice;
