import * as endpoints from '../api/endpoints';
import type { EventRecord } from '../api/records/event';
import type { ChangeReply, Id, Loose } from '../api/reply';
import { toChangeReply } from '../api/reply';
import { directCall } from '../api/request';
import type { EventIdParams } from '../api/slices/eventapiSlice';
import { eventapiSlice } from '../api/slices/eventapiSlice';
import type { UploadParams } from '../api/slices/requestBuilders';
import { deletion, jsonChange, pick, read, uploadChange } from '../api/slices/requestBuilders';
import { buildMultipartForm } from '../api/upload';
import type { UploadFile } from '../api/upload.types';
import { segment, withQuery } from '../api/urlParts';
import type { EventPage, HostTokenReply, MeetingReply, StatusReply } from './types';
import {
  toEventDetail,
  toEventPage,
  toHostTokenReply,
  toMeetingReply,
  toStatusReply,
  toWholeEventList,
} from './types';

/** The server folder of event covers, sent as a part and as a header. */
export const EVENT_COVER_FOLDER = 'event/cover';

// The event edit declares what it accepts rather than what it sends; the body is
// still JSON, typed by the HTTP layer.
const EDIT_EVENT_ACCEPT = 'application/json; charset=UTF-8';

export type FetchAllEventParams = { offset: number };

export type FetchEventParams = { slug: string; id: Id };

export const eventRequests = eventapiSlice.injectEndpoints({
  endpoints: (builder) => ({
    addEvent: builder.mutation<ChangeReply, UploadParams>({
      query: (params) => uploadChange('POST', endpoints.post + endpoints.createeventApi, params),
      transformResponse: toChangeReply,
    }),
    editEvent: builder.mutation<ChangeReply, Loose>({
      query: (params) => ({
        url: endpoints.put + endpoints.editeventApi,
        method: 'PUT',
        body: params,
        headers: { Accept: EDIT_EVENT_ACCEPT },
      }),
      transformResponse: toChangeReply,
    }),
    deleteEvent: builder.mutation<ChangeReply, EventIdParams>({
      query: ({ event_id }) =>
        deletion(`${endpoints.del}${endpoints.individualeventApi}${segment(event_id)}`),
      transformResponse: toChangeReply,
    }),
    /** `event`: one page of published events; `length`: how many there are in all. */
    fetchAllEvent: builder.query<EventPage, FetchAllEventParams>({
      query: ({ offset }) => read(withQuery(endpoints.fetchalleventApi, { offset })),
      transformResponse: toEventPage,
    }),
    /** `event`: the event, with the join rows of the user named by `id`. */
    fetchEvent: builder.query<EventRecord | null, FetchEventParams>({
      query: ({ slug, id }) =>
        read(withQuery(`${endpoints.individualeventApi}${segment(slug)}`, { id })),
      transformResponse: toEventDetail,
    }),
    publishEvent: builder.mutation<ChangeReply, EventIdParams>({
      query: (params) =>
        jsonChange('PUT', endpoints.put + endpoints.publisheventApi, pick(params, ['event_id'])),
      transformResponse: toChangeReply,
    }),
  }),
});

export const {
  useAddEventMutation,
  useEditEventMutation,
  useDeleteEventMutation,
  usePublishEventMutation,
} = eventRequests;

// The event calls that go straight to the server rather than through the request
// slice. Each reads its reply here and passes every failure on unchanged. Most carry
// the bare stored token (empty when none is stored); the host token and the cover
// upload only the client's default header.

export const unpublishEvent = async (eventId: number): Promise<StatusReply> =>
  toStatusReply(
    await directCall(
      {
        method: 'PUT',
        url: endpoints.bases.putURL + endpoints.unpublisheventApi,
        data: { event_id: eventId },
      },
      'bare',
    ),
  );

export type JoinBody = { authorId: unknown; eventId: number; userId: unknown };

export const addJoinEvent = async ({ authorId, eventId, userId }: JoinBody): Promise<StatusReply> =>
  toStatusReply(
    await directCall(
      {
        method: 'POST',
        url: endpoints.bases.postURL + endpoints.addjoinevent,
        data: { authorId, eventId, userId },
      },
      'bare',
    ),
  );

export const getZakToken = async (): Promise<HostTokenReply> =>
  toHostTokenReply(
    await directCall(
      { method: 'GET', url: endpoints.bases.baseURL + endpoints.getZakToken },
      'client-default',
    ),
  );

/** The cover upload names the event, not the user, in its `id` part and header. */
export const editEventImg = async (eventId: number, cover: UploadFile): Promise<StatusReply> =>
  toStatusReply(
    await directCall(
      {
        method: 'PUT',
        url: endpoints.bases.putURL + endpoints.editEventImg,
        data: buildMultipartForm([
          ['id', eventId],
          ['image', cover],
          ['path', EVENT_COVER_FOLDER],
        ]),
        // The HTTP layer replaces this with the form's own type and boundary.
        headers: {
          'Content-Type': 'multipart/form-data',
          id: String(eventId),
          path: EVENT_COVER_FOLDER,
        },
      },
      'client-default',
    ),
  );

export const MEETING_TYPE = 3;

export const addZoomMeeting = async (name: string): Promise<MeetingReply> =>
  toMeetingReply(
    await directCall(
      {
        method: 'POST',
        url: endpoints.bases.postURL + endpoints.addZoomMeeting,
        data: { agenda: name, topic: name, type: MEETING_TYPE },
      },
      'bare',
    ),
  );

/** Every event the user joined; null when the body's status does not say done. */
export const getMyJoinedEvents = async (): Promise<EventRecord[] | null> =>
  toWholeEventList(
    await directCall(
      { method: 'GET', url: endpoints.bases.baseURL + endpoints.getMyJoinedEvents },
      'bare',
    ),
  );

/** Every event the user created; null when the body's status does not say done. */
export const getMyEvents = async (): Promise<EventRecord[] | null> =>
  toWholeEventList(
    await directCall(
      { method: 'GET', url: endpoints.bases.baseURL + endpoints.getMyEvents },
      'bare',
    ),
  );
