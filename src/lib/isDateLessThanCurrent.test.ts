/*
 * Runs one table of date pairs through the calendar-day comparison. Months count from zero in `new
 * Date(2026, 4, 9)`, so that is 9 May in the device's zone, the same day as the text '2026-05-09'.
 */
import { isDateLessThanCurrent } from './isDateLessThanCurrent';

describe('isDateLessThanCurrent', () => {
  // The impossible days discriminate: rolled over, 2026-02-31 would be 3 March 2026 and 2026-13-01
  // would be 1 January 2027, both before their partners and so true.
  it.each([
    [
      '23:59 yesterday against 00:01 today',
      new Date(2026, 4, 9, 23, 59),
      new Date(2026, 4, 10, 0, 1),
      true,
    ],
    [
      '00:01 and 23:59 of the same day',
      new Date(2026, 4, 10, 0, 1),
      new Date(2026, 4, 10, 23, 59),
      false,
    ],
    ['a later day', new Date(2026, 4, 11), new Date(2026, 4, 10), false],
    ['an invalid first date', 'not a date', new Date(2026, 4, 10), false],
    ['an invalid second date', new Date(2026, 4, 10), 'garbage', false],
    ['an empty date', '', new Date(2026, 4, 10), false],
    ['a date-only text of the day before', '2026-05-09', new Date(2026, 4, 10, 0, 0, 1), true],
    ['a date-only text of the same day', '2026-05-10', new Date(2026, 4, 10, 23, 0), false],
    ['a date-only text of a day that does not exist', '2026-02-31', new Date(2026, 4, 10), false],
    ['a date-only text of month 13', '2026-13-01', new Date(2027, 4, 10), false],
  ])('%s', (_case, a, b, expected) => {
    expect(isDateLessThanCurrent(a, b)).toBe(expected);
  });
});
