/*
 * Signs a user in by posting the credentials as JSON on the `post` base and shaping the reply with
 * `toSignInReply`.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import type { SignInReply } from '../../auth/replies';
import { toSignInReply } from '../../auth/replies';
import { loginApi } from '../endpoints';
import { jsonChange, NO_CACHE, pick, requestBase } from './frame';

export type LoginParams = { email: string; password: string };

export const loginapiSlice = createApi({
  reducerPath: 'loginapiSlice',
  baseQuery: requestBase('post'),
  tagTypes: ['Post'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** Replies with an `AuthReply`: `message`, `user`, `accessToken`, `refreshToken`. */
    loginUser: builder.mutation<SignInReply, LoginParams>({
      // Other keys on the caller's record are left behind. The shared base query still sets
      // `Authorization` here, empty while no token is stored.
      query: (params) => jsonChange('POST', loginApi, pick(params, ['email', 'password'])),
      transformResponse: toSignInReply,
      invalidatesTags: ['Post'],
    }),
  }),
});

export const { useLoginUserMutation } = loginapiSlice;
/** The sign-in mutation under its shorter name. */
export const useLoginMutation = useLoginUserMutation;
