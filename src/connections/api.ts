import { getfollowers, getfollowing } from '../api/endpoints';
import type { Id } from '../api/slices/frame';
import { read } from '../api/slices/frame';
import { userapi } from '../api/slices/userapi';
import { withQuery } from '../api/urlParts';
import type { ConnectionsReply } from './types';
import { toConnectionsReply } from './types';

export type ConnectionsParams = { id: Id };

export const connectionRequests = userapi.injectEndpoints({
  endpoints: (builder) => ({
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

export const { useLazyGetFollowersQuery, useLazyGetFollowingQuery } = connectionRequests;
