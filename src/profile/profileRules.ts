import dayjs from 'dayjs';

import type { ProfileRecord, ShownProfile } from '../api/records/profile';
import { PROFILE_FIELDS } from '../api/records/profile';
import { sameId } from '../api/reply';

/** The owner's mode ("edit") or a visitor's ("view"). */
export type ProfileMode = 'edit' | 'view';

/**
 * A visitor's mode for another user's profile, and also while the record on screen is
 * someone else's (a load of the own profile still under way), so the owner's controls
 * never act on, or prefill from, another user's record. Ids compare by value, so the own
 * profile opened through its own key is the owner's.
 */
export function profileMode(
  profilepath: string | undefined,
  viewerId: unknown,
  copy: Pick<ShownProfile, 'id'> | null,
): ProfileMode {
  if (sameId(copy?.id, viewerId)) return 'edit';
  if (copy) return 'view';
  return profilepath ? 'view' : 'edit';
}

/**
 * What the owner's editors are opened with while no record has loaded: every field
 * empty, so they start blank instead of refusing to open.
 */
export function emptyProfile(): ProfileRecord {
  return Object.fromEntries(PROFILE_FIELDS.map((field) => [field, null])) as ProfileRecord;
}

const MASK = 'x';
const MOBILE_SHOWN = 3;

const masked = (value: string) => MASK.repeat(value.length);

/** What a visitor sees of a personal value: its length only (a number by its digits). */
export function maskValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  return masked(String(value));
}

/** A visitor sees the first three characters of a mobile number; the rest is masked. */
export function maskMobile(value: unknown): string {
  if (value === null || value === undefined) return '';
  const shown = String(value);
  return shown.slice(0, MOBILE_SHOWN) + masked(shown.slice(MOBILE_SHOWN));
}

const DOB_FORMAT = 'DD/MM/YYYY';

/**
 * A birth date as the owner sees it. Date-only texts are read as that calendar day
 * where the phone is (not as midnight UTC), so the day never shifts; a text that reads
 * as no date is shown as stored.
 */
export function formatDob(value: string | null): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(DOB_FORMAT) : value;
}

/** The one line under the name: the latest role, else the latest qualification. */
export function headline(copy: ShownProfile | null): string {
  if (!copy) return '';
  const experience = copy.academic_exp;
  if (Array.isArray(experience)) return experience.at(-1)?.workrole ?? '';
  if (Array.isArray(copy.education)) return copy.education.at(-1)?.qualification ?? '';
  return '';
}

/** The place of a new entry and the list to add it to, as the editors take them. */
export function addTarget<T>(list: T[] | 'Fresher' | null | undefined): {
  index: number | null;
  list: T[] | null;
} {
  return Array.isArray(list) ? { index: list.length + 1, list } : { index: null, list: null };
}
