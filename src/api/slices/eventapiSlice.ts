/*
 * Sends an event's id in a JSON PUT and shapes the reply with `toChangeReply` before the caller
 * sees it. Loading the module also hands the slice to `requestSlice`.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { put, unpublisheventApi } from '../endpoints';
import type { ChangeReply, Id } from '../reply';
import { toChangeReply } from '../reply';
import { NO_CACHE, requestBase } from './baseQuery';
import { requestSlice } from './registry';
import { jsonChange, pick } from './requestBuilders';

export type EventIdParams = { event_id: Id };

export const eventapiSlice = createApi({
  reducerPath: 'eventapiSlice',
  baseQuery: requestBase('api'),
  ...NO_CACHE,
  endpoints: (builder) => ({
    unpublishEvent: builder.mutation<ChangeReply, EventIdParams>({
      // The address is `put` and the route simply strung together; other keys on the caller's
      // record stay out of the body.
      query: (params) => jsonChange('PUT', put + unpublisheventApi, pick(params, ['event_id'])),
      transformResponse: toChangeReply,
    }),
  }),
});
requestSlice(eventapiSlice);

export const { useUnpublishEventMutation } = eventapiSlice;
