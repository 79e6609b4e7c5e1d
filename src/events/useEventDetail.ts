import { useCallback, useRef, useState } from 'react';

import { failureMessage } from '../api/failure';
import type { EventRecord } from '../api/records/event';
import { namesNoRecord } from '../api/records/missing';
import { useLater } from '../lib/useLater';
import { useLoad } from '../lib/useLoad';
import { useRelockingAction } from '../lib/useRelockingAction';
import { useScreenLoad } from '../lib/useScreenLoad';
import { openWebAddress } from '../platform/openWebAddress';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import {
  addJoinEvent,
  eventRequests,
  getZakToken,
  unpublishEvent,
  useDeleteEventMutation,
  usePublishEventMutation,
} from './api';
import { CREATED, directRefusalText, DONE, meetingPageAddress } from './types';

/** After a join that did not go through, the button comes back on this long after the reply. */
export const JOIN_LOCK_MS = 5000;
/**
 * After a successful join, the button comes back on and the event loads again this long
 * after the reply.
 */
export const JOIN_RELOAD_MS = 2000;

const showIf = (text: string | null | undefined) => {
  if (text) showToast(text);
};

type Params = { slug: string };

/** The event detail's state and handlers: loading, the life cycle, joining and meetings. */
export function useEventDetail({ slug }: Params, goBack: () => void) {
  const { userGlobalState } = useGlobalStates();
  const userId = userGlobalState?.id;
  const [event, setEvent] = useState<EventRecord | null>(null);
  // The server answered that the slug names no event (or none this viewer may see).
  const [missing, setMissing] = useState(false);
  // Publishing, unpublishing, deleting and starting a meeting come back on as soon as
  // their request settles.
  const [runPublish, publishing] = useRelockingAction(0);
  const [runUnpublish, unpublishing] = useRelockingAction(0);
  const [runDelete, deleting] = useRelockingAction(0);
  const [runStartMeeting, startingMeeting] = useRelockingAction(0);
  const [runJoin, joining, releaseJoin] = useRelockingAction(JOIN_LOCK_MS);
  const [coverOpen, setCoverOpen] = useState(false);
  const { mounted, later } = useLater();
  const fetchEvent = useLoad(eventRequests.endpoints.fetchEvent, { tracked: false });
  const [publishEvent] = usePublishEventMutation();
  const [deleteEvent] = useDeleteEventMutation();
  // A deletion empties the screen for good: a reload still on its way must not refill it.
  const deleted = useRef(false);

  const showMissing = () => {
    setEvent(null);
    setMissing(true);
  };

  // A failure with no word on the event (no reply, a server fault) keeps what is shown.
  const hitFetchEventApi = () => {
    void fetchEvent(
      { slug, id: userId ?? '' },
      {
        reply: (shown) => {
          if (deleted.current) return;
          if (!shown) {
            showMissing();
            return;
          }
          setEvent(shown);
          setMissing(false);
        },
        failure: (failure) => {
          if (!deleted.current && namesNoRecord(failure)) showMissing();
        },
      },
    );
  };

  // On each gain of focus, and on each change (a publish, a join, a new cover) while
  // the screen has focus.
  const changed = useScreenLoad(hitFetchEventApi);

  const hitPublishEventApi = useCallback(() => {
    if (!event) return;
    void runPublish(() =>
      publishEvent({ event_id: event.id })
        .unwrap()
        .then((reply) => {
          showIf(reply.message);
          changed();
        })
        .catch((failure: unknown) => showToast(failureMessage(failure))),
    );
  }, [event, publishEvent, changed, runPublish]);

  const hitUnpublishEventApi = useCallback(() => {
    if (!event) return;
    void runUnpublish(() =>
      unpublishEvent(event.id)
        .then((reply) => {
          showIf(reply.message);
          if (reply.status === DONE) changed();
        })
        .catch((failure: unknown) => showIf(directRefusalText(failure))),
    );
  }, [event, changed, runUnpublish]);

  // The event shown is the one deleted: in the browser the route's id comes from the
  // address, which anyone can edit, while the shown event was loaded by its slug.
  const hitDeleteEventApi = useCallback(() => {
    if (!event) return;
    void runDelete(() =>
      deleteEvent({ event_id: event.id })
        .unwrap()
        .then((reply) => {
          showIf(reply.message);
          deleted.current = true;
          if (!mounted.current) return;
          setEvent(null);
          goBack();
        })
        .catch((failure: unknown) => showToast(failureMessage(failure))),
    );
  }, [deleteEvent, event, goBack, mounted, runDelete]);

  const addjoinEvent = useCallback(() => {
    if (!event) return;
    void runJoin(() =>
      addJoinEvent({ authorId: event.authorId, eventId: event.id, userId })
        .then((reply) => {
          showIf(reply.message);
          // The reload shows "Joined" in place of the button.
          if (reply.status !== CREATED) return;
          later(JOIN_RELOAD_MS, () => {
            releaseJoin();
            changed();
          });
        })
        .catch((failure: unknown) => showIf(directRefusalText(failure))),
    );
  }, [event, userId, later, changed, runJoin, releaseJoin]);

  const startZoomMeeting = useCallback(() => {
    if (!event) return;
    void runStartMeeting(() =>
      getZakToken()
        .then(({ token, message }) => {
          if (token !== null) {
            void openWebAddress(meetingPageAddress(event, { host: true, zakToken: token }));
            return;
          }
          showIf(message);
        })
        .catch((failure: unknown) => showToast(failureMessage(failure))),
    );
  }, [event, runStartMeeting]);

  const joinZoomMeeting = useCallback(() => {
    if (event) void openWebAddress(meetingPageAddress(event, { host: false }));
  }, [event]);

  const openMeetingLink = useCallback(() => {
    if (event) void openWebAddress(event.event_link);
  }, [event]);

  return {
    event,
    missing,
    userId,
    publishing,
    unpublishing,
    deleting,
    startingMeeting,
    joining,
    coverOpen,
    setCoverOpen,
    changed,
    hitPublishEventApi,
    hitUnpublishEventApi,
    hitDeleteEventApi,
    addjoinEvent,
    startZoomMeeting,
    joinZoomMeeting,
    openMeetingLink,
  };
}
