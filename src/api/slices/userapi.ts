import { createApi } from '@reduxjs/toolkit/query/react';

import { getfollowers, getfollowing, getUsersAccRole } from '../endpoints';
import { withQuery } from '../urlParts';
import type { Id } from './frame';
import { NO_CACHE, read, requestBase } from './frame';

export type ConnectionsParams = { id: Id };
export type UsersByRoleParams = { role: string };

export const userapi = createApi({
  reducerPath: 'userapi',
  baseQuery: requestBase('api'),
  tagTypes: ['POST', 'PUT', 'DELETE'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    getUsersAccRole: builder.query<unknown, UsersByRoleParams>({
      query: ({ role }) => read(withQuery(getUsersAccRole, { role })),
    }),
    getFollowers: builder.query<unknown, ConnectionsParams>({
      query: ({ id }) => read(withQuery(getfollowers, { id })),
    }),
    getFollowing: builder.query<unknown, ConnectionsParams>({
      query: ({ id }) => read(withQuery(getfollowing, { id })),
    }),
  }),
});

export const { useLazyGetUsersAccRoleQuery, useLazyGetFollowersQuery, useLazyGetFollowingQuery } =
  userapi;
