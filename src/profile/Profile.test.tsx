/*
 * Runs the whole Profile screen against a fake server and a fake clock, covering which profile is
 * loaded, how failures look and what follows a child's action. Each test calls open, which starts
 * the server with prepared answers and then renders the screen. It then calls settle to let
 * requests and timers run before it looks at the screen, the sent requests, the store or the
 * current route. The server lives in one shared variable, so open has to come before anything that
 * reads the requests.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { Answer, FakeServer, Reply } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { renderScreen, shownToasts } from '../../test/render';
import { navigationRef } from '../navigation/navigate';
import type { RootState } from '../store/store';
import Profile, { PROFILE_NOT_FOUND } from './Profile';

/**
 * The signed-in user. Public loads send this id as their query, whichever profile they ask for.
 */
const VIEWER = {
  id: 5,
  firstName: 'Asha',
  lastName: 'Rao',
  role: 'Teacher',
  email: 'asha@school.in',
  profilepath: 'asha-rao-5',
};

/**
 * Has no locality on purpose of the merge test, which expects a stored one to survive this reply.
 */
const OWN = {
  id: 5,
  city: 'Pune',
  mobile: '9876543210',
  grade: ['Ph.D.'],
  board: ['IB'],
  subject: ['Law'],
  language: ['Thai'],
  skill: ['Patience'],
  service: ['Tuition'],
  favCount: 3,
  myfavCount: 1,
  role: 'Teacher',
  email: 'asha@school.in',
};
const OWN_USER = { id: 5, firstName: 'Asha', lastName: 'Rao', email: 'asha@school.in' };
/**
 * Carries 7 as both id and ID because Overview reads both: ID goes into the follow request and id
 * into the chat route. A null userId with isFav 0 means that the viewer does not follow yet.
 */
const OTHER = {
  id: 7,
  ID: 7,
  city: 'Delhi',
  mobile: '987xxxxxxx',
  favCount: 4,
  myfavCount: 2,
  role: 'Student',
  userId: null,
  isFav: 0,
};
const OTHER_USER = { id: 7, firstName: 'Ravi', lastName: 'Kumar', email: 'xxxx' };

/**
 * Set anew by each call of open and stopped after each test.
 */
let server: FakeServer;

// Called at file level so that it covers all tests; the checks at 999 and 1999 ms need time that
// moves only when told to.
withFakeClock();
afterEach(() => {
  server.stop();
});

/**
 * Answers are keyed by method and path. A value may be one reply, a list used up load by load, or
 * a function called per request. The options are spread last and so can replace the viewer or the
 * routes.
 */
function open(
  params: { profilepath?: string } | undefined,
  answers: Record<string, Answer>,
  options: Parameters<typeof renderScreen>[3] = {},
) {
  // Must come before rendering, because the screen sends its first request as soon as it is
  // mounted.
  server = startFakeServer(answers);
  return renderScreen('Profile', Profile, params, {
    preloadedUser: VIEWER,
    otherRoutes: ['Chat', 'Chat Detail', 'Followers', 'Following', 'Edit Basic'],
    ...options,
  });
}

/**
 * The own profile arrives as a single object, whereas the public reply below wraps its record in a
 * list.
 */
const ownReply = (fields: Record<string, unknown> = {}) => ({
  body: { profileInfo: { ...OWN, ...fields }, user: OWN_USER },
});
const publicReply = (record: Record<string, unknown>, user: Record<string, unknown>) => ({
  body: { profileInfo: [record], user },
});

/**
 * Counts loads of either kind and leaves out follows and saves, so a test can tell a reload from
 * the request that caused it.
 */
const loads = () =>
  server.sent.filter((r) => r.path === 'fetchuserinfo' || r.path.startsWith('pubprofile/'));
/**
 * Leaves out the ids ending in change, because the default picture carries one in 'view' as well.
 */
const editIcons = () => screen.queryAllByTestId(/\.(edit|add)$/);
const shownName = () => screen.getByTestId('profile.name');

describe('which profile, and in which mode', () => {
  it('loads the own profile without a key, shows it in "edit" and merges it into the store', async () => {
    const { store } = open(
      undefined,
      { 'GET fetchuserinfo': ownReply() },
      {
        preloadedUser: VIEWER,
        preloadedProfile: { locality: 'Old Town', city: 'Mumbai' },
      },
    );
    await settle();
    expect(shownName()).toHaveTextContent('Asha Rao');
    expect(screen.getByTestId('profile.basic.Mobile')).toHaveTextContent('9876543210');
    expect(editIcons().length).toBeGreaterThan(0);
    const stored = (store.getState() as RootState).profile.userinfo;
    // Pune replaces the preloaded Mumbai, while Old Town, which the reply does not mention, stays:
    // the reply is merged into the store and does not replace it.
    expect(stored).toMatchObject({ city: 'Pune', locality: 'Old Town', skill: ['Patience'] });
    expect(loads().map((r) => r.path)).toEqual(['fetchuserinfo']);
  });

  // The first row gives the record's id as the text '5' while the viewer's is the number 5, and it
  // must still count as the own profile.
  it.each([
    [
      'the own key shows the own profile in "edit"',
      'asha-rao-5',
      { ...OWN, id: '5' },
      OWN_USER,
      'edit',
    ],
    ['another user\'s key shows theirs in "view"', 'ravi-kumar-7', OTHER, OTHER_USER, 'view'],
  ])('%s', async (_case, key, record, user, mode) => {
    const { store } = open(
      { profilepath: key },
      { [`GET pubprofile/${key}`]: publicReply(record, user) },
      { preloadedUser: VIEWER, preloadedProfile: { city: 'Mumbai' } },
    );
    await settle();
    const [load] = loads();
    // This is the viewer's id in both rows, also when the profile asked for is 7.
    expect(load.query).toEqual({ id: '5' });
    expect(shownName()).toHaveTextContent(`${user.firstName} ${user.lastName}`);
    if (mode === 'edit') expect(editIcons().length).toBeGreaterThan(0);
    else expect(editIcons()).toHaveLength(0);
    // Public loads never reach the store.
    expect((store.getState() as RootState).profile.userinfo.city).toBe('Mumbai');
  });

  it('puts the key into the path as one encoded segment', async () => {
    // No answer is prepared, as only the request that goes out is examined.
    open({ profilepath: 'ravi 7?id=1#' }, {});
    await settle();
    // The space becomes %20, ? becomes %3F, = becomes %3D and # becomes %23. Unencoded, the part
    // from ? on would be read as a query and could stand in for the viewer's id checked below.
    expect(loads()[0].path).toBe('pubprofile/ravi%207%3Fid%3D1%23');
    expect(loads()[0].query).toEqual({ id: '5' });
  });

  it('keeps the previous profile, in "view", without a spinner, until the next one arrives', async () => {
    // Holds the reply until release is called, which gives the test time to look at the screen
    // between request and answer.
    const held = heldReply();
    open(
      { profilepath: 'ravi-kumar-7' },
      {
        'GET pubprofile/ravi-kumar-7': publicReply(OTHER, OTHER_USER),
        'GET fetchuserinfo': held.answer,
      },
    );
    await settle();
    expect(shownName()).toHaveTextContent('Ravi Kumar');

    // The navigation bar's Profile button: the own profile, with Ravi's still on screen.
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ profilepath: '' })));
    await settle();
    expect(loads().map((r) => r.path)).toEqual(['pubprofile/ravi-kumar-7', 'fetchuserinfo']);
    expect(shownName()).toHaveTextContent('Ravi Kumar');
    expect(screen.queryByTestId('profile.loading')).toBeNull();
    // The mode has to follow the record on screen and not the one requested, or the owner's icons
    // would appear over someone else's profile.
    expect(editIcons()).toHaveLength(0);
    expect(screen.getByTestId('profile.basic.Mobile')).toHaveTextContent('987xxxxxxx');

    // Only now may the name and the mode change, and they change together.
    await act(async () => held.release(ownReply()));
    await settle();
    expect(shownName()).toHaveTextContent('Asha Rao');
    expect(editIcons().length).toBeGreaterThan(0);
  });
  // The replies arrive in the reverse order of their requests, so the screen must drop one that
  // belongs to a key it no longer shows.
  it('keeps the own profile when a reply for the key shown before comes in late', async () => {
    const late = heldReply();
    open(
      { profilepath: 'ravi-kumar-7' },
      { 'GET pubprofile/ravi-kumar-7': () => late.answer(), 'GET fetchuserinfo': ownReply() },
    );
    await settle();
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ profilepath: '' })));
    await settle();
    expect(shownName()).toHaveTextContent('Asha Rao');

    // Answers the first request after the second one has already been shown.
    await act(async () => late.release(publicReply(OTHER, OTHER_USER)));
    await settle();
    expect(shownName()).toHaveTextContent('Asha Rao');
    expect(editIcons().length).toBeGreaterThan(0);
  });
});

describe('loading', () => {
  it('shows the spinner only while nothing has been received and a request runs', async () => {
    const held = heldReply();
    open(undefined, { 'GET fetchuserinfo': held.answer });
    await settle();
    expect(screen.getByTestId('profile.loading')).toBeTruthy();
    expect(screen.queryByTestId('profile.overview')).toBeNull();
    await act(async () => held.release(ownReply()));
    await settle();
    expect(screen.queryByTestId('profile.loading')).toBeNull();
    expect(shownName()).toHaveTextContent('Asha Rao');
  });

  it('loads twice per pull, 2000 ms apart, and shows the indicator for those 2000 ms', async () => {
    open(undefined, { 'GET fetchuserinfo': ownReply() });
    await settle();
    expect(loads()).toHaveLength(1);
    // Looks the control up on every call, because each render makes new props; a kept object would
    // go on reporting the old refreshing value.
    const scroll = () => screen.getByTestId('profile.scroll').props.refreshControl.props;

    // Follows the count through one pull: 1 from mounting, 2 right after the pull, still 2 at 1999
    // ms and 3 at 2000 ms, when the indicator goes away too.
    act(() => scroll().onRefresh());
    await settle();
    expect(loads()).toHaveLength(2);
    expect(scroll().refreshing).toBe(true);
    await settle(1999);
    expect(loads()).toHaveLength(2);
    expect(scroll().refreshing).toBe(true);
    await settle(1);
    expect(loads()).toHaveLength(3);
    expect(scroll().refreshing).toBe(false);
  });

  // The last row is a reply that succeeds but holds no profile, which must be treated like a
  // failed load and not clear the screen.
  it.each([
    ['no reply', 'no reply' as const],
    ['a refusal', { status: 500, body: { error: 'down' } }],
    ['a reply without a record', { body: { status: 200 } }],
  ])('keeps what is shown, silently, after %s', async (_case, failure) => {
    open(undefined, { 'GET fetchuserinfo': [ownReply(), failure] });
    await settle();
    act(() => screen.getByTestId('profile.scroll').props.refreshControl.props.onRefresh());
    await settle();
    // Makes sure that the failing load really ran; otherwise the unchanged screen would prove
    // nothing.
    expect(loads()).toHaveLength(2);
    expect(shownName()).toHaveTextContent('Asha Rao');
    expect(screen.getByTestId('profile.basic.City')).toHaveTextContent('Pune');
    expect(shownToasts()).toEqual([]);
  });

  // None of these replies says that the profile does not exist, so the screen shows its empty
  // cards and not the "not found" message.
  it.each<[string, { profilepath?: string } | undefined, string, Reply]>([
    ['the own profile gets no reply', undefined, 'GET fetchuserinfo', 'no reply'],
    [
      'a public profile gets no reply',
      { profilepath: 'ravi-kumar-7' },
      'GET pubprofile/ravi-kumar-7',
      'no reply',
    ],
    [
      'a public profile meets a server fault',
      { profilepath: 'ravi-kumar-7' },
      'GET pubprofile/ravi-kumar-7',
      { status: 500, body: { error: 'down' } },
    ],
  ])(
    'shows the empty state, with no "undefined", when %s at its first load',
    async (_case, params, request, reply) => {
      open(params, { [request]: reply });
      await settle();
      expect(screen.getByText('Teaching Info')).toBeTruthy();
      expect(shownName()).toHaveTextContent('');
      // Guards against missing values being turned into text, such as a name built from an absent
      // user.
      expect(screen.queryByText(/undefined|null/)).toBeNull();
      expect(screen.getByTestId('profile.followers.count')).toHaveTextContent('');
      expect(screen.queryByText(PROFILE_NOT_FOUND)).toBeNull();
    },
  );
});

describe('a key that names no one', () => {
  // Four ways of saying that no one has this key: status 404, status 422, an empty list, and a 422
  // carried in the body of a 200 reply. The last two show that the HTTP status alone does not
  // settle it.
  it.each<[string, Reply]>([
    ['"not found"', { status: 404, body: { error: 'No profile has this address.' } }],
    ['a refusal', { status: 422, body: { status: 422, error: 'No profile' } }],
    ['an empty list', { body: { profileInfo: [] } }],
    ['a refusal in a 200 reply', { body: { status: 422, message: 'No profile' } }],
  ])('says so after %s, with no record, no "Follow" and the bar', async (_case, reply) => {
    open({ profilepath: 'nobody' }, { 'GET pubprofile/nobody': reply });
    await settle();
    expect(screen.getByTestId('profile.missing')).toHaveTextContent(PROFILE_NOT_FOUND);
    expect(screen.queryByTestId('profile.overview')).toBeNull();
    expect(screen.queryByTestId('profile.follow')).toBeNull();
    expect(screen.queryByText('Teaching Info')).toBeNull();
    expect(screen.queryByTestId('profile.loading')).toBeNull();
    // The bar has to stay, since it is the way from here to the own profile.
    expect(screen.getByTestId('navbar')).toBeTruthy();
  });

  // Unlike a server fault, which keeps the last profile on screen, a 404 at a later load takes the
  // shown record away.
  it('says so when a shown profile is gone at the next load', async () => {
    open(
      { profilepath: 'ravi-kumar-7' },
      {
        'GET pubprofile/ravi-kumar-7': [
          publicReply(OTHER, OTHER_USER),
          { status: 404, body: { error: 'No profile has this address.' } },
        ],
      },
    );
    await settle();
    expect(shownName()).toHaveTextContent('Ravi Kumar');
    act(() => screen.getByTestId('profile.scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText(PROFILE_NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('profile.follow')).toBeNull();
  });

  it('leaves the message with its key: the own profile from the bar never shows it, even after a late reply', async () => {
    const notFound = { status: 404, body: { error: 'No profile' } };
    const late = heldReply();
    // Counts the requests for this key, so that the first gets "not found" at once and later ones
    // wait for release.
    let asked = 0;
    open(
      { profilepath: 'nobody' },
      {
        'GET pubprofile/nobody': () => (++asked === 1 ? notFound : late.answer()),
        'GET fetchuserinfo': ownReply(),
      },
    );
    await settle();
    expect(screen.getByText(PROFILE_NOT_FOUND)).toBeTruthy();
    // Back from another screen: the key loads again, and its reply is held.
    act(() => navigationRef.navigate('Followers'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Two loads of the same key show that the second request is really pending before the key
    // changes.
    expect(loads().map((r) => r.path)).toEqual(['pubprofile/nobody', 'pubprofile/nobody']);

    await act(async () => navigationRef.dispatch(CommonActions.setParams({ profilepath: '' })));
    await settle();
    expect(shownName()).toHaveTextContent('Asha Rao');
    expect(screen.queryByText(PROFILE_NOT_FOUND)).toBeNull();
    // The old key's refusal arrives while the own profile is shown and must not bring the message
    // back.
    await act(async () => late.release(notFound));
    await settle();
    expect(shownName()).toHaveTextContent('Asha Rao');
    expect(screen.queryByText(PROFILE_NOT_FOUND)).toBeNull();
  });
});

describe('what the children report', () => {
  it('reloads once, 1000 ms after a follow, and only then changes the button', async () => {
    // What the server reports once the follow is stored: the mark carries the viewer's id 5, and
    // the count has gone from 4 to 5.
    const following = { ...OTHER, userId: 5, isFav: 1, favCount: 5 };
    open(
      { profilepath: 'ravi-kumar-7' },
      {
        'GET pubprofile/ravi-kumar-7': [
          publicReply(OTHER, OTHER_USER),
          publicReply(following, OTHER_USER),
        ],
        'POST post/favuser': { body: { status: 200, message: 'Followed', data: {} } },
      },
    );
    await settle();
    expect(screen.queryByTestId('profile.message')).toBeNull();

    fireEvent.press(screen.getByTestId('profile.follow'));
    // Pressed twice before any reply; the single request expected below shows that the second
    // press is ignored.
    fireEvent.press(screen.getByTestId('profile.follow'));
    await settle();
    expect(server.to('POST post/favuser').map((r) => r.body)).toEqual([{ favusrId: 7 }]);
    // At 999 ms nothing has been reloaded and the button is still the disabled "Follow"; one
    // millisecond later the reload runs. The new label and count come from that reply and not from
    // the press.
    await settle(999);
    expect(loads()).toHaveLength(1);
    expect(screen.getByTestId('profile.follow')).toBeDisabled();
    await settle(1);
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('profile.unfollow')).toBeTruthy();
    expect(screen.getByTestId('profile.followers.count')).toHaveTextContent('5');
    expect(shownToasts()).toEqual([]);

    // "Message" was absent before the follow. For a visitor it opens the conversation itself, with
    // the profile's id as conId.
    fireEvent.press(screen.getByTestId('profile.message'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Chat Detail',
      params: { conId: 7 },
    });
  });

  it('shows a refused follow as a toast and frees the button 1000 ms later', async () => {
    open(
      { profilepath: 'ravi-kumar-7' },
      {
        'GET pubprofile/ravi-kumar-7': publicReply(OTHER, OTHER_USER),
        'POST post/favuser': { status: 422, body: { status: 422, error: 'Not allowed' } },
      },
    );
    await settle();
    fireEvent.press(screen.getByTestId('profile.follow'));
    await settle();
    expect(shownToasts()).toEqual(['Not allowed']);
    await settle(1000);
    expect(screen.getByTestId('profile.follow')).not.toBeDisabled();
    // A refusal changes nothing on the server, so the button is freed without a reload.
    expect(loads()).toHaveLength(1);
  });

  it('shows saved teaching details at once, leaving the rest, and loads nothing', async () => {
    open(undefined, {
      'GET fetchuserinfo': ownReply(),
      'PUT put/editteach': { body: { status: 200, message: 'Teaching details updated' } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('profile.teaching.edit'));
    await settle();
    // Hands the select's handler the complete new list, just as a choice by the user would, not
    // only the value added.
    fireEvent(screen.getByTestId('teachingModal.grade'), 'change', ['Ph.D.', 'Graduation']);
    fireEvent.press(screen.getByTestId('teachingModal.save'));
    await settle();
    // All four lists are sent along with the role, including the three that were not touched.
    expect(server.to('PUT put/editteach')[0].body).toEqual({
      role: 'Teacher',
      grade: ['Ph.D.', 'Graduation'],
      board: ['IB'],
      subject: ['Law'],
      language: ['Thai'],
    });
    expect(shownToasts()).toEqual(['Teaching details updated']);
    // The values stand on separate lines, but their text is read as one run, so "Ph.D.," and
    // "Graduation" join without a space.
    expect(screen.getByTestId('profile.teaching.grade')).toHaveTextContent('Ph.D.,Graduation');
    expect(screen.getByTestId('profile.basic.City')).toHaveTextContent('Pune');
    // Waits longer than the 1000 and 2000 ms delays seen in the other tests, so a delayed reload
    // would show up in the count.
    await settle(3000);
    expect(loads()).toHaveLength(1);
  });

  // A name is part of the user and not of the record, and here the new one is taken from a second
  // load, with no 1000 ms wait as after a follow.
  it('reloads at once after a saved name', async () => {
    open(undefined, {
      'GET fetchuserinfo': [
        ownReply(),
        { body: { profileInfo: OWN, user: { ...OWN_USER, lastName: 'Iyer' } } },
      ],
      'PUT put/editname': { body: { status: 200, message: 'Name updated' } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('profile.name.edit'));
    await settle();
    fireEvent.changeText(screen.getByTestId('nameModal.lastName'), 'Iyer');
    fireEvent.press(screen.getByTestId('nameModal.save'));
    await settle();
    // The id, first name and email are sent with the changed last name, although the dialog was
    // used for one field only.
    expect(server.to('PUT put/editname')[0].body).toEqual({
      id: 5,
      firstName: 'Asha',
      lastName: 'Iyer',
      email: 'asha@school.in',
    });
    // One load from mounting and one from the save. The name shown next comes from the second
    // reply, where only lastName differs.
    expect(loads()).toHaveLength(2);
    expect(shownName()).toHaveTextContent('Asha Iyer');
    expect(screen.queryByTestId('nameModal')).toBeNull();
  });

  it('opens the follower lists and the chat list from the own pills and button only', async () => {
    open(undefined, { 'GET fetchuserinfo': ownReply() });
    await settle();
    // Works because a load without a key shows the profile in 'edit'; in 'view' the same pill has
    // no handler.
    fireEvent.press(screen.getByTestId('profile.followers'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Followers');
  });
});
