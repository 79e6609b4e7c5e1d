import { favuserApi, getfollowers, getfollowing, post } from '../api/endpoints';
import type { PersonId } from '../api/records/person';
import type { Id } from '../api/reply';
import { postData } from '../api/restClient';
import { read } from '../api/slices/requestBuilders';
import { userapi } from '../api/slices/userapi';
import { withQuery } from '../api/urlParts';
import type { ConnectionRecord } from './types';
import { toConnectionsReply } from './types';

export type ConnectionsParams = { id: Id };

export const connectionRequests = userapi.injectEndpoints({
  endpoints: (builder) => ({
    getFollowers: builder.query<ConnectionRecord[], ConnectionsParams>({
      query: ({ id }) => read(withQuery(getfollowers, { id })),
      transformResponse: toConnectionsReply,
    }),
    getFollowing: builder.query<ConnectionRecord[], ConnectionsParams>({
      query: ({ id }) => read(withQuery(getfollowing, { id })),
      transformResponse: toConnectionsReply,
    }),
  }),
});

export type FavUserBody = { favusrId: PersonId };

/**
 * The follow toggle over the REST client ("Bearer" token). It completes with the reply
 * body, whose `status` the caller judges, and lets every failure pass unchanged.
 */
function favUser(body: FavUserBody): Promise<unknown> {
  return postData(post + favuserApi, body);
}

export const favoriteService = { favUser };
