/*
 * Defines the request slice that reads publishes from a given offset and turns the reply into a
 * list of typed records, then hands itself to the registry as the module runs.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { getPublishes } from '../endpoints';
import type { PublishRecord } from '../records/publish';
import { publishListOf } from '../records/publish';
import { withQuery } from '../urlParts';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import { read } from './requestBuilders';

export type GetPublishesParams = { offset: number };

export const publishapiSlice = createApi({
  reducerPath: 'publishapiSlice',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    getPublishes: builder.query<PublishRecord[], GetPublishesParams>({
      // Only the offset is taken from the caller's parameters and sent.
      query: ({ offset }) => read(withQuery(getPublishes, { offset })),
      transformResponse: publishListOf,
    }),
  }),
});
requestSlice(publishapiSlice);
