import type { Loose } from '../reply';
import { asEnvelope, idOrText, isRecord, pictureAddress, text } from '../reply';

/**
 * One publish as the server lists it. The list of one user (`getPublish`) sends
 * the nested shape (`is_public`, `user_id`, `views`, `Publisher`, `PublisherInfo`);
 * the list of all users (`getPublishes`) the flat one (`firstName`, `lastName`,
 * `profile_url`). Both come through `toPublishList`, which keeps what is there.
 */
export type PublishRecord = {
  /** 0 when the server sent none: such a row counts no view. */
  id: number;
  name: string;
  type: string;
  /** The file address; "" when the server has none. */
  file: string;
  is_public?: number | string | null;
  user_id?: number | string | null;
  views?: number | string | null;
  Publisher?: { firstName: string; lastName: string };
  PublisherInfo?: { profile_url: string | null };
  firstName?: string;
  lastName?: string;
  profile_url?: string | null;
};

const toId = (value: unknown): number => {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(id) ? id : 0;
};

/** The first and last name of a nested person record; missing ones read as "". */
export const namesOf = (value: unknown): { firstName: string; lastName: string } => {
  const source = isRecord(value) ? value : {};
  return { firstName: text(source.firstName), lastName: text(source.lastName) };
};

function toPublishRecord(row: Loose): PublishRecord {
  const record: PublishRecord = {
    id: toId(row.id),
    name: text(row.name),
    type: text(row.type),
    file: text(row.file),
  };
  if ('is_public' in row) record.is_public = idOrText(row.is_public);
  if ('user_id' in row) record.user_id = idOrText(row.user_id);
  if ('views' in row) record.views = idOrText(row.views);
  if ('Publisher' in row) record.Publisher = namesOf(row.Publisher);
  if ('PublisherInfo' in row) {
    const info = isRecord(row.PublisherInfo) ? row.PublisherInfo : {};
    record.PublisherInfo = { profile_url: pictureAddress(info.profile_url) };
  }
  if ('firstName' in row) record.firstName = text(row.firstName);
  if ('lastName' in row) record.lastName = text(row.lastName);
  if ('profile_url' in row) record.profile_url = pictureAddress(row.profile_url);
  return record;
}

/** Reads a reply's list of publishes; anything that is not a list is an empty one. */
export function toPublishList(value: unknown): PublishRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(toPublishRecord);
}

/** The publishes of a list reply (`data`), as both list screens and Home's strip show them. */
export const publishListOf = (reply: unknown): PublishRecord[] =>
  toPublishList(asEnvelope(reply).data);
