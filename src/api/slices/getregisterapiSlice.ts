import { createApi } from '@reduxjs/toolkit/query/react';

import type { RegisteredEmails } from '../../auth/replies';
import { toRegisteredEmails } from '../../auth/replies';
import type { NoParams } from './frame';
import { NO_CACHE, read, requestBase } from './frame';

// Written with its leading "/" as the server's address list has it; the join still
// leaves a single "/" after "/api/v1".
const ALL_REGISTERED_PATH = '/getallregister';

export const getregisterapiSlice = createApi({
  reducerPath: 'getregisterapiSlice',
  baseQuery: requestBase('api'),
  tagTypes: ['Post'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** Every registered user's record, in a list member of the reply. */
    getUsers: builder.query<RegisteredEmails, NoParams>({
      query: () => read(ALL_REGISTERED_PATH),
      transformResponse: toRegisteredEmails,
    }),
  }),
});

export const { useLazyGetUsersQuery } = getregisterapiSlice;
