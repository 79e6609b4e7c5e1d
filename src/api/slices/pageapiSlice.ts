import { createApi } from '@reduxjs/toolkit/query/react';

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
    addPage: builder.mutation<unknown, UploadParams>({
      query: (params) => uploadChange('POST', post + createpageApi, params),
      invalidatesTags: ['POST'],
    }),
    /** `page`: one page of institution pages; `length`: how many there are in all. */
    fetchPage: builder.query<unknown, FetchPageParams>({
      query: ({ offset }) => read(withQuery(fetchpageApi, { offset })),
    }),
    /** The pages of the user whose token the request carries; sends no parameter. */
    fetchMypage: builder.query<unknown, NoParams>({
      query: () => read(fetchmypageApi),
    }),
    fetchPagedetail: builder.query<unknown, PageIdParams>({
      query: ({ pageid }) => read(`${fetchpageApi}/${segment(pageid)}`),
    }),
    editPage: builder.mutation<unknown, UploadParams>({
      query: (params) => uploadChange('PUT', put + editpageApi, params),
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
