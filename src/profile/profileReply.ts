import type { Loose } from '../api/reply';
import { asEnvelope, envelopeMessage, idOrText, isRecord, optionalText, text } from '../api/reply';
import type { EducationEntry, ExperienceEntry, ProfileUser, ShownProfile } from './types';

// Replies are read field by field: a field of the wrong type counts as absent, so a
// bad reply shows as empty values rather than breaking a card.

const FRESHER = 'Fresher';

const year = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(parsed) ? parsed : 0;
};

const count = (value: unknown): number | null => {
  const parsed = typeof value === 'number' ? value : Number.parseInt(text(value), 10);
  return Number.isFinite(parsed) ? parsed : null;
};

const textList = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;

const textOrNumber = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** One education entry from a reply; a field of the wrong type reads as empty (years as 0). */
export const toEducationEntry = (value: Loose): EducationEntry => ({
  qualification: text(value.qualification),
  university: text(value.university),
  institute: text(value.institute),
  subject: text(value.subject),
  startYear: year(value.startYear),
  endYear: year(value.endYear),
});

/** One experience entry from a reply; only `true` counts as the current job. */
export const toExperienceEntry = (value: Loose): ExperienceEntry => ({
  workrole: text(value.workrole),
  company: text(value.company),
  workstartYear: year(value.workstartYear),
  workendYear: year(value.workendYear),
  responsibility: text(value.responsibility),
  currentJob: value.currentJob === true,
});

function experience(value: unknown): ExperienceEntry[] | 'Fresher' | null {
  if (value === FRESHER) return FRESHER;
  return Array.isArray(value) ? value.filter(isRecord).map(toExperienceEntry) : null;
}

/** A profile record from a reply, or null when the reply holds no record. */
export function toShownProfile(value: unknown): ShownProfile | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    id: idOrText(value.id),
    mobile: optionalText(value.mobile),
    dob: optionalText(value.dob),
    age: textOrNumber(value.age),
    gender: optionalText(value.gender),
    address: optionalText(value.address),
    locality: optionalText(value.locality),
    pin: textOrNumber(value.pin),
    country: optionalText(value.country),
    state: optionalText(value.state),
    city: optionalText(value.city),
    grade: textList(value.grade),
    board: textList(value.board),
    subject: textList(value.subject),
    language: textList(value.language),
    education: Array.isArray(value.education)
      ? value.education.filter(isRecord).map(toEducationEntry)
      : null,
    academic_exp: experience(value.academic_exp),
    skill: textList(value.skill),
    service: textList(value.service),
    profile_prog: value.profile_prog ?? null,
    profile_url: optionalText(value.profile_url),
    cover_url: optionalText(value.cover_url),
    favCount: count(value.favCount),
    myfavCount: count(value.myfavCount),
    role: text(value.role),
    email: text(value.email),
    ID: idOrText(value.ID),
    userId: idOrText(value.userId),
    isFav: idOrText(value.isFav),
  };
}

/** The account part of a reply, or null when there is none. */
export function toProfileUser(value: unknown): ProfileUser | null {
  if (!isRecord(value)) return null;
  return {
    id: idOrText(value.id),
    firstName: text(value.firstName),
    lastName: text(value.lastName),
    email: text(value.email),
  };
}

/**
 * The own profile load: the record (null when the reply holds none), the fields the
 * reply actually holds (what the stored record takes; fields it lacks keep their
 * stored values) and its account.
 */
export type OwnProfileReply = {
  profileInfo: ShownProfile | null;
  sentFields: Partial<ShownProfile> | null;
  user: ProfileUser | null;
};

/**
 * A public profile load: the records of its list (null when the reply holds no list at
 * all, which is a broken reply) and the owner's account.
 */
export type PublicProfileReply = { profileInfo: ShownProfile[] | null; user: ProfileUser | null };

/** What an edit's reply says. */
export type ChangeReply = { message?: string };

/** What a picture upload's reply says, with the new picture's address. */
export type PictureReply = ChangeReply & { data?: string };

export function toOwnProfileReply(body: unknown): OwnProfileReply {
  const reply = asEnvelope(body);
  const profileInfo = toShownProfile(reply.profileInfo);
  const sent = isRecord(reply.profileInfo) ? reply.profileInfo : {};
  return {
    profileInfo,
    sentFields: profileInfo
      ? Object.fromEntries(Object.entries(profileInfo).filter(([field]) => field in sent))
      : null,
    user: toProfileUser(reply.user),
  };
}

export function toPublicProfileReply(body: unknown): PublicProfileReply {
  const reply = asEnvelope(body);
  const list = reply.profileInfo;
  return {
    profileInfo: Array.isArray(list)
      ? list.map(toShownProfile).filter((record): record is ShownProfile => record !== null)
      : null,
    user: toProfileUser(reply.user),
  };
}

export function toChangeReply(body: unknown): ChangeReply {
  const message = envelopeMessage(body, 'message');
  return message === undefined ? {} : { message };
}

export function toPictureReply(body: unknown): PictureReply {
  const data = envelopeMessage(body, 'data');
  return data === undefined ? toChangeReply(body) : { ...toChangeReply(body), data };
}
