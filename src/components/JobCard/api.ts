import { applyjobApi, applyjobmailApi, post } from '../../api/endpoints';
import type { ChangeReply } from '../../api/reply';
import { toChangeReply } from '../../api/reply';
import type { Fields, UploadParams } from '../../api/slices/frame';
import { jsonChange, uploadChange } from '../../api/slices/frame';
import { jobapiSlice } from '../../api/slices/jobapiSlice';

export type ApplyJobMailParams = Fields<'jobId'>;

export const applyRequests = jobapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    applyJob: builder.mutation<ChangeReply, UploadParams>({
      query: (params) => uploadChange('POST', post + applyjobApi, params),
      transformResponse: toChangeReply,
    }),
    applyJobMail: builder.mutation<unknown, ApplyJobMailParams>({
      query: (params) => jsonChange('POST', post + applyjobmailApi, params),
    }),
  }),
});

export const { useApplyJobMutation, useApplyJobMailMutation } = applyRequests;
