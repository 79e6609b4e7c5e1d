import { createApi } from '@reduxjs/toolkit/query/react';

import type { LinkPreview } from '../../posts/types';
import { toLinkPreview } from '../../posts/types';
import { getfaviconmetaApi, searchApi } from '../endpoints';
import { withQuery } from '../urlParts';
import type { Id } from './frame';
import { NO_CACHE, read, requestBase } from './frame';

export type FaviconMetaParams = { url: string };
export type SearchParams = { id: Id; keyword: string; offset: number };

export const getapiSlice = createApi({
  reducerPath: 'getapiSlice',
  baseQuery: requestBase('api'),
  tagTypes: ['POST', 'PUT', 'DELETE'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** Link preview: `meta.og` with `image` and `title` of the page at `url`. */
    getFaviconMeta: builder.query<LinkPreview, FaviconMetaParams>({
      query: ({ url }) => read(withQuery(getfaviconmetaApi, { url })),
      transformResponse: toLinkPreview,
    }),
    search: builder.query<unknown, SearchParams>({
      query: ({ id, keyword, offset }) => read(withQuery(searchApi, { id, keyword, offset })),
    }),
  }),
});

export const { useLazyGetFaviconMetaQuery, useLazySearchQuery } = getapiSlice;
