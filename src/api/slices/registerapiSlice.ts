import { createApi } from '@reduxjs/toolkit/query/react';

import type { SignInReply } from '../../auth/replies';
import { toSignInReply } from '../../auth/replies';
import { registerApi } from '../endpoints';
import { jsonChange, NO_CACHE, pick, requestBase } from './frame';

export type RegisterParams = {
  role: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

const SENT_FIELDS = ['role', 'firstName', 'lastName', 'email', 'password'] as const;

export const registerapiSlice = createApi({
  reducerPath: 'registerapiSlice',
  baseQuery: requestBase('post'),
  tagTypes: ['Post'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** Replies with an `AuthReply`; a refusal's `error` is a text or a list of `{ msg }`. */
    addUser: builder.mutation<SignInReply, RegisterParams>({
      query: (params) => jsonChange('POST', registerApi, pick(params, SENT_FIELDS)),
      transformResponse: toSignInReply,
      invalidatesTags: ['Post'],
    }),
  }),
});

export const { useAddUserMutation } = registerapiSlice;
