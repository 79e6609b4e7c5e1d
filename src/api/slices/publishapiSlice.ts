import { createApi } from '@reduxjs/toolkit/query/react';

import type { PublishSaved, PublishViewList } from '../../publishes/types';
import { toPublishSaved, toPublishViewListReply } from '../../publishes/types';
import { getPublish, getPublishes, post, savePublish } from '../endpoints';
import type { PublishList } from '../records/publish';
import { toPublishListReply } from '../records/publish';
import { withQuery } from '../urlParts';
import type { Id, UploadParams } from './frame';
import { jsonChange, NO_CACHE, read, requestBase, uploadChange } from './frame';

// These two endpoints have no constant in the endpoint table.
const PUBLISH_VIEWS_ENDPOINT = 'getPublishViews';
const SAVE_VIEW_ENDPOINT = 'saveView';

export type GetPublishParams = { id: Id };
export type GetPublishesParams = { offset: number };
export type GetPublishViewsParams = { publish: Id };
/** A document upload names its user `user_id`; it still goes out as the `id` header. */
export type SavePublishParams = Omit<UploadParams, 'id'> & { user_id: Id };
export type SaveViewParams = { publish: Id };

export const publishapiSlice = createApi({
  reducerPath: 'publishapiSlice',
  baseQuery: requestBase('api'),
  tagTypes: ['POST', 'PUT', 'DELETE'],
  ...NO_CACHE,
  endpoints: (builder) => ({
    getPublish: builder.query<PublishList, GetPublishParams>({
      query: ({ id }) => read(withQuery(getPublish, { id })),
      transformResponse: toPublishListReply,
    }),
    getPublishes: builder.query<PublishList, GetPublishesParams>({
      query: ({ offset }) => read(withQuery(getPublishes, { offset })),
      transformResponse: toPublishListReply,
    }),
    getPublishViews: builder.query<PublishViewList, GetPublishViewsParams>({
      query: ({ publish }) => read(withQuery(PUBLISH_VIEWS_ENDPOINT, { publish })),
      transformResponse: toPublishViewListReply,
    }),
    savePublish: builder.mutation<PublishSaved, SavePublishParams>({
      query: ({ formData, user_id, path }) =>
        uploadChange('POST', post + savePublish, { formData, id: user_id, path }),
      transformResponse: toPublishSaved,
      invalidatesTags: ['POST'],
    }),
    saveView: builder.mutation<unknown, SaveViewParams>({
      query: (params) => jsonChange('POST', post + SAVE_VIEW_ENDPOINT, params),
      invalidatesTags: ['POST'],
    }),
  }),
});

export const {
  useLazyGetPublishQuery,
  useLazyGetPublishesQuery,
  useLazyGetPublishViewsQuery,
  useSavePublishMutation,
  useSaveViewMutation,
} = publishapiSlice;
