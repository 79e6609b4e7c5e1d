/*
 * Runs the Followers and Following screens against a fake server whose followed users live in one
 * variable. A toggle request changes that variable and the next list request reads it, so a reload
 * shows what the toggle did. Each test opens a screen, presses controls inside a row found by its
 * user's name, lets everything settle, and then checks the requests sent, the toasts or the
 * current route. The variable and the server are set up anew before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer, SentRequest } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { VIEWER } from '../../test/fixtures/people';
import { renderScreen, shownToasts } from '../../test/render';
import { navigationRef } from '../navigation/navigate';
import Followers from './Followers';
import Following from './Following';

withFakeClock();

/**
 * A user as nested in a connection record. The id ends the profile path, so id 21 with the first
 * name Priya gives "priya-rao-21".
 */
const nested = (id: number, firstName: string) => ({
  id,
  firstName,
  lastName: 'Rao',
  role: 'Teacher',
  profilepath: `${firstName.toLowerCase()}-rao-${id}`,
  profile: { profile_url: null, education: null },
});

type Mark = { userId: number; isFav: number };

/** Whom the viewer follows on the stand-in server: the other user's id and the mark. */
let following: { id: number; other: ReturnType<typeof nested>; mark: Mark }[];

/**
 * Built at request time from the current rows, so a reload after a toggle sees the change. The
 * mark's fields sit beside the row id, as in { id: 11, userId, isFav: 1, Following: {...} }.
 */
const followingReply = () => ({
  body: {
    status: 200,
    data: following.map(({ id, other, mark }) => ({ id, ...mark, Following: other })),
  },
});

/** Unfollowing drops the row, as the server does; following a dropped mark restores it. */
function toggle(request: SentRequest) {
  const { favusrId } = request.body as { favusrId: number };
  // The request names the other user (21), not the connection row (11). An id that matches no row
  // changes nothing and still gets a 200 reply.
  const row = following.find((entry) => entry.other.id === favusrId);
  if (row) {
    // The mark becomes the viewer's whoever held it before. User 21 goes from 1 to 0 and is
    // dropped on the next line; user 23 goes from 0 to 1 and stays.
    row.mark = { userId: VIEWER.id, isFav: row.mark.isFav === 1 ? 0 : 1 };
    if (row.mark.isFav === 0) following = following.filter((entry) => entry !== row);
  }
  return {
    body: { status: 200, message: `Toggled ${favusrId}`, data: { id: favusrId } },
  };
}

let server: FakeServer;

// The rows cover both outcomes of the follow test: 21 and 22 carry the viewer's own mark set to 1,
// 23 has the viewer's mark at 0, and 24 has a mark of 1 that belongs to user 99. They are rebuilt
// for each test because toggling mutates them.
beforeEach(() => {
  following = [
    { id: 11, other: nested(21, 'Priya'), mark: { userId: VIEWER.id, isFav: 1 } },
    { id: 12, other: nested(22, 'Kabir'), mark: { userId: VIEWER.id, isFav: 1 } },
    { id: 13, other: nested(23, 'Meera'), mark: { userId: VIEWER.id, isFav: 0 } },
    { id: 14, other: nested(24, 'Dev'), mark: { userId: 99, isFav: 1 } },
  ];
  server = startFakeServer({
    'GET getfollowers': {
      body: {
        status: 200,
        data: [{ id: 31, userId: 21, isFav: 1, Followers: nested(21, 'Priya') }],
      },
    },
    'GET getfollowing': () => followingReply(),
    'POST post/favuser': toggle,
  });
});

afterEach(() => {
  server.stop();
});

/**
 * Chat Detail and Profile are registered as well, so that a press can navigate there. On return
 * the first load has settled, unless the test holds its reply back.
 */
async function open(screenName: 'Followers' | 'Following') {
  renderScreen(screenName, screenName === 'Followers' ? Followers : Following, undefined, {
    preloadedUser: VIEWER,
    otherRoutes: ['Chat Detail', 'Profile'],
  });
  await settle();
}

const rows = () => screen.queryAllByTestId('connection.row');
/**
 * Finds a row by the full name it shows and limits later queries to it, since several rows carry
 * the same button texts.
 */
const rowOf = (name: string) => {
  const row = rows().find((candidate) => within(candidate).queryByText(name));
  if (!row) throw new Error(`no row for ${name}`);
  return within(row);
};
const loads = (list: string) => server.to(`GET ${list}`);
const toggles = () => server.to('POST post/favuser').map((request) => request.body);
const route = () => [
  navigationRef.getCurrentRoute()?.name,
  navigationRef.getCurrentRoute()?.params,
];

describe('Followers', () => {
  it('lists who follows the viewer, each with "Message" to talk to them', async () => {
    await open('Followers');
    expect(loads('getfollowers').map((request) => request.query)).toEqual([{ id: '5' }]);
    expect(screen.getByText('Followers')).toBeTruthy();
    expect(rowOf('Priya Rao').queryByText('Follow')).toBeNull();
    fireEvent.press(rowOf('Priya Rao').getByText('Message'));
    await settle();
    // conId is the nested user's id, 21, and not the connection record's id, 31.
    expect(route()).toEqual(['Chat Detail', { conId: 21 }]);
  });

  it.each([
    ['Followers', 'getfollowers', 'No follower!'],
    ['Following', 'getfollowing', 'Not following anyone!'],
  ] as const)(
    '%s says so when empty, and the loading dots show before',
    async (title, list, text) => {
      // A held reply keeps the load pending, which leaves time to see the dots. It must be
      // installed before the screen opens, because the list is requested on opening.
      const reply = heldReply();
      server.answer(`GET ${list}`, reply.answer);
      await open(title);
      expect(screen.getByTestId('connections.loading')).toBeTruthy();
      reply.release({ body: { status: 200, data: [] } });
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it.each([
    ['an error status', { status: 500, body: { error: 'down' } }],
    ['a reply of the wrong shape', { body: { status: 200, data: { not: 'a list' } } }],
  ])('shows nothing broken after %s', async (_case, reply) => {
    server.answer('GET getfollowers', reply);
    await open('Followers');
    // Both replies end in the same empty text as a list with no entries, and without a toast.
    expect(screen.getByText('No follower!')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });
});

describe('Following', () => {
  it('offers the menu to followed users and "Follow" where the mark says otherwise', async () => {
    await open('Following');
    expect(rowOf('Priya Rao').getByText('...')).toBeTruthy();
    expect(rowOf('Kabir Rao').getByText('...')).toBeTruthy();
    expect(rowOf('Meera Rao').getByText('Follow')).toBeTruthy();
    expect(rowOf('Dev Rao').getByText('Follow')).toBeTruthy();
  });

  it('opens the menu at the pressed row, and a press on another row first closes it', async () => {
    await open('Following');
    const menus = () => screen.queryAllByTestId('connection.menu.card');
    fireEvent.press(rowOf('Priya Rao').getByText('...'));
    expect(rowOf('Priya Rao').getByText('Unfollow')).toBeTruthy();
    // The first press on the second row only closes the open menu; it takes another press there to
    // open its own. This keeps at most one card on screen.
    fireEvent.press(rowOf('Kabir Rao').getByText('...'));
    expect(menus()).toHaveLength(0);
    fireEvent.press(rowOf('Kabir Rao').getByText('...'));
    expect(rowOf('Kabir Rao').getByText('Unfollow')).toBeTruthy();
    expect(menus()).toHaveLength(1);

    fireEvent.press(rowOf('Kabir Rao').getByText('Message'));
    await settle();
    expect(route()).toEqual(['Chat Detail', { conId: 22 }]);
  });

  it('unfollows from the menu: the server’s words, then the list reloads, menu closed', async () => {
    await open('Following');
    fireEvent.press(rowOf('Priya Rao').getByText('...'));
    fireEvent.press(rowOf('Priya Rao').getByText('Unfollow'));
    await settle();
    expect(toggles()).toEqual([{ favusrId: 21 }]);
    expect(shownToasts()).toEqual(['Toggled 21']);
    // One load from opening the screen and one after the toggle. The server dropped user 21, so
    // three of the four rows remain.
    expect(loads('getfollowing')).toHaveLength(2);
    expect(rows()).toHaveLength(3);
    // The row that moved into Priya's place does not show the menu.
    expect(screen.queryAllByTestId('connection.menu.card')).toHaveLength(0);
  });

  it('sends every press of "Follow": there is no lock', async () => {
    await open('Following');
    fireEvent.press(rowOf('Meera Rao').getByText('Follow'));
    fireEvent.press(rowOf('Meera Rao').getByText('Follow'));
    await settle();
    expect(toggles()).toEqual([{ favusrId: 23 }, { favusrId: 23 }]);
    // The opening load plus one reload for each toggle. On the server the mark of user 23 goes
    // from 0 to 1 and back to 0, which is why both requests must be counted, not just the end
    // state.
    expect(loads('getfollowing')).toHaveLength(3);
  });

  it.each([
    [
      'the refusal error',
      { status: 422, body: { status: 422, message: 'No', error: 'No such user.' } },
      'No such user.',
    ],
    ['the failure text without a reply', 'no reply' as const, 'TypeError: Network request failed'],
  ])('a failed toggle shows %s and reloads nothing', async (_case, reply, toast) => {
    server.answer('POST post/favuser', reply);
    await open('Following');
    fireEvent.press(rowOf('Meera Rao').getByText('Follow'));
    await settle();
    // For the refusal, the toast takes the body's error text and not its message, "No".
    expect(shownToasts()).toEqual([toast]);
    expect(loads('getfollowing')).toHaveLength(1);
  });
});
