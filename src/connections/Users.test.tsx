import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import { userRowReply, VIEWER } from '../../test/fixtures/people';
import { renderScreen, shownToasts } from '../../test/render';
import { getUsers } from '../api/usersService';
import { PULL_INDICATOR_MS as USERS_PULL_INDICATOR_MS } from '../lib/usePullRefresh';
import { navigationRef } from '../navigation/navigate';
import { RefreshControl } from '../platform/RefreshControl';
import Users from './Users';
import { favoriteService } from './api';
import { directoryQuery } from './useUsers';

jest.mock('../api/usersService');
// The rest of the module stays real; just the service that sends the follow request is replaced.
// Its mock has no behaviour until `beforeEach` installs one.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  favoriteService: { favUser: jest.fn() },
}));

withFakeClock();

type Row = ReturnType<typeof userRowReply>;

/** Everybody the stand-in server lists: ids 101 on, students at odd ids. */
let everybody: Row[];

/**
 * Even positions give odd ids, so `people(13)` runs from 101 to 113 with seven students: 101, 103
 * and so on to 113.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_, at) =>
    userRowReply(101 + at, { role: at % 2 === 0 ? 'Student' : 'Teacher' }),
  );

/** Answers a query as the server does: the role filter, then the page. */
function answer(query: string) {
  const params = new URLSearchParams(query);
  const role = params.get('role');
  // A query without an offset starts at 0, which matters because choosing a role sends
  // `?role=Student&limit=10`.
  const offset = Number(params.get('offset') ?? 0);
  const matching = everybody.filter((row) => !role || row.role === role);
  // `length` counts all matches before the page is cut. With 13 matches and offset 10, `data`
  // holds 3 rows while `length` is still 13.
  return Promise.resolve({
    status: 200,
    data: matching.slice(offset, offset + Number(params.get('limit'))),
    length: matching.length,
  });
}

/** Flips the viewer's mark on the row it names. */
function toggled({ favusrId }: { favusrId: number | string }) {
  const row = everybody.find((candidate) => candidate.id === favusrId);
  // A row whose `Favorite` is null counts as not followed, so its first toggle answers `isFav: 1`.
  const following = row?.Favorite?.isFav === 1;
  // The new mark exists in the reply alone and `everybody` is left as it was, so a row reloaded
  // from `answer` shows its old state again.
  return Promise.resolve({
    status: 200,
    message: 'Done',
    data: { ...row, Favorite: { userId: VIEWER.id, isFav: following ? 0 : 1 } },
  });
}

beforeEach(() => {
  everybody = people(13);
  // `mockReset` also drops replies queued with the `Once` variants, which could otherwise leak
  // from one test into the next.
  jest.mocked(getUsers).mockReset().mockImplementation(answer);
  jest.mocked(favoriteService.favUser).mockReset().mockImplementation(toggled);
});

async function openUsers() {
  // `Profile` is registered as well because one test leaves for it by pressing a name.
  renderScreen('Users', Users, undefined, {
    preloadedUser: VIEWER,
    otherRoutes: ['Profile'],
  });
  await settle();
}

const queries = () => jest.mocked(getUsers).mock.calls.map(([query]) => query);
const rows = () => screen.queryAllByTestId('users.row');
const rowOf = (name: string) => {
  // This searches rendered rows, so a person on another page is not found and the error below
  // names who was missing.
  const row = rows().find((candidate) => within(candidate).queryByText(name));
  if (!row) throw new Error(`no row for ${name}`);
  return within(row);
};
const chooseRole = (value: string) =>
  fireEvent(screen.getByTestId('users.role'), 'change', { label: value, value });
const pull = () =>
  act(() => {
    // The handler is called directly rather than through `fireEvent`, hence the `act` around it to
    // flush the state updates.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('the directory query', () => {
  // Offset 0 is written out although it is falsy, a null role is dropped, and an offset that was
  // not given is left out.
  it.each([
    [{ offset: 0 }, '?offset=0&limit=10'],
    [{ offset: 0, role: null }, '?offset=0&limit=10'],
    [{ role: 'Student' }, '?role=Student&limit=10'],
    [{ offset: 10, role: 'Student' }, '?offset=10&role=Student&limit=10'],
  ])('%j reads %s', (parts, query) => {
    expect(directoryQuery(parts)).toBe(query);
  });
});

describe('Users', () => {
  it('loads the first page on first show and pages with Next and Prev', async () => {
    await openUsers();
    expect(queries()).toEqual(['?offset=0&limit=10']);
    expect(screen.getByTestId('users.list').props.data).toHaveLength(10);
    expect(within(screen.getByTestId('users.role')).getByText('Community')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    // Thirteen people leave three for the second page.
    expect(screen.getByTestId('users.list').props.data).toHaveLength(3);
    fireEvent.press(screen.getByText('Prev'));
    await settle();
    // Going back asks the server again instead of reusing the first page.
    expect(queries()).toEqual(['?offset=0&limit=10', '?offset=10&limit=10', '?offset=0&limit=10']);
  });

  it('narrows to a role, pages within it, and keeps it on every reload', async () => {
    // Twenty-five people include thirteen students, so the role has a second page of three to move
    // to.
    everybody = people(25);
    await openUsers();
    chooseRole('Student');
    await settle();
    expect(within(screen.getByTestId('users.role')).getByText('Student')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    // The same role again asks nothing.
    chooseRole('Student');
    await settle();
    // The pull goes back to offset 0. That also brings person 101 back on screen for the press
    // below, since the students' second page holds 121, 123 and 125.
    pull();
    await settle();
    // Leaving for a profile and coming back reloads from the start, with the role.
    fireEvent.press(rowOf('Name101 Surname101').getByTestId('person.name'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // In order: opening, choosing the role, Next, the pull, and the return from the profile. The
    // repeated choice adds no entry.
    expect(queries()).toEqual([
      '?offset=0&limit=10',
      '?role=Student&limit=10',
      '?offset=10&role=Student&limit=10',
      '?offset=0&role=Student&limit=10',
      '?offset=0&role=Student&limit=10',
    ]);
    // The list's `data` is checked rather than the rendered rows, because a windowed list may not
    // have drawn them all.
    const shown = screen.getByTestId('users.list').props.data as Row[];
    expect(shown.every((row) => row.role === 'Student')).toBe(true);
    expect(within(screen.getByTestId('users.role')).getByText('Student')).toBeTruthy();
  });

  it('hides the pull indicator 2000 ms after the pull, whatever the load does', async () => {
    await openUsers();
    // This reply never arrives, so the indicator can go away by the clock alone. It is queued
    // after opening, which leaves the first load untouched.
    jest.mocked(getUsers).mockReturnValueOnce(new Promise(() => undefined));
    pull();
    // One millisecond short of the limit the indicator must still show; the next one hides it.
    await settle(USERS_PULL_INDICATOR_MS - 1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // The replies are functions so that a rejected promise is created when the screen asks, not
  // while the table is built, where nothing would handle it.
  it.each([
    ['a refusal in the body', () => Promise.resolve({ status: 422, message: 'No' })],
    ['a failure', () => Promise.reject(new Error('down'))],
    ['a reply of the wrong shape', () => Promise.resolve('nonsense')],
  ])('keeps the rows after %s, saying nothing', async (_case, reply) => {
    await openUsers();
    // Queued once the first page is in, so the bad reply meets Next and the ten rows already
    // loaded must survive it.
    jest.mocked(getUsers).mockImplementationOnce(reply);
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(screen.getByTestId('users.list').props.data).toHaveLength(10);
    expect(shownToasts()).toEqual([]);
  });

  it('says "No data found!" without the filter when nobody is listed', async () => {
    everybody = [];
    await openUsers();
    expect(screen.getByText('No data found!')).toBeTruthy();
    expect(screen.queryByTestId('users.role')).toBeNull();
  });

  it('follows from a row, shows the new state and is free again once it settles', async () => {
    await openUsers();
    // Holds the follow reply open. The mock swaps in a function that resolves the promise, letting
    // the test look at the screen while the request is running.
    let settleToggle: (body: unknown) => void = () => undefined;
    jest.mocked(favoriteService.favUser).mockImplementationOnce(
      (body) =>
        new Promise((resolve) => {
          settleToggle = () => resolve(toggled(body));
        }),
    );
    fireEvent.press(rowOf('Name101 Surname101').getByText('Follow'));
    await settle();
    // The lock covers other rows too, not just the one pressed.
    expect(rowOf('Name102 Surname102').getByTestId('person.follow')).toBeDisabled();
    fireEvent.press(rowOf('Name102 Surname102').getByText('Follow'));
    // The press on the second row came while its control was disabled, so no second request went
    // out.
    expect(favoriteService.favUser).toHaveBeenCalledTimes(1);

    settleToggle(undefined);
    await settle();
    expect(rowOf('Name101 Surname101').getByText('Following')).toBeTruthy();
    expect(rowOf('Name102 Surname102').getByTestId('person.follow')).not.toBeDisabled();
    fireEvent.press(rowOf('Name102 Surname102').getByText('Follow'));
    await settle();
    expect(jest.mocked(favoriteService.favUser).mock.calls).toEqual([
      [{ favusrId: 101 }],
      [{ favusrId: 102 }],
    ]);
    expect(shownToasts()).toEqual([]);
  });

  it('frees the follow controls early when a page loads while a toggle runs', async () => {
    await openUsers();
    // The toggle never answers, so loading the next page must be what lifts the lock.
    jest.mocked(favoriteService.favUser).mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(rowOf('Name101 Surname101').getByText('Follow'));
    await settle();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(rowOf('Name111 Surname111').getByTestId('person.follow')).not.toBeDisabled();
  });

  // The toast text comes from the body's `message` for a refusal that resolves, and from the
  // rejection's own `message` in the two other cases.
  it.each([
    [
      'a refusal in the body',
      () => Promise.resolve({ status: 422, message: 'You cannot follow yourself.' }),
      'You cannot follow yourself.',
    ],
    [
      'an error status',
      () =>
        Promise.reject({
          message: 'Request failed with status code 500',
          response: { status: 500 },
        }),
      'Request failed with status code 500',
    ],
    ['no reply', () => Promise.reject(new Error('Network Error')), 'Network Error'],
  ])('after %s shows why and leaves the row', async (_case, reply, toast) => {
    await openUsers();
    jest.mocked(favoriteService.favUser).mockImplementationOnce(reply);
    fireEvent.press(rowOf('Name101 Surname101').getByText('Follow'));
    await settle();
    expect(shownToasts()).toEqual([toast]);
    expect(rowOf('Name101 Surname101').getByText('Follow')).toBeTruthy();
    expect(rowOf('Name101 Surname101').getByTestId('person.follow')).not.toBeDisabled();
  });
});
