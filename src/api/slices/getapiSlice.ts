/*
 * Runs a keyword search as a GET, with its values in the query string and the reply left as
 * `unknown` for the caller to check.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { searchApi } from '../endpoints';
import type { Id } from '../reply';
import { withQuery } from '../urlParts';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import { read } from './requestBuilders';

export type SearchParams = { id: Id; keyword: string; offset: number };

export const getapiSlice = createApi({
  reducerPath: 'getapiSlice',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    search: builder.query<unknown, SearchParams>({
      // Naming the three fields keeps anything else on the parameters out of the address.
      query: ({ id, keyword, offset }) => read(withQuery(searchApi, { id, keyword, offset })),
    }),
  }),
});
requestSlice(getapiSlice);
