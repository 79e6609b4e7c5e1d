import { client_dev_url } from '../api/endpoints';
import type { EventRecord } from '../api/records/event';
import { toEventList, toEventRecord } from '../api/records/event';
import { envelopeList, envelopeMessage, envelopeNumber, isRecord, sameId } from '../api/reply';
import { ZOOM } from '../data/eventPlatformOptions';
import { isDateLessThanCurrent, toDate } from '../lib/isDateLessThanCurrent';

/** One page of the published events and how many there are in all. */
export type EventPage = { event: EventRecord[]; length: number | undefined };

export const toEventPage = (reply: unknown): EventPage => ({
  event: toEventList(envelopeList(reply, 'event')),
  length: envelopeNumber(reply, 'length'),
});

/** One event by its slug; null when the reply holds none. */
export type EventReply = { event: EventRecord | null };

export const toEventReply = (reply: unknown): EventReply => ({
  event: toEventRecord(isRecord(reply) ? reply.event : undefined),
});

/** What a change of an event (create, edit, publish, delete) answers: the text to show. */
export type EventChangeReply = { message: string | undefined };

export const toEventChange = (reply: unknown): EventChangeReply => ({
  message: envelopeMessage(reply, 'message'),
});

export const isPublished = (event: EventRecord): boolean => event.event_active === 1;

/** Completed once the end day lies before today; the time of day plays no part. */
export const isCompleted = (event: EventRecord, now: Date): boolean =>
  isDateLessThanCurrent(event.endDate, now);

export const hasJoined = (event: EventRecord): boolean => event.Eventjoinees[0]?.joinStatus === 1;

export const isEventAuthor = (userId: unknown, event: EventRecord): boolean =>
  sameId(userId, event.authorId);

export const isZoom = (platform: string | null | undefined): boolean => platform === ZOOM;

/** A server date text as "Tue Mar 05 2024", in local time; "" when it is no date. */
export function eventDay(value: string): string {
  return toDate(value)?.toDateString() ?? '';
}

/** The access values one per word, as the author's line shows them. */
export function joineeWords(value: string[] | string): string {
  return typeof value === 'string' ? value : value.join(' ');
}

/** Who opens the meeting page: the author as host, with a fresh host token, or a joined user. */
export type MeetingRole = { host: true; zakToken: string } | { host: false };

const MEETING_PAGE = 'event/live/zoom-meet/';

/**
 * The web client's page that starts or joins a Zoom meeting. Each value is encoded,
 * so a number, passcode or token holding "&", "#" or "=" cannot add or cut a key.
 */
export function meetingPageAddress(event: EventRecord, role: MeetingRole): string {
  const value = encodeURIComponent;
  const base = `${client_dev_url}${MEETING_PAGE}?mn=${value(event.zoom_id)}&pw=${value(event.zoom_pwd)}`;
  return role.host ? `${base}&role=1&zakToken=${value(role.zakToken)}` : `${base}&role=0`;
}
