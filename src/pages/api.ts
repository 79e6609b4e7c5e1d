import { createpageApi, editpageApi, fetchpageApi, getjobApi, post, put } from '../api/endpoints';
import type { JobListReply } from '../api/records/job';
import { toJobListReply } from '../api/records/job';
import type { PageListReply } from '../api/records/page';
import { toPageListReply } from '../api/records/page';
import type { ChangeReply, Id } from '../api/reply';
import { toChangeReply } from '../api/reply';
import { jobapiSlice } from '../api/slices/jobapiSlice';
import type { PageIdParams } from '../api/slices/pageapiSlice';
import { pageapiSlice } from '../api/slices/pageapiSlice';
import type { UploadParams } from '../api/slices/requestBuilders';
import { read, uploadChange } from '../api/slices/requestBuilders';
import { segment, withQuery } from '../api/urlParts';
import type { PageDetailReply } from './types';
import { toPageDetailReply } from './types';

export type FetchPageParams = { offset: number };

export const pageRequests = pageapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    addPage: builder.mutation<ChangeReply, UploadParams>({
      query: (params) => uploadChange('POST', post + createpageApi, params),
      transformResponse: toChangeReply,
      invalidatesTags: ['POST'],
    }),
    /** `page`: one page of institution pages; `length`: how many there are in all. */
    fetchPage: builder.query<PageListReply, FetchPageParams>({
      query: ({ offset }) => read(withQuery(fetchpageApi, { offset })),
      transformResponse: toPageListReply,
    }),
    fetchPagedetail: builder.query<PageDetailReply, PageIdParams>({
      query: ({ pageid }) => read(`${fetchpageApi}/${segment(pageid)}`),
      transformResponse: toPageDetailReply,
    }),
    editPage: builder.mutation<ChangeReply, UploadParams>({
      query: (params) => uploadChange('PUT', put + editpageApi, params),
      transformResponse: toChangeReply,
      invalidatesTags: ['PUT'],
    }),
  }),
});

export const {
  useAddPageMutation,
  useLazyFetchPageQuery,
  useLazyFetchPagedetailQuery,
  useEditPageMutation,
} = pageRequests;

export type GetJobParams = { id: Id; pageId: Id };

export const pageJobRequests = jobapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    getJob: builder.query<JobListReply, GetJobParams>({
      query: ({ id, pageId }) => read(withQuery(getjobApi, { id, pageId })),
      transformResponse: toJobListReply,
    }),
  }),
});

export const { useLazyGetJobQuery } = pageJobRequests;
