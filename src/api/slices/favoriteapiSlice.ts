import { createApi } from '@reduxjs/toolkit/query/react';

import { favuserApi, post } from '../endpoints';
import type { Id } from './frame';
import { jsonChange, NO_CACHE, pick, requestBase } from './frame';

export type FavUserParams = { favusrId: Id };

export const favoriteapiSlice = createApi({
  reducerPath: 'favoriteapiSlice',
  baseQuery: requestBase('api'),
  tagTypes: ['POST', 'PUT', 'DELETE'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** One call follows, the next unfollows; `data` is the user's updated row. */
    favUser: builder.mutation<unknown, FavUserParams>({
      query: (params) => jsonChange('POST', post + favuserApi, pick(params, ['favusrId'])),
      invalidatesTags: ['POST'],
    }),
  }),
});

export const { useFavUserMutation } = favoriteapiSlice;
