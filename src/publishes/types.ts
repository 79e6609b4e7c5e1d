import { namesOf } from '../api/records/publish';
import { asEnvelope, idOrText, isRecord, pictureAddress, text } from '../api/reply';

/** One recorded view of a publish, as `getPublishViews` lists it. */
export type PublishViewRecord = {
  id: number | string;
  updated_at: string;
  Viewer: { firstName: string; lastName: string };
  ViewerInfo: { profile_url: string | null };
};

/** Reads a reply's list of views; anything that is not a list is an empty one. */
export function toPublishViewList(value: unknown): PublishViewRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((row, index) => {
    const info = isRecord(row.ViewerInfo) ? row.ViewerInfo : {};
    return {
      id: idOrText(row.id) ?? `row-${index}`,
      updated_at: text(row.updated_at),
      Viewer: namesOf(row.Viewer),
      ViewerInfo: { profile_url: pictureAddress(info.profile_url) },
    };
  });
}

/** The recorded views of one publish (`data`). */
export const publishViewListOf = (reply: unknown): PublishViewRecord[] =>
  toPublishViewList(asEnvelope(reply).data);
