/*
 * Defines the request slice that reads users by role and registers it with the stores as the
 * module runs; with no `transformResponse`, callers get the reply as `unknown` and must check its
 * shape.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { getUsersAccRole } from '../endpoints';
import { withQuery } from '../urlParts';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import { read } from './requestBuilders';

export type UsersByRoleParams = { role: string };

export const userapi = createApi({
  reducerPath: 'userapi',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    getUsersAccRole: builder.query<unknown, UsersByRoleParams>({
      query: ({ role }) => read(withQuery(getUsersAccRole, { role })),
    }),
  }),
});
requestSlice(userapi);
