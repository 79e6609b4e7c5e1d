/*
 * Drives the Search screen against a real local HTTP server while the clock is fake. Replies
 * therefore arrive in real time, but the follow lock runs out only when a test advances the
 * timers. The server pages through the matches variable and answers through two replaceable
 * functions, one for user lists and one for toggles. Tests wait with untilReplied for a reply to
 * show, then check the rows, the recorded requests and the toasts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settleWithoutTime, untilReplied, withFakeClockAndRealIo } from '../../test/clock';
import { userRowReply, VIEWER } from '../../test/fixtures/people';
import type { Answer, LocalServer, ReceivedRequest } from '../../test/localServer';
import { startLocalServer, unreachableOrigin } from '../../test/localServer';
import { renderScreen, shownToasts, toastText } from '../../test/render';
import { setServerOrigin } from '../api/config';
import { navigationRef } from '../navigation/navigate';
import Search from './Search';
import { SEARCH_FOLLOW_LOCK_MS } from './useSearch';

type Row = ReturnType<typeof userRowReply>;

let server: LocalServer;
let previousOrigin: string;
/** The matching users the fake server pages through. */
let matches: Row[];
/**
 * The server calls whatever these two variables hold when a request comes in, so a test can swap
 * an answer even after the screen is open.
 */
let answerUsers: (request: ReceivedRequest) => Answer;
let answerFollow: (request: ReceivedRequest) => Answer;

/**
 * Ids count up from 101, so rowsOf(3) gives 101, 102 and 103, shown as "Name101 Surname101" and so
 * on.
 */
const rowsOf = (count: number) => Array.from({ length: count }, (_, at) => userRowReply(101 + at));

function pageOf(request: ReceivedRequest): Answer {
  // The request carries only a path and a query, which URL cannot parse alone; the base is there
  // for that and is never contacted.
  const query = new URL(request.url, 'http://server.test').searchParams;
  const offset = Number(query.get('offset'));
  const limit = Number(query.get('limit'));
  // The length is the count of all matches, not of this page: with 15 matches, offset 10 and limit
  // 10 give 5 rows and length 15.
  return {
    body: { status: 200, data: matches.slice(offset, offset + limit), length: matches.length },
  };
}

/** Answers a toggle by flipping the viewer's mark on the row it names. */
function toggled(request: ReceivedRequest): Answer {
  const { favusrId } = JSON.parse(request.body) as { favusrId: number };
  const row = matches.find((candidate) => candidate.id === favusrId);
  // A row without a mark counts as not followed, so its first toggle answers with isFav 1. The
  // matches themselves are not changed, and a later page load returns the old mark.
  const following = row?.Favorite?.isFav === 1;
  return {
    body: {
      status: 200,
      message: following ? 'You unfollowed them' : 'You are now following them',
      data: { ...row, Favorite: { userId: VIEWER.id, isFav: following ? 0 : 1 } },
    },
  };
}

// The clock stands still unless a test moves it; replies still travel in real time.
withFakeClockAndRealIo();

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Setting the origin returns the former one, which is put back after each test so that one that
  // points elsewhere does not affect the next.
  previousOrigin = setServerOrigin(server.origin);
  // One server serves the whole suite, so the recorded requests are emptied before each test; the
  // counts below rely on starting at zero.
  server.received.length = 0;
  matches = rowsOf(3);
  answerUsers = pageOf;
  answerFollow = toggled;
  server.answerWith((request) =>
    request.url.startsWith('/api/v1/post/favuser') ? answerFollow(request) : answerUsers(request),
  );
});

afterEach(() => {
  setServerOrigin(previousOrigin);
});

/**
 * User loads are matched by prefix because their query differs from page to page; toggles have one
 * fixed address.
 */
const userLoads = () =>
  server.received.filter((request) => request.url.startsWith('/api/v1/users'));
const followCalls = () =>
  server.received.filter((request) => request.url === '/api/v1/post/favuser');
/**
 * The offsets stay texts, as they stood in the address.
 */
const offsetsLoaded = () =>
  userLoads().map((request) =>
    new URL(request.url, 'http://server.test').searchParams.get('offset'),
  );

async function openSearch(keyword = 'name') {
  const view = renderScreen(
    'Search',
    Search,
    { keyword },
    {
      preloadedUser: VIEWER,
      otherRoutes: ['Profile'],
    },
  );
  // The spinner stays until the reply is in: a reply landing after the test would redraw it.
  await untilReplied(() => {
    // Exactly one load must have gone out before the spinner's absence counts. Otherwise the wait
    // could end before the request was even made.
    expect(userLoads()).toHaveLength(1);
    expect(screen.queryByTestId('search.loading')).toBeNull();
  });
  return view;
}

const untilShown = (text: string) =>
  untilReplied(() => expect(screen.getByText(text)).toBeTruthy());

const shownRows = () => screen.queryAllByTestId('search.row');
/**
 * Limits queries to the row that shows the full name, as the follow buttons of all rows share
 * their texts.
 */
const rowNamed = (name: string) => {
  const row = shownRows().find((candidate) => within(candidate).queryByText(name));
  if (!row) throw new Error(`no row for ${name}`);
  return within(row);
};

describe('Search', () => {
  it('sends the search text as one keyword value, with offset 0 and limit 10', async () => {
    await openSearch('maths & physics = fun');
    const [load] = userLoads();
    expect(load.method).toBe('GET');
    // The ampersand and the equals sign must be escaped as %26 and %3D. A bare "&" would end the
    // keyword after "maths " and turn the rest into another parameter.
    expect(load.url).toBe(
      '/api/v1/users?keyword=maths%20%26%20physics%20%3D%20fun&offset=0&limit=10',
    );
    expect(new URL(load.url, 'http://server.test').searchParams.get('keyword')).toBe(
      'maths & physics = fun',
    );
  });

  it('lists the matches under "People" with follow controls, and keeps them after a profile visit', async () => {
    matches = [
      userRowReply(7, { firstName: 'Kabir', lastName: 'Singh' }),
      userRowReply(8, { firstName: 'Meera', lastName: 'Iyer', Favorite: { userId: 5, isFav: 1 } }),
      userRowReply(5, { firstName: 'Asha', lastName: 'Verma', profilepath: 'asha-verma-5' }),
    ];
    await openSearch();

    await untilShown('Kabir Singh');
    expect(screen.getByText('People')).toBeTruthy();
    expect(rowNamed('Kabir Singh').getByText('Follow')).toBeTruthy();
    expect(rowNamed('Meera Iyer').getByText('Following')).toBeTruthy();
    // The pattern matches "Follow" and "Following" alike, so this proves that the viewer's own
    // row, id 5, has neither.
    expect(rowNamed('Asha Verma').queryByText(/^Follow/)).toBeNull();

    fireEvent.press(rowNamed('Kabir Singh').getByTestId('person.name'));
    await untilReplied(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profilepath: 'name-7' });

    // Coming back shows the same results without asking again.
    await act(async () => navigationRef.goBack());
    await settleWithoutTime();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');
    expect(screen.getByText('Kabir Singh')).toBeTruthy();
    // Still the single load from opening: the results were kept while the profile was on top.
    expect(userLoads()).toHaveLength(1);
  });

  it.each([
    ['no match', { body: { status: 200, data: [], length: 0 } }],
    ['a refusal in the body', { body: { status: 422, message: 'Bad search' } }],
    ['an error status', { status: 500, body: { error: 'down' } }],
    ['a reply without a list', { body: { status: 200 } }],
  ])('says "No user found matching search!" after %s, silently', async (_case, answer) => {
    // Set before the screen opens, because the first load already has to get this answer.
    answerUsers = () => answer;
    await openSearch();
    await untilShown('No user found matching search!');
    expect(screen.queryByTestId('search.loading')).toBeNull();
    expect(shownToasts()).toEqual([]);
  });

  it('shows no Prev or Next for 10 matches or fewer', async () => {
    // Ten matches fill one page exactly, the largest count that needs no pager.
    matches = rowsOf(10);
    await openSearch();
    await untilShown('Name101 Surname101');
    expect(screen.queryByText('Prev')).toBeNull();
    expect(screen.queryByText('Next')).toBeNull();
  });

  it('pages through the matches with Next and Prev, keeping the search text', async () => {
    // With 15 matches, the first page holds 101 to 110 and the second 111 to 115.
    matches = rowsOf(15);
    await openSearch('Name');
    await untilShown('Name101 Surname101');
    expect(screen.getByTestId('search.pager.prev')).toBeDisabled();

    fireEvent.press(screen.getByText('Next'));
    await untilShown('Name111 Surname111');
    expect(screen.queryByText('Name101 Surname101')).toBeNull();
    expect(screen.getByTestId('search.pager.next')).not.toBeDisabled();

    fireEvent.press(screen.getByText('Prev'));
    await untilShown('Name101 Surname101');
    // Going back asks for offset 0 again; the first page is loaded anew and not kept from before.
    expect(offsetsLoaded()).toEqual(['0', '10', '0']);
    // The part before the first "&" is the path with the keyword. A "&" inside the keyword would
    // be escaped, so the split is exact.
    expect(userLoads().map((request) => request.url.split('&')[0])).toEqual([
      '/api/v1/users?keyword=Name',
      '/api/v1/users?keyword=Name',
      '/api/v1/users?keyword=Name',
    ]);
  });

  it('puts the reply in place of the row and locks following until 1000 ms after', async () => {
    matches = rowsOf(2);
    renderScreen('Search', Search, { keyword: 'name' }, { preloadedUser: VIEWER });
    await untilReplied(() => screen.getByText('Name101 Surname101'));

    fireEvent.press(rowNamed('Name101 Surname101').getByText('Follow'));
    await untilReplied(() => rowNamed('Name101 Surname101').getByText('Following'));
    expect(JSON.parse(followCalls()[0].body)).toEqual({ favusrId: 101 });
    expect(followCalls()[0].headers['content-type']).toBe('application/json; charset=UTF-8');

    // Still locked after the reply: a press on another row is refused.
    const other = rowNamed('Name102 Surname102');
    expect(other.getByTestId('person.follow')).toBeDisabled();
    fireEvent.press(other.getByText('Follow'));
    // Time has not moved since the reply, so this stops one millisecond short of the release. The
    // press made just before must not have added a second toggle request.
    await act(async () => jest.advanceTimersByTime(SEARCH_FOLLOW_LOCK_MS - 1));
    expect(followCalls()).toHaveLength(1);
    expect(rowNamed('Name102 Surname102').getByTestId('person.follow')).toBeDisabled();

    // The last millisecond brings the lock to its full 1000 ms and frees the other row's button as
    // well.
    await act(async () => jest.advanceTimersByTime(1));
    expect(rowNamed('Name102 Surname102').getByTestId('person.follow')).not.toBeDisabled();
    expect(shownToasts()).toEqual([]);
    expect(shownRows()).toHaveLength(2);
  });

  it('frees the follow controls early when a page loads meanwhile', async () => {
    // Eleven matches are the fewest that give a second page, which then holds only 111.
    matches = rowsOf(11);
    await openSearch();
    await untilShown('Name101 Surname101');
    fireEvent.press(rowNamed('Name101 Surname101').getByText('Follow'));
    await untilReplied(() => expect(followCalls()).toHaveLength(1));
    // The toggle's own lock still holds when the page comes.
    await untilReplied(() => rowNamed('Name101 Surname101').getByText('Following'));

    fireEvent.press(screen.getByText('Next'));
    await untilShown('Name111 Surname111');
    // No test step has advanced the clock since the toggle, so the timer cannot have freed the
    // button; the page load did.
    expect(rowNamed('Name111 Surname111').getByTestId('person.follow')).not.toBeDisabled();
  });

  it('keeps a later press locked when an earlier press frees its own lock', async () => {
    matches = rowsOf(11);
    renderScreen('Search', Search, { keyword: 'name' }, { preloadedUser: VIEWER });
    await untilReplied(() => screen.getByText('Name101 Surname101'));
    fireEvent.press(rowNamed('Name101 Surname101').getByText('Follow'));
    await untilReplied(() => rowNamed('Name101 Surname101').getByText('Following'));

    // A page load frees the lock early; a press on the new page locks again.
    fireEvent.press(screen.getByText('Next'));
    await untilReplied(() => screen.getByText('Name111 Surname111'));
    // Counting from the first toggle's reply, the clock now stands at 500 ms. The second press
    // below is answered at that same fake time, so its own lock runs until 1500 ms.
    await act(async () => jest.advanceTimersByTime(SEARCH_FOLLOW_LOCK_MS / 2));
    fireEvent.press(rowNamed('Name111 Surname111').getByText('Follow'));
    await untilReplied(() => rowNamed('Name111 Surname111').getByText('Following'));

    // The first press's release comes due: the second press is still within its time.
    await act(async () => jest.advanceTimersByTime(SEARCH_FOLLOW_LOCK_MS / 2 + 100));
    expect(rowNamed('Name111 Surname111').getByTestId('person.following')).toBeDisabled();
    // At 1600 ms the second press's own release has passed as well.
    await act(async () => jest.advanceTimersByTime(SEARCH_FOLLOW_LOCK_MS / 2));
    expect(rowNamed('Name111 Surname111').getByTestId('person.following')).not.toBeDisabled();
  });

  it.each([
    [
      'the refusal error',
      () => {
        answerFollow = () => ({
          status: 422,
          body: { status: 422, message: 'Refused', error: 'You cannot follow yourself.' },
        });
      },
      'You cannot follow yourself.',
    ],
    [
      'the failure text when no reply comes',
      async () => {
        // Nothing answers at this origin, so the request fails without a reply. The wording of
        // such an error can vary, hence the loose match on "failed".
        setServerOrigin(await unreachableOrigin());
      },
      expect.stringMatching(/failed/),
    ],
  ])('a failed toggle shows %s and leaves the row', async (_case, breakServer, toast) => {
    renderScreen('Search', Search, { keyword: 'name' }, { preloadedUser: VIEWER });
    await untilReplied(() => screen.getByText('Name101 Surname101'));
    // Broken only after the rows are in, since the list needs a working server to show the row
    // that is pressed.
    await breakServer();

    fireEvent.press(rowNamed('Name101 Surname101').getByText('Follow'));
    await untilReplied(() => expect(shownToasts()).toEqual([toast]));
    expect(toastText()).toEqual(toast);
    expect(rowNamed('Name101 Surname101').getByText('Follow')).toBeTruthy();
    // A failure holds the lock just as long as a success: still closed at 999 ms and open at 1000
    // ms.
    expect(rowNamed('Name101 Surname101').getByTestId('person.follow')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(SEARCH_FOLLOW_LOCK_MS - 1));
    expect(rowNamed('Name101 Surname101').getByTestId('person.follow')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(rowNamed('Name101 Surname101').getByTestId('person.follow')).not.toBeDisabled();
  });

  it('keeps the row when the toggle reply carries no user', async () => {
    // The status is a success but there is no data, so there is no user to put in place of the
    // row.
    answerFollow = () => ({ body: { status: 200, message: 'Done' } });
    await openSearch();
    await untilShown('Name101 Surname101');
    fireEvent.press(rowNamed('Name101 Surname101').getByText('Follow'));
    await untilReplied(() => expect(followCalls()).toHaveLength(1));
    // The controls open a set time after the toggle has settled, so once they are open
    // its reply has been handled.
    await untilReplied(() => {
      // The clock moves on at each try because the lock's timer starts only when the reply is
      // handled, at a real time the test cannot know. A single advance made before that would
      // release nothing.
      act(() => jest.advanceTimersByTime(SEARCH_FOLLOW_LOCK_MS));
      expect(rowNamed('Name101 Surname101').getByTestId('person.follow')).not.toBeDisabled();
    });
    // The old row is still there and unchanged, neither blanked nor removed, and no toast appears.
    expect(rowNamed('Name101 Surname101').getByText('Follow')).toBeTruthy();
    expect(shownRows()).toHaveLength(3);
    expect(shownToasts()).toEqual([]);
  });
});
