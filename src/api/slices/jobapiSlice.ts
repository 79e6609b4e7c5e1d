import { createApi } from '@reduxjs/toolkit/query/react';

import type { AppData } from '../../components/AppVersionAlert/appVersion';
import { toAppData } from '../../components/AppVersionAlert/appVersion';
import {
  addjobApi,
  addjobmailApi,
  applyjobApi,
  applyjobmailApi,
  editapplicantstsApi,
  editjobcloseApi,
  getAppDataApi,
  getappliedjobApi,
  getclosedjobApi,
  getfilterjobApi,
  getfreshjobApi,
  getjobApi,
  getjobapplicantApi,
  getpostedjobApi,
  getpubjobApi,
  getviewjobApi,
  post,
  put,
} from '../endpoints';
import type { ApplicantListReply, JobListReply } from '../records/job';
import { toApplicantListReply, toJobListReply } from '../records/job';
import { withQuery } from '../urlParts';
import type { Fields, Id, NoParams, UploadParams } from './frame';
import { jsonChange, NO_CACHE, read, requestBase, uploadChange } from './frame';

export type AddJobParams = Fields<
  | 'userId'
  | 'pageId'
  | 'jobRole'
  | 'company'
  | 'jobLocation'
  | 'jobType'
  | 'noofjobOpen'
  | 'jobDescription'
  | 'jobSkill'
  | 'jobRequirement'
>;
export type AddJobMailParams = Fields<'userId'>;
export type GetJobParams = { id: Id; pageId: Id };
export type GetPublicJobParams = { jobslug: string };
export type ApplyJobMailParams = Fields<'jobId'>;
/** The applicants list knows only the job; a missing page id goes out empty. */
export type GetJobApplicantParams = { pageId?: Id; jobId: Id };
export type GetViewJobParams = { id: Id; jobId: Id };
export type UserJobsParams = { id: Id };
export type FilterJobParams = { id: Id; jobRole: string; jobLocation: string };
/** Jobs are only ever closed: no call reopens one. */
export type EditJobCloseParams = { jobId: Id; isClosed: 1 } & Record<string, unknown>;
export type EditApplicantStatusParams = { id: Id; isSelected: 0 | 1 } & Record<string, unknown>;

export const jobapiSlice = createApi({
  reducerPath: 'jobapiSlice',
  baseQuery: requestBase('api'),
  tagTypes: ['POST', 'PUT', 'DELETE'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    addJob: builder.mutation<unknown, AddJobParams>({
      query: (params) => jsonChange('POST', post + addjobApi, params),
      invalidatesTags: ['POST'],
    }),
    addJobMail: builder.mutation<unknown, AddJobMailParams>({
      query: (params) => jsonChange('POST', post + addjobmailApi, params),
      invalidatesTags: ['POST'],
    }),
    /** `APP_DATA.VERSION`: the latest release's version name. Sends no parameter. */
    getAppData: builder.query<AppData, NoParams>({
      query: () => read(getAppDataApi),
      transformResponse: toAppData,
    }),
    getJob: builder.query<JobListReply, GetJobParams>({
      query: ({ id, pageId }) => read(withQuery(getjobApi, { id, pageId })),
      transformResponse: toJobListReply,
    }),
    getPublicJob: builder.query<unknown, GetPublicJobParams>({
      query: ({ jobslug }) => read(withQuery(getpubjobApi, { jobslug })),
    }),
    applyJob: builder.mutation<unknown, UploadParams>({
      query: (params) => uploadChange('POST', post + applyjobApi, params),
      invalidatesTags: ['POST'],
    }),
    applyJobMail: builder.mutation<unknown, ApplyJobMailParams>({
      query: (params) => jsonChange('POST', post + applyjobmailApi, params),
      invalidatesTags: ['POST'],
    }),
    getJobApplicant: builder.query<ApplicantListReply, GetJobApplicantParams>({
      query: ({ pageId, jobId }) =>
        read(withQuery(getjobapplicantApi, { pageId: pageId ?? '', jobId })),
      transformResponse: toApplicantListReply,
    }),
    getViewJob: builder.query<unknown, GetViewJobParams>({
      query: ({ id, jobId }) => read(withQuery(getviewjobApi, { id, jobId })),
    }),
    getMyFreshJob: builder.query<JobListReply, UserJobsParams>({
      query: ({ id }) => read(withQuery(getfreshjobApi, { id })),
      transformResponse: toJobListReply,
    }),
    getMyAppliedJob: builder.query<JobListReply, UserJobsParams>({
      query: ({ id }) => read(withQuery(getappliedjobApi, { id })),
      transformResponse: toJobListReply,
    }),
    getMyFilterJob: builder.query<JobListReply, FilterJobParams>({
      query: ({ id, jobRole, jobLocation }) =>
        read(withQuery(getfilterjobApi, { id, jobRole, jobLocation })),
      transformResponse: toJobListReply,
    }),
    editJobClose: builder.mutation<unknown, EditJobCloseParams>({
      query: (params) => jsonChange('PUT', put + editjobcloseApi, params),
      invalidatesTags: ['PUT'],
    }),
    getMyPostedJob: builder.query<JobListReply, UserJobsParams>({
      query: ({ id }) => read(withQuery(getpostedjobApi, { id })),
      transformResponse: toJobListReply,
    }),
    getMyClosedJob: builder.query<JobListReply, UserJobsParams>({
      query: ({ id }) => read(withQuery(getclosedjobApi, { id })),
      transformResponse: toJobListReply,
    }),
    editApplicantStatus: builder.mutation<unknown, EditApplicantStatusParams>({
      query: (params) => jsonChange('PUT', put + editapplicantstsApi, params),
      invalidatesTags: ['PUT'],
    }),
  }),
});

export const {
  useAddJobMutation,
  useAddJobMailMutation,
  useLazyGetAppDataQuery,
  useLazyGetJobQuery,
  useLazyGetPublicJobQuery,
  useApplyJobMutation,
  useApplyJobMailMutation,
  useLazyGetJobApplicantQuery,
  useLazyGetViewJobQuery,
  useLazyGetMyFreshJobQuery,
  useLazyGetMyAppliedJobQuery,
  useLazyGetMyFilterJobQuery,
  useEditJobCloseMutation,
  useLazyGetMyPostedJobQuery,
  useLazyGetMyClosedJobQuery,
  useEditApplicantStatusMutation,
} = jobapiSlice;
