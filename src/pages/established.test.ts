import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import {
  establishedField,
  establishedLabel,
  establishedPart,
  readEstablished,
} from './established';

// Dates as the picker reports them: local times, at the edges of a month.
const PICKED: [number, number, number, number, number][] = [
  [2019, 0, 31, 23, 30],
  [2019, 2, 1, 0, 10],
  [1950, 0, 1, 0, 0],
  [2024, 9, 15, 12, 0],
];
const SENT = ['2019-1', '2019-3', '1950-1', '2024-10'];
const SHOWN_IN_FORM = ['1/2019', '3/2019', '1/1950', '10/2024'];

// Texts as the server may send the month back.
const STORED = ['2019-3', '2019-03-01', '2019-03-01T00:00:00.000Z', '2012-12-01', '1950-1'];
const LABELS = ['Mar 2019', 'Mar 2019', 'Mar 2019', 'Dec 2012', 'Jan 1950'];
const AFTER_TWO_EDITS = ['2019-3', '2019-3', '2019-3', '2012-12', '1950-1'];

describe('the established month', () => {
  it('is sent as the year and the month number, and shown in the form as month/year', () => {
    expect(PICKED.map((parts) => establishedPart(new Date(...parts)))).toEqual(SENT);
    expect(PICKED.map((parts) => establishedField(new Date(...parts)))).toEqual(SHOWN_IN_FORM);
  });

  it('reads back as the three-letter month and the year', () => {
    expect(STORED.map(establishedLabel)).toEqual(LABELS);
  });

  it.each(['', 'soon', '2019-13', '2019-0', '19-3', 'March 2019'])(
    'names no month for %j',
    (stored) => {
      expect(readEstablished(stored)).toBeNull();
      expect(establishedLabel(stored)).toBe('');
    },
  );

  // A zone west of UTC is where a date-only text read as UTC midnight slips into the
  // month before; one east of it is where a local midnight is still the day before in UTC.
  describe.each([
    ['America/Los_Angeles', 'west'],
    ['Asia/Kolkata', 'east'],
  ])('in %s (%s of UTC)', (zone, side) => {
    let seen: {
      offsetMinutes: number;
      sent: string[];
      shownInForm: string[];
      label: string[];
      afterTwoEdits: (string | null)[];
    };

    beforeAll(() => {
      const output = execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          join(__dirname, 'testing', 'establishedInZone.ts'),
          JSON.stringify([PICKED, STORED]),
        ],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      seen = JSON.parse(output) as typeof seen;
    }, 60_000);

    it('runs in that zone', () => {
      expect(side === 'west' ? seen.offsetMinutes > 0 : seen.offsetMinutes < 0).toBe(true);
    });

    it('sends, shows and keeps the same month', () => {
      expect(seen.sent).toEqual(SENT);
      expect(seen.shownInForm).toEqual(SHOWN_IN_FORM);
      expect(seen.label).toEqual(LABELS);
      expect(seen.afterTwoEdits).toEqual(AFTER_TWO_EDITS);
    });
  });
});
