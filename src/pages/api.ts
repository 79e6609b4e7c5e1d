/*
 * Adds the page and job endpoints to two existing API slices. Each endpoint pairs a `query`, which
 * builds the request with the shared read or upload helpers, with a `transformResponse`, which
 * turns the raw reply into typed records before it is cached, so screens don't handle the server's
 * own shape.
 */
import { createpageApi, editpageApi, fetchpageApi, getjobApi, post, put } from '../api/endpoints';
import type { JobRecord } from '../api/records/job';
import { jobListOf } from '../api/records/job';
import type { PageListReply } from '../api/records/page';
import type { PageRecord } from '../api/records/page';
import { toPageListReply } from '../api/records/page';
import type { ChangeReply, Id } from '../api/reply';
import { toChangeReply } from '../api/reply';
import { jobapiSlice } from '../api/slices/jobapiSlice';
import type { PageIdParams } from '../api/slices/pageapiSlice';
import { pageapiSlice } from '../api/slices/pageapiSlice';
import type { UploadParams } from '../api/slices/requestBuilders';
import { read, uploadChange } from '../api/slices/requestBuilders';
import { segment, withQuery } from '../api/urlParts';
import { toPageDetail } from './types';

/**
 * `offset` counts rows, not pages of the list: the third ten start at 20.
 */
export type FetchPageParams = { offset: number };

/**
 * Injecting keeps one reducer and one cache per slice; the returned object is the same API with
 * these endpoints typed on it.
 */
export const pageRequests = pageapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    addPage: builder.mutation<ChangeReply, UploadParams>({
      query: (params) => uploadChange('POST', post + createpageApi, params),
      transformResponse: toChangeReply,
    }),
    /** `page`: one page of institution pages; `length`: how many there are in all. */
    fetchPage: builder.query<PageListReply, FetchPageParams>({
      query: ({ offset }) => read(withQuery(fetchpageApi, { offset })),
      transformResponse: toPageListReply,
    }),
    fetchPagedetail: builder.query<PageRecord | null, PageIdParams>({
      // The id is a path segment, not a query value: page 9 is read from `fetchpage/9`.
      query: ({ pageid }) => read(`${fetchpageApi}/${segment(pageid)}`),
      transformResponse: toPageDetail,
    }),
    editPage: builder.mutation<ChangeReply, UploadParams>({
      query: (params) => uploadChange('PUT', put + editpageApi, params),
      transformResponse: toChangeReply,
    }),
  }),
});

export const { useAddPageMutation, useEditPageMutation } = pageRequests;

export type GetJobParams = { id: Id; pageId: Id };

/**
 * Jobs go into the job slice, so they are cached apart from the pages.
 */
export const pageJobRequests = jobapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    getJob: builder.query<JobRecord[], GetJobParams>({
      query: ({ id, pageId }) => read(withQuery(getjobApi, { id, pageId })),
      transformResponse: jobListOf,
    }),
  }),
});
