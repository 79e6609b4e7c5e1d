import { createApi } from '@reduxjs/toolkit/query/react';

import type { PageChangeReply, PageDetailReply } from '../../pages/types';
import { toPageChangeReply, toPageDetailReply } from '../../pages/types';
import {
  createpageApi,
  del,
  delpageApi,
  editpageApi,
  fetchmypageApi,
  fetchpageApi,
  post,
  put,
} from '../endpoints';
import type { PageListReply } from '../records/page';
import { toPageListReply } from '../records/page';
import { segment, withQuery } from '../urlParts';
import type { Id, NoParams, UploadParams } from './frame';
import { deletion, NO_CACHE, read, requestBase, uploadChange } from './frame';

export type FetchPageParams = { offset: number };
export type PageIdParams = { pageid: Id };

export const pageapiSlice = createApi({
  reducerPath: 'pageapiSlice',
  baseQuery: requestBase('api'),
  tagTypes: ['POST', 'PUT', 'DELETE'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    addPage: builder.mutation<PageChangeReply, UploadParams>({
      query: (params) => uploadChange('POST', post + createpageApi, params),
      transformResponse: toPageChangeReply,
      invalidatesTags: ['POST'],
    }),
    /** `page`: one page of institution pages; `length`: how many there are in all. */
    fetchPage: builder.query<PageListReply, FetchPageParams>({
      query: ({ offset }) => read(withQuery(fetchpageApi, { offset })),
      transformResponse: toPageListReply,
    }),
    /** The pages of the user whose token the request carries; sends no parameter. */
    fetchMypage: builder.query<PageListReply, NoParams>({
      query: () => read(fetchmypageApi),
      transformResponse: toPageListReply,
    }),
    fetchPagedetail: builder.query<PageDetailReply, PageIdParams>({
      query: ({ pageid }) => read(`${fetchpageApi}/${segment(pageid)}`),
      transformResponse: toPageDetailReply,
    }),
    editPage: builder.mutation<PageChangeReply, UploadParams>({
      query: (params) => uploadChange('PUT', put + editpageApi, params),
      transformResponse: toPageChangeReply,
      invalidatesTags: ['PUT'],
    }),
    deletePage: builder.mutation<unknown, PageIdParams>({
      query: ({ pageid }) => deletion(`${del}${delpageApi}/${segment(pageid)}`),
      invalidatesTags: ['DELETE'],
    }),
  }),
});

export const {
  useAddPageMutation,
  useLazyFetchPageQuery,
  useLazyFetchMypageQuery,
  useLazyFetchPagedetailQuery,
  useEditPageMutation,
  useDeletePageMutation,
} = pageapiSlice;
