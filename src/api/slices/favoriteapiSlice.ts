import { createApi } from '@reduxjs/toolkit/query/react';

import { favuserApi, post } from '../endpoints';
import type { FollowReply } from '../records/person';
import { toFollowReply } from '../records/person';
import type { Id, Loose } from '../reply';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import { jsonChange } from './requestBuilders';

/** The body is the caller's whole record; `favusrId` names whom to follow or unfollow. */
export type FavUserParams = { favusrId: Id } & Loose;

export const favoriteapiSlice = createApi({
  reducerPath: 'favoriteapiSlice',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** One call follows, the next unfollows; `data` is the user's updated row. */
    favUser: builder.mutation<FollowReply, FavUserParams>({
      query: (params) => jsonChange('POST', post + favuserApi, params),
      transformResponse: toFollowReply,
    }),
  }),
});
requestSlice(favoriteapiSlice);

export const { useFavUserMutation } = favoriteapiSlice;
