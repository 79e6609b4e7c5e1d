import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const FORMATTER_SECONDS = 'a few seconds';
const FEED_SECONDS = 'a second';

/** A date and time relative to now, in the date formatter's English wording. */
export function timeFromNow(date: string): string {
  if (date === '') return '';
  const when = dayjs(date);
  return when.isValid() ? when.fromNow() : '';
}

/** The feed's wording: "a second ago" where the formatter says "a few seconds ago". */
export function feedTimeFromNow(date: string): string {
  return timeFromNow(date).replace(FORMATTER_SECONDS, FEED_SECONDS);
}
