import type { Loose } from '../reply';
import { isRecord, pictureAddress, text } from '../reply';

/** One join row of the viewing user. */
export type EventJoinRow = { joinStatus: unknown };

/** An event as every event screen receives it; field names are the wire's. */
export type EventRecord = {
  id: number;
  authorId: number | string | null;
  slug: string;
  event_name: string;
  /** A web address, or null when the event has no usable cover. */
  event_coverUrl: string | null;
  startDate: string;
  endDate: string;
  event_startTime: string;
  event_endTime: string;
  event_platform: string;
  event_link: string;
  zoom_id: string;
  zoom_pwd: string;
  event_about: string;
  /** "Your connection", "Public" or both, as a list or a single text. */
  event_joinee: string[] | string;
  joinee_count: number;
  Eventjoinees: EventJoinRow[];
  /** 1 when published; 0 or null when not. */
  event_active: number | null;
  firstName: string;
  lastName: string;
};

const wholeNumber = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
};

const joinees = (value: unknown): string[] | string => {
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
};

/** Reads one event of a reply; null when it is no event (no id or no slug). */
export function toEventRecord(value: unknown): EventRecord | null {
  if (!isRecord(value)) return null;
  const row: Loose = value;
  const id = wholeNumber(row.id);
  const slug = text(row.slug);
  if (id === null || slug === '') return null;
  const authorId = row.authorId;
  return {
    id,
    authorId: typeof authorId === 'number' || typeof authorId === 'string' ? authorId : null,
    slug,
    event_name: text(row.event_name),
    event_coverUrl: pictureAddress(row.event_coverUrl),
    startDate: text(row.startDate),
    endDate: text(row.endDate),
    event_startTime: text(row.event_startTime),
    event_endTime: text(row.event_endTime),
    event_platform: text(row.event_platform),
    event_link: text(row.event_link),
    zoom_id: text(row.zoom_id),
    zoom_pwd: text(row.zoom_pwd),
    event_about: text(row.event_about),
    event_joinee: joinees(row.event_joinee),
    joinee_count: wholeNumber(row.joinee_count) ?? 0,
    Eventjoinees: Array.isArray(row.Eventjoinees)
      ? row.Eventjoinees.filter(isRecord).map((j) => ({ joinStatus: j.joinStatus }))
      : [],
    event_active: wholeNumber(row.event_active),
    firstName: text(row.firstName),
    lastName: text(row.lastName),
  };
}

/** The events of a list reply; anything that is not a list is an empty one. */
export function toEventList(value: unknown): EventRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(toEventRecord).filter((e): e is EventRecord => e !== null);
}
