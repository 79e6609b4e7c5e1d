/*
 * Drives the profile's edit dialogs through their rendered controls and checks the messages,
 * toasts, callback props and requests that result. A test starts a fake server into the shared
 * `server` variable, renders a dialog with a signed-in teacher in the store, and then presses,
 * picks or types by testID. `settle` is awaited between such steps and the checks, so that pending
 * work has finished before anything is read. The teaching and name suites render through
 * `renderControlled`, whose `update` can close and reopen a dialog under the same parent; the
 * other suites render theirs with fixed props.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { useState } from 'react';

import { settle, withFakeClock } from '../../test/clock';
import { expectConsole } from '../../test/console';
import type { Answer, FakeServer } from '../../test/fakeServer';
import { startFakeServer } from '../../test/fakeServer';
import { renderWithStore, shownToasts } from '../../test/render';
import { boardOptions } from '../data/boardOptions';
import { gradeOptions } from '../data/gradeOptions';
import { languageOptions } from '../data/languageOptions';
import { subjectOptions } from '../data/subjectOptions';
import { MultiSelect } from '../platform/Select';
import Cover from './Cover';
import EditNameModal from './EditNameModal';
import Openformodal from './Openformodal';
import Skillmodal from './Skillmodal';
import Teachingmodal from './Teachingmodal';
import { profileOf as profile } from './testing/fixtures';

/**
 * The signed-in user of every render here. Its role matches the `role: 'Teacher'` that the
 * expected request bodies carry, so the two have to change together.
 */
const VIEWER = { id: 5, firstName: 'Asha', lastName: 'Rao', role: 'Teacher' };

/**
 * Assigned anew by each test before it renders. The `afterEach` below stops it unconditionally, so
 * a test that started no server would stop the previous one again, or fail on undefined if it ran
 * first.
 */
let server: FakeServer;

withFakeClock();
afterEach(() => {
  server.stop();
});

/**
 * Holds one value in each list, so a save passes the required checks without any picking, and a
 * test that changes one list can still see the others arrive untouched.
 */
const FULL = profile({
  grade: ['Ph.D.'],
  board: ['IB'],
  subject: ['Law'],
  language: ['Thai'],
  skill: ['Patience'],
  service: ['Tuition'],
});

/** Renders a dialog inside the store once; `update` changes its props as the screen would. */
function renderControlled<P extends object>(Component: ComponentType<P>, initial: P) {
  // Carries the state setter out of `Host`. It is empty until `Host` first renders, which is why
  // `set` is optional.
  const control: { set?: (next: Partial<P>) => void } = {};
  function Host() {
    const [props, setProps] = useState(initial);
    // Merges over the held props, so `update` needs only the ones that change; the callbacks and
    // the rest stay as they were.
    control.set = (next) => setProps((held) => ({ ...held, ...next }));
    return <Component {...props} />;
  }
  renderWithStore(<Host />, { preloadedUser: VIEWER });
  return {
    update: async (next: Partial<P>) => {
      // The state change runs inside `act` so that React applies it before `settle` waits for
      // whatever it set off.
      act(() => control.set?.(next));
      await settle();
    },
  };
}

type TeachingProps = ComponentProps<typeof Teachingmodal>;

/**
 * Starts the server before rendering, so a request made as early as mounting would already meet
 * it. The given `props` are spread last and win over the defaults.
 */
function renderTeaching(props: Partial<TeachingProps>, answers: Record<string, Answer> = {}) {
  server = startFakeServer(answers);
  const all: TeachingProps = {
    userinfo: FULL,
    openTeachingModal: true,
    closeTeachingModal: jest.fn(),
    notify: jest.fn(),
    ...props,
  };
  // `props` is the initial set, returned for its mock callbacks; a later `update` does not alter
  // it.
  return { ...renderControlled(Teachingmodal, all), props: all };
}

const TEACHING_OPTIONS = {
  grade: gradeOptions,
  board: boardOptions,
  subject: subjectOptions,
  language: languageOptions,
};

/** The values whose tags a list shows, in option order. */
const selected = (field: keyof typeof TEACHING_OPTIONS) => {
  // Searching inside the one field keeps a tag of the same label in another list from counting.
  // The `queryAll` form also accepts a label shown twice, where a single-match query would throw.
  const shown = within(screen.getByTestId(`teachingModal.${field}.field`));
  return TEACHING_OPTIONS[field]
    .filter((option) => shown.queryAllByTestId(option.label).length > 0)
    .map((option) => option.value);
};
/**
 * The order grade, board, subject, language is the order in which the expected arrays are written.
 */
const teachingValues = () =>
  (['grade', 'board', 'subject', 'language'] as const).map((field) => selected(field));
/**
 * Hands the list its complete new selection, not an addition: `['Graduation']` replaces
 * `['Ph.D.']`, and `[]` empties the list.
 */
const choose = (testID: string, values: string[]) =>
  fireEvent(screen.getByTestId(testID), 'change', values);

describe('the teaching details dialog', () => {
  it('checks all four lists on Save, shows each message and sends nothing', async () => {
    renderTeaching({ userinfo: profile({ grade: null }) });
    await settle();
    // Picking and then clearing makes the board list empty through a user's change, while grade is
    // empty from the record itself.
    choose('teachingModal.board', ['IB']);
    choose('teachingModal.board', []);
    fireEvent.press(screen.getByTestId('teachingModal.save'));
    await settle();
    expect(screen.getByTestId('teachingModal.grade.message')).toHaveTextContent(
      'Grade is required',
    );
    expect(screen.getByTestId('teachingModal.board.message')).toHaveTextContent(
      'Board is required',
    );
    expect(screen.getByTestId('teachingModal.subject.message')).toHaveTextContent(
      'Subject is required',
    );
    expect(screen.getByTestId('teachingModal.language.message')).toHaveTextContent(
      'Language is required',
    );
    expect(server.sent).toHaveLength(0);

    // A passing check clears only its own message.
    choose('teachingModal.grade', ['Ph.D.']);
    // Grade now holds a value but board is still empty, so this press has one check that passes
    // and one that fails.
    fireEvent.press(screen.getByTestId('teachingModal.save'));
    await settle();
    expect(screen.queryByTestId('teachingModal.grade.message')).toBeNull();
    expect(screen.getByTestId('teachingModal.board.message')).toBeTruthy();
  });

  it('starts again from the record at each opening, and only then', async () => {
    const view = renderTeaching({});
    await settle();
    expect(teachingValues()).toEqual([['Ph.D.'], ['IB'], ['Law'], ['Thai']]);
    // This unsaved pick differs from both records, "Ph.D." before and "Postgraduation" after, so
    // the next check can tell which source the list shows.
    choose('teachingModal.grade', ['Graduation']);

    // A new record while the dialog stays open changes nothing.
    await view.update({ userinfo: profile({ grade: ['Postgraduation'], board: null }) });
    expect(teachingValues()).toEqual([['Graduation'], ['IB'], ['Law'], ['Thai']]);

    // Closing and reopening take two updates, because a single merged one would never show the
    // dialog a closed state. The reopened lists are back at "Ph.D.", without the unsaved
    // "Graduation".
    await view.update({ openTeachingModal: false, userinfo: FULL });
    await view.update({ openTeachingModal: true });
    expect(teachingValues()).toEqual([['Ph.D.'], ['IB'], ['Law'], ['Thai']]);

    // Without a loaded profile every list starts empty.
    await view.update({ openTeachingModal: false, userinfo: null });
    await view.update({ openTeachingModal: true });
    expect(teachingValues()).toEqual([[], [], [], []]);
  });

  it('sends the lists with the role in order, then reports them and closes', async () => {
    const { props } = renderTeaching(
      {},
      { 'PUT put/editteach': { body: { status: 200, message: 'Teaching details updated' } } },
    );
    await settle();
    // The subject list holds "Travel & Tourism" twice, and picking it marks both rows;
    // the dropdown keys its chips by label, so React names the twin.
    expectConsole('error', /two children with the same key, `Travel & Tourism`/);
    choose('teachingModal.subject', ['Travel & Tourism', 'Urdu']);
    fireEvent.press(screen.getByTestId('teachingModal.save'));
    await settle();
    const [sent] = server.to('PUT put/editteach');
    const body = {
      role: 'Teacher',
      grade: ['Ph.D.'],
      board: ['IB'],
      subject: ['Travel & Tourism', 'Urdu'],
      language: ['Thai'],
    };
    // `toEqual` ignores the order of an object's keys, so the key names are compared as arrays to
    // pin the order too.
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
    expect(sent.body).toEqual(body);
    expect(shownToasts()).toEqual(['Teaching details updated']);
    // The teaching dialog reports the whole body, role included, whereas the skill and
    // availability dialogs report just their list of values.
    expect(props.notify).toHaveBeenCalledWith('teach', body);
    expect(props.closeTeachingModal).toHaveBeenCalledWith(false);
  });

  it.each([
    [
      'a refusal',
      { status: 422, body: { status: 422, error: 'Grade not offered' } },
      'Grade not offered',
    ],
    ['no reply', 'no reply' as const, 'TypeError: Network request failed'],
  ])(
    'after %s shows why, stays open with the choices and frees Save 1000 ms later',
    async (_c, answer, text) => {
      const { props } = renderTeaching({}, { 'PUT put/editteach': answer });
      await settle();
      choose('teachingModal.grade', ['Graduation']);
      fireEvent.press(screen.getByTestId('teachingModal.save'));
      // The second press follows with no `settle` between, so it comes before the first request
      // has been answered. One request in total is expected.
      fireEvent.press(screen.getByTestId('teachingModal.save'));
      await settle();
      expect(server.to('PUT put/editteach')).toHaveLength(1);
      expect(shownToasts()).toEqual([text]);
      expect(props.notify).not.toHaveBeenCalled();
      expect(props.closeTeachingModal).not.toHaveBeenCalled();
      expect(selected('grade')).toEqual(['Graduation']);
      // The answer has already arrived and its toast is shown, yet Save is still held; only the
      // further 1000 ms below release it.
      expect(screen.getByTestId('teachingModal.save')).toBeDisabled();
      await settle(1000);
      expect(screen.getByTestId('teachingModal.save')).not.toBeDisabled();
    },
  );

  it('lets no list take more than ten entries', () => {
    renderTeaching({});
    // The limit is a prop with no visible output, so the component instances are looked up by type
    // and their props read directly.
    const lists = screen.UNSAFE_getAllByType(MultiSelect);
    expect(lists.map((list) => list.props.maxSelect)).toEqual([10, 10, 10, 10]);
  });
});

describe('the skill and availability dialogs', () => {
  // In each row the flags object must list the open flag first and the close callback second,
  // since the test finds the callback by position. The trailing space in "Commitment " belongs to
  // the value and is expected to be sent unchanged.
  it.each([
    [
      'skill',
      Skillmodal,
      { openSkillModal: true, closeSkillModal: jest.fn() },
      'skillModal.skill',
      ['Commitment '],
      'PUT put/editskill',
      { role: 'Teacher', skill: ['Commitment '] },
      'skill',
      'Skill is required',
    ],
    [
      'availability',
      Openformodal,
      { openAvailabilityModal: true, closeAvailabilityModal: jest.fn() },
      'availabilityModal.service',
      ['OnlineClass', 'Tuition', 'Courses', 'Consultant'],
      'PUT put/editavail',
      { role: 'Teacher', service: ['OnlineClass', 'Tuition', 'Courses', 'Consultant'] },
      'openfor',
      'Service is required',
    ],
  ] as const)(
    'the %s dialog asks for one entry, then sends the values and reports them',
    async (_name, Dialog, flags, field, values, endpoint, body, key, message) => {
      server = startFakeServer({ [endpoint]: { body: { status: 200, message: 'Saved' } } });
      const notify = jest.fn();
      // The two dialogs take differently named props, so the cast lets one element render either.
      // It also gives up type checking here: a misspelt flag in the table would compile.
      const Any = Dialog as unknown as (props: Record<string, unknown>) => React.JSX.Element;
      renderWithStore(<Any userinfo={profile({})} notify={notify} {...flags} />, {
        preloadedUser: VIEWER,
      });
      await settle();
      // The part before the dot is the dialog's prefix: "skillModal.skill" gives
      // "skillModal.save". This first press relies on the fixture's default profile having no
      // skill or service.
      fireEvent.press(screen.getByTestId(`${field.split('.')[0]}.save`));
      await settle();
      expect(screen.getByTestId(`${field}.message`)).toHaveTextContent(message);
      expect(server.sent).toHaveLength(0);

      // The copy is needed because `as const` makes the row's values a readonly tuple, which
      // `choose` does not accept.
      choose(field, [...values]);
      fireEvent.press(screen.getByTestId(`${field.split('.')[0]}.save`));
      await settle();
      expect(server.to(endpoint)[0].body).toEqual(body);
      expect(notify).toHaveBeenCalledWith(key, values);
      expect(Object.values(flags)[1]).toHaveBeenCalledWith(false);
    },
  );
});

describe('the name dialog', () => {
  const ACCOUNT = { id: 5, firstName: 'Asha', lastName: 'Rao', email: 'asha@school.in' };
  type NameProps = ComponentProps<typeof EditNameModal>;

  function renderName(props: Partial<NameProps>, answers: Record<string, Answer> = {}) {
    server = startFakeServer(answers);
    const all: NameProps = {
      userinfo: ACCOUNT,
      isOpenEditModal: true,
      closeEditModal: jest.fn(),
      refresh: false,
      setRefresh: jest.fn(),
      ...props,
    };
    return { ...renderControlled(EditNameModal, all), props: all };
  }
  const type = (field: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`nameModal.${field}`), text);

  it('asks for all three texts at once and sends nothing', async () => {
    renderName({ userinfo: { id: 5, firstName: '', lastName: '', email: '' } });
    await settle();
    fireEvent.press(screen.getByTestId('nameModal.save'));
    await settle();
    expect(screen.getByTestId('nameModal.firstName.message')).toHaveTextContent(
      'First name is required',
    );
    expect(screen.getByTestId('nameModal.lastName.message')).toHaveTextContent(
      'Last name is required',
    );
    expect(screen.getByTestId('nameModal.email.message')).toHaveTextContent('Email is required');
    expect(server.sent).toHaveLength(0);
  });

  it('sends the texts as typed, blanks included, then closes and asks for a reload', async () => {
    // `refresh` starts at true because the call expected below is `setRefresh(false)`: a reload is
    // asked for by changing the value, so the starting value must differ from the expected one.
    const { props } = renderName(
      { refresh: true },
      { 'PUT put/editname': { body: { status: 200, message: 'Name updated' } } },
    );
    await settle();
    // Two spaces count as a filled-in name, and "anything" passes as an email, so the dialog
    // checks only for empty texts. The last name is left alone and goes out as the account holds
    // it.
    type('firstName', '  ');
    type('email', 'anything');
    fireEvent.press(screen.getByTestId('nameModal.save'));
    await settle();
    expect(server.to('PUT put/editname')[0].body).toEqual({
      id: 5,
      firstName: '  ',
      lastName: 'Rao',
      email: 'anything',
    });
    expect(shownToasts()).toEqual(['Name updated']);
    expect(props.closeEditModal).toHaveBeenCalledWith(false);
    expect(props.setRefresh).toHaveBeenCalledWith(false);
  });

  it('keeps the typed texts after a refusal, and drops them at the next opening', async () => {
    const { update } = renderName(
      {},
      {
        'PUT put/editname': {
          status: 422,
          body: { status: 422, message: 'Refused', error: 'Incorrect email format' },
        },
      },
    );
    await settle();
    type('email', 'not-an-address');
    // An empty last name stops the first press with a message. Only once "Iyer" is typed does the
    // second press reach the server and get its refusal, whose `error` text is shown in preference
    // to `message`.
    type('lastName', '');
    fireEvent.press(screen.getByTestId('nameModal.save'));
    await settle();
    expect(screen.getByTestId('nameModal.lastName.message')).toBeTruthy();
    type('lastName', 'Iyer');
    fireEvent.press(screen.getByTestId('nameModal.save'));
    await settle();
    expect(shownToasts()).toEqual(['Incorrect email format']);
    expect(screen.getByTestId('nameModal.email').props.value).toBe('not-an-address');

    await update({ isOpenEditModal: false });
    await update({ isOpenEditModal: true });
    // Reopening reads the account again, so both the refused email and the typed "Iyer" are gone.
    expect(screen.getByTestId('nameModal.email').props.value).toBe('asha@school.in');
    expect(screen.getByTestId('nameModal.lastName').props.value).toBe('Rao');
    expect(screen.queryByTestId('nameModal.lastName.message')).toBeNull();
  });
});

describe('the cover dialog', () => {
  it('asks for a picture before it sends anything', async () => {
    server = startFakeServer({});
    renderWithStore(
      <Cover
        userinfo={profile({ cover_url: '' })}
        openCoverModal
        closeCoverModal={jest.fn()}
        notify={jest.fn()}
      />,
      { preloadedUser: VIEWER },
    );
    await settle();
    fireEvent.press(screen.getByTestId('coverModal.save'));
    await settle();
    expect(screen.getByTestId('coverModal.message')).toHaveTextContent('Cover photo is required');
    expect(server.sent).toHaveLength(0);
  });
});

describe('closing a dialog', () => {
  // Each entry holds the component, its open prop, its close prop and its testID prefix, in the
  // order the test destructures them.
  const DIALOGS = {
    teaching: [Teachingmodal, 'openTeachingModal', 'closeTeachingModal', 'teachingModal'],
    skill: [Skillmodal, 'openSkillModal', 'closeSkillModal', 'skillModal'],
    availability: [
      Openformodal,
      'openAvailabilityModal',
      'closeAvailabilityModal',
      'availabilityModal',
    ],
    name: [EditNameModal, 'isOpenEditModal', 'closeEditModal', 'nameModal'],
    cover: [Cover, 'openCoverModal', 'closeCoverModal', 'coverModal'],
  } as const;

  it.each([
    ['teaching', 'close'],
    ['teaching', 'backdrop'],
    ['skill', 'close'],
    ['availability', 'backdrop'],
    ['name', 'close'],
    ['name', 'backdrop'],
    ['cover', 'backdrop'],
  ] as const)('the %s dialog closes from its %s and saves nothing', async (name, control) => {
    const [Dialog, openFlag, closeCallback, testID] = DIALOGS[name];
    server = startFakeServer({});
    const close = jest.fn();
    const Any = Dialog as unknown as (props: Record<string, unknown>) => React.JSX.Element;
    // One element serves all five dialogs by passing the props of every kind together, with the
    // open and close props named by computed keys. The name dialog gets an account record; the
    // others get the full profile.
    renderWithStore(
      <Any
        userinfo={name === 'name' ? { id: 5, firstName: 'Asha', lastName: 'Rao', email: '' } : FULL}
        notify={jest.fn()}
        refresh={false}
        setRefresh={jest.fn()}
        {...{ [openFlag]: true, [closeCallback]: close }}
      />,
      { preloadedUser: VIEWER },
    );
    await settle();
    fireEvent.press(screen.getByTestId(`${testID}.${control}`));
    await settle();
    // Comparing the complete call list also catches a second call: closing twice would give
    // `[[false], [false]]`.
    expect(close.mock.calls).toEqual([[false]]);
    expect(server.sent).toHaveLength(0);
  });

  it('gives the picture dialogs only "Save"', async () => {
    server = startFakeServer({});
    renderWithStore(
      <Cover userinfo={FULL} openCoverModal closeCoverModal={jest.fn()} notify={jest.fn()} />,
      { preloadedUser: VIEWER },
    );
    await settle();
    expect(screen.getByTestId('coverModal.save')).toBeTruthy();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw. This
    // absence is why the closing table above tries the cover dialog from its backdrop alone.
    expect(screen.queryByTestId('coverModal.close')).toBeNull();
  });
});
