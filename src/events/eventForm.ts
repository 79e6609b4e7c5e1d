import slugify from 'slugify';

import type { FormPart, UploadFile } from '../api/upload.types';
import { pickFile } from '../platform/pickFile';
import { EVENT_COVER_FOLDER } from './api';
import type { Meeting } from './types';
import { isZoom } from './types';

export const FORM_TEXTS = {
  nameRequired: 'Event name is required',
  dateRequired: 'Event date is required',
  startAfterEnd: 'Start date must be lesser than or equal to end date.',
  endBeforeStart: 'End date must be greater than or equal to start date.',
  startTimeRequired: 'Event start time is required',
  startHourLate: 'Event start time must be lower than event end time',
  startMinuteLate: 'Event start time minutes must be lower than event end time minutes',
  endTimeRequired: 'Event end time is required',
  endHourEarly: 'Event end time must be greater than event start time',
  endMinuteEarly: 'Event end time minutes must be greater than event start time minutes',
  platformRequired: 'Platform is required',
  accessRequired: 'Access is required',
  aboutRequired: 'About event is required',
  coverRequired: 'Cover photo is required',
  linkRequired: 'Event join link is required',
  zoomHint: 'Enter a valid event name to generate Zoom event link automatically',
  // Said when an edit of a meeting event is sent before its meeting has been made.
  meetingPending: 'The Zoom meeting is not ready yet. Please wait a moment and try again.',
} as const;

/** Who may join, in the order the boxes stand. */
export const ACCESS_VALUES = ['Your connection', 'Public'] as const;

/**
 * Opens the photo library for an event cover; null when the pick is cancelled or fails.
 * A picker that names no type or name sends the cover as a JPEG "cover.jpg".
 */
export async function pickCover(): Promise<UploadFile | null> {
  const outcome = await pickFile({
    from: 'photos',
    defaults: { type: 'image/jpeg', name: 'cover.jpg' },
  });
  return outcome && 'file' in outcome ? outcome.file : null;
}

export type EventFormValues = {
  name: string;
  startDate: Date | null;
  endDate: Date | null;
  startTime: Date | null;
  endTime: Date | null;
  platform: string | null;
  link: string;
  /** The ticked values, in the order in which they were ticked. */
  access: string[];
  about: string;
  cover: UploadFile | null;
};

export type Check = string | null;

const dayNumber = (date: Date) =>
  date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();

export const validateName = (name: string): Check => (name === '' ? FORM_TEXTS.nameRequired : null);

export function validateDate(start: Date | null, end: Date | null): Check {
  if (!start) return FORM_TEXTS.dateRequired;
  if (end && dayNumber(start) > dayNumber(end)) return FORM_TEXTS.startAfterEnd;
  return null;
}

export function validateEndDate(start: Date | null, end: Date | null): Check {
  if (!end) return FORM_TEXTS.dateRequired;
  if (start && dayNumber(end) < dayNumber(start)) return FORM_TEXTS.endBeforeStart;
  return null;
}

// The times compare hours, then minutes, and ignore the dates.
export function validateStartTime(start: Date | null, end: Date | null): Check {
  if (!start) return FORM_TEXTS.startTimeRequired;
  if (!end || start.getHours() > end.getHours()) return FORM_TEXTS.startHourLate;
  if (start.getHours() === end.getHours() && start.getMinutes() >= end.getMinutes()) {
    return FORM_TEXTS.startMinuteLate;
  }
  return null;
}

export function validateEndTime(start: Date | null, end: Date | null): Check {
  if (!end) return FORM_TEXTS.endTimeRequired;
  if (!start) return null;
  if (end.getHours() < start.getHours()) return FORM_TEXTS.endHourEarly;
  if (end.getHours() === start.getHours() && end.getMinutes() <= start.getMinutes()) {
    return FORM_TEXTS.endMinuteEarly;
  }
  return null;
}

export const validatePlatform = (platform: string | null): Check =>
  platform ? null : FORM_TEXTS.platformRequired;

export const validateAccess = (access: readonly string[]): Check =>
  access.length === 0 ? FORM_TEXTS.accessRequired : null;

export const validateEventAbout = (about: string): Check =>
  about === '' ? FORM_TEXTS.aboutRequired : null;

export const validateCoverImg = (cover: UploadFile | null): Check =>
  cover ? null : FORM_TEXTS.coverRequired;

// Any typed link is kept: the detail opens only web addresses, whatever was saved.
export const validateMeetingLink = (link: string): Check =>
  link === '' ? FORM_TEXTS.linkRequired : null;

/** The fields whose messages the form shows. */
export type FormField =
  | 'name'
  | 'startDate'
  | 'endDate'
  | 'startTime'
  | 'endTime'
  | 'platform'
  | 'access'
  | 'cover'
  | 'link'
  | 'about';

export type FormMessages = Partial<Record<FormField, Check>>;

/** The eight checks every submit runs, all of them, so that every message shows at once. */
export function validateRequired(values: EventFormValues): FormMessages {
  return {
    name: validateName(values.name),
    startDate: validateDate(values.startDate, values.endDate),
    endDate: validateEndDate(values.startDate, values.endDate),
    startTime: validateStartTime(values.startTime, values.endTime),
    endTime: validateEndTime(values.startTime, values.endTime),
    platform: validatePlatform(values.platform),
    access: validateAccess(values.access),
    about: validateEventAbout(values.about),
  };
}

export const passes = (messages: FormMessages): boolean =>
  Object.values(messages).every((message) => message === null || message === undefined);

const pad = (n: number) => String(n).padStart(2, '0');

/** A time of day as "HH:MM" on the 24-hour clock, in local time. */
export const clockText = (date: Date | null): string =>
  date ? `${pad(date.getHours())}:${pad(date.getMinutes())}` : '';

/** A date as its full local text ("Tue Mar 05 2024 14:03:11 GMT+0530 ..."); only its day counts. */
export const fullDateText = (date: Date | null): string => (date ? date.toString() : '');

/** The slug of a name: lower-case words joined by "-". */
export const nameSlug = (name: string): string => slugify(name, { lower: true });

/** The meeting fields, or the typed link, as the platform asks. */
function meetingParts(values: EventFormValues, meeting: Meeting | null): FormPart[] {
  if (isZoom(values.platform)) {
    return [
      ['zoom_id', meeting?.id ?? ''],
      ['zoom_pwd', meeting?.password ?? ''],
    ];
  }
  return [['event_link', values.link]];
}

function commonParts(values: EventFormValues): FormPart[] {
  return [
    ['event_name', values.name],
    ['event_date', fullDateText(values.startDate)],
    ['endDate', fullDateText(values.endDate)],
    ['event_startTime', clockText(values.startTime)],
    ['event_endTime', clockText(values.endTime)],
    ['event_platform', values.platform ?? ''],
  ];
}

/** The parts of a new event, in the order the server reads them. */
export function createParts(
  values: EventFormValues,
  userId: string | number,
  meeting: Meeting | null,
  cover: UploadFile,
): FormPart[] {
  return [
    ['id', userId],
    ...commonParts(values),
    ...values.access.map((value): FormPart => ['event_joinee', value]),
    ...meetingParts(values, meeting),
    ['event_about', values.about],
    ['image', cover],
    ['path', EVENT_COVER_FOLDER],
    ['slug', nameSlug(values.name)],
  ];
}

/** The JSON of an edit: no cover; the slug ends with "-" and the event's id. */
export function editBody(
  values: EventFormValues,
  userId: string | number,
  eventId: number,
  meeting: Meeting | null,
): Record<string, unknown> {
  return {
    id: userId,
    event_id: eventId,
    ...Object.fromEntries(commonParts(values)),
    event_joinee: [...values.access],
    ...Object.fromEntries(meetingParts(values, meeting)),
    event_about: values.about,
    slug: `${nameSlug(values.name)}-${eventId}`,
  };
}
