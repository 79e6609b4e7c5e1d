import { createApi } from '@reduxjs/toolkit/query/react';

import { put, unpublisheventApi } from '../endpoints';
import type { ChangeReply } from '../reply';
import { toChangeReply } from '../reply';
import type { Id } from './frame';
import { jsonChange, NO_CACHE, pick, requestBase } from './frame';

export type EventIdParams = { event_id: Id };

export const eventapiSlice = createApi({
  reducerPath: 'eventapiSlice',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    unpublishEvent: builder.mutation<ChangeReply, EventIdParams>({
      query: (params) => jsonChange('PUT', put + unpublisheventApi, pick(params, ['event_id'])),
      transformResponse: toChangeReply,
    }),
  }),
});

export const { useUnpublishEventMutation } = eventapiSlice;
