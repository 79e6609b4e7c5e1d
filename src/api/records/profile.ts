import type { Loose } from '../reply';
import { asEnvelope, idOrText, isRecord, optionalText, pictureAddress, text } from '../reply';

// The signed-in user's profile record, which the store keeps, and its readers. Replies
// are read field by field: a field of the wrong type counts as absent, so a bad reply
// shows as empty values rather than breaking a card.

export type EducationEntry = {
  qualification: string;
  university: string;
  institute: string;
  subject: string;
  startYear: number;
  endYear: number;
};

export type ExperienceEntry = {
  workrole: string;
  company: string;
  workstartYear: number;
  workendYear: number;
  responsibility: string;
  currentJob: boolean;
};

/** The 22 fields of a profile record, in the order the server lists them. */
export const PROFILE_FIELDS = [
  'id',
  'mobile',
  'dob',
  'age',
  'gender',
  'address',
  'locality',
  'pin',
  'country',
  'state',
  'city',
  'grade',
  'board',
  'subject',
  'language',
  'education',
  'academic_exp',
  'skill',
  'service',
  'profile_prog',
  'profile_url',
  'cover_url',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** The signed-in user's profile as the server sends it (`profileInfo`); extra fields are kept. */
export type ProfileRecord = {
  id: number | string | null;
  mobile: string | null;
  dob: string | null;
  age: number | string | null;
  gender: string | null;
  address: string | null;
  locality: string | null;
  pin: string | number | null;
  country: string | null;
  state: string | null;
  city: string | null;
  grade: string[] | null;
  board: string[] | null;
  subject: string[] | null;
  language: string[] | null;
  education: EducationEntry[] | null;
  academic_exp: ExperienceEntry[] | 'Fresher' | null;
  skill: string[] | null;
  service: string[] | null;
  profile_prog: unknown;
  profile_url: string | null;
  cover_url: string | null;
  [extra: string]: unknown;
};

/** The account part of a profile reply: whose profile it is and the names it shows. */
export type ProfileUser = {
  id: number | string | null;
  firstName: string;
  lastName: string;
  email: string;
};

/**
 * A profile record as the profile screen shows it: the stored fields, the follower
 * counts, the owner's role and e-mail and, in the public shape, the viewer's follow
 * mark toward the owner (`ID` is the owner's id as the follow toggle sends it).
 */
export type ShownProfile = ProfileRecord & {
  favCount: number | null;
  myfavCount: number | null;
  role: string;
  email: string;
  ID: number | string | null;
  userId: number | string | null;
  isFav: number | string | null;
};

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
    profile_url: pictureAddress(value.profile_url),
    cover_url: pictureAddress(value.cover_url),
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
