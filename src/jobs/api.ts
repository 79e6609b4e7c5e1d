/*
 * Adds the job endpoints to the shared jobapiSlice. Changes go out as JSON through jsonChange, and
 * reads put their arguments into the address through withQuery. Apart from the mail's, the replies
 * pass through a transform first, so callers receive a ChangeReply or a list of records instead of
 * the raw body.
 */
import {
  addjobApi,
  addjobmailApi,
  editapplicantstsApi,
  editjobcloseApi,
  getappliedjobApi,
  getclosedjobApi,
  getfilterjobApi,
  getjobapplicantApi,
  getpostedjobApi,
  post,
  put,
} from '../api/endpoints';
import type { ApplicantRecord, JobRecord } from '../api/records/job';
import { applicantListOf, jobListOf } from '../api/records/job';
import type { ChangeReply, Id } from '../api/reply';
import { toChangeReply } from '../api/reply';
import type { UserJobsParams } from '../api/slices/jobapiSlice';
import { jobapiSlice } from '../api/slices/jobapiSlice';
import type { Fields } from '../api/slices/requestBuilders';
import { jsonChange, read } from '../api/slices/requestBuilders';
import { withQuery } from '../api/urlParts';

/**
 * These ten names match what postingBody in jobDraft writes; a field added to one has to be added
 * to the other.
 */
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

/** The applicants list knows only the job; a missing page id goes out empty. */
export type GetJobApplicantParams = { pageId?: Id; jobId: Id };

export type FilterJobParams = { id: Id; jobRole: string; jobLocation: string };

/** Jobs are only ever closed: no call reopens one. */
export type EditJobCloseParams = { jobId: Id; isClosed: 1 } & Record<string, unknown>;

/**
 * The open record part lets callers send further fields, and the endpoint forwards the whole
 * object as the body.
 */
export type EditApplicantStatusParams = { id: Id; isSelected: 0 | 1 } & Record<string, unknown>;

/**
 * injectEndpoints extends the existing slice and returns it with the new types, so these calls
 * share its cache and middleware. The endpoints exist only once this module has been loaded.
 */
export const jobRequests = jobapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    addJob: builder.mutation<ChangeReply, AddJobParams>({
      // The `post` prefix is part of the path, separate from the HTTP method: the request goes to
      // post/addjob.
      query: (params) => jsonChange('POST', post + addjobApi, params),
      transformResponse: toChangeReply,
    }),
    addJobMail: builder.mutation<unknown, AddJobMailParams>({
      // With no transform the reply reaches the caller as it came, hence the unknown type.
      query: (params) => jsonChange('POST', post + addjobmailApi, params),
    }),
    getJobApplicant: builder.query<ApplicantRecord[], GetJobApplicantParams>({
      // `??` replaces only null and undefined, so a page id of 0 is kept. Job 5 without a page
      // gives ?pageId=&jobId=5.
      query: ({ pageId, jobId }) =>
        read(withQuery(getjobapplicantApi, { pageId: pageId ?? '', jobId })),
      transformResponse: applicantListOf,
    }),
    getMyAppliedJob: builder.query<JobRecord[], UserJobsParams>({
      // jobListOf turns a reply of the wrong shape into an empty list, so a malformed answer looks
      // like "no jobs" and not like an error.
      query: ({ id }) => read(withQuery(getappliedjobApi, { id })),
      transformResponse: jobListOf,
    }),
    getMyFilterJob: builder.query<JobRecord[], FilterJobParams>({
      // The key order here is the order in the address, which the wire test compares as exact
      // text.
      query: ({ id, jobRole, jobLocation }) =>
        read(withQuery(getfilterjobApi, { id, jobRole, jobLocation })),
      transformResponse: jobListOf,
    }),
    editJobClose: builder.mutation<ChangeReply, EditJobCloseParams>({
      query: (params) => jsonChange('PUT', put + editjobcloseApi, params),
      transformResponse: toChangeReply,
    }),
    getMyPostedJob: builder.query<JobRecord[], UserJobsParams>({
      query: ({ id }) => read(withQuery(getpostedjobApi, { id })),
      transformResponse: jobListOf,
    }),
    getMyClosedJob: builder.query<JobRecord[], UserJobsParams>({
      query: ({ id }) => read(withQuery(getclosedjobApi, { id })),
      transformResponse: jobListOf,
    }),
    editApplicantStatus: builder.mutation<ChangeReply, EditApplicantStatusParams>({
      query: (params) => jsonChange('PUT', put + editapplicantstsApi, params),
      transformResponse: toChangeReply,
    }),
  }),
});

/**
 * Only mutation hooks are exported; the queries are reached through jobRequests.endpoints.
 */
export const {
  useAddJobMutation,
  useAddJobMailMutation,
  useEditJobCloseMutation,
  useEditApplicantStatusMutation,
} = jobRequests;
