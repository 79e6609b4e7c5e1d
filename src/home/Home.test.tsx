/*
 * Checks the dashboard end to end: Home is rendered in a navigator with a real store, and its
 * requests go to a local HTTP server whose answers each test sets. The fixtures form two rounds of
 * records, and a test serves the second before a reload so that the new texts prove the reload
 * landed. Request counts per endpoint then show which loads were sent and how often. Time is a
 * fake clock moved by hand, while replies arrive in real time, so waits on replies and waits on
 * locks are separate steps. Store, connection state and back handlers are set up anew around each
 * test.
 */
import '../../test/htmlRendering';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { settleWithoutTime, untilReplied, withFakeClockAndRealIo } from '../../test/clock';
import { setConnection } from '../../test/connectionState';
import { localApiServer } from '../../test/localServer';
import { makeTestStore, renderScreen, shownToasts, toastText } from '../../test/render';
import { toJobRecord } from '../api/records/job';
import { PULL_INDICATOR_MS } from '../lib/usePullRefresh';
import { navigationRef } from '../navigation/navigate';
import { resetState } from '../store/userSlice';
import Home from './Home';
import { startFirstReads } from './firstReads';
import { FOLLOW_LOCK_MS } from './useUserStrip';

// The device's connection state, as a value the test sets and the hook follows.
jest.mock('../platform/useConnectionState', () => jest.requireActual('../../test/connectionState'));
// Jest hoists this call above the imports, so Home already gets the plain carousel when it is
// first loaded. The factory has to use requireActual because it may not reach variables of this
// module.
jest.mock('./PagedCarousel', () => jest.requireActual('./testing/PlainCarousel'));

/**
 * The id 5 recurs on purpose: it is the last row of USERS (the own card), the follower named in
 * user 8's Favorite, and the id expected in the fresh job request.
 */
const TEACHER = { id: 5, firstName: 'Asha', lastName: 'Rao', role: 'Teacher', profilepath: 'asha' };
/**
 * Differs from the teacher in id and role; the role is what keeps the fresh jobs from being loaded
 * and shown.
 */
const STUDENT = { ...TEACHER, id: 6, role: 'Student', profilepath: 'bala' };

/**
 * The fields come last in the spread, so a caller can override any default. A null Favorite is a
 * row nobody follows yet, which shows "Follow".
 */
const userRow = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  firstName: `User${id}`,
  lastName: 'Test',
  role: 'Student',
  profilepath: `user-${id}`,
  profile: { profile_url: '', education: null, academic_exp: null },
  Favorite: null,
  ...fields,
});

/**
 * The order matters, since tests pick cards by index: 0 can be followed, 1 is already followed by
 * user 5, and 2 is the signed-in teacher. So "Following" appears exactly once at the start.
 */
const USERS = [userRow(7), userRow(8, { Favorite: { userId: '5', isFav: '1' } }), userRow(5)];
/**
 * The content is HTML wrapped in line breaks and spaces, yet the tests look for the bare text
 * "Hello class", so the markup and the padding must not reach the screen.
 */
const POST = {
  id: 40,
  slug: 'first-post-5',
  content: '\n                    <p style="white-space: pre;">Hello class</p>\n                ',
  firstName: 'Ravi',
  lastName: 'Kumar',
  role: 'Teacher',
  profilepath: 'ravi',
  profile_url: '',
};
const PUBLISH = {
  id: 50,
  name: 'Algebra notes',
  type: 'Notes',
  file: 'https://f.example/a.pdf',
  firstName: 'Ravi',
  lastName: 'Kumar',
  profile_url: null,
};
const JOB = {
  id: 60,
  logoUrl: '',
  jobRole: 'Maths Teacher',
  company: 'City School',
  jobLocation: 'Pune',
  jobType: 'Full time',
};
/**
 * The city is not looked for on screen: the tests read it from the store, as the sign that the
 * profile record has been stored.
 */
const PROFILE = { id: 5, profile_url: 'https://f.example/asha.png', city: 'Pune' };

// The clock stands still unless a test moves it; replies still travel in real time.
withFakeClockAndRealIo();

const server = localApiServer({ perTest: true });

/**
 * A later answer for the same key replaces the one set here, so a test can change a single load
 * and keep the others working.
 */
function serveDashboard() {
  // The status inside the body counts as well as the HTTP status: a users reply whose body says
  // 422 is ignored.
  server.on('GET users', { body: { status: 200, data: USERS, length: 3 } });
  server.on('GET getposts', { body: { post: [POST], length: 1 } });
  server.on('GET getPublishes', { body: { data: [PUBLISH] } });
  server.on('GET getfreshjob', { body: { job: [JOB] } });
  server.on('GET fetchuserinfo', { body: { profileInfo: PROFILE, user: TEACHER } });
  // This request is answered with a failure and is left out of DASHBOARD_LOADS, so it never enters
  // the counts below.
  server.on('GET getAppData', { status: 500, body: {} });
}

/**
 * This order fixes the meaning of every counts array: users, posts, publishes, fresh jobs,
 * profile. For example [2, 2, 2, 2, 1] means that all but the profile were loaded twice.
 */
const DASHBOARD_LOADS = [
  'GET users',
  'GET getposts',
  'GET getPublishes',
  'GET getfreshjob',
  'GET fetchuserinfo',
];
const loadCounts = () => DASHBOARD_LOADS.map((key) => server.calls(key).length);

// The hardware back key asks the handlers last-added first, until one consumes it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Reassigned rather than changed in place, because removing a handler builds a new array.
 */
let backHandlers: BackListener[] = [];
/**
 * The array is copied first since reverse works in place and would upset the order of
 * registration. Only a strict true consumes the press, so a handler returning null or undefined
 * passes it on; some stops at the first that consumes it.
 */
const backPress = () =>
  [...backHandlers]
    .reverse()
    .some((handler) => handler({ timestamp: Date.now() } as never) === true);

beforeEach(() => {
  serveDashboard();
  // Null stands for a connection not reported yet. The value outlives a test, so without this a
  // false left by one test would start the next one offline.
  setConnection(null);
  backHandlers = [];
  // Handlers are collected here so that backPress can call them. Removal compares by identity, so
  // a screen that unsubscribes takes out its own handler only.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((item) => item !== handler)) };
  });
});

afterEach(() => {
  // Undoes the BackHandler spy and also the Alert and exitApp spies that a single test adds.
  jest.restoreAllMocks();
});

/**
 * The other routes must be registered, or a press that navigates to one of them would have no
 * screen to open. Passing a store lets a test show Home on state filled beforehand; without one,
 * the screen does not share the store of an earlier sendAhead.
 */
const showHome = (user = TEACHER, profile = {}, store?: StartStore) =>
  renderScreen('Home', Home, undefined, {
    store,
    preloadedUser: user,
    preloadedProfile: profile,
    otherRoutes: ['Users', 'Profile', 'Post', 'Publishes', 'PdfReader', 'Job Detail', 'Feed'],
  });

type StartStore = ReturnType<typeof makeTestStore>;
type TestStore = ReturnType<typeof showHome>['store'];

// A test ends only once every reply it started has landed: a late one would redraw
// the dashboard after the test. Replies that show nothing new cannot be waited for,
// so a reload is served new records and waited for by what it shows.
const NEXT = {
  users: [userRow(9)],
  post: { ...POST, id: 41, content: POST.content.replace('Hello class', 'Hello again') },
  publish: { ...PUBLISH, id: 51, name: 'Geometry notes' },
  job: { ...JOB, id: 61, jobRole: 'Science Teacher' },
  profile: { ...PROFILE, city: 'Goa' },
};

/**
 * Must be called before the reload is set off, and after the earlier requests have reached the
 * server; otherwise an earlier load could be answered with these records and the wait would prove
 * nothing.
 */
function serveNextRound() {
  server.on('GET users', { body: { status: 200, data: NEXT.users, length: 1 } });
  server.on('GET getposts', { body: { post: [NEXT.post], length: 1 } });
  server.on('GET getPublishes', { body: { data: [NEXT.publish] } });
  server.on('GET getfreshjob', { body: { job: [NEXT.job] } });
  server.on('GET fetchuserinfo', { body: { profileInfo: NEXT.profile, user: TEACHER } });
}

/**
 * The optional fields are those a test may have to leave out: jobs for a student, users when their
 * reply is ignored, the city when the profile is not loaded again. Posts and publishes are
 * expected in every round.
 */
type Round = { users?: string; post: string; publish: string; job?: string; city?: string };
const FIRST_ROUND: Round = {
  users: 'User7 Test',
  post: 'Hello class',
  publish: 'Algebra notes',
  job: 'Maths Teacher',
  city: 'Pune',
};
const NEXT_ROUND: Round = {
  users: 'User9 Test',
  post: 'Hello again',
  publish: 'Geometry notes',
  job: 'Science Teacher',
  city: 'Goa',
};

/** Waits until the records of a round are on screen (and its profile record stored). */
async function untilShown(store: TestStore, round: Round = FIRST_ROUND) {
  // The whole callback is tried again until none of its expectations throws, so the replies may
  // land in any order.
  await untilReplied(() => {
    if (round.users) expect(screen.getByText(round.users)).toBeTruthy();
    expect(screen.getByText(round.post)).toBeTruthy();
    expect(screen.getByText(round.publish)).toBeTruthy();
    if (round.job) expect(screen.getByText(round.job)).toBeTruthy();
    if (round.city) expect(store.getState().profile.userinfo.city).toBe(round.city);
  });
}

describe('Home', () => {
  it('loads everything when shown and stores the profile record', async () => {
    const { store } = showHome();

    await untilReplied(() => {
      expect(screen.getByText('Maths Teacher')).toBeTruthy();
      expect(screen.getByText('Algebra notes')).toBeTruthy();
      expect(screen.getByText('Hello class')).toBeTruthy();
      expect(screen.getByText('User7 Test')).toBeTruthy();
    });
    // The server's keys leave out the query, so the full path is checked here. Posts start at
    // offset 0 but publishes at 1, and the fresh jobs are asked for with the signed-in user's id.
    expect(server.calls('GET users')[0].path).toBe('users');
    expect(server.calls('GET getposts')[0].path).toBe('getposts?offset=0');
    expect(server.calls('GET getPublishes')[0].path).toBe('getPublishes?offset=1');
    expect(server.calls('GET getfreshjob')[0].path).toBe('getfreshjob?id=5');
    await untilReplied(() =>
      expect(store.getState().profile.userinfo).toMatchObject({
        profile_url: 'https://f.example/asha.png',
        city: 'Pune',
      }),
    );
  });

  it.each([
    ['the users\' "View all"', 'home.users.viewAll', 'Users', {}],
    ["a user's name", 'home.user.name', 'Profile', { profilepath: 'user-7' }],
    ["a job's role", 'home.job.role', 'Job Detail', { job: toJobRecord(JOB) }],
    ["a post's author", 'home.post.author', 'Profile', { profilepath: 'ravi' }],
    ['"See Post"', 'home.post.open', 'Post', { slug: 'first-post-5' }],
    ['the publishes\' "View All"', 'home.publishes.viewAll', 'Publishes', {}],
    [
      'a publish\'s "View "',
      'home.publish.view',
      'PdfReader',
      { url: PUBLISH.file, isPdf: 1, publish: 50 },
    ],
  ])('opens the screen of %s', async (_, testID, route, params) => {
    const { store } = showHome();
    await untilShown(store);
    // Several rows share a test id, so the first one is pressed; that is why the expected profile
    // is user-7, the first of USERS.
    fireEvent.press(screen.getAllByTestId(testID)[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // Compares the whole params object, so a missing or an additional key fails too.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('empties the stored profile record when its load fails', async () => {
    // Set before Home is shown, so that the very first profile request is the one refused.
    server.on('GET fetchuserinfo', { status: 401, body: { error: 'expired' } });
    const { store } = showHome(TEACHER, { profile_url: 'https://f.example/old.png', city: 'Goa' });

    await untilReplied(() => expect(store.getState().profile.userinfo.profile_url).toBeNull());
    expect(store.getState().profile.userinfo.city).toBeNull();
    // The city is left out because the failed load has emptied it; the other four loads must still
    // show their records.
    await untilShown(store, { ...FIRST_ROUND, city: undefined });
  });

  it('neither loads nor shows fresh jobs for a student, on focus or on pull', async () => {
    const { store } = showHome(STUDENT);
    await untilShown(store, { ...FIRST_ROUND, job: undefined });
    serveNextRound();
    act(() => screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh());
    // Jobs are left out for the student, and the city because a pull does not load the profile
    // again.
    await untilShown(store, { ...NEXT_ROUND, job: undefined, city: undefined });
    // Two post requests prove that both the focus and the pull did load, which gives the zero job
    // requests below their meaning.
    expect(server.calls('GET getposts')).toHaveLength(2);

    expect(server.calls('GET getfreshjob')).toHaveLength(0);
    expect(screen.queryByText('No fresh job!')).toBeNull();
    expect(screen.queryByTestId('home.jobs')).toBeNull();
  });

  it.each([
    ['its body says 422', { body: { status: 422, data: USERS } }],
    ['an error status', { status: 500, body: { status: 500 } }],
  ])('ignores a users reply when %s', async (_, answer) => {
    // Replaces only the users' answer. In the first case HTTP succeeds and just the body reports
    // 422; in the second both carry 500.
    server.on('GET users', answer);
    server.on('GET getposts', { body: { post: [], length: 0 } });
    const { store } = showHome();

    // Every other reply is waited for by what it shows; the ignored one shows nothing.
    await untilShown(store, { ...FIRST_ROUND, users: undefined, post: 'No post!' });
    expect(screen.getByText('No user!')).toBeTruthy();
  });

  it('refreshes the lists on a pull without the profile record, for 2000 ms', async () => {
    const { store } = showHome();
    await untilShown(store);
    expect(loadCounts()).toEqual([1, 1, 1, 1, 1]);

    serveNextRound();
    // Calls the refresh handler straight from the scroll view's props, as a pull would.
    act(() => screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(true);
    await untilShown(store, { ...NEXT_ROUND, city: undefined });
    expect(loadCounts()).toEqual([2, 2, 2, 2, 1]);
    // The server would now answer "Goa", so a stored "Pune" shows that the pull left the profile
    // alone.
    expect(store.getState().profile.userinfo.city).toBe('Pune');
    // The replies landed without moving the clock, so the indicator's full time is still ahead:
    // one millisecond short it still shows, and the next one ends it.
    await act(async () => jest.advanceTimersByTime(PULL_INDICATOR_MS - 1));
    expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('tells when offline, even under another screen, and loads only while focused', async () => {
    const { store } = showHome();
    await untilShown(store);
    expect(loadCounts()).toEqual([1, 1, 1, 1, 1]);

    act(() => navigationRef.navigate('Feed'));
    act(() => setConnection(false));
    expect(shownToasts()).toEqual(['Internet connection failed!']);
    expect(toastText()).toBe('Internet connection failed!');

    act(() => navigationRef.goBack());
    // The second round must have reached the server before new records are served. Only then does
    // seeing those records prove that the third round, set off by the returning connection, has
    // landed.
    await untilReplied(() => expect(loadCounts()).toEqual([2, 2, 2, 2, 2]));
    serveNextRound();
    act(() => setConnection(true));
    await untilShown(store, NEXT_ROUND);
    expect(loadCounts()).toEqual([3, 3, 3, 3, 3]);
    // One toast came while Feed covered Home, and a second had been shown by the time the
    // connection was back.
    expect(shownToasts().filter((text) => text === 'Internet connection failed!')).toHaveLength(2);
  });

  it("loads everything again at the connection's first report, while the first loads are still out", async () => {
    // The first request of each load gets the first round, every later one the next.
    const FIRST_BODIES: Record<string, unknown> = {
      'GET users': { status: 200, data: USERS, length: 3 },
      'GET getposts': { post: [POST], length: 1 },
      'GET getPublishes': { data: [PUBLISH] },
      'GET getfreshjob': { job: [JOB] },
      'GET fetchuserinfo': { profileInfo: PROFILE, user: TEACHER },
    };
    const NEXT_BODIES: Record<string, unknown> = {
      'GET users': { status: 200, data: NEXT.users, length: 1 },
      'GET getposts': { post: [NEXT.post], length: 1 },
      'GET getPublishes': { data: [NEXT.publish] },
      'GET getfreshjob': { job: [NEXT.job] },
      'GET fetchuserinfo': { profileInfo: NEXT.profile, user: TEACHER },
    };
    for (const key of DASHBOARD_LOADS) {
      // The answer is chosen when a request arrives, and that request is already counted: a count
      // of 1 is the first load, anything above it the reload.
      server.on(key, () => ({
        body: server.calls(key).length === 1 ? FIRST_BODIES[key] : NEXT_BODIES[key],
      }));
    }
    const { store } = showHome();
    // Nothing has come back yet: the report lands while every first request is still out.
    act(() => setConnection(true));

    await untilReplied(() => expect(loadCounts()).toEqual([2, 2, 2, 2, 2]));
    // Whichever reply comes last, the later call's is the one shown.
    await untilShown(store, NEXT_ROUND);
    // Going from no report to connected is not a failure, so no toast may appear.
    expect(shownToasts()).toEqual([]);
  });

  it('asks before leaving the app, and steps back from a screen above it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { store } = showHome();
    await untilShown(store);

    // With Feed on top, the first press must only go back to Home; the second, on Home itself,
    // must bring up the question.
    act(() => navigationRef.navigate('Feed'));
    let consumed = false;
    act(() => {
      consumed = backPress();
    });
    expect(consumed).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(alert).not.toHaveBeenCalled();

    act(() => {
      consumed = backPress();
    });
    // The press counts as consumed even though the app stays open, which keeps the system from
    // leaving before the user has answered.
    expect(consumed).toBe(true);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Exit App',
      'Are you sure? You want to exit?',
      { cancelable: false },
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Exit']);
    // The alert is mocked, so its buttons are pressed by calling their handlers: Cancel must not
    // exit, and Exit must do so once.
    buttons?.[0].onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('Home after a signed-in start', () => {
  /** Home's first loads, sent for `user` ahead of Home as a signed-in start sends them. */
  function sendAhead(user: typeof TEACHER = TEACHER) {
    // The loads are deliberately not awaited here. A test can show Home while they are still out,
    // or call untilAnswered first to have every reply in.
    let answered = false;
    const store = makeTestStore({ preloadedUser: user });
    void startFirstReads({ id: user.id, teacher: user.role === 'Teacher' }, store).then(() => {
      answered = true;
    });
    return { store, untilAnswered: () => untilReplied(() => expect(answered).toBe(true)) };
  }

  it("draws the lists answered ahead at once, and loads again only at the connection's first report", async () => {
    const { store: started, untilAnswered } = sendAhead();
    await untilAnswered();
    expect(loadCounts()).toEqual([1, 1, 1, 1, 1]);
    // The profile record is stored as its reply comes.
    expect(started.getState().profile.userinfo.city).toBe('Pune');

    const { store } = showHome(TEACHER, {}, started);
    // The first drawing shows every list, and following is open.
    for (const text of ['User7 Test', 'Algebra notes', 'Maths Teacher']) {
      // Read without waiting: a list that filled only after the first drawing would fail here.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('home.post.card')).toHaveLength(1);
    screen.getAllByTestId('home.user.follow').forEach((button) => expect(button).toBeEnabled());
    await untilReplied(() => expect(store.getState().profile.userinfo.city).toBe('Pune'));
    await settleWithoutTime();
    // Still one request each after Home was shown and everything settled, so Home used the answers
    // sent ahead and added none of its own.
    expect(loadCounts()).toEqual([1, 1, 1, 1, 1]);

    serveNextRound();
    act(() => setConnection(true));
    await untilShown(store, NEXT_ROUND);
    expect(loadCounts()).toEqual([2, 2, 2, 2, 2]);
  });

  it('takes the loads still on their way instead of sending them again', async () => {
    const { store: started } = sendAhead();
    // Shown before any reply has come back: the lists fill as the replies land.
    const { store } = showHome(TEACHER, {}, started);
    // Makes sure that no reply has landed yet, so the test does cover loads still on their way.
    expect(screen.queryByText('User7 Test')).toBeNull();
    await untilShown(store);
    await settleWithoutTime();
    expect(loadCounts()).toEqual([1, 1, 1, 1, 1]);
  });

  it('leaves nothing for a Home shown once that sign-in has ended', async () => {
    const { store: started, untilAnswered } = sendAhead();
    // Signed out before Home was shown (a refused token at the start), then in again.
    act(() => {
      // Ends the sign-in while its requests may still be out; their replies then belong to a user
      // who is gone.
      started.dispatch(resetState(null));
    });
    await untilAnswered();
    // The profile record that came back after the sign-out was not stored.
    expect(started.getState().profile.userinfo.city).toBeNull();
    const { store } = showHome();
    await untilShown(store);
    await settleWithoutTime();
    // One request each from the loads sent ahead and one from Home itself, because nothing was
    // kept for it.
    expect(loadCounts()).toEqual([2, 2, 2, 2, 2]);
  });

  it.each([
    ['a student', STUDENT, STUDENT, [1, 1, 1, 0, 1]],
    // Loads sent for someone else are not this user's: Home sends its own.
    ['another user', { ...TEACHER, id: 9 }, TEACHER, [2, 2, 2, 2, 2]],
  ])(
    'after loads sent ahead for %s, sends what that user needs',
    async (_, sentFor, user, counts) => {
      const { store: started, untilAnswered } = sendAhead(sentFor);
      await untilAnswered();
      // The student's Home gets the store the loads were sent with; for another user it gets a new
      // one. The server counts both senders, hence 2 for each load in that case.
      const { store } = showHome(user, {}, sentFor === user ? started : undefined);
      await untilShown(store, user === STUDENT ? { ...FIRST_ROUND, job: undefined } : FIRST_ROUND);
      await settleWithoutTime();
      expect(loadCounts()).toEqual(counts);
      // The ids tell the senders apart: first the load sent ahead for user 9, then Home's own for
      // user 5. For a student neither side asks for jobs.
      expect(server.calls('GET getfreshjob').map((call) => call.path)).toEqual(
        user === STUDENT ? [] : ['getfreshjob?id=9', 'getfreshjob?id=5'],
      );
    },
  );
});

describe('Home user strip', () => {
  it('disables every follow control for 5000 ms from a press, and shows the new state at once', async () => {
    // The reply carries the follower's id and flag as numbers, while the users list has them as
    // text; both must show as "Following".
    server.on('POST post/favuser', {
      body: { message: 'Followed', data: userRow(7, { Favorite: { userId: 5, isFav: 1 } }) },
    });
    const { store } = showHome();
    await untilReplied(() => {
      for (const text of ['User7 Test', 'Hello class', 'Algebra notes', 'Maths Teacher']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(store.getState().profile.userinfo.city).toBe('Pune');
    });
    const followButtons = () => screen.getAllByTestId('home.user.follow');
    // The focused load locks the strip too; its lock runs out first.
    await act(async () => jest.advanceTimersByTime(FOLLOW_LOCK_MS));
    followButtons().forEach((button) => expect(button).toBeEnabled());

    fireEvent.press(followButtons()[0]);
    // User 8 was followed from the start, so the second "Following" is user 7's new state.
    await untilReplied(() => expect(screen.getAllByText('Following')).toHaveLength(2));
    expect(JSON.parse(server.calls('POST post/favuser')[0].body)).toEqual({ favusrId: 7 });
    // The reply is in, but the clock has not moved since the press, so every button stays locked.
    followButtons().forEach((button) => expect(button).toBeDisabled());

    await act(async () => jest.advanceTimersByTime(FOLLOW_LOCK_MS - 1));
    followButtons().forEach((button) => expect(button).toBeDisabled());
    await act(async () => jest.advanceTimersByTime(1));
    followButtons().forEach((button) => expect(button).toBeEnabled());
  });

  it("shows the server's refusal of a follow and keeps the row", async () => {
    server.on('POST post/favuser', { status: 422, body: { status: 422, error: 'Not allowed' } });
    const { store } = showHome();
    await untilShown(store);
    // The press has to wait for this, as fireEvent does not call the handler of a disabled
    // control.
    await untilReplied(() => expect(screen.getAllByTestId('home.user.follow')[0]).toBeEnabled());

    fireEvent.press(screen.getAllByTestId('home.user.follow')[0]);
    await untilReplied(() => expect(shownToasts()).toContain('Not allowed'));
    // Only user 8 is still followed: the refused follow has changed nothing in user 7's row.
    expect(screen.getAllByText('Following')).toHaveLength(1);
  });

  it('gives the own card no follow control', async () => {
    const { store } = showHome();
    await untilShown(store);
    // The third card is the row with id 5, the signed-in teacher. The checks stay within it
    // because the other cards do have follow controls.
    const own = screen.getAllByTestId('home.user.card')[2];
    expect(within(own).getByText('User5 Test')).toBeTruthy();
    expect(within(own).queryByTestId('home.user.follow')).toBeNull();
    expect(within(own).queryByText('Follow')).toBeNull();
  });
});
