/*
 * Drives the editor for one education entry, opened over the profile, and checks that saving sends
 * the whole list with that entry added or changed. Tests fill the form through small helpers,
 * save, and compare the request bodies, messages, toasts and the routes left on the stack. The
 * clock is fixed in June 2026, because the start picker ends at the present day. Years are picked
 * as full dates, but only the year counts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import { dismissPicker, pickDate } from '../../test/datePicker';
import type { FakeServer } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { shownToasts } from '../../test/render';
import type { EducationEntry } from '../api/records/profile';
import EditEdu from './EditEdu';
import { chooseRow } from './testing/dropdowns';
import { openEditorOverProfile, stackRoutes } from './testing/openEditor';

const TEACHER = { id: 1, firstName: 'Asha', lastName: 'Verma', role: 'Teacher' };

/**
 * Entries differ in qualification and years alone, so a mix-up between them shows up in the
 * compared lists.
 */
const entry = (qualification: string, startYear: number, endYear: number): EducationEntry => ({
  qualification,
  university: 'University of Delhi',
  institute: 'Hindu College',
  subject: 'Mathematics',
  startYear,
  endYear,
});
const BSC = entry('B.Sc.', 2010, 2013);
const MSC = entry('M.Sc.', 2013, 2015);
const PHD = entry('Ph.D.', 2015, 2019);

// Must come before the beforeEach below, because setSystemTime works only on Jest's fake timers.
withFakeClock();

let server: FakeServer;

beforeEach(() => {
  jest.setSystemTime(new Date(2026, 5, 15, 10, 0));
  server = startFakeServer({
    'PUT put/editedu': { body: { status: 200, message: 'Education updated' } },
  });
});

afterEach(() => server.stop());

/**
 * For an edit, the index is the entry's place in the list, counted from 0. For an addition it does
 * not decide the place: the tests pass null or a number past the end, and the new entry is
 * expected last either way.
 */
type Params = {
  type: 'add' | 'edit';
  eduarrayindex: number | null;
  education: EducationEntry[] | null;
};

/**
 * The profile lies underneath, so a test can tell going back from opening a second profile.
 */
async function openEditor(params: Params) {
  openEditorOverProfile('Edit Edu', EditEdu, params, { preloadedUser: TEACHER });
  await settle();
}

/**
 * For the text fields only; the university is a dropdown and goes through chooseRow.
 */
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`editEdu.${field}`), value);
const pickYear = async (box: 'startYear' | 'endYear', date: Date) => {
  await pickDate(`editEdu.${box}`, date);
  await settle();
};
const save = async () => {
  fireEvent.press(screen.getByTestId('editEdu.save'));
  await settle();
};
const sent = () => server.to('PUT put/editedu').map((request) => request.body);
/**
 * In the order the tests expect the messages, so these lists are compared without sorting.
 */
const FIELDS = ['qualification', 'university', 'institute', 'subject', 'startYear', 'endYear'];
const shownMessages = () =>
  FIELDS.map((field) => screen.queryByTestId(`editEdu.${field}.message`))
    .filter((node) => node !== null)
    .map((node) => node.props.children);

/**
 * Leaves the form valid, matching NEW_ENTRY below: 1 June 2016 and 30 April 2017 become the
 * numbers 2016 and 2017.
 */
async function fillNewEntry() {
  type('qualification', 'B.Ed.');
  chooseRow('editEdu.university', 'University of Mumbai', 'label');
  type('institute', 'Government College of Education');
  type('subject', 'Education');
  await pickYear('startYear', new Date(2016, 5, 1));
  await pickYear('endYear', new Date(2017, 3, 30));
}

const NEW_ENTRY: EducationEntry = {
  qualification: 'B.Ed.',
  university: 'University of Mumbai',
  institute: 'Government College of Education',
  subject: 'Education',
  startYear: 2016,
  endYear: 2017,
};

describe('EditEdu', () => {
  // A record may hold null instead of a list, and the first entry must then start one. Existing
  // entries keep their order and come before the new one.
  it.each([
    ['to a record without education', null, [NEW_ENTRY]],
    ['to an empty list', [], [NEW_ENTRY]],
    ['after two entries', [BSC, MSC], [BSC, MSC, NEW_ENTRY]],
  ])('adds an entry %s and goes back to the profile', async (_case, education, expected) => {
    // Two entries give the index 3 here, although the new one ends up at position 2.
    await openEditor({
      type: 'add',
      eduarrayindex: education ? education.length + 1 : null,
      education,
    });
    expect(screen.getByTestId('editEdu.startYear.shown')).toHaveTextContent('YYYY');
    await fillNewEntry();
    expect(screen.getByTestId('editEdu.startYear.shown')).toHaveTextContent('2016');
    await save();
    expect(sent()).toEqual([{ role: 'Teacher', education: expected }]);
    expect(shownToasts()).toEqual(['Education updated']);
    // The editor has been taken off the stack, not covered by another profile.
    expect(stackRoutes()).toEqual(['Profile']);
  });

  // The stored years are not filled in: both boxes show "YYYY", and a save is refused until they
  // are picked again.
  it('changes one entry of three, with its texts filled in and its years picked again', async () => {
    await openEditor({ type: 'edit', eduarrayindex: 1, education: [BSC, MSC, PHD] });
    expect(screen.getByTestId('editEdu.qualification').props.value).toBe('M.Sc.');
    expect(screen.getByTestId('editEdu.institute').props.value).toBe('Hindu College');
    expect(screen.getByTestId('editEdu.subject').props.value).toBe('Mathematics');
    expect(screen.getByTestId('editEdu.startYear.shown')).toHaveTextContent('YYYY');
    expect(screen.getByTestId('editEdu.endYear.shown')).toHaveTextContent('YYYY');

    await save();
    expect(shownMessages()).toEqual(['Start Year is required', 'End Year is required']);
    expect(sent()).toEqual([]);

    type('qualification', 'M.Sc. (Hons)');
    await pickYear('startYear', new Date(2013, 6, 1));
    await pickYear('endYear', new Date(2016, 4, 1));
    expect(shownMessages()).toEqual([]);
    await save();
    // The request replaces the whole list, so the entries on both sides must go along unchanged.
    expect(sent()).toEqual([
      {
        role: 'Teacher',
        education: [BSC, { ...MSC, qualification: 'M.Sc. (Hons)', endYear: 2016 }, PHD],
      },
    ]);
  });

  // The dropdown cannot show this name, but the form still holds it. Saving must neither ask for a
  // university nor lose the old one.
  it('sends a stored university that the list does not hold back unchanged', async () => {
    const older = { ...BSC, university: 'Old Name University' };
    await openEditor({ type: 'edit', eduarrayindex: 0, education: [older] });
    // The list holds no row for it: the dropdown shows its placeholder.
    expect(within(screen.getByTestId('editEdu.university')).getByText('University')).toBeTruthy();
    // The same years as stored, so any difference in the sent entry would come from the
    // university.
    await pickYear('startYear', new Date(2010, 0, 1));
    await pickYear('endYear', new Date(2013, 0, 1));
    await save();
    expect(sent()).toEqual([{ role: 'Teacher', education: [older] }]);
  });

  it('asks for every empty field at once and sends nothing', async () => {
    await openEditor({ type: 'add', eduarrayindex: null, education: null });
    await save();
    expect(shownMessages()).toEqual([
      'Qualification is required',
      'University is required',
      'Institute is required',
      'Subject is required',
      'Start Year is required',
      'End Year is required',
    ]);
    expect(sent()).toEqual([]);
    // A passing check clears only its own message.
    type('qualification', 'B.A.');
    // The other fields are still empty, so this save fails too, and their messages must stay.
    await save();
    expect(shownMessages()).not.toContain('Qualification is required');
    expect(shownMessages()).toContain('University is required');
  });

  // March 2020 to January 2020 passes, since 2020 equals 2020. 1 January 2021 against 31 December
  // 2020 is a single day, but 2021 is greater than 2020, so it fails, with a message on each box.
  // An end year in the future is allowed.
  it.each([
    ['March to January of one year', new Date(2020, 2, 1), new Date(2020, 0, 1), []],
    [
      'a start a year after the end',
      new Date(2021, 0, 1),
      new Date(2020, 11, 31),
      [
        'Start Year must be lower than or equal to end year.',
        'End Year must be greater than or equal to start year.',
      ],
    ],
    ['an end in a year still to come', new Date(2024, 0, 1), new Date(2029, 0, 1), []],
  ])('puts %s in order by years alone', async (_case, start, end, messages) => {
    await openEditor({ type: 'edit', eduarrayindex: 0, education: [BSC] });
    await pickYear('startYear', start);
    await pickYear('endYear', end);
    await save();
    expect(shownMessages()).toEqual(messages);
    // One request when there are no messages, none otherwise.
    expect(sent()).toHaveLength(messages.length === 0 ? 1 : 0);
  });

  // The order of the years is checked only when both are there, so the start gets no message about
  // a missing end.
  it('shows only "End Year is required" when just the start is picked', async () => {
    await openEditor({ type: 'edit', eduarrayindex: 0, education: [BSC] });
    await pickYear('startYear', new Date(2010, 0, 1));
    await save();
    expect(shownMessages()).toEqual(['End Year is required']);
  });

  it('stops the start picker at today, leaves the end one open-ended, and keeps "YYYY" when both close without a choice', async () => {
    await openEditor({ type: 'add', eduarrayindex: null, education: null });
    // Resolves to what the picker was given, so its start and limits can be checked without
    // picking a day.
    await expect(dismissPicker('editEdu.startYear')).resolves.toMatchObject({
      mode: 'date',
      value: new Date(2026, 5, 15, 10, 0),
      minimumDate: new Date(1950, 0, 1),
      maximumDate: new Date(2026, 5, 15, 10, 0),
    });
    // Studies may still be running, so the end picker has no latest day.
    const end = await dismissPicker('editEdu.endYear');
    expect(end.maximumDate).toBeUndefined();
    await settle();
    expect(screen.getByTestId('editEdu.startYear.shown')).toHaveTextContent('YYYY');
    expect(screen.getByTestId('editEdu.endYear.shown')).toHaveTextContent('YYYY');
    // Closing the pickers must not slip in the day they started at: both years still count as
    // missing.
    await save();
    expect(shownMessages()).toEqual(
      expect.arrayContaining(['Start Year is required', 'End Year is required']),
    );
  });

  it('shows a refusal, keeps the values, and frees Save 1000 ms after the reply', async () => {
    const reply = heldReply();
    server.answer('PUT put/editedu', reply.answer);
    await openEditor({ type: 'add', eduarrayindex: 3, education: [BSC, MSC] });
    await fillNewEntry();
    await save();
    // Pressed again while the first reply is held back; still only one request may go out.
    await save();
    expect(sent()).toHaveLength(1);
    reply.release({ status: 422, body: { status: 422, error: 'education must be a list.' } });
    await settle();
    expect(shownToasts()).toEqual(['education must be a list.']);
    expect(stackRoutes()).toEqual(['Profile', 'Edit Edu']);
    expect(screen.getByTestId('editEdu.qualification').props.value).toBe('B.Ed.');
    expect(screen.getByTestId('editEdu.startYear.shown')).toHaveTextContent('2016');
    // The lock is timed from the reply, not from the press: at 999 ms it still holds, and one more
    // frees the button.
    await settle(999);
    expect(screen.getByTestId('editEdu.save')).toBeDisabled();
    await settle(1);
    expect(screen.getByTestId('editEdu.save')).not.toBeDisabled();
  });
});
