/*
 * Renders the tabbed events screen against a fake server and a fake clock, then checks what a
 * student and a teacher see and where presses lead. Each test starts from a server with three
 * empty lists, replaces the answers it cares about, and only then opens the screen, because the
 * first tab asks for its list at once. The helpers end by settling, so assertions run after
 * replies and renders have been worked through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import { heldReply } from '../../test/fakeServer';
import { HOSTILE_PICTURES } from '../../test/hostilePictures';
import { dotColours } from '../../test/loadingDots';
import { shownPicture } from '../../test/pictures';
import { renderScreen } from '../../test/render';
import { PULL_INDICATOR_MS } from '../lib/usePullRefresh';
import { navigationRef } from '../navigation/navigate';
import { RefreshControl } from '../platform/RefreshControl';
import { coverDflt } from '../styles/images';
import EventtabRoute from './EventtabRoute';
import type { EventServer } from './testing/fixtures';
import { startEventServer, STUDENT, TEACHER, wireEvent } from './testing/fixtures';

withFakeClock();

let server: EventServer;

beforeEach(() => {
  // Months count from zero, so this is 5 March 2030 at 20:00. The Active and Completed
  // expectations below depend on it.
  jest.setSystemTime(new Date(2030, 2, 5, 20, 0));
  server = startEventServer({
    'GET fetchallevent': { body: { status: 200, event: [], length: 0 } },
    'GET getMyJoinedEvents': { body: { status: 200, data: [] } },
    'GET getMyEvents': { body: { status: 200, data: [] } },
  });
});

afterEach(() => server.stop());

/**
 * The two other routes are registered so that a press can really navigate and the test can read
 * the current route afterwards.
 */
async function open(viewer: typeof TEACHER) {
  renderScreen('EventtabRoute', EventtabRoute, undefined, {
    preloadedUser: viewer,
    otherRoutes: ['Event Detail', 'Create Edit Event'],
  });
  await settle();
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

async function showTab(label: string) {
  const tab = screen.getAllByRole('tab').find((node) => node.props.accessibilityLabel === label);
  // Fails with the label's name, which is clearer than an error from pressing an undefined node.
  if (!tab) throw new Error(`no tab ${label}`);
  fireEvent.press(tab);
  await settle();
}

describe('the event tabs', () => {
  it.each([
    [STUDENT, ['All Published Events', 'Joined Events'], false],
    [TEACHER, ['All Published Events', 'Joined Events', 'My Events'], true],
  ])('show %o their tabs', async (viewer, labels, canCreate) => {
    await open(viewer);
    expect(tabLabels()).toEqual(labels);
    // The create button and the third tab go together: both are for teachers.
    expect(screen.queryByTestId('events.create') !== null).toBe(canCreate);
    // Only the first tab has been shown, so only its list has been asked for.
    expect(server.sent.map((request) => request.path)).toEqual(['fetchallevent']);
  });

  it('opens the form for a new event from the teacher’s button', async () => {
    await open(TEACHER);
    fireEvent.press(screen.getByTestId('events.create'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Create Edit Event',
      params: { type: 'Create' },
    });
  });
});

describe('the event lists', () => {
  it('shows a card with the start day only and opens the event it shows', async () => {
    // With the clock at 5 March, an event ending that same day is still Active even at 20:00,
    // while one that ended on 4 March is Completed. Two events fit on one page, so no pager is
    // expected.
    server.answer('GET fetchallevent', {
      body: {
        event: [
          wireEvent({ endDate: '2030-03-05' }),
          wireEvent({ id: 9, slug: 'old', event_name: 'Old', endDate: '2030-03-04' }),
        ],
        length: 2,
      },
    });
    await open(STUDENT);
    const [first, second] = screen.getAllByTestId('eventCard');
    expect(within(first).getByTestId('eventCard.days')).toHaveTextContent('Mon Mar 04 2030');
    expect(within(first).queryByText(/10:00|Tue Mar 05/)).toBeNull();
    expect(within(first).getByTestId('event.state')).toHaveTextContent('Active');
    expect(within(second).getByTestId('event.state')).toHaveTextContent('Completed');
    expect(screen.queryByTestId('events.pager')).toBeNull();

    fireEvent.press(second);
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Event Detail',
      params: { eventid: 9, slug: 'old' },
    });
  });

  it("draws each card's cover 150 high over the card, the default cover for no web address", async () => {
    // As many as the list draws first.
    const covers = ['http://files.test/cover-1.png', null, '', HOSTILE_PICTURES[0]];
    // Of the four covers, just the http address is passed on as a picture. Null, the empty string
    // and the hostile sample each give the default cover, so the expected sources hold coverDflt
    // three times.
    server.answer('GET fetchallevent', {
      body: {
        event: covers.map((event_coverUrl, at) =>
          wireEvent({ id: at + 1, slug: `event-${at + 1}`, event_coverUrl }),
        ),
        length: covers.length,
      },
    });
    await open(STUDENT);
    const drawn = screen.getAllByTestId('eventCard.cover').map((picture) => shownPicture(picture));
    expect(drawn.map((picture) => picture.source)).toEqual([
      { uri: 'http://files.test/cover-1.png' },
      coverDflt,
      coverDflt,
      coverDflt,
    ]);
    for (const picture of drawn)
      expect(picture).toMatchObject({ width: '100%', height: 150, fit: 'cover' });
  });

  // Malformed replies must end in the empty text, not in a crash or endless dots.
  it.each([
    ['a list of the wrong shape', { event: { id: 1 }, length: 'x' }],
    ['no event list at all', { message: 'hello' }],
  ])('shows "No events published!" for %s', async (_what, body) => {
    server.answer('GET fetchallevent', { body });
    await open(STUDENT);
    expect(screen.getByTestId('events.published.empty')).toHaveTextContent('No events published!');
  });

  it('keeps the joined events when a reload is not done, and ends the pull after 2000 ms', async () => {
    // The answers are used in turn: the first load gets one event, the reload gets status 422 with
    // an empty list. The card must survive, so a refused reload may not overwrite the rows.
    server.answer('GET getMyJoinedEvents', [
      { body: { status: 200, data: [wireEvent()] } },
      { body: { status: 422, data: [] } },
    ]);
    await open(STUDENT);
    await showTab('Joined Events');
    expect(server.to('GET getMyJoinedEvents')[0].headers).toHaveProperty('authorization');
    expect(screen.getAllByTestId('eventCard')).toHaveLength(1);

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly, so act is needed to flush the state changes it causes.
    act(() => refresh.props.onRefresh());
    await settle();
    expect(server.to('GET getMyJoinedEvents')).toHaveLength(2);
    expect(screen.getAllByTestId('eventCard')).toHaveLength(1);
    // The reload has already been answered here, yet the indicator stays on; it follows its own
    // timer and goes off once PULL_INDICATOR_MS has been run through.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await settle(PULL_INDICATOR_MS);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    ['All Published Events', 'GET fetchallevent', 'published', 'No events published!'],
    ['Joined Events', 'GET getMyJoinedEvents', 'joined', 'No events joined!'],
    ['My Events', 'GET getMyEvents', 'mine', 'No event found!'],
  ])('shows sky blue dots in "%s" until its list has come', async (tab, request, list, empty) => {
    // The reply is held back to keep the list in its loading state for as long as the test needs.
    const held = heldReply();
    server.answer(request, held.answer);
    await open(TEACHER);
    // The first tab is already showing after opening, so it needs no press.
    if (tab !== 'All Published Events') await showTab(tab);
    // Read before the release, since the dots are gone once the reply arrives. The released body
    // carries both event and data, which lets one reply serve the published list and the two
    // others.
    const whileLoading = dotColours(`events.${list}.loading`);
    held.release({ body: { status: 200, event: [], data: [], length: 0 } });
    await settle();
    expect(whileLoading).toEqual(['skyblue']);
    expect(screen.getByTestId(`events.${list}.empty`)).toHaveTextContent(empty);
  });

  it('shows "No event found!" when the teacher has made none', async () => {
    await open(TEACHER);
    await showTab('My Events');
    expect(screen.getByTestId('events.mine.empty')).toHaveTextContent('No event found!');
  });
});
