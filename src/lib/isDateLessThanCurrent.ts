export type DateInput = Date | string | number | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a date; a date-only text is that calendar day in the device's zone, not UTC midnight. */
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const dateOnly = DATE_ONLY.exec(value);
    if (dateOnly) {
      const [year, month, day] = [
        Number(dateOnly[1]),
        Number(dateOnly[2]) - 1,
        Number(dateOnly[3]),
      ];
      const local = new Date(year, month, day);
      // "2024-02-31" would roll over into March; it is no date at all.
      const sameDay =
        local.getFullYear() === year && local.getMonth() === month && local.getDate() === day;
      return sameDay ? local : null;
    }
  }
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const localMidnight = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** True when the calendar day of `a` lies before that of `b`, times of day ignored. */
export function isDateLessThanCurrent(a: DateInput, b: DateInput): boolean {
  const first = toDate(a);
  const second = toDate(b);
  if (!first || !second) return false;
  return localMidnight(first) < localMidnight(second);
}
