import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { failureMessage } from '../api/failure';
import type { EventRecord } from '../api/records/event';
import type { ChangeReply } from '../api/reply';
import { buildMultipartForm } from '../api/upload';
import type { UploadFile } from '../api/upload.types';
import { toDate } from '../lib/isDateLessThanCurrent';
import { useLater } from '../lib/useLater';
import { useRelockingAction } from '../lib/useRelockingAction';
import { showToast } from '../platform/toast';
import { useGlobalStates } from '../store/useGlobalStates';
import {
  addZoomMeeting,
  EVENT_COVER_FOLDER,
  useAddEventMutation,
  useEditEventMutation,
} from './api';
import type { EventFormValues, FormField, FormMessages } from './eventForm';
import {
  createParts,
  editBody,
  FORM_TEXTS,
  passes,
  pickCover,
  validateCoverImg,
  validateMeetingLink,
  validateRequired,
} from './eventForm';
import type { Meeting } from './types';
import { directRefusalText, isZoom } from './types';

/** The submit comes back on this long after its request settles. */
export const SUBMIT_LOCK_MS = 1000;
/** The meeting is asked for once the name has rested this long. */
export const MEETING_REST_MS = 800;

export type FormMode = { type: 'Create' } | { type: 'Edit'; event: EventRecord };

function firstValues(mode: FormMode): EventFormValues {
  const empty: EventFormValues = {
    name: '',
    startDate: null,
    endDate: null,
    startTime: null,
    endTime: null,
    platform: null,
    link: '',
    access: [],
    about: '',
    cover: null,
  };
  if (mode.type !== 'Edit') return empty;
  // The times and the access values are chosen again for every edit.
  const { event } = mode;
  return {
    ...empty,
    name: event.event_name,
    startDate: toDate(event.startDate),
    endDate: toDate(event.endDate),
    platform: event.event_platform === '' ? null : event.event_platform,
    link: event.event_link,
    about: event.event_about,
  };
}

/** The event form's state, its meeting step, its staged checks and its two submits. */
export function useEventForm(mode: FormMode, leave: (screens: 1 | 2) => void) {
  const { userGlobalState } = useGlobalStates();
  const userId = userGlobalState?.id ?? '';
  const [values, setValues] = useState<EventFormValues>(() => firstValues(mode));
  const [messages, setMessages] = useState<FormMessages>({});
  const [meeting, setMeeting] = useState<Meeting | null>(null);
  const [runSubmit, busy] = useRelockingAction(SUBMIT_LOCK_MS);
  const { mounted } = useLater();
  const [addEvent] = useAddEventMutation();
  const [editEvent] = useEditEventMutation();
  const editing = mode.type === 'Edit';

  const set = useCallback(
    <K extends keyof EventFormValues>(key: K, value: EventFormValues[K]) =>
      setValues((held) => ({ ...held, [key]: value })),
    [],
  );
  const hide = useCallback(
    (field: FormField) => setMessages((held) => ({ ...held, [field]: null })),
    [],
  );

  /** A choice in a picker replaces the value and hides that field's message. */
  const choose = useCallback(
    (field: 'startDate' | 'endDate' | 'startTime' | 'endTime', date: Date) => {
      set(field, date);
      hide(field);
    },
    [set, hide],
  );

  const toggleAccess = useCallback((value: string) => {
    setValues((held) => ({
      ...held,
      access: held.access.includes(value)
        ? held.access.filter((v) => v !== value)
        : [...held.access, value],
    }));
  }, []);

  // Meeting step: asked for once the name has rested; only the latest request's
  // reply counts, so a slow early reply never replaces a later meeting.
  const [restedName] = useDebounce(values.name, MEETING_REST_MS);
  const latestMeetingRequest = useRef(0);
  const zoom = isZoom(values.platform);
  // Leaving the meeting platform forgets its meeting at once.
  const [meetingFor, setMeetingFor] = useState(zoom);
  if (meetingFor !== zoom) {
    setMeetingFor(zoom);
    if (!zoom) setMeeting(null);
  }
  useEffect(() => {
    latestMeetingRequest.current += 1;
    if (!zoom) return;
    if (restedName === '') return;
    const mine = latestMeetingRequest.current;
    const current = () => mounted.current && mine === latestMeetingRequest.current;
    addZoomMeeting(restedName)
      .then((reply) => {
        if (!current()) return;
        if (reply.meeting) setMeeting(reply.meeting);
        else if (reply.message) showToast(reply.message);
      })
      .catch((failure: unknown) => {
        if (!current()) return;
        const text = directRefusalText(failure);
        if (text) showToast(text);
      });
  }, [restedName, zoom, mounted]);

  const zoomHint = zoom && values.name === '';

  const send = (request: () => Promise<ChangeReply>, screens: 1 | 2) => {
    void runSubmit(() =>
      request()
        .then((reply) => {
          if (reply.message) showToast(reply.message);
          if (mounted.current) leave(screens);
        })
        .catch((failure: unknown) => showToast(failureMessage(failure))),
    );
  };

  const hitAddEventApi = (cover: UploadFile) => {
    const formData = buildMultipartForm(createParts(values, userId, meeting, cover));
    send(() => addEvent({ formData, id: userId, path: EVENT_COVER_FOLDER }).unwrap(), 1);
  };

  const hitEditEventApi = (event: EventRecord) => {
    send(() => editEvent(editBody(values, userId, event.id, meeting)).unwrap(), 2);
  };

  const chooseCover = () => {
    void pickCover().then((file) => {
      if (file && mounted.current) set('cover', file);
    });
  };

  /** Checks in stages: the eight common fields, then the cover (new events), then the link. */
  const submit = () => {
    const common = validateRequired(values);
    setMessages((held) => ({ ...held, ...common }));
    if (!passes(common)) return;
    if (mode.type === 'Create') {
      const coverMessage = validateCoverImg(values.cover);
      setMessages((held) => ({ ...held, cover: coverMessage }));
      if (coverMessage || !values.cover) return;
    }
    if (!zoom) {
      const linkMessage = validateMeetingLink(values.link);
      setMessages((held) => ({ ...held, link: linkMessage }));
      if (linkMessage) return;
    } else if (editing && !meeting) {
      // Sending now would blank the event's meeting on the server.
      showToast(FORM_TEXTS.meetingPending);
      return;
    }
    if (mode.type === 'Create') hitAddEventApi(values.cover as UploadFile);
    else hitEditEventApi(mode.event);
  };

  return {
    values,
    set,
    choose,
    toggleAccess,
    chooseCover,
    messages,
    meeting,
    zoomHint,
    busy,
    editing,
    submit,
  };
}
