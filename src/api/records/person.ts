import { asEnvelope, envelopeText, isRecord, pictureAddress, presentId, text } from '../reply';
import type { EducationEntry, ExperienceEntry } from './profile';
import { toEducationEntry, toExperienceEntry } from './profile';

/** An id as replies carry it: a number, or sometimes its decimal text. */
export type PersonId = number | string;

/**
 * The signed-in user's follow of another user, as the server computes it for the
 * viewer: `userId` is the following user, `isFav` 1 while the follow holds.
 */
export type FollowMark = { userId: PersonId | null; isFav: PersonId | null };

/** The profile fields that travel with a listed user. */
export type PersonProfile = {
  profile_url: string | null;
  education: EducationEntry[] | null;
};

/**
 * A user as the people lists show them: the nested user of a follower row and the
 * row of the chat list carry exactly this.
 */
export type PersonRecord = {
  id: PersonId;
  firstName: string;
  lastName: string;
  role: string;
  profilepath: string;
  profile: PersonProfile;
};

/** One user of the users list, and the `data` of a follow toggle's reply. */
export type UserRow = PersonRecord & {
  profile: PersonProfile & { academic_exp: ExperienceEntry[] | string | null };
  /** Absent (null) when the viewer has never followed this user. */
  Favorite: FollowMark | null;
};

function toPersonProfile(value: unknown): PersonProfile {
  const profile = isRecord(value) ? value : {};
  return {
    profile_url: pictureAddress(profile.profile_url),
    education: Array.isArray(profile.education)
      ? profile.education.filter(isRecord).map(toEducationEntry)
      : null,
  };
}

/** Reads a listed user from a reply; a user without an id is no user. */
export function toPersonRecord(value: unknown): PersonRecord | null {
  if (!isRecord(value)) return null;
  const id = presentId(value.id);
  if (id === null) return null;
  return {
    id,
    firstName: text(value.firstName),
    lastName: text(value.lastName),
    role: text(value.role),
    profilepath: text(value.profilepath),
    profile: toPersonProfile(value.profile),
  };
}

function toFollowMark(value: unknown): FollowMark | null {
  if (!isRecord(value)) return null;
  return { userId: presentId(value.userId), isFav: presentId(value.isFav) };
}

/** Reads one row of the users list (or a toggle's `data`); anything else is null. */
export function toUserRow(value: unknown): UserRow | null {
  const person = toPersonRecord(value);
  if (!person || !isRecord(value)) return null;
  const raw = isRecord(value.profile) ? value.profile : {};
  const experience = raw.academic_exp;
  return {
    ...person,
    profile: {
      ...person.profile,
      academic_exp: Array.isArray(experience)
        ? experience.filter(isRecord).map(toExperienceEntry)
        : typeof experience === 'string'
          ? experience
          : null,
    },
    Favorite: toFollowMark(value.Favorite),
  };
}

/** The rows of a list reply; a missing list is empty and broken rows are left out. */
export function toUserRows(value: unknown): UserRow[] {
  if (!Array.isArray(value)) return [];
  return value.map(toUserRow).filter((row): row is UserRow => row !== null);
}

/** A follow toggle's reply: the server's words and the user's updated row, if any. */
export type FollowReply = { message: string | undefined; data: UserRow | null };

export const toFollowReply = (reply: unknown): FollowReply => ({
  message: envelopeText(reply, 'message'),
  data: toUserRow(asEnvelope(reply).data),
});
