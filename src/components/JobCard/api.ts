/*
 * Adds two POST mutations to the shared job API slice and exports their hooks. The application
 * itself goes out as an upload, the mail request as JSON.
 */
import { applyjobApi, applyjobmailApi, post } from '../../api/endpoints';
import type { ChangeReply } from '../../api/reply';
import { toChangeReply } from '../../api/reply';
import { jobapiSlice } from '../../api/slices/jobapiSlice';
import type { Fields, UploadParams } from '../../api/slices/requestBuilders';
import { jsonChange, uploadChange } from '../../api/slices/requestBuilders';

export type ApplyJobMailParams = Fields<'jobId'>;

/**
 * Injection happens when this module is loaded, so the endpoints exist on the slice only after
 * something has imported it.
 */
export const applyRequests = jobapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    applyJob: builder.mutation<ChangeReply, UploadParams>({
      query: (params) => uploadChange('POST', post + applyjobApi, params),
      transformResponse: toChangeReply,
    }),
    applyJobMail: builder.mutation<unknown, ApplyJobMailParams>({
      // The reply is not transformed and stays `unknown`, so a caller must check it before reading
      // anything from it.
      query: (params) => jsonChange('POST', post + applyjobmailApi, params),
    }),
  }),
});

export const { useApplyJobMutation, useApplyJobMailMutation } = applyRequests;
