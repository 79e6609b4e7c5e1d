import * as endpoints from '../api/endpoints';
import { httpClient } from '../api/httpClient';
import { readToken } from '../auth/tokens';

// The event calls that go straight to the server rather than through the request
// slice. Each completes with the reply body, whose `status` the caller judges, and
// passes every failure on unchanged.

/** The server folder of event covers, sent as a part and as a header. */
export const EVENT_COVER_FOLDER = 'event/cover';

/** Most direct calls carry the bare stored token themselves (empty when none is stored). */
async function ownAuthorization(): Promise<{ Authorization: string }> {
  return { Authorization: (await readToken()) ?? '' };
}

async function unpublishEvent(eventId: number): Promise<unknown> {
  const reply = await httpClient.put(
    endpoints.putURL + endpoints.unpublisheventApi,
    { event_id: eventId },
    { headers: await ownAuthorization() },
  );
  return reply.data;
}

export type JoinBody = { authorId: unknown; eventId: number; userId: unknown };

async function addJoinEvent({ authorId, eventId, userId }: JoinBody): Promise<unknown> {
  const reply = await httpClient.post(
    endpoints.postURL + endpoints.addjoinevent,
    { authorId, eventId, userId },
    { headers: await ownAuthorization() },
  );
  return reply.data;
}

/** The host token carries only the client's default `Authorization`. */
async function getZakToken(): Promise<unknown> {
  return (await httpClient.get(endpoints.baseURL + endpoints.getZakToken)).data;
}

/** The cover upload names the event, not the user, in its `id` header; default `Authorization`. */
async function editEventImg(formData: FormData, eventId: number): Promise<unknown> {
  const reply = await httpClient.put(endpoints.putURL + endpoints.editEventImg, formData, {
    // The HTTP layer replaces this with the form's own type and boundary.
    headers: {
      'Content-Type': 'multipart/form-data',
      id: String(eventId),
      path: EVENT_COVER_FOLDER,
    },
  });
  return reply.data;
}

export const MEETING_TYPE = 3;

async function addZoomMeeting(name: string): Promise<unknown> {
  const reply = await httpClient.post(
    endpoints.postURL + endpoints.addZoomMeeting,
    { agenda: name, topic: name, type: MEETING_TYPE },
    { headers: await ownAuthorization() },
  );
  return reply.data;
}

async function getMyJoinedEvents(): Promise<unknown> {
  const reply = await httpClient.get(endpoints.baseURL + endpoints.getMyJoinedEvents, {
    headers: await ownAuthorization(),
  });
  return reply.data;
}

async function getMyEvents(): Promise<unknown> {
  const reply = await httpClient.get(endpoints.baseURL + endpoints.getMyEvents, {
    headers: await ownAuthorization(),
  });
  return reply.data;
}

export const eventService = {
  unpublishEvent,
  addJoinEvent,
  getZakToken,
  editEventImg,
  addZoomMeeting,
  getMyJoinedEvents,
  getMyEvents,
};
