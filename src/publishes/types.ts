import type { Loose } from '../api/reply';
import { asEnvelope, envelopeText, idOrText, isRecord, optionalText, text } from '../api/reply';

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

/** One recorded view of a publish, as `getPublishViews` lists it. */
export type PublishViewRecord = {
  id: number | string;
  updated_at: string;
  Viewer: { firstName: string; lastName: string };
  ViewerInfo: { profile_url: string | null };
};

const toId = (value: unknown): number => {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(id) ? id : 0;
};

const names = (value: unknown): { firstName: string; lastName: string } => {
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
  if ('Publisher' in row) record.Publisher = names(row.Publisher);
  if ('PublisherInfo' in row) {
    const info = isRecord(row.PublisherInfo) ? row.PublisherInfo : {};
    record.PublisherInfo = { profile_url: optionalText(info.profile_url) };
  }
  if ('firstName' in row) record.firstName = text(row.firstName);
  if ('lastName' in row) record.lastName = text(row.lastName);
  if ('profile_url' in row) record.profile_url = optionalText(row.profile_url);
  return record;
}

/** Reads a reply's list of publishes; anything that is not a list is an empty one. */
export function toPublishList(value: unknown): PublishRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(toPublishRecord);
}

/** Reads a reply's list of views; anything that is not a list is an empty one. */
export function toPublishViewList(value: unknown): PublishViewRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((row, index) => {
    const info = isRecord(row.ViewerInfo) ? row.ViewerInfo : {};
    return {
      id: idOrText(row.id) ?? `row-${index}`,
      updated_at: text(row.updated_at),
      Viewer: names(row.Viewer),
      ViewerInfo: { profile_url: optionalText(info.profile_url) },
    };
  });
}

/** True when a picture address names a picture: absent, null and "" do not. */
export const hasPicture = (address: string | null | undefined): address is string =>
  typeof address === 'string' && address !== '';

/** A list of publishes as both list screens read it (`data`). */
export type PublishList = { data: PublishRecord[] };

export const toPublishListReply = (reply: unknown): PublishList => ({
  data: toPublishList(asEnvelope(reply).data),
});

/** The recorded views of one publish (`data`). */
export type PublishViewList = { data: PublishViewRecord[] };

export const toPublishViewListReply = (reply: unknown): PublishViewList => ({
  data: toPublishViewList(asEnvelope(reply).data),
});

/** What an upload replies: the `message` to show, when there is one. */
export type PublishSaved = { message?: string };

export const toPublishSaved = (reply: unknown): PublishSaved => ({
  message: envelopeText(reply, 'message'),
});
