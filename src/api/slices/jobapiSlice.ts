/*
 * Reads jobs with three GETs whose parameters travel in the query string. The first two leave the
 * reply as `unknown`; only `getMyFreshJob` shapes it, through `jobListOf`.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { getfreshjobApi, getpubjobApi, getviewjobApi } from '../endpoints';
import type { JobRecord } from '../records/job';
import { jobListOf } from '../records/job';
import type { Id } from '../reply';
import { withQuery } from '../urlParts';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import { read } from './requestBuilders';

export type GetPublicJobParams = { jobslug: string };

export type GetViewJobParams = { id: Id; jobId: Id };

export type UserJobsParams = { id: Id };

export const jobapiSlice = createApi({
  reducerPath: 'jobapiSlice',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    getPublicJob: builder.query<unknown, GetPublicJobParams>({
      query: ({ jobslug }) => read(withQuery(getpubjobApi, { jobslug })),
    }),
    getViewJob: builder.query<unknown, GetViewJobParams>({
      // Both values have the type `Id`, so the compiler will not notice if a caller swaps them.
      query: ({ id, jobId }) => read(withQuery(getviewjobApi, { id, jobId })),
    }),
    getMyFreshJob: builder.query<JobRecord[], UserJobsParams>({
      // The transform runs before the reply is stored, so the cache and the caller both see the
      // `JobRecord` list, not the raw body.
      query: ({ id }) => read(withQuery(getfreshjobApi, { id })),
      transformResponse: jobListOf,
    }),
  }),
});
requestSlice(jobapiSlice);
