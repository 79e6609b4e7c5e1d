import { createApi } from '@reduxjs/toolkit/query/react';

import { getpostsApi } from '../endpoints';
import type { PostPage } from '../records/post';
import { toPostPage } from '../records/post';
import type { Id } from '../reply';
import { withQuery } from '../urlParts';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import { read } from './requestBuilders';

/** The feed also passes the user id; only the offset is sent. */
export type GetPostsParams = { offset: number; userId?: Id };

export const postapiSlice = createApi({
  reducerPath: 'postapiSlice',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    /** `post`: one page of posts; `length`: the number of all posts. */
    getPosts: builder.query<PostPage, GetPostsParams>({
      query: ({ offset }) => read(withQuery(getpostsApi, { offset })),
      transformResponse: toPostPage,
    }),
  }),
});
requestSlice(postapiSlice);

export const { useLazyGetPostsQuery } = postapiSlice;
