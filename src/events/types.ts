import { client_dev_url } from '../api/endpoints';
import { failureBody, failureMessage } from '../api/failure';
import type { EventRecord } from '../api/records/event';
import { toEventList, toEventRecord } from '../api/records/event';
import type { ChangeReply } from '../api/reply';
import {
  envelopeList,
  envelopeNumber,
  envelopeRecord,
  isRecord,
  sameId,
  toChangeReply,
} from '../api/reply';
import { ZOOM } from '../data/eventPlatformOptions';
import { isDateLessThanCurrent, toDate } from '../lib/isDateLessThanCurrent';

/** One page of the published events and how many there are in all. */
export type EventPage = { event: EventRecord[]; length: number | undefined };

export const toEventPage = (reply: unknown): EventPage => ({
  event: toEventList(envelopeList(reply, 'event')),
  length: envelopeNumber(reply, 'length'),
});

/** One event by its slug; null when the reply holds none. */
export const toEventDetail = (reply: unknown): EventRecord | null =>
  toEventRecord(isRecord(reply) ? reply.event : undefined);

/** The body status of a direct call that says it was done. */
export const DONE = 200;
/** The body status of a join that says it was made. */
export const CREATED = 201;

/**
 * What a direct event call answers (unpublish, join, cover upload): its body's `status`,
 * which the caller judges, and the text to show.
 */
export type StatusReply = ChangeReply & { status: number | undefined };

export const toStatusReply = (reply: unknown): StatusReply => ({
  status: envelopeNumber(reply, 'status'),
  ...toChangeReply(reply),
});

/**
 * A list loaded whole by a direct call (the joined and the own events): its events
 * when the body's status says done, else null, and the list keeps what it shows.
 */
export const toWholeEventList = (reply: unknown): EventRecord[] | null =>
  envelopeNumber(reply, 'status') === DONE ? toEventList(envelopeList(reply, 'data')) : null;

/** The host token of a meeting when the server gave one, else the text to show. */
export type HostTokenReply = ChangeReply & { token: string | null };

export function toHostTokenReply(reply: unknown): HostTokenReply {
  const token = envelopeRecord(reply, 'data')?.token;
  const given = envelopeNumber(reply, 'status') === DONE && typeof token === 'string';
  return { token: given ? token : null, ...toChangeReply(reply) };
}

/** The Zoom meeting the server made for the event form. */
export type Meeting = { id: string; password: string };

/** A new meeting when the server made one, else the text to show. */
export type MeetingReply = ChangeReply & { meeting: Meeting | null };

function meetingOf(data: unknown): Meeting | null {
  if (!isRecord(data)) return null;
  const { id, password } = data;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return { id: String(id), password: typeof password === 'string' ? password : '' };
}

export const toMeetingReply = (reply: unknown): MeetingReply => ({
  meeting:
    envelopeNumber(reply, 'status') === DONE
      ? meetingOf(isRecord(reply) ? reply.data : undefined)
      : null,
  ...toChangeReply(reply),
});

/**
 * What a failed direct call shows: a refusal that came with an HTTP error status shows
 * its text like one sent with status 200; a call that got no reply shows nothing.
 */
export function directRefusalText(failure: unknown): string | null {
  return failureBody(failure) === undefined ? null : failureMessage(failure);
}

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
