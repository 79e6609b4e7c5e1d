import {
  createeventApi,
  del,
  editeventApi,
  fetchalleventApi,
  individualeventApi,
  post,
  publisheventApi,
  put,
} from '../api/endpoints';
import type { EventIdParams } from '../api/slices/eventapiSlice';
import { eventapiSlice } from '../api/slices/eventapiSlice';
import type { Id, Loose, UploadParams } from '../api/slices/frame';
import { deletion, jsonChange, pick, read, uploadChange } from '../api/slices/frame';
import { segment, withQuery } from '../api/urlParts';
import type { EventChangeReply, EventPage, EventReply } from './types';
import { toEventChange, toEventPage, toEventReply } from './types';

// The event edit declares what it accepts rather than what it sends; the body is
// still JSON, typed by the HTTP layer.
const EDIT_EVENT_ACCEPT = 'application/json; charset=UTF-8';

export type FetchAllEventParams = { offset: number };

export type FetchEventParams = { slug: string; id: Id };

export const eventRequests = eventapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    addEvent: builder.mutation<EventChangeReply, UploadParams>({
      query: (params) => uploadChange('POST', post + createeventApi, params),
      transformResponse: toEventChange,
      invalidatesTags: ['POST'],
    }),
    editEvent: builder.mutation<EventChangeReply, Loose>({
      query: (params) => ({
        url: put + editeventApi,
        method: 'PUT',
        body: params,
        headers: { Accept: EDIT_EVENT_ACCEPT },
      }),
      transformResponse: toEventChange,
      invalidatesTags: ['PUT'],
    }),
    deleteEvent: builder.mutation<EventChangeReply, EventIdParams>({
      query: ({ event_id }) => deletion(`${del}${individualeventApi}${segment(event_id)}`),
      transformResponse: toEventChange,
      invalidatesTags: ['DELETE'],
    }),
    /** `event`: one page of published events; `length`: how many there are in all. */
    fetchAllEvent: builder.query<EventPage, FetchAllEventParams>({
      query: ({ offset }) => read(withQuery(fetchalleventApi, { offset })),
      transformResponse: toEventPage,
    }),
    /** `event`: the event, with the join rows of the user named by `id`. */
    fetchEvent: builder.query<EventReply, FetchEventParams>({
      query: ({ slug, id }) => read(withQuery(`${individualeventApi}${segment(slug)}`, { id })),
      transformResponse: toEventReply,
    }),
    publishEvent: builder.mutation<EventChangeReply, EventIdParams>({
      query: (params) => jsonChange('PUT', put + publisheventApi, pick(params, ['event_id'])),
      transformResponse: toEventChange,
      invalidatesTags: ['PUT'],
    }),
  }),
});

export const {
  useAddEventMutation,
  useEditEventMutation,
  useDeleteEventMutation,
  useLazyFetchAllEventQuery,
  useLazyFetchEventQuery,
  usePublishEventMutation,
} = eventRequests;
