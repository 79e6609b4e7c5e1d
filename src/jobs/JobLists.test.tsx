/*
 * Runs the four job lists against a fake server on a fake clock, following each from its request
 * to the cards, dots or text on screen. Each test scripts its replies first and then renders,
 * because mounting a list already sends its request. Settling lets replies land before anything is
 * read. The second group drives the fresh-job filter through its dropdowns and search button,
 * checking both the rows offered and the query sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { jobReply, VIEWER } from '../../test/fixtures/jobs';
import { dotColours } from '../../test/loadingDots';
import { renderScreen } from '../../test/render';
import { ActiveJob, AppliedJob, ClosedJob, FreshJob } from './JobLists';

/**
 * Assigned inside each test, as the scripted replies differ. The optional call in the cleanup
 * covers a test that fails before its server starts.
 */
let server: FakeServer;

withFakeClock();
afterEach(() => {
  server?.stop();
});

/**
 * Call this only after `server` is set: the screen asks for its jobs as soon as it mounts.
 */
async function show(Screen: () => React.JSX.Element) {
  renderScreen('JobtabRoute', Screen, undefined, { preloadedUser: VIEWER });
  await settle();
}

/**
 * Roles come back in render order, so comparing the array checks the order of the cards as well as
 * their content. The anchored pattern takes `jobCard.7.role` but no longer ID built on it.
 */
const shownRoles = () =>
  screen
    .queryAllByTestId(/^jobCard\.\d+\.role$/)
    .map((node) => within(node).getByText(/.+/).props.children);

/** The rows a filter dropdown offers, in order. */
const offered = (testID: string): string[] => {
  // The rows are a prop of the dropdown component around the element with the test id.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  // Climbs from the element towards the root and stops at the first ancestor whose `data` is an
  // array. If there is none, `node` ends as null and the result is an empty list instead of a
  // crash.
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return (node?.props.data ?? []).map((row: { value: string }) => row.value);
};

/**
 * Fires the change event directly with the value doubling as label, so it does not check that the
 * dropdown offers such a row.
 */
function pickFilter(testID: string, value: string) {
  fireEvent(screen.getByTestId(testID), 'change', { value, label: value });
}

// Each list: its key, its screen, its request and its empty text.
const LISTS = [
  ['fresh', FreshJob, 'GET getfreshjob', 'No fresh job!'],
  ['applied', AppliedJob, 'GET getappliedjob', 'No applied job!'],
  ['active', ActiveJob, 'GET getpostedjob', 'No active job!'],
  ['closed', ClosedJob, 'GET getclosedjob', 'No closed job!'],
] as const;

describe('the job lists', () => {
  it.each(LISTS)(
    "the %s list asks for the viewer's jobs and shows them in reply order",
    async (_k, Screen, key, empty) => {
      // Job 2 comes before job 1 on purpose: a list that sorted by ID would show 'Role 1' first
      // and fail.
      server = startFakeServer({ [key]: { body: { job: [jobReply(2), jobReply(1)] } } });
      await show(Screen);
      // Comparing the whole array also proves that mounting sends exactly one request. The ID is a
      // string here because it is read from the query.
      expect(server.to(key).map((request) => request.query)).toEqual([{ id: '5' }]);
      expect(shownRoles()).toEqual(['Role 2', 'Role 1']);
      expect(screen.queryByText(empty)).toBeNull();
    },
  );

  it.each(LISTS)(
    'the %s list shows sky blue dots until its first reply',
    async (key, Screen, request, empty) => {
      // A held reply keeps the request open until `release`, which gives the test time to look at
      // the loading state.
      const held = heldReply();
      server = startFakeServer({ [request]: held.answer });
      await show(Screen);
      // Both loading facts are read before the release, since the reply swaps the dots for the
      // empty text.
      const whileLoading = dotColours(`jobs.${key}.loading`);
      const emptyTextWhileLoading = screen.queryByText(empty);
      await act(async () => held.release({ body: { job: [] } }));
      expect(whileLoading).toEqual(['skyblue']);
      expect(emptyTextWhileLoading).toBeNull();
      expect(screen.queryByTestId(`jobs.${key}.loading`)).toBeNull();
      expect(screen.getByText(empty)).toBeTruthy();
    },
  );

  it.each([
    ['a refusal', { status: 500, body: { error: 'down' } }],
    ['no reply', 'no reply' as const],
    ['a reply of the wrong shape', { body: { job: { id: 1 } } }],
    ['a reply without a list', { body: { status: 200 } }],
  ])(
    'shows its empty text after %s, and the pull spinner stops after 2000 ms',
    async (_c, reply) => {
      // One scripted reply serves the first load and the later pull alike, hence the two requests
      // counted at the end.
      server = startFakeServer({ 'GET getappliedjob': reply });
      await show(AppliedJob);
      expect(screen.getByText('No applied job!')).toBeTruthy();

      const scroll = screen.getByTestId('jobs.applied');
      act(() => scroll.props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('jobs.applied').props.refreshControl.props.refreshing).toBe(true);
      // The failed reply has landed by now, yet the spinner must stay on: it follows the clock,
      // not the request. It is still turning after 1999 ms and stops with one more.
      await settle();
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId('jobs.applied').props.refreshControl.props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('jobs.applied').props.refreshControl.props.refreshing).toBe(false);
      expect(server.to('GET getappliedjob')).toHaveLength(2);
    },
  );

  it('keeps the shown list when a later load fails, and shows dots while a load runs', async () => {
    const held = heldReply();
    server = startFakeServer({
      'GET getpostedjob': [{ body: { job: [] } }, { status: 500, body: {} }],
    });
    await show(ActiveJob);
    expect(screen.getByText('No active job!')).toBeTruthy();
    // Replaces the scripted answer, so the next pull meets a request that stays open while the
    // shown list is still empty.
    server.answer('GET getpostedjob', held.answer);
    act(() => screen.getByTestId('jobs.active').props.refreshControl.props.onRefresh());
    await settle();
    // With no cards to keep, a running reload puts the dots where the empty text was.
    expect(screen.getByTestId('jobs.active.loading')).toBeTruthy();
    expect(screen.queryByText('No active job!')).toBeNull();
    await act(async () => held.release({ body: { job: [jobReply(3)] } }));
    expect(shownRoles()).toEqual(['Role 3']);
    // Now a card is on screen, so the failing reload has something to lose: 'Role 3' must survive
    // it.
    server.answer('GET getpostedjob', { status: 500, body: {} });
    act(() => screen.getByTestId('jobs.active').props.refreshControl.props.onRefresh());
    await settle();
    expect(shownRoles()).toEqual(['Role 3']);
  });
});

describe('the fresh-job filter', () => {
  // Job IDs are numbered from 1 within each reply, so jobs of different replies can share an ID.
  const fresh = (roles: [string, string][]) => ({
    body: {
      job: roles.map(([jobRole, jobLocation], i) => jobReply(i + 1, { jobRole, jobLocation })),
    },
  });

  it('offers the roles and places of loaded jobs, newest values first, and keeps them', async () => {
    server = startFakeServer({
      'GET getfreshjob': [
        fresh([
          ['A', 'Pune'],
          ['B', 'Goa'],
          ['A', 'Pune'],
        ]),
        fresh([['C', 'Goa']]),
      ],
      'GET getfilterjob': fresh([['Z', 'Nowhere']]),
    });
    await show(FreshJob);
    // Each unseen value goes in front: A gives [A], B gives [B, A], and the second A changes
    // nothing. Had a repeat moved its value forward, the order would be A, B.
    expect(offered('jobs.filter.role')).toEqual(['B', 'A']);
    expect(offered('jobs.filter.location')).toEqual(['Goa', 'Pune']);

    act(() => screen.getByTestId('jobs.fresh').props.refreshControl.props.onRefresh());
    await settle();
    expect(offered('jobs.filter.role')).toEqual(['C', 'B', 'A']);

    pickFilter('jobs.filter.role', 'A');
    pickFilter('jobs.filter.location', 'Pune');
    fireEvent.press(screen.getByTestId('jobs.filter.search'));
    await settle();
    // The search result replaces the cards, but its role 'Z' does not join the dropdown, which
    // grows from the fresh list only.
    expect(shownRoles()).toEqual(['Z']);
    expect(offered('jobs.filter.role')).toEqual(['C', 'B', 'A']);
  });

  it('needs both a role and a place, and sends them as the query', async () => {
    server = startFakeServer({
      'GET getfreshjob': fresh([['Sports coach', 'Navi Mumbai & Thane']]),
      'GET getfilterjob': [{ status: 500, body: {} }],
    });
    await show(FreshJob);
    fireEvent.press(screen.getByTestId('jobs.filter.search'));
    expect(screen.getByText('Role is required')).toBeTruthy();
    expect(screen.getByText('Location is required')).toBeTruthy();

    // With the role alone filled in, its message goes, the location message stays, and still
    // nothing is sent.
    pickFilter('jobs.filter.role', 'Sports coach');
    fireEvent.press(screen.getByTestId('jobs.filter.search'));
    expect(screen.queryByText('Role is required')).toBeNull();
    expect(screen.getByText('Location is required')).toBeTruthy();
    expect(server.to('GET getfilterjob')).toHaveLength(0);

    pickFilter('jobs.filter.location', 'Navi Mumbai & Thane');
    fireEvent.press(screen.getByTestId('jobs.filter.search'));
    await settle();
    expect(screen.queryByText('Location is required')).toBeNull();
    // The ampersand in the place must arrive as part of the value; unescaped, it would split the
    // query there.
    expect(server.to('GET getfilterjob').map((request) => request.query)).toEqual([
      { id: '5', jobRole: 'Sports coach', jobLocation: 'Navi Mumbai & Thane' },
    ]);
    // The failed search leaves the list that was shown.
    expect(shownRoles()).toEqual(['Sports coach']);
  });
});
