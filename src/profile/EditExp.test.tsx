/*
 * Drives the experience editor through its screen, from touches and typed text to the request
 * body, the toasts and the navigation stack. Each case opens the editor over the Profile route,
 * fills fields by test id, saves, and then reads what the fake server received. The clock is fixed
 * and the server is started anew before each case, so years, picker limits and request counts are
 * exact. The helpers that pick or save also let pending work settle, which is why they must be
 * awaited before anything is expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import { dismissPicker, pickDate } from '../../test/datePicker';
import type { FakeServer } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { shownToasts } from '../../test/render';
import type { ExperienceEntry } from '../api/records/profile';
import EditExp from './EditExp';
import { openEditorOverProfile, stackRoutes } from './testing/openEditor';

/**
 * The role comes back in the expected request bodies, next to academic_exp.
 */
const TEACHER = { id: 1, firstName: 'Asha', lastName: 'Verma', role: 'Teacher' };

/**
 * Builds a stored entry in which only the work role, the years and the current flag vary, so
 * entries in an expected list are told apart by these.
 */
const job = (workrole: string, from: number, to: number, currentJob = false): ExperienceEntry => ({
  workrole,
  company: 'Green Valley School',
  workstartYear: from,
  workendYear: to,
  responsibility: 'Taught mathematics.',
  currentJob,
});
const FIRST = job('Teacher', 2012, 2016);
const SECOND = job('Senior teacher', 2016, 2020);
/**
 * The only current job of the three, ending in the year the fixed clock shows.
 */
const THIRD = job('Coordinator', 2020, 2026, true);

// jest.setSystemTime in the beforeEach below needs fake timers, so this call stays ahead of it.
withFakeClock();

let server: FakeServer;

beforeEach(() => {
  // Months count from zero, so this is 15 June 2026, 10:00. The '2026' in the end box and the
  // pickers' latest date both depend on it.
  jest.setSystemTime(new Date(2026, 5, 15, 10, 0));
  // The default answer is a success; a case that needs another one replaces it through
  // server.answer before saving.
  server = startFakeServer({
    'PUT put/editexp': { body: { status: 200, message: 'Experience updated' } },
  });
});

afterEach(() => server.stop());

/**
 * A null exp stands for a profile where nothing was declared yet. For an edit, exparrayindex is
 * the zero-based place of the entry in exp.
 */
type Params = { type: 'add' | 'edit'; exparrayindex: number | null; exp: ExperienceEntry[] | null };

/**
 * Profile lies under the editor, so a save that goes back leaves ['Profile'] as the stack, and one
 * that stays leaves ['Profile', 'Edit Exp'].
 */
async function openEditor(params: Params) {
  openEditorOverProfile('Edit Exp', EditExp, params, { preloadedUser: TEACHER });
  await settle();
}

const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`editExp.${field}`), value);
/**
 * Takes a full date because the picker works with dates, although the box shows and the request
 * carries the year alone.
 */
const pickYear = async (box: 'startYear' | 'endYear', date: Date) => {
  await pickDate(`editExp.${box}`, date);
  await settle();
};
/**
 * Settling does not wait for a held reply, so a case can look at the screen while its request is
 * still open.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('editExp.save'));
  await settle();
};
/**
 * The bodies of the requests sent so far; an empty list proves that the checks stopped the save.
 */
const sent = () => server.to('PUT put/editexp').map((request) => request.body);
const FIELDS = ['workrole', 'company', 'startYear', 'endYear', 'responsibility'];
/**
 * Collects the messages on screen in the order of FIELDS. queryByTestId gives null for a field
 * without a message, where getByTestId would throw, and the filter drops those.
 */
const shownMessages = () =>
  FIELDS.map((field) => screen.queryByTestId(`editExp.${field}.message`))
    .filter((node) => node !== null)
    .map((node) => node.props.children);
const shownYear = (box: 'startYear' | 'endYear') =>
  screen.getByTestId(`editExp.${box}.shown`).props.children;

/**
 * Leaves the form holding exactly NEW_JOB: July 2021 becomes 2021 and March 2023 becomes 2023.
 * Cases that test one field call this first and then overwrite that field.
 */
async function fillNewJob() {
  type('workrole', 'Maths teacher');
  type('company', 'Sunrise Coaching Institute');
  await pickYear('startYear', new Date(2021, 6, 1));
  await pickYear('endYear', new Date(2023, 2, 31));
  type('responsibility', 'Coached students for board exams.');
}

const NEW_JOB: ExperienceEntry = {
  workrole: 'Maths teacher',
  company: 'Sunrise Coaching Institute',
  workstartYear: 2021,
  workendYear: 2023,
  responsibility: 'Coached students for board exams.',
  currentJob: false,
};

describe('EditExp', () => {
  it('declares a fresher with no checks when nothing was declared before', async () => {
    await openEditor({ type: 'add', exparrayindex: null, exp: null });
    expect(screen.getByTestId('editExp.kind.Fresher')).toBeTruthy();
    expect(screen.queryByTestId('editExp.form')).toBeNull();

    fireEvent.press(screen.getByTestId('editExp.kind.Fresher'));
    await save();
    // A fresher is sent as the bare word in academic_exp, where an experienced teacher sends a
    // list of entries.
    expect(sent()).toEqual([{ role: 'Teacher', academic_exp: 'Fresher' }]);
    expect(shownToasts()).toEqual(['Experience updated']);
    expect(stackRoutes()).toEqual(['Profile']);
  });

  it('checks before a kind is chosen, shows the messages with the form, then sends one entry', async () => {
    await openEditor({ type: 'add', exparrayindex: null, exp: null });
    await save();
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByTestId('editExp.kind.Experienced'));
    // The failed save came before the form was on screen, so its messages must have been kept
    // until the choice of a kind brought the form up.
    expect(shownMessages()).toEqual([
      'Work role is required',
      'Institute/Coaching Name is required',
      'Start Year is required',
      'End Year is required',
      'Responsibility is required',
    ]);
    await fillNewJob();
    await save();
    expect(sent()).toEqual([{ role: 'Teacher', academic_exp: [NEW_JOB] }]);
  });

  // Each row holds a title, the route params and the list expected in the request. The index 3 of
  // the first row lies past its two entries, and the new job still lands directly behind them. In
  // the second row index 0 is replaced while the others keep their places.
  it.each([
    [
      'adds after two entries',
      { type: 'add', exparrayindex: 3, exp: [FIRST, SECOND] },
      [FIRST, SECOND, NEW_JOB],
    ],
    [
      'changes the first of three',
      { type: 'edit', exparrayindex: 0, exp: [FIRST, SECOND, THIRD] },
      [NEW_JOB, SECOND, THIRD],
    ],
  ] as [string, Params, ExperienceEntry[]][])(
    '%s and sends the whole list',
    async (_case, params, expected) => {
      await openEditor(params);
      // With entries already stored, the choice between fresher and experienced is not offered.
      expect(screen.queryByTestId('editExp.kind.Fresher')).toBeNull();
      await fillNewJob();
      await save();
      expect(sent()).toEqual([{ role: 'Teacher', academic_exp: expected }]);
      expect(stackRoutes()).toEqual(['Profile']);
    },
  );

  it("labels each text field, the institute with its own placeholder rather than the role's", async () => {
    await openEditor({ type: 'add', exparrayindex: 2, exp: [FIRST] });
    expect(
      ['workrole', 'company', 'responsibility'].map(
        (field) => screen.getByTestId(`editExp.${field}`).props.placeholder,
      ),
    ).toEqual(['Work Role', 'Institute/Coaching Name', 'Roles & Responsibility']);
  });

  it('opens a current job ticked, ending this year, with its start to be picked again', async () => {
    await openEditor({ type: 'edit', exparrayindex: 2, exp: [FIRST, SECOND, THIRD] });
    expect(screen.getByTestId('editExp.workrole').props.value).toBe('Coordinator');
    expect(screen.getByTestId('editExp.currentJob')).toBeChecked();
    expect(shownYear('endYear')).toBe('2026');
    expect(shownYear('startYear')).toBe('YYYY');
    // The greyed end box ignores touches.
    fireEvent.press(screen.getByTestId('editExp.endYear'));
    expect(screen.queryByTestId('editExp.endYear.picker')).toBeNull();

    await pickYear('startYear', new Date(2019, 0, 1));
    await save();
    expect(sent()).toEqual([
      {
        role: 'Teacher',
        academic_exp: [FIRST, SECOND, { ...THIRD, workstartYear: 2019, workendYear: 2026 }],
      },
    ]);
  });

  // Ticking overwrites the end year and unticking does not bring the former one back, but the box
  // can be picked again. The year 2018 chosen in between therefore gives way to 2026 at the second
  // tick, and 2026 is what gets sent.
  it('puts this year into the end box when the current job is ticked, and keeps it when unticked', async () => {
    await openEditor({ type: 'edit', exparrayindex: 0, exp: [FIRST] });
    expect(shownYear('endYear')).toBe('YYYY');
    fireEvent.press(screen.getByTestId('editExp.currentJob'));
    expect(shownYear('endYear')).toBe('2026');
    fireEvent.press(screen.getByTestId('editExp.currentJob'));
    expect(screen.getByTestId('editExp.currentJob')).not.toBeChecked();
    expect(shownYear('endYear')).toBe('2026');
    await pickYear('endYear', new Date(2018, 0, 1));
    expect(shownYear('endYear')).toBe('2018');
    fireEvent.press(screen.getByTestId('editExp.currentJob'));
    await pickYear('startYear', new Date(2012, 0, 1));
    await save();
    expect(sent()[0]).toMatchObject({
      academic_exp: [{ workendYear: 2026, currentJob: true }],
    });
  });

  // Tests both sides of the upper limit: 160 characters pass and 161 do not, while a single
  // character is enough.
  it.each([
    ['160 characters', 'x'.repeat(160), []],
    ['161 characters', 'x'.repeat(161), ['Must type atmost 160 characters.']],
    ['one character', 'x', []],
  ])('takes a responsibility of %s', async (_case, responsibility, messages) => {
    await openEditor({ type: 'add', exparrayindex: 2, exp: [FIRST] });
    await fillNewJob();
    type('responsibility', responsibility);
    await save();
    expect(shownMessages()).toEqual(messages);
    // A row without messages must lead to one request, a row with messages to none.
    expect(sent()).toHaveLength(messages.length === 0 ? 1 : 0);
  });

  // In the first row the start, 1 November 2022, is nine months after the end, yet both are 2022
  // and it passes. In the second the dates are one day apart but the years are 2023 and 2022, so
  // both boxes get a message.
  it.each([
    [
      'later in the year than the end, in the same year',
      new Date(2022, 10, 1),
      new Date(2022, 1, 1),
      [],
    ],
    [
      'a year after the end',
      new Date(2023, 0, 1),
      new Date(2022, 11, 31),
      [
        'Start Year must be lower than or equal to end year.',
        'End Year must be greater than or equal to start year.',
      ],
    ],
  ])('orders a start %s by years alone', async (_case, start, end, messages) => {
    await openEditor({ type: 'add', exparrayindex: 2, exp: [FIRST] });
    await fillNewJob();
    await pickYear('startYear', start);
    await pickYear('endYear', end);
    await save();
    expect(shownMessages()).toEqual(messages);
  });

  it('keeps the dates when a picker is closed without a choice, and stops both pickers at today', async () => {
    await openEditor({ type: 'add', exparrayindex: 2, exp: [FIRST] });
    await pickYear('startYear', new Date(2020, 0, 1));
    // dismissPicker resolves with the props the picker was opened with. The start picker opens at
    // the date chosen before, not at today.
    await expect(dismissPicker('editExp.startYear')).resolves.toMatchObject({
      mode: 'date',
      value: new Date(2020, 0, 1),
      minimumDate: new Date(1950, 0, 1),
      maximumDate: new Date(2026, 5, 15, 10, 0),
    });
    await settle();
    expect(screen.queryByTestId('editExp.startYear.picker')).toBeNull();
    expect(shownYear('startYear')).toBe('2020');
    // No end was picked, so this picker opens at the current moment.
    await expect(dismissPicker('editExp.endYear')).resolves.toMatchObject({
      value: new Date(2026, 5, 15, 10, 0),
      maximumDate: new Date(2026, 5, 15, 10, 0),
    });
    await settle();
    expect(shownYear('endYear')).toBe('YYYY');
  });

  it('shows a refusal, keeps the values, and sends once however often Save is touched', async () => {
    const reply = heldReply();
    server.answer('PUT put/editexp', reply.answer);
    await openEditor({ type: 'add', exparrayindex: 2, exp: [FIRST] });
    await fillNewJob();
    await save();
    // The first request is still held here, so this second touch must not send another.
    await save();
    expect(sent()).toHaveLength(1);
    reply.release({ status: 422, body: { status: 422, error: 'workrole is too long.' } });
    await settle();
    expect(shownToasts()).toEqual(['workrole is too long.']);
    expect(stackRoutes()).toEqual(['Profile', 'Edit Exp']);
    expect(screen.getByTestId('editExp.workrole').props.value).toBe('Maths teacher');
    expect(shownYear('startYear')).toBe('2021');
    // Save stays disabled for a full second after the reply: still at 999 ms, and free again with
    // the one millisecond that follows.
    await settle(999);
    expect(screen.getByTestId('editExp.save')).toBeDisabled();
    await settle(1);
    expect(screen.getByTestId('editExp.save')).not.toBeDisabled();
  });
});
