import type { FollowMark, PersonId, PersonRecord } from '../api/records/person';
import { toPersonRecord } from '../api/records/person';
import { asEnvelope, isRecord, presentId } from '../api/reply';

/** One row of the follower or the following list, with its follow mark flattened. */
export type ConnectionRecord = FollowMark & {
  id: PersonId;
  Followers?: PersonRecord;
  Following?: PersonRecord;
};

/** Reads one follower or following row, keeping whichever nested user it carries. */
export function toConnectionRecord(value: unknown): ConnectionRecord | null {
  if (!isRecord(value)) return null;
  const id = presentId(value.id);
  if (id === null) return null;
  const record: ConnectionRecord = {
    id,
    userId: presentId(value.userId),
    isFav: presentId(value.isFav),
  };
  const followers = toPersonRecord(value.Followers);
  const following = toPersonRecord(value.Following);
  if (followers) record.Followers = followers;
  if (following) record.Following = following;
  return record;
}

/** The rows of a follower or following reply; rows that cannot be read are left out. */
export function toConnectionRecords(value: unknown): ConnectionRecord[] {
  if (!Array.isArray(value)) return [];
  return value
    .map(toConnectionRecord)
    .filter((record): record is ConnectionRecord => record !== null);
}

/** The rows of a follower or following reply (`data`), already read. */
export function toConnectionsReply(body: unknown): ConnectionRecord[] {
  return toConnectionRecords(asEnvelope(body).data);
}
