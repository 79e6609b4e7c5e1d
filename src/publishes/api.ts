import { getPublish, post, savePublish } from '../api/endpoints';
import type { PublishRecord } from '../api/records/publish';
import { publishListOf } from '../api/records/publish';
import type { ChangeReply, Id } from '../api/reply';
import { toChangeReply } from '../api/reply';
import { publishapiSlice } from '../api/slices/publishapiSlice';
import type { UploadParams } from '../api/slices/requestBuilders';
import { jsonChange, read, uploadChange } from '../api/slices/requestBuilders';
import { withQuery } from '../api/urlParts';
import type { PublishViewRecord } from './types';
import { publishViewListOf } from './types';

// These two endpoints have no constant in the endpoint table.
const PUBLISH_VIEWS_ENDPOINT = 'getPublishViews';
const SAVE_VIEW_ENDPOINT = 'saveView';

export type GetPublishParams = { id: Id };

export type GetPublishViewsParams = { publish: Id };

/** A document upload names its user `user_id`; it still goes out as the `id` header. */
export type SavePublishParams = Omit<UploadParams, 'id'> & { user_id: Id };

export type SaveViewParams = { publish: Id };

export const publishRequests = publishapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    getPublish: builder.query<PublishRecord[], GetPublishParams>({
      query: ({ id }) => read(withQuery(getPublish, { id })),
      transformResponse: publishListOf,
    }),
    getPublishViews: builder.query<PublishViewRecord[], GetPublishViewsParams>({
      query: ({ publish }) => read(withQuery(PUBLISH_VIEWS_ENDPOINT, { publish })),
      transformResponse: publishViewListOf,
    }),
    savePublish: builder.mutation<ChangeReply, SavePublishParams>({
      query: ({ formData, user_id, path }) =>
        uploadChange('POST', post + savePublish, { formData, id: user_id, path }),
      transformResponse: toChangeReply,
    }),
    saveView: builder.mutation<unknown, SaveViewParams>({
      query: (params) => jsonChange('POST', post + SAVE_VIEW_ENDPOINT, params),
    }),
  }),
});

export const { useSavePublishMutation, useSaveViewMutation } = publishRequests;
