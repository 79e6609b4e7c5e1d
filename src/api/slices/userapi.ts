import { createApi } from '@reduxjs/toolkit/query/react';

import type { ConnectionsReply } from '../../connections/types';
import { toConnectionsReply } from '../../connections/types';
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
    getFollowers: builder.query<ConnectionsReply, ConnectionsParams>({
      query: ({ id }) => read(withQuery(getfollowers, { id })),
      transformResponse: toConnectionsReply,
    }),
    getFollowing: builder.query<ConnectionsReply, ConnectionsParams>({
      query: ({ id }) => read(withQuery(getfollowing, { id })),
      transformResponse: toConnectionsReply,
    }),
  }),
});

export const { useLazyGetUsersAccRoleQuery, useLazyGetFollowersQuery, useLazyGetFollowingQuery } =
  userapi;
