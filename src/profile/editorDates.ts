import { toDate } from '../lib/isDateLessThanCurrent';

/** The earliest day the profile's date pickers offer. */
export const EARLIEST_PICKABLE = new Date(1950, 0, 1);

export const DOB_NOT_PAST = "Dob can't exceed or equals to current date/year";
export const DOB_TOO_YOUNG = 'Must be atleast 14 years of age';
const YOUNGEST_AGE = 14;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A calendar day as it is stored and shown ("YYYY-MM-DD", local time): one form
 * that this screen's picker and the profile card both read back as the same day,
 * whatever the device's language.
 */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A stored date of birth as a local day, or null when it is empty or unreadable. */
export function readStoredDate(text: string): Date | null {
  return toDate(text);
}

/** Whole years from `birth` to `now`; one less while this year's birthday is still to come. */
export function calculate_age(birth: Date, now: Date): number {
  const years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
}

/**
 * Why a picked birth date is refused, or null when it is taken. Only calendar
 * years count: a birth year of exactly this year minus 14 passes on any day.
 */
export function dobProblem(birth: Date, now: Date): string | null {
  const year = birth.getFullYear();
  const thisYear = now.getFullYear();
  if (year >= thisYear) return DOB_NOT_PAST;
  if (year > thisYear - YOUNGEST_AGE) return DOB_TOO_YOUNG;
  return null;
}

export const START_YEAR_REQUIRED = 'Start Year is required';
export const END_YEAR_REQUIRED = 'End Year is required';
export const START_AFTER_END = 'Start Year must be lower than or equal to end year.';
export const END_BEFORE_START = 'End Year must be greater than or equal to start year.';

/**
 * The messages of the start and end year boxes (empty texts when they pass).
 * Only years are compared, so any two days of one year are in order, and a
 * wrong order shows under both boxes.
 */
export function yearMessages(start: Date | null, end: Date | null): { start: string; end: string } {
  const reversed = start !== null && end !== null && start.getFullYear() > end.getFullYear();
  return {
    start: start === null ? START_YEAR_REQUIRED : reversed ? START_AFTER_END : '',
    end: end === null ? END_YEAR_REQUIRED : reversed ? END_BEFORE_START : '',
  };
}
