/*
 * Drives the event form as a user would, against a fake server and a fake clock, and checks the
 * messages shown, the requests sent and the screen the user lands on. Each test starts from a
 * server that accepts everything; a test about a refusal, a delay or silence replaces one answer
 * before it opens the form. The helpers open the form on a realistic navigation stack, fill it in
 * parts and submit it, settling pending work after the steps that start any. The same cases also
 * run for Android through an import of this module, so the expectations must hold on both
 * platforms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { settle, withFakeClock } from '../../test/clock';
import { dismissPicker, pickDate } from '../../test/datePicker';
import { heldReply } from '../../test/fakeServer';
import { renderScreen, shownToasts } from '../../test/render';
import { toEventRecord } from '../api/records/event';
import { navigationRef } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/routes';
import CreateEditEvent from './CreateEditEvent';
import type { EventServer } from './testing/fixtures';
import { multipartParts, startEventServer, TEACHER, wireEvent } from './testing/fixtures';
import { MEETING_REST_MS, SUBMIT_LOCK_MS } from './useEventForm';

// Jest lifts this call above the imports, so the form receives the fake picker too. The bare mock
// returns nothing useful until `beforeEach` gives it an answer.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The tests rely on faked time twice over: `settle` moves it past the form's delays, and
// `jest.setSystemTime` works only with fake timers.
withFakeClock();

let server: EventServer;
const MEETING = { status: 200, message: 'Meeting created', data: { id: 8123, password: 'pw1' } };

// A fresh server for each test keeps logged requests and replaced answers from leaking into the
// next one.
beforeEach(() => {
  server = startEventServer({
    'POST post/addZoomMeeting': { body: MEETING },
    'POST post/createevent': { status: 201, body: { status: 201, message: 'Event created' } },
    'PUT put/editevent': { body: { status: 200, message: 'Event updated' } },
  });
  // The picker always answers with the same PNG, so pressing the cover button is enough to choose
  // one. The cast is needed because the asset leaves out fields its type requires, such as width
  // and height.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cover.png', mimeType: 'image/png', fileName: 'cover.png' }],
  } as never);
});

afterEach(() => server.stop());

/**
 * The start and end date share one text, so it stands twice. The list is compared whole, which
 * fixes both the order and the count of the messages.
 */
const COMMON_MESSAGES = [
  'Event name is required',
  'Event date is required',
  'Event date is required',
  'Event start time is required',
  'Event end time is required',
  'Platform is required',
  'Access is required',
  'About event is required',
];

/**
 * Reads the messages in the order they are rendered. `queryAll` gives an empty list when nothing
 * matches, where `getAll` would throw, so a test can expect `[]`.
 */
const messages = () =>
  screen.queryAllByTestId(/^eventForm\.\w+\.message$/).map((node) => node.props.children);

type FormParams = RootStackParamList['Create Edit Event'];

/** Opens the form as the app does: over the tabs, and for an edit over the event's detail too. */
async function open(params: FormParams) {
  const view = renderScreen('Create Edit Event', CreateEditEvent, params, {
    preloadedUser: TEACHER,
    otherRoutes: ['EventtabRoute', 'Event Detail'],
  });
  // These screens lie under the form so that leaving it has somewhere to land. They also show how
  // far it goes back: an edit must pass the detail to reach the tabs.
  const below =
    params.type === 'Edit'
      ? [{ name: 'EventtabRoute' }, { name: 'Event Detail', params: { eventid: 12, slug: 's' } }]
      : [{ name: 'EventtabRoute' }];
  // `index` must point at the last route, which is the form: 1 of two routes for a new event, 2 of
  // three for an edit. The reset changes mounted navigation state, hence `act`.
  act(() =>
    navigationRef.reset({
      index: below.length,
      routes: [...below, { name: 'Create Edit Event', params }] as never,
    }),
  );
  await settle();
  return view;
}

const shownRoute = () => navigationRef.getCurrentRoute()?.name;

async function pick(field: string, date: Date) {
  await pickDate(`eventForm.${field}`, date);
  await settle();
}

/**
 * Months count from 0, so `2` is March. The start, 09:05, has a one-digit hour and minute on
 * purpose: the upload test expects both padded with a zero.
 */
async function fillTimesAndAccess(access: string[] = ['Public']) {
  await pick('startTime', new Date(2030, 2, 5, 9, 5));
  await pick('endTime', new Date(2030, 2, 5, 10, 30));
  for (const value of access) fireEvent.press(screen.getByTestId(`eventForm.access.${value}`));
}

/**
 * Fills what every platform needs but leaves the cover and the link empty, which the staged checks
 * depend on. The dates carry different times of day, and the about text has blanks at both ends,
 * so that the upload shows whether either is altered.
 */
async function fillCommon(platform: string, name = 'Science Fair') {
  fireEvent.changeText(screen.getByTestId('eventForm.name'), name);
  await pick('startDate', new Date(2030, 2, 5, 16, 0));
  await pick('endDate', new Date(2030, 2, 6, 8, 0));
  await fillTimesAndAccess(['Public', 'Your connection']);
  fireEvent(screen.getByTestId('eventForm.platform'), 'change', { value: platform });
  fireEvent.changeText(screen.getByTestId('eventForm.about'), ' Bring a project ');
  // Waits out the delay after which a resting name can ask for a meeting, so no such timer is
  // still pending when the caller goes on.
  await settle(MEETING_REST_MS);
}

async function chooseCover() {
  fireEvent.press(screen.getByTestId('eventForm.chooseCover'));
  await settle();
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('eventForm.submit'));
  await settle();
};

describe('the event form checks in stages', () => {
  it('shows the eight common messages at once, then the cover, then the link', async () => {
    await open({ type: 'Create' });
    await submit();
    expect(messages()).toEqual(COMMON_MESSAGES);

    await fillCommon('Google Meet');
    await submit();
    // The link is still empty here too, yet only the cover is named: a later stage stays silent
    // until the one before it passes.
    expect(messages()).toEqual(['Cover photo is required']);

    await chooseCover();
    await submit();
    expect(messages()).toEqual(['Event join link is required']);
    // Three submits have been refused by now, and none of them may have reached the server.
    expect(server.to('POST post/createevent')).toHaveLength(0);
    // Any link but an empty one passes, with or without its scheme.
    fireEvent.changeText(screen.getByTestId('eventForm.link'), 'meet.google.com/abc-defg-hij');
    await submit();
    expect(messages()).toEqual([]);
    const [upload] = server.to('POST post/createevent');
    expect(multipartParts(upload.body)).toContainEqual([
      'event_link',
      'meet.google.com/abc-defg-hij',
    ]);
  });

  // Each row gives a case name, the start and end as [hour, minute] or null for not picked, and
  // the messages expected. Hours decide first: 22 against 9 fails on the hour. Only equal hours
  // bring the minute texts, as with 10:30 and 10:30, where 30 is not lower than 30. A start alone
  // is also told it must be lower than the end, while an end alone only brings the missing start.
  it.each([
    [
      'equal times',
      [10, 30],
      [10, 30],
      [
        'Event start time minutes must be lower than event end time minutes',
        'Event end time minutes must be greater than event start time minutes',
      ],
    ],
    [
      'an end hour before the start hour',
      [22, 0],
      [9, 0],
      [
        'Event start time must be lower than event end time',
        'Event end time must be greater than event start time',
      ],
    ],
    [
      'a start time alone',
      [9, 0],
      null,
      ['Event start time must be lower than event end time', 'Event end time is required'],
    ],
    ['an end time alone', null, [9, 0], ['Event start time is required']],
  ])('refuses %s, whatever the dates', async (_what, start, end, expected) => {
    await open({ type: 'Create' });
    if (start) await pick('startTime', new Date(2030, 2, 5, start[0], start[1]));
    // The end is picked on the 9th and the start on the 5th. If the day counted, 22:00 to 09:00
    // would pass, so the refusal shows that only the time of day is compared.
    if (end) await pick('endTime', new Date(2030, 2, 9, end[0], end[1]));
    await submit();
    // No other field has been filled, so their messages show as well; only the texts about times
    // matter here.
    expect(messages().filter((text: string) => /time/.test(text))).toEqual(expected);
  });

  it('leaves every date and time empty when its picker is closed without a choice', async () => {
    const now = new Date(2030, 2, 5, 9, 41);
    // Set before the form opens, so that whatever it reads from the clock is this moment.
    jest.setSystemTime(now);
    await open({ type: 'Create' });
    const today = new Date(2030, 2, 5);
    const opened = [];
    for (const field of ['startDate', 'endDate', 'startTime', 'endTime']) {
      opened.push(await dismissPicker(`eventForm.${field}`));
    }
    // The date pickers open on today at midnight and allow nothing earlier, while the time pickers
    // open at the current 09:41 without limits.
    expect(opened).toEqual([
      { mode: 'date', value: today, minimumDate: today, maximumDate: undefined },
      { mode: 'date', value: today, minimumDate: today, maximumDate: undefined },
      { mode: 'time', value: now, minimumDate: undefined, maximumDate: undefined },
      { mode: 'time', value: now, minimumDate: undefined, maximumDate: undefined },
    ]);
    await settle();
    for (const [field, placeholder] of [
      ['startDate', 'DD/MM/YYYY'],
      ['endDate', 'DD/MM/YYYY'],
      ['startTime', 'Enter Start Time'],
      ['endTime', 'Enter End Time'],
    ]) {
      expect(within(screen.getByTestId(`eventForm.${field}`)).getByText(placeholder)).toBeTruthy();
    }
    // The day or time a picker opened on must not count as a choice, so all eight messages still
    // appear.
    await submit();
    expect(messages()).toEqual(COMMON_MESSAGES);
  });

  it('takes a start and end on the same day whatever their times of day', async () => {
    await open({ type: 'Create' });
    // Compared as full moments, this end would lie 22 hours before its start; only the calendar
    // day may count.
    await pick('startDate', new Date(2030, 2, 5, 23, 0));
    await pick('endDate', new Date(2030, 2, 5, 1, 0));
    await submit();
    expect(messages().filter((text: string) => /date\./.test(text))).toEqual([]);
  });
});

describe('a new event', () => {
  it('sends a link event as one multipart upload with its cover and goes back', async () => {
    await open({ type: 'Create' });
    await fillCommon('Google Meet', 'Science & Art Fair');
    await chooseCover();
    fireEvent.changeText(screen.getByTestId('eventForm.link'), 'https://meet.google.com/x');
    await submit();

    const [upload] = server.to('POST post/createevent');
    expect(upload.headers).toMatchObject({
      accept: 'multipart/form-data',
      id: '3',
      path: 'event/cover',
    });
    const parts = multipartParts(upload.body);
    // Names are compared in order. `event_joinee` appears twice because each chosen access travels
    // as its own part, not as one joined value.
    expect(parts.map(([name]) => name)).toEqual([
      'id',
      'event_name',
      'event_date',
      'endDate',
      'event_startTime',
      'event_endTime',
      'event_platform',
      'event_joinee',
      'event_joinee',
      'event_link',
      'event_about',
      'image',
      'path',
      'slug',
    ]);
    const value = (name: string) => parts.filter(([key]) => key === name).map(([, v]) => v);
    // The date goes out as the text of a JavaScript date, with the picked time of day. The pattern
    // stops at "GMT" so that the machine's time zone does not matter.
    expect(value('event_date')[0]).toMatch(/^Tue Mar 05 2030 16:00:00 GMT/);
    expect(value('endDate')[0]).toMatch(/^Wed Mar 06 2030 /);
    expect([value('event_startTime'), value('event_endTime')]).toEqual([['09:05'], ['10:30']]);
    expect(value('event_joinee')).toEqual(['Public', 'Your connection']);
    expect(value('event_about')).toEqual([' Bring a project ']);
    // The slug is in lower case, with "&" written as "and" and hyphens for blanks.
    expect(value('slug')).toEqual(['science-and-art-fair']);
    expect(shownToasts()).toEqual(['Event created']);
    expect(shownRoute()).toBe('EventtabRoute');
  });

  it('asks for a meeting once the name rests, keeps only the latest, and sends it', async () => {
    const early = heldReply();
    // Only the request for "Quiz" is held back; any other topic is answered at once with meeting
    // 9999. This lets the second request overtake the first.
    server.answer('POST post/addZoomMeeting', (request) =>
      request.body && (request.body as { topic: string }).topic === 'Quiz'
        ? early.answer()
        : { body: { ...MEETING, data: { id: 9999, password: 'late' } } },
    );
    await open({ type: 'Create' });
    fireEvent(screen.getByTestId('eventForm.platform'), 'change', { value: 'Zoom' });
    expect(screen.getByTestId('eventForm.zoomHint')).toBeTruthy();

    // No time passes between these two changes, so "Qu" never rests long enough and must not
    // appear among the requests below.
    fireEvent.changeText(screen.getByTestId('eventForm.name'), 'Qu');
    fireEvent.changeText(screen.getByTestId('eventForm.name'), 'Quiz');
    expect(screen.queryByTestId('eventForm.zoomHint')).toBeNull();
    await settle(MEETING_REST_MS);
    fireEvent.changeText(screen.getByTestId('eventForm.name'), 'Quiz Night');
    await settle(MEETING_REST_MS);
    expect(server.to('POST post/addZoomMeeting').map((r) => r.body)).toEqual([
      { agenda: 'Quiz', topic: 'Quiz', type: 3 },
      { agenda: 'Quiz Night', topic: 'Quiz Night', type: 3 },
    ]);
    expect(screen.getByTestId('eventForm.meetingMade')).toHaveTextContent('Zoom meeting created');
    // The first request answers last: its meeting is not kept.
    early.release({ body: { ...MEETING, data: { id: 1111, password: 'early' } } });
    // The late reply has to be handled before the form is filled further; otherwise the upload
    // could not show that meeting 1111 was ignored.
    await settle();

    await pick('startDate', new Date(2030, 2, 5));
    await pick('endDate', new Date(2030, 2, 5));
    await fillTimesAndAccess();
    fireEvent.changeText(screen.getByTestId('eventForm.about'), 'Bring a pencil');
    await chooseCover();
    await submit();
    const parts = multipartParts(server.to('POST post/createevent')[0].body);
    // The filter would also catch an `event_link` part, so this proves that a meeting event sends
    // its id and password and no link.
    expect(parts.filter(([name]) => /zoom|link/.test(name))).toEqual([
      ['zoom_id', '9999'],
      ['zoom_pwd', 'late'],
    ]);
  });

  it('forgets the meeting when the platform changes and shows the link typed before', async () => {
    await open({ type: 'Create' });
    fireEvent(screen.getByTestId('eventForm.platform'), 'change', { value: 'Google Meet' });
    fireEvent.changeText(screen.getByTestId('eventForm.link'), 'https://meet.google.com/abc');
    fireEvent.changeText(screen.getByTestId('eventForm.name'), 'Quiz');
    fireEvent(screen.getByTestId('eventForm.platform'), 'change', { value: 'Zoom' });
    await settle(MEETING_REST_MS);
    // The link field is gone while Zoom is chosen, but the form must still hold its text, because
    // switching back shows it again.
    expect(screen.queryByTestId('eventForm.link')).toBeNull();

    fireEvent(screen.getByTestId('eventForm.platform'), 'change', { value: 'Google Meet' });
    expect(screen.getByTestId('eventForm.link').props.value).toBe('https://meet.google.com/abc');
  });

  it('keeps the form filled after a refusal and frees the submit 1000 ms later', async () => {
    server.answer('POST post/createevent', { status: 422, body: { error: 'Name taken' } });
    await open({ type: 'Create' });
    await fillCommon('Google Meet');
    await chooseCover();
    fireEvent.changeText(screen.getByTestId('eventForm.link'), 'https://meet.google.com/x');
    await submit();
    expect(shownToasts()).toEqual(['Name taken']);
    expect(screen.getByTestId('eventForm.name').props.value).toBe('Science Fair');
    // The refusal has already arrived, so the button is held by the lock that outlasts the reply,
    // not by a request still running.
    expect(screen.getByTestId('eventForm.submit')).toBeDisabled();
    await settle(SUBMIT_LOCK_MS);
    expect(screen.getByTestId('eventForm.submit')).toBeEnabled();
    expect(shownRoute()).toBe('Create Edit Event');
  });
});

describe('an edit', () => {
  // The reader can return null, so each test that uses this checks it first. That satisfies the
  // type and stops the test at once if the fixture cannot be read.
  const linkEvent = toEventRecord(
    wireEvent({ id: 12, event_platform: 'Google Meet', event_link: 'https://meet.google.com/old' }),
  );

  it('needs the times and the access again, then sends JSON in order and leaves two screens', async () => {
    if (!linkEvent) throw new Error('fixture');
    await open({ type: 'Edit', event: linkEvent });
    expect(screen.getByTestId('eventForm.name').props.value).toBe('Science Fair');
    expect(screen.queryByTestId('eventForm.chooseCover')).toBeNull();
    await submit();
    // Name, dates, platform, link and about text come from the stored event, so they raise no
    // message. No cover is asked for either, as an edit offers no way to choose one.
    expect(messages()).toEqual([
      'Event start time is required',
      'Event end time is required',
      'Access is required',
    ]);

    await fillTimesAndAccess();
    await submit();
    const [edit] = server.to('PUT put/editevent');
    expect(edit.headers.accept).toBe('application/json; charset=UTF-8');
    // Parsed JSON keeps the order of such keys, so this checks the order sent. Unlike a new event,
    // an edit has `event_id` and neither `image` nor `path`.
    expect(Object.keys(edit.body as object)).toEqual([
      'id',
      'event_id',
      'event_name',
      'event_date',
      'endDate',
      'event_startTime',
      'event_endTime',
      'event_platform',
      'event_joinee',
      'event_link',
      'event_about',
      'slug',
    ]);
    // Access travels as an array here, where the upload repeats a part. The slug ends in the
    // event's id: "Science Fair" with id 12 gives "science-fair-12".
    expect(edit.body).toMatchObject({
      id: 3,
      event_id: 12,
      event_joinee: ['Public'],
      event_link: 'https://meet.google.com/old',
      slug: 'science-fair-12',
    });
    expect((edit.body as { event_date: string }).event_date).toMatch(/^Mon Mar 04 2030 /);
    expect(shownToasts()).toEqual(['Event updated']);
    expect(shownRoute()).toBe('EventtabRoute');
  });

  // The fixture event runs from 4 to 5 March. On the 10th both days are past, so both pickers open
  // on the 10th, the earliest day allowed; on the 1st they open on the stored days.
  it.each([
    [
      'before today, on today',
      new Date(2030, 2, 10, 15, 0),
      new Date(2030, 2, 10),
      new Date(2030, 2, 10),
    ],
    [
      'after today, on those days',
      new Date(2030, 2, 1, 15, 0),
      new Date(2030, 2, 4),
      new Date(2030, 2, 5),
    ],
  ])('opens the date pickers of an event stored %s', async (_case, now, start, end) => {
    if (!linkEvent) throw new Error('fixture');
    jest.setSystemTime(now);
    await open({ type: 'Edit', event: linkEvent });
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    for (const [field, day] of [
      ['startDate', start],
      ['endDate', end],
    ] as const) {
      const opened = await dismissPicker(`eventForm.${field}`);
      expect(opened).toMatchObject({ value: day, minimumDate: today });
    }
  });

  // The stored link must pass the same check as a typed one, and it must be sent back without a
  // scheme being added.
  it('saves an event whose stored link has no scheme, link unchanged', async () => {
    const bareLink = toEventRecord(
      wireEvent({ id: 12, event_platform: 'Google Meet', event_link: 'meet.google.com/old' }),
    );
    if (!bareLink) throw new Error('fixture');
    await open({ type: 'Edit', event: bareLink });
    await fillTimesAndAccess();
    await submit();
    expect(messages()).toEqual([]);
    expect(server.to('PUT put/editevent')[0].body).toMatchObject({
      event_link: 'meet.google.com/old',
    });
    expect(shownToasts()).toEqual(['Event updated']);
  });

  it('sends no edit of a meeting event while no meeting is held', async () => {
    server.answer('POST post/addZoomMeeting', 'no reply');
    const zoomEvent = toEventRecord(wireEvent({ id: 12 }));
    if (!zoomEvent) throw new Error('fixture');
    await open({ type: 'Edit', event: zoomEvent });
    // With times and access filled, nothing else is left to refuse, so only the lack of a meeting
    // can stop the edit. That refusal comes as a toast.
    await fillTimesAndAccess();
    await submit();
    expect(server.to('PUT put/editevent')).toHaveLength(0);
    expect(shownToasts()).toEqual([
      'The Zoom meeting is not ready yet. Please wait a moment and try again.',
    ]);
    // Opening the edit of a meeting event asks for a meeting for its name at once.
    for (const request of server.to('POST post/addZoomMeeting')) {
      expect(request.body).toEqual({ agenda: 'Science Fair', topic: 'Science Fair', type: 3 });
    }
  });
});
