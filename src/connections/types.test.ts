/*
 * Pins down how loosely typed server replies become person records. Unreadable fields fall back to
 * defaults, while a row without an id is dropped.
 */
import { toUserRows } from '../api/records/person';
import { toConnectionRecord } from './types';

describe('reading people from replies', () => {
  it('keeps the rows it can read and leaves broken ones out', () => {
    // Four entries go in and two come out: the object without an id and the bare string are
    // dropped.
    const rows = toUserRows([
      {
        id: '7',
        firstName: 'Kabir',
        lastName: 'Singh',
        role: 'Student',
        profilepath: 'kabir-singh-7',
        profile: { profile_url: 42, education: 'none', academic_exp: 'Fresher' },
        Favorite: { userId: 5, isFav: 1 },
      },
      { firstName: 'No id' },
      'not a row',
      { id: 8 },
    ]);
    // The id keeps the type it came with, string or number. A `profile_url` of 42 and an
    // `education` of 'none' turn into null without costing the row, and an id alone is enough for
    // a row of defaults.
    expect(rows).toEqual([
      {
        id: '7',
        firstName: 'Kabir',
        lastName: 'Singh',
        role: 'Student',
        profilepath: 'kabir-singh-7',
        profile: { profile_url: null, education: null, academic_exp: 'Fresher' },
        Favorite: { userId: 5, isFav: 1 },
      },
      {
        id: 8,
        firstName: '',
        lastName: '',
        role: '',
        profilepath: '',
        profile: { profile_url: null, education: null, academic_exp: null },
        Favorite: null,
      },
    ]);
    // Anything but an array reads as no rows; an array wrapped in `data` is not unwrapped.
    expect(toUserRows({ data: [] })).toEqual([]);
  });

  it('reads the nested user of a follower or following row under its own key', () => {
    const nested = {
      id: 3,
      firstName: 'Priya',
      lastName: 'Nair',
      role: 'Teacher',
      profilepath: 'p',
    };
    expect(toConnectionRecord({ id: 11, userId: 1, isFav: 1, Following: nested })).toEqual({
      id: 11,
      userId: 1,
      isFav: 1,
      Following: { ...nested, profile: { profile_url: null, education: null } },
    });
    expect(toConnectionRecord({ id: 12, Followers: nested })?.Followers?.firstName).toBe('Priya');
    // The row needs an id of its own; a `userId` does not stand in for it.
    expect(toConnectionRecord({ userId: 1 })).toBeNull();
  });
});
