import { client_dev_url } from '../api/endpoints';
import type { EventRecord } from '../api/records/event';
import { toEventList, toEventRecord } from '../api/records/event';
import { wireEvent } from './testing/fixtures';
import {
  eventDay,
  hasJoined,
  isCompleted,
  isEventAuthor,
  isPublished,
  joineeWords,
  meetingPageAddress,
} from './types';

const wire = wireEvent({ startDate: '2024-03-04', endDate: '2024-03-05' });

const record = (changes: Record<string, unknown> = {}): EventRecord => {
  const read = toEventRecord({ ...wire, ...changes });
  if (!read) throw new Error('not an event');
  return read;
};

describe('derived states of an event', () => {
  it('runs in a zone west of UTC, where a day read as UTC midnight lands on the day before', () => {
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each([
    [1, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('event_active %p is published: %p', (active, published) => {
    expect(isPublished(record({ event_active: active }))).toBe(published);
  });

  it.each([
    // Local times in Los Angeles, with the end day 5 March.
    ['late on the end day', new Date(2024, 2, 5, 23, 59), false],
    ['early on the end day', new Date(2024, 2, 5, 0, 1), false],
    ['just after midnight the day after', new Date(2024, 2, 6, 0, 1), true],
  ])('is completed %s: %p', (_when, now, completed) => {
    expect(isCompleted(record(), now)).toBe(completed);
  });

  it.each([
    ['a first row with joinStatus 1', [{ joinStatus: 1 }], true],
    ['a first row with joinStatus 0', [{ joinStatus: 0 }, { joinStatus: 1 }], false],
    ['an empty list', [], false],
    ['no list at all', undefined, false],
  ])('is joined with %s: %p', (_what, rows, joined) => {
    expect(hasJoined(record({ Eventjoinees: rows }))).toBe(joined);
  });

  it.each([
    [3, true],
    ['3', true],
    [4, false],
    ['', false],
  ])('viewer %p is the author of an event of author 3: %p', (viewer, author) => {
    expect(isEventAuthor(viewer, record())).toBe(author);
  });

  it('shows a day as weekday, month, day and year of the local calendar', () => {
    expect(eventDay('2024-03-05')).toBe('Tue Mar 05 2024');
    expect(eventDay('not a date')).toBe('');
  });

  it.each([
    ['Public', 'Public'],
    [['Your connection', 'Public'], 'Your connection Public'],
  ])('writes the access %p as %p', (joinee, words) => {
    expect(joineeWords(record({ event_joinee: joinee }).event_joinee)).toBe(words);
  });
});

describe('reading event replies', () => {
  it('drops rows that are no event and keeps the rest', () => {
    expect(toEventList([wire, null, 'x', { id: 9 }, { ...wire, id: 8 }]).map((e) => e.id)).toEqual([
      7, 8,
    ]);
    expect(toEventList({ event: [wire] })).toEqual([]);
  });

  it('reads missing and mistyped fields as empty', () => {
    const bare = toEventRecord({ id: '5', slug: 's', joinee_count: 'many', event_joinee: 3 });
    expect(bare).toMatchObject({
      id: 5,
      event_name: '',
      joinee_count: 0,
      event_joinee: [],
      Eventjoinees: [],
      event_active: null,
    });
  });
});

describe('meeting page address', () => {
  const page = `${client_dev_url}event/live/zoom-meet/`;

  it('opens the meeting as host with the host token, or as a guest without one', () => {
    const event = record();
    expect(meetingPageAddress(event, { host: true, zakToken: 'zak-1' })).toBe(
      `${page}?mn=81234567890&pw=olymp1&role=1&zakToken=zak-1`,
    );
    expect(meetingPageAddress(event, { host: false })).toBe(
      `${page}?mn=81234567890&pw=olymp1&role=0`,
    );
  });

  it.each([
    ['host', { host: true, zakToken: 'a=b&role=0#x' } as const],
    ['guest', { host: false } as const],
  ])('keeps each value whole for the %s when it holds "&", "#" or "="', (_who, role) => {
    const event = record({ zoom_id: '81&role=1', zoom_pwd: 'p#w=1&x' });
    const query = new URL(meetingPageAddress(event, role)).searchParams;
    expect(query.get('mn')).toBe('81&role=1');
    expect(query.get('pw')).toBe('p#w=1&x');
    expect(query.getAll('role')).toEqual([role.host ? '1' : '0']);
    expect(query.get('zakToken')).toBe(role.host ? 'a=b&role=0#x' : null);
  });
});
