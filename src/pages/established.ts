// The established month travels as "YYYY-M" and may come back as a date text. Year
// and month are read and written by hand and days are made in local time, so the
// month never moves in any time zone (a date-only text parsed as UTC midnight would
// fall into the previous month west of UTC).

const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const YEAR_MONTH = /^\s*(\d{4})[-/](\d{1,2})(?![\d])/;

/** The first day of the established month, in local time; null for a text that names none. */
export function readEstablished(stored: string): Date | null {
  const match = YEAR_MONTH.exec(stored);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  const date = new Date(year, month - 1, 1);
  // Years below 100 would be read as 19xx by the constructor.
  date.setFullYear(year);
  return date;
}

/** What the form sends: the four-digit year, "-" and the month number with no leading zero. */
export function establishedPart(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}`;
}

/** What the form's Established row shows once a month is picked: "3/2019". */
export function establishedField(date: Date): string {
  return `${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** What the page detail shows, "Mar 2019"; "" for a text that names no month. */
export function establishedLabel(stored: string): string {
  const date = readEstablished(stored);
  if (!date) return '';
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
