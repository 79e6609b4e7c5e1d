import * as endpoints from '../api/endpoints';
import { directCall } from '../api/request';

// The event calls that go straight to the server rather than through the request
// slice. Each completes with the reply body, whose `status` the caller judges, and
// passes every failure on unchanged. Most carry the bare stored token (empty when
// none is stored); the host token and the cover upload only the client's default.

/** The server folder of event covers, sent as a part and as a header. */
export const EVENT_COVER_FOLDER = 'event/cover';

const unpublishEvent = (eventId: number): Promise<unknown> =>
  directCall({
    method: 'PUT',
    url: endpoints.putURL + endpoints.unpublisheventApi,
    data: { event_id: eventId },
  });

export type JoinBody = { authorId: unknown; eventId: number; userId: unknown };

const addJoinEvent = ({ authorId, eventId, userId }: JoinBody): Promise<unknown> =>
  directCall({
    method: 'POST',
    url: endpoints.postURL + endpoints.addjoinevent,
    data: { authorId, eventId, userId },
  });

const getZakToken = (): Promise<unknown> =>
  directCall({ method: 'GET', url: endpoints.baseURL + endpoints.getZakToken }, 'client-default');

/** The cover upload names the event, not the user, in its `id` header. */
const editEventImg = (formData: FormData, eventId: number): Promise<unknown> =>
  directCall(
    {
      method: 'PUT',
      url: endpoints.putURL + endpoints.editEventImg,
      data: formData,
      // The HTTP layer replaces this with the form's own type and boundary.
      headers: {
        'Content-Type': 'multipart/form-data',
        id: String(eventId),
        path: EVENT_COVER_FOLDER,
      },
    },
    'client-default',
  );

export const MEETING_TYPE = 3;

const addZoomMeeting = (name: string): Promise<unknown> =>
  directCall({
    method: 'POST',
    url: endpoints.postURL + endpoints.addZoomMeeting,
    data: { agenda: name, topic: name, type: MEETING_TYPE },
  });

const getMyJoinedEvents = (): Promise<unknown> =>
  directCall({ method: 'GET', url: endpoints.baseURL + endpoints.getMyJoinedEvents });

const getMyEvents = (): Promise<unknown> =>
  directCall({ method: 'GET', url: endpoints.baseURL + endpoints.getMyEvents });

export const eventService = {
  unpublishEvent,
  addJoinEvent,
  getZakToken,
  editEventImg,
  addZoomMeeting,
  getMyJoinedEvents,
  getMyEvents,
};
