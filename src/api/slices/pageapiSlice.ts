/*
 * Lists the user's pages, shaped by `pageListOf`, and deletes a page by id. No tags tie the two
 * together, so a list already loaded still shows a deleted page until the caller reads it again.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { del, delpageApi, fetchmypageApi } from '../endpoints';
import type { PageRecord } from '../records/page';
import { pageListOf } from '../records/page';
import type { Id } from '../reply';
import { segment } from '../urlParts';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import type { NoParams } from './requestBuilders';
import { deletion, read } from './requestBuilders';

export type PageIdParams = { pageid: Id };

export const pageapiSlice = createApi({
  reducerPath: 'pageapiSlice',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** The pages of the user whose token the request carries; sends no parameter. */
    fetchMypage: builder.query<PageRecord[], NoParams>({
      query: () => read(fetchmypageApi),
      transformResponse: pageListOf,
    }),
    deletePage: builder.mutation<unknown, PageIdParams>({
      // The id is the last part of the path, after the one slash written here, and the request has
      // no body.
      query: ({ pageid }) => deletion(`${del}${delpageApi}/${segment(pageid)}`),
    }),
  }),
});
requestSlice(pageapiSlice);

export const { useDeletePageMutation } = pageapiSlice;
