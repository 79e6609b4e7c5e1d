import { createApi } from '@reduxjs/toolkit/query/react';

import { getPublishes } from '../endpoints';
import type { PublishList } from '../records/publish';
import { toPublishListReply } from '../records/publish';
import { withQuery } from '../urlParts';
import { NO_CACHE, requestBase } from './baseQuery';
import { read } from './requestBuilders';

export type GetPublishesParams = { offset: number };

export const publishapiSlice = createApi({
  reducerPath: 'publishapiSlice',
  baseQuery: requestBase('api'),
  tagTypes: ['POST', 'PUT', 'DELETE'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    getPublishes: builder.query<PublishList, GetPublishesParams>({
      query: ({ offset }) => read(withQuery(getPublishes, { offset })),
      transformResponse: toPublishListReply,
    }),
  }),
});

export const { useLazyGetPublishesQuery } = publishapiSlice;
