/*
 * Drives the basic-information editor against a fake server, a fake clock and a small place
 * catalogue, and checks both what it shows and the bodies it sends. Each test opens the screen
 * with a record, acts through test ids and lets pending work settle before it looks. The server
 * and the date are set afresh before each test, and the helpers read from that server. A save that
 * passes the checks should end on the Profile route; one that fails them should send nothing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import { dismissPicker, pickDate } from '../../test/datePicker';
import type { FakeServer } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { renderScreen, shownToasts } from '../../test/render';
import type { ProfileRecord } from '../api/records/profile';
import { navigationRef } from '../navigation/navigate';
import EditBasic from './EditBasic';
import * as places from './places';
import { chooseRow, listedRows } from './testing/dropdowns';

// Jest lifts this call above the imports, so the factory loads its data with requireActual instead
// of using an imported name. The short place lists expected below come from this catalogue.
jest.mock(
  'country-state-city',
  () => jest.requireActual('./testing/placeCatalogue').placeCatalogue,
);

/**
 * The signed-in user. The role in the expected bodies comes from here, since the stored record has
 * none.
 */
const TEACHER = { id: 1, firstName: 'Asha', lastName: 'Verma', role: 'Teacher' };

/**
 * A complete record, so a test that spoils one field sees only that field's message. The age fits
 * the clock set below: 2026 - 1990 = 36, with the April birthday already past in mid-June.
 */
const STORED: Partial<ProfileRecord> = {
  id: 1,
  mobile: '9876543201',
  dob: '1990-04-12',
  age: 36,
  gender: 'Female',
  address: '11 Lake Road',
  locality: 'Indiranagar',
  pin: '560038',
  country: 'India',
  state: 'Karnataka',
  city: 'Bengaluru',
};

// Must come before the beforeEach below, because setSystemTime works only on Jest's fake timers.
withFakeClock();

let server: FakeServer;

beforeEach(() => {
  // Mid-June in local time: the year checks and ages below count from here.
  jest.setSystemTime(new Date(2026, 5, 15, 10, 0));
  // Success is the default answer; a test that needs a refusal or a dead line replaces it with
  // server.answer.
  server = startFakeServer({
    'PUT put/editbasic': { body: { status: 200, message: 'Basic information updated' } },
  });
});

// Restoring the mocks puts the real placesOf back after the test that spies on it.
afterEach(() => {
  server.stop();
  jest.restoreAllMocks();
});

/**
 * Takes a partial record and casts it, so that tests can open the screen with fields missing.
 * Profile is registered as well because a successful save navigates there. The wait at the end
 * lets the stored country's places load.
 */
async function openEditor(userinfo: Partial<ProfileRecord> = STORED) {
  renderScreen(
    'Edit Basic',
    EditBasic,
    { userinfo: userinfo as ProfileRecord },
    {
      preloadedUser: TEACHER,
      otherRoutes: ['Profile'],
    },
  );
  await settle();
}

/**
 * A function rather than a value, so each call sees the requests that have arrived by then.
 */
const sent = () => server.to('PUT put/editbasic').map((request) => request.body);
/**
 * With a held reply this returns while the request is still open, which the double-press test
 * relies on.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('editBasic.save'));
  await settle();
};
/**
 * The result follows this list's order, not the order of a test's expectations, so tests with
 * several messages sort both sides. Fields without a message give null and drop out.
 */
const shownMessages = () =>
  ['dob', 'gender', 'phone', 'address', 'country', 'state', 'city']
    .map((field) => screen.queryByTestId(`editBasic.${field}.message`))
    .filter((node) => node !== null)
    .map((node) => node.props.children);

async function pickBirthDate(date: Date) {
  await pickDate('editBasic.dob', date);
  await settle();
}

/**
 * getByText throws when the text is missing, and within keeps a match elsewhere on the screen from
 * counting.
 */
const selectShows = (testID: string, text: string) =>
  expect(within(screen.getByTestId(testID)).getByText(text)).toBeTruthy();

describe('EditBasic', () => {
  it('sends the stored values back unchanged, in order, then opens the own profile', async () => {
    await openEditor();
    expect(screen.getByTestId('editBasic.dob.shown')).toHaveTextContent('1990-04-12');
    expect(screen.getByTestId('editBasic.age').props.value).toBe('36');
    expect(screen.getByTestId('editBasic.phone.number').props.value).toBe('9876543201');
    selectShows('editBasic.country', 'India');
    selectShows('editBasic.city', 'Bengaluru');
    // The stored country and state were found in the catalogue by name.
    expect(listedRows('editBasic.state')).toEqual(['Karnataka', 'Maharashtra']);
    // Only Karnataka's cities are listed, which shows that the stored state was matched too and
    // not just the country.
    expect(listedRows('editBasic.city')).toEqual(['Bengaluru', 'Mysuru']);

    await save();
    expect(sent()).toEqual([
      {
        role: 'Teacher',
        mobile: '9876543201',
        dob: '1990-04-12',
        age: 36,
        gender: 'Female',
        address: '11 Lake Road',
        locality: 'Indiranagar',
        pin: '560038',
        country: 'India',
        state: 'Karnataka',
        city: 'Bengaluru',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked on its own as a list.
    expect(Object.keys(sent()[0] as object)).toEqual([
      'role',
      'mobile',
      'dob',
      'age',
      'gender',
      'address',
      'locality',
      'pin',
      'country',
      'state',
      'city',
    ]);
    expect(shownToasts()).toEqual(['Basic information updated']);
    // Without params the Profile route shows the user's own profile, so none may be passed along.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Profile', params: undefined });
  });

  // Only the named fields are required: the empty record also lacks a locality, a pin and a birth
  // date, yet gets six messages. An empty string and null count as missing alike.
  it.each([
    [
      'an empty record',
      {},
      [
        'Phone is required',
        'Gender is required',
        'Address is required',
        'Country is required',
        'State is required',
        'City is required',
      ],
    ],
    ['a stored empty gender', { ...STORED, gender: '' }, ['Gender is required']],
    [
      'a null gender and no phone',
      { ...STORED, gender: null, mobile: null },
      ['Gender is required', 'Phone is required'],
    ],
  ])('asks for what is missing from %s and sends nothing', async (_case, record, expected) => {
    await openEditor(record);
    await save();
    expect(shownMessages().sort()).toEqual([...expected].sort());
    expect(sent()).toEqual([]);
    // Today stands in the empty date box; nothing about the date is checked.
    if (!('dob' in record))
      expect(screen.getByTestId('editBasic.dob.shown')).toHaveTextContent('2026-06-15');

    chooseRow('editBasic.gender', 'Male', 'label');
    fireEvent(screen.getByTestId('editBasic.phone.number'), 'changeText', '9000000001');
    await save();
    // The empty record still lacks its address and place at this point, so only the two messages
    // just dealt with are looked for.
    expect(shownMessages()).not.toContain('Gender is required');
    expect(shownMessages()).not.toContain('Phone is required');
  });

  // The refusals go by the year alone, while the age counts whole years. 2026 - 2013 = 13 is
  // refused; 2026 - 2012 = 14 passes although 31 December is still to come, so the age shown is
  // 13. For 1990 the difference is 36, less one while the birthday lies ahead: 1 August gives 35,
  // and 15 June, today, gives 36.
  it.each([
    ['this year', new Date(2026, 0, 2), "Dob can't exceed or equals to current date/year", null],
    ['13 years ago', new Date(2013, 0, 1), 'Must be atleast 14 years of age', null],
    ['the last day of 14 years ago', new Date(2012, 11, 31), null, '13'],
    ['a birthday later this year', new Date(1990, 7, 1), null, '35'],
    ['a birthday today', new Date(1990, 5, 15), null, '36'],
    ['a birthday earlier this month', new Date(1990, 5, 3), null, '36'],
  ])('a birth date %s', async (_case, date, message, age) => {
    // Starts with no date and no age, so a refused pick must leave both empty.
    await openEditor({ ...STORED, dob: '', age: '' });
    await pickBirthDate(date);
    expect(screen.queryByTestId('editBasic.dob.picker')).toBeNull();
    if (message) {
      expect(shownMessages()).toEqual([message]);
      expect(screen.getByTestId('editBasic.age').props.value).toBe('');
    } else {
      expect(shownMessages()).toEqual([]);
      expect(screen.getByTestId('editBasic.age').props.value).toBe(age);
    }
    // A refused date does not stop a save: what was held before goes out.
    await save();
    expect(sent()[0]).toMatchObject(
      message ? { dob: '', age: '' } : { dob: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), age },
    );
    if (!message) {
      // Built from its parts, the date is local midnight, like the picked one. Parsing the text
      // directly would read it as UTC and could land on another day.
      const [y, m, d] = (sent()[0] as { dob: string }).dob.split('-').map(Number);
      expect(new Date(y, m - 1, d)).toEqual(date);
    }
  });

  // With no birth date the picker starts at the present moment, otherwise at the stored day.
  it.each([
    ['no birth date yet', { dob: '', age: '' }, new Date(2026, 5, 15, 10, 0), '2026-06-15'],
    // A stored age a year behind: a recount would show it.
    ['a stored one', { dob: '1990-04-12', age: 35 }, new Date(1990, 3, 12), '1990-04-12'],
  ])(
    'changes nothing when the picker is closed without a choice, with %s',
    async (_case, stored, start, shown) => {
      await openEditor({ ...STORED, ...stored });
      await expect(dismissPicker('editBasic.dob')).resolves.toMatchObject({
        mode: 'date',
        value: start,
        minimumDate: new Date(1950, 0, 1),
        maximumDate: new Date(2026, 5, 15, 10, 0),
      });
      await settle();
      expect(screen.queryByTestId('editBasic.dob.picker')).toBeNull();
      expect(shownMessages()).toEqual([]);
      expect(screen.getByTestId('editBasic.dob.shown')).toHaveTextContent(shown);
      expect(screen.getByTestId('editBasic.age').props.value).toBe(String(stored.age));
      await save();
      // The stored age goes back as the number 35, not as the text the box shows: it turns into
      // text only when a new date is picked.
      expect(sent()[0]).toMatchObject(stored);
    },
  );

  it('empties state and city when another country is picked, and lists the new places', async () => {
    await openEditor();
    chooseRow('editBasic.country', 'Nepal');
    // A country's places come after the pick.
    await settle();
    selectShows('editBasic.state', 'Select State');
    selectShows('editBasic.city', 'Select City');
    expect(listedRows('editBasic.state')).toEqual(['Bagmati']);
    // Cities hang on a state, so none are listed until one is picked, even though the country has
    // loaded.
    expect(listedRows('editBasic.city')).toEqual([]);
    await save();
    // The country itself is held, so only the two emptied fields are asked for.
    expect(shownMessages().sort()).toEqual(['City is required', 'State is required']);
    expect(sent()).toEqual([]);

    chooseRow('editBasic.state', 'Bagmati');
    expect(listedRows('editBasic.state')).toEqual(['Bagmati']);
    expect(listedRows('editBasic.city')).toEqual(['Kathmandu']);
    chooseRow('editBasic.city', 'Kathmandu');
    await save();
    expect(shownMessages()).toEqual([]);
    expect(sent()[0]).toMatchObject({ country: 'Nepal', state: 'Bagmati', city: 'Kathmandu' });
  });

  // Places load asynchronously, so an answer for a country that is no longer picked must be
  // dropped.
  it('lists the places of the country picked last when an earlier one comes late', async () => {
    // Keeps the real function, since the spy below takes its place in the module.
    const answer = places.placesOf;
    // Does nothing until the mock is asked for India; from then on, calling it delivers India's
    // places.
    let releaseIndia = () => {};
    jest
      .spyOn(places, 'placesOf')
      .mockImplementation((code) =>
        code === 'IN'
          ? new Promise((done) => (releaseIndia = () => done(answer(code))))
          : answer(code),
      );
    // Opens without a country, so the requests come from the two picks below and not from the
    // stored record.
    await openEditor({ ...STORED, country: '', state: '', city: '' });
    chooseRow('editBasic.country', 'India');
    chooseRow('editBasic.country', 'Nepal');
    await settle();
    // India answers only after Nepal's places are in. If the late answer won, the list would show
    // Karnataka and Maharashtra.
    releaseIndia();
    await settle();
    expect(listedRows('editBasic.state')).toEqual(['Bagmati']);
    selectShows('editBasic.country', 'Nepal');
  });

  // Stored places are kept by name, so a record with no match in the catalogue survives a save
  // untouched.
  it('keeps a country the catalogue does not know, and lists no states for it', async () => {
    await openEditor({ ...STORED, country: 'Atlantis', state: 'Deep', city: 'Reef' });
    selectShows('editBasic.country', 'Atlantis');
    selectShows('editBasic.state', 'Deep');
    expect(listedRows('editBasic.state')).toEqual([]);
    expect(listedRows('editBasic.city')).toEqual([]);
    await save();
    expect(sent()[0]).toMatchObject({ country: 'Atlantis', state: 'Deep', city: 'Reef' });
  });

  // The input splits +14155550123 into +1 and 4155550123. A number without a code is shown under
  // +91, but that code is not added to what is sent.
  it.each([
    ['with its calling code', '+14155550123', '4155550123', /\+1\b/],
    ['without one', '9876543201', '9876543201', /\+91/],
  ])(
    'shows a number stored %s in the phone input and sends it back as stored',
    async (_case, mobile, shown, code) => {
      await openEditor({ ...STORED, mobile });
      expect(screen.getByTestId('editBasic.phone.number').props.value).toBe(shown);
      expect(screen.getByTestId('editBasic.phone.country')).toHaveTextContent(code);
      await save();
      expect(sent()[0]).toMatchObject({ mobile });
    },
  );

  // Picking a country alone is not an edit: the stored +919876543201 goes out whole. Once a number
  // is typed, just its digits go out, without the +1 shown beside them.
  it.each([
    ['nothing is typed', null, '+919876543201'],
    ['a number is typed after it', '2025550199', '2025550199'],
  ])(
    'sends nothing of a country picked in the phone field when %s',
    async (_case, typed, mobile) => {
      await openEditor({ ...STORED, mobile: '+919876543201' });
      fireEvent.press(screen.getByTestId('editBasic.phone.country'));
      fireEvent.changeText(screen.getByTestId('editBasic.phone.country.search'), 'united states');
      fireEvent.press(screen.getByTestId('editBasic.phone.country.option.US'));
      await settle();
      expect(screen.getByTestId('editBasic.phone.country')).toHaveTextContent(/\+1\b/);
      expect(screen.getByTestId('editBasic.phone.number').props.value).toBe('9876543201');
      if (typed) fireEvent.changeText(screen.getByTestId('editBasic.phone.number'), typed);
      await save();
      expect(sent()).toEqual([expect.objectContaining({ mobile })]);
    },
  );

  // Letters, dashes and spaces drop out one by one: 56, 0, 03 and 8 join to 560038.
  it('keeps only the digits typed into Pin, in their order', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByTestId('editBasic.pin'), '56a0-03 8x');
    expect(screen.getByTestId('editBasic.pin').props.value).toBe('560038');
  });

  it('shows a refusal, keeps the typed values, and frees Save 1000 ms after the reply', async () => {
    const reply = heldReply();
    server.answer('PUT put/editbasic', reply.answer);
    await openEditor();
    fireEvent.changeText(screen.getByTestId('editBasic.address'), '12 Hill Street');
    fireEvent.changeText(screen.getByTestId('editBasic.phone.number'), '2025550199');
    await save();
    // The second press comes while the first request is still waiting, and must not send another.
    await save();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ address: '12 Hill Street', mobile: '2025550199' });
    expect(screen.getByTestId('editBasic.save')).toBeDisabled();

    reply.release({ status: 422, body: { status: 422, error: 'address is too long.' } });
    await settle();
    expect(shownToasts()).toEqual(['address is too long.']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Edit Basic');
    expect(screen.getByTestId('editBasic.address').props.value).toBe('12 Hill Street');
    expect(screen.getByTestId('editBasic.phone.number').props.value).toBe('2025550199');
    // Checks both sides of the limit: still locked at 999 ms, free at 1000.
    await settle(999);
    expect(screen.getByTestId('editBasic.save')).toBeDisabled();
    await settle(1);
    expect(screen.getByTestId('editBasic.save')).not.toBeDisabled();

    // Without any reply the user must still be told, here with the text of the network error.
    server.answer('PUT put/editbasic', 'no reply');
    await save();
    // Android shows a toast only once the one before has had its two seconds.
    await settle(1000);
    expect(shownToasts()[1]).toContain('Network request failed');
  });
});
