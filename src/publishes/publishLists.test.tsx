import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settleWithoutTime, untilReplied, withFakeClockAndRealIo } from '../../test/clock';
import { localApiServer } from '../../test/localServer';
import { renderScreen, shownToasts } from '../../test/render';
import { PULL_INDICATOR_MS } from '../lib/usePullRefresh';
import { navigationRef } from '../navigation/navigate';
import Publish from './Publish';
import Publishes from './Publishes';

const ME = { id: 5, firstName: 'Asha', lastName: 'Rao', role: 'Teacher' };
const OTHER_ROUTES = ['PdfReader', 'PublishViews'] as const;

const nested = (fields: Record<string, unknown>) => ({
  Publisher: { firstName: 'Ravi', lastName: 'Kumar' },
  PublisherInfo: { profile_url: '' },
  ...fields,
});

// The list of user 9 as the signed-in user 5 sees it: one own row, one
// connection-only row of user 9 and one public row of user 9.
const OTHER_USERS_LIST = [
  nested({
    id: 1,
    name: 'Mine',
    type: 'Notes',
    file: 'https://f.example/m.pdf',
    is_public: 0,
    user_id: '5',
  }),
  nested({
    id: 2,
    name: 'Friends only',
    type: 'Paper',
    file: 'https://f.example/c.pdf',
    is_public: 0,
    user_id: 9,
  }),
  nested({
    id: 3,
    name: 'Open to all',
    type: 'Assignment',
    file: 'https://f.example/o.PDF',
    is_public: '1',
    user_id: 9,
  }),
];

const OWN_LIST = [
  nested({
    id: 11,
    name: 'Algebra',
    type: 'Notes',
    file: 'https://f.example/a.pdf',
    is_public: 1,
    user_id: 5,
    views: 7,
  }),
  nested({
    id: 12,
    name: 'Mock test',
    type: 'Paper',
    file: 'https://f.example/t.png',
    is_public: 0,
    user_id: 5,
  }),
  nested({
    id: 13,
    name: 'Homework',
    type: 'Assignment',
    file: '',
    is_public: 0,
    user_id: 5,
    views: 2,
  }),
];

// The clock stands still unless a test moves it; replies still travel in real time.
withFakeClockAndRealIo();

const server = localApiServer({ perTest: true });

const untilShown = (text: string) =>
  untilReplied(() => expect(screen.getByText(text)).toBeTruthy());

const card = (name: string) => {
  const title = screen.getByText(name);
  const cards = screen.getAllByTestId('publish.card');
  const found = cards.find((element) => within(element).queryByText(name) === title);
  if (!found) throw new Error(`no card for ${name}`);
  return found;
};

const currentRoute = () => navigationRef.getCurrentRoute();

describe('Publish, the list of one user', () => {
  it('asks for the user and applies the connection-only rule to what comes back', async () => {
    server.on('GET getPublish', { body: { data: OTHER_USERS_LIST } });
    renderScreen(
      'Publish',
      Publish,
      { id: 9, isFav: false },
      { preloadedUser: ME, otherRoutes: [...OTHER_ROUTES] },
    );

    await untilShown('Friends only');
    expect(server.calls('GET getPublish')[0].path).toBe('getPublish?id=9');
    expect(screen.queryByTestId('publish.open')).toBeNull();

    const friendsOnly = card('Friends only');
    expect(within(friendsOnly).getByText('Connection')).toBeTruthy();
    expect(within(friendsOnly).queryByTestId('publish.card.eye')).toBeNull();
    fireEvent.press(within(friendsOnly).getByText('Friends only'));
    expect(currentRoute()?.name).toBe('Publish');

    const open = card('Open to all');
    expect(within(open).getByText('Public')).toBeTruthy();
    expect(within(open).getByText('View')).toBeTruthy();
    fireEvent.press(within(open).getByTestId('publish.card.eye'));
    expect(currentRoute()?.name).toBe('PdfReader');
    expect(currentRoute()?.params).toEqual({
      url: 'https://f.example/o.PDF',
      isPdf: 1,
      publish: 3,
    });
  });

  it('writes each type tag and access badge in white on its own colour', async () => {
    server.on('GET getPublish', { body: { data: OTHER_USERS_LIST } });
    renderScreen(
      'Publish',
      Publish,
      { id: 9, isFav: false },
      { preloadedUser: ME, otherRoutes: [...OTHER_ROUTES] },
    );
    await untilShown('Friends only');
    const WHITE = '#fff';
    for (const [name, typeGround, access, accessGround] of [
      ['Mine', 'skyblue', null, null],
      ['Friends only', 'orange', 'Connection', '#ecbb50'],
      ['Open to all', '#b8c5ff', 'Public', '#be97d0'],
    ] as const) {
      const shown = within(card(name));
      expect(shown.getByTestId('publish.card.type')).toHaveStyle({
        color: WHITE,
        backgroundColor: typeGround,
      });
      if (access === null) continue;
      expect(shown.getByTestId('publish.card.access')).toHaveStyle({
        backgroundColor: accessGround,
      });
      expect(shown.getByText(access)).toHaveStyle({ color: WHITE });
    }
  });

  it('opens connection-only rows too when the route allows it', async () => {
    server.on('GET getPublish', { body: { data: OTHER_USERS_LIST } });
    renderScreen(
      'Publish',
      Publish,
      { id: 9, isFav: true },
      { preloadedUser: ME, otherRoutes: [...OTHER_ROUTES] },
    );

    await untilShown('Friends only');
    fireEvent.press(screen.getByText('Friends only'));
    expect(currentRoute()?.params).toEqual({
      url: 'https://f.example/c.pdf',
      isPdf: 1,
      publish: 2,
    });
  });

  it('shows the owner the counts, leads to the viewers and offers the upload', async () => {
    server.on('GET getPublish', { body: { data: OWN_LIST } });
    renderScreen(
      'Publish',
      Publish,
      { id: '5', isFav: true },
      { preloadedUser: ME, otherRoutes: [...OTHER_ROUTES] },
    );

    await untilShown('Algebra');
    expect(screen.getByTestId('publish.open')).toBeTruthy();
    expect(within(card('Algebra')).getByText('7')).toBeTruthy();
    expect(within(card('Mock test')).getByText('0')).toBeTruthy();

    fireEvent.press(within(card('Homework')).getByText('Homework'));
    expect(shownToasts()).toContain('File not found!');
    expect(currentRoute()?.name).toBe('Publish');

    fireEvent.press(within(card('Mock test')).getByText('Mock test'));
    expect(currentRoute()?.params).toEqual({
      url: 'https://f.example/t.png',
      isPdf: 0,
      publish: 12,
    });

    act(() => navigationRef.goBack());
    fireEvent.press(within(card('Algebra')).getByTestId('publish.card.eye'));
    expect(currentRoute()?.name).toBe('PublishViews');
    expect(currentRoute()?.params).toMatchObject({
      publish: { id: 11, name: 'Algebra', views: 7 },
    });
  });

  it('filters by type on the screen without asking again', async () => {
    server.on('GET getPublish', { body: { data: OWN_LIST } });
    renderScreen('Publish', Publish, { id: 5, isFav: true }, { preloadedUser: ME });
    await untilShown('Algebra');

    const filter = screen.getByTestId('publish.filter');
    fireEvent(filter, 'change', { label: 'Paper', value: 'Paper' });
    expect(screen.getByText('Mock test')).toBeTruthy();
    expect(screen.queryByText('Algebra')).toBeNull();
    expect(screen.queryByText('Homework')).toBeNull();

    fireEvent(filter, 'change', { label: 'All', value: 'All' });
    expect(screen.getAllByTestId('publish.card')).toHaveLength(3);
    expect(server.calls('GET getPublish')).toHaveLength(1);
  });

  it.each([
    ['a reply without data', { status: 200, body: { message: 'nothing' } }],
    ['a refusal', { status: 422, body: { error: 'no' } }],
  ])('shows "No Data Found" after %s', async (_, answer) => {
    server.on('GET getPublish', answer);
    renderScreen('Publish', Publish, { id: 5, isFav: true }, { preloadedUser: ME });
    await untilShown('No Data Found');
  });
});

describe('Publishes, the list of all users', () => {
  it('asks from the first row, always says "View" and opens the file counting a view', async () => {
    server.on('GET getPublishes', {
      body: {
        data: [
          {
            id: 21,
            name: 'Own notes',
            type: 'Notes',
            file: 'https://f.example/n.pdf',
            firstName: 'Asha',
            lastName: 'Rao',
            profile_url: null,
          },
          {
            id: 22,
            name: 'Their paper',
            type: 'Paper',
            file: 'https://f.example/p.jpg',
            firstName: 'Ravi',
            lastName: 'Kumar',
            profile_url: 'https://f.example/ravi.png',
          },
        ],
      },
    });
    renderScreen('Publishes', Publishes, undefined, {
      preloadedUser: ME,
      otherRoutes: [...OTHER_ROUTES],
    });

    await untilShown('Own notes');
    expect(server.calls('GET getPublishes')[0].path).toBe('getPublishes?offset=0');
    expect(screen.getAllByText('View')).toHaveLength(2);
    expect(screen.getByTestId('publish.open')).toBeTruthy();
    expect(within(card('Own notes')).getByTestId('publish.card.noPicture')).toBeTruthy();

    fireEvent.press(within(card('Their paper')).getByTestId('publish.card.eye'));
    expect(currentRoute()?.params).toEqual({
      url: 'https://f.example/p.jpg',
      isPdf: 0,
      publish: 22,
    });
  });

  it('loads twice on one pull: when it starts and when its indicator ends', async () => {
    server.on('GET getPublishes', { body: { data: [] } });
    // Each load shows the spinner until its reply is in, so the text tells it has landed.
    const loadedTimes = (count: number) =>
      untilReplied(() => {
        expect(server.calls('GET getPublishes')).toHaveLength(count);
        expect(screen.getByText('No Data Found')).toBeTruthy();
      });
    renderScreen('Publishes', Publishes, undefined, { preloadedUser: ME });
    await loadedTimes(1);

    act(() => screen.getByTestId('publish.list').props.refreshControl.props.onRefresh());
    await loadedTimes(2);
    await act(async () => jest.advanceTimersByTime(PULL_INDICATOR_MS - 1));
    await settleWithoutTime();
    expect(server.calls('GET getPublishes')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    await loadedTimes(3);
  });
});
