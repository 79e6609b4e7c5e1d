/*
 * Drives the page lists screen against a fake server and checks the rows, the pager, the loading
 * dots, the tabs and where the buttons lead. The server starts anew for every test and cuts its
 * list replies out of `allPages` when a request comes in, so a test first changes `allPages` or
 * the answers and then calls `showTabs`. Presses and loads are followed by `settle`, since replies
 * come in asynchronously and the rows are not there before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer, Reply } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { makePage, makePages, STUDENT, TEACHER } from '../../test/fixtures/pages';
import { dotColours } from '../../test/loadingDots';
import { shownPicture } from '../../test/pictures';
import { renderScreen } from '../../test/render';
import type { PageRecord } from '../api/records/page';
import { PULL_INDICATOR_MS } from '../lib/usePullRefresh';
import { navigationRef } from '../navigation/navigate';
import { dpDflt } from '../styles/images';
import PagetabRoute from './PagetabRoute';

withFakeClock();

let server: FakeServer;
let allPages: PageRecord[];

/**
 * With 25 pages, offset 0 gives ten rows and offset 20 the last five; `length` stays 25 whatever
 * the offset.
 */
const pageOf = (offset: number): Reply => ({
  body: { status: 200, page: allPages.slice(offset, offset + 10), length: allPages.length },
});

beforeEach(() => {
  allPages = makePages(25);
  // `pageOf` runs per request and not here, so an `allPages` replaced inside a test still reaches
  // the reply.
  server = startFakeServer({
    'GET fetchpage': (request) => pageOf(Number(request.query.offset)),
    'GET fetchmypage': {
      body: { status: 200, page: [makePage(40, { id: TEACHER.id }), makePage(41)] },
    },
  });
});

afterEach(() => {
  server.stop();
});

/**
 * The user is in the store before the first render, because the role decides whether there are
 * tabs at all. The two other routes give `navigate` somewhere to go.
 */
async function showTabs(user = TEACHER) {
  const view = renderScreen('PagetabRoute', PagetabRoute, undefined, {
    preloadedUser: user,
    otherRoutes: ['Page Detail', 'Create Edit Page'],
  });
  await settle();
  return view;
}

// The rows the list holds: it draws them in batches as it is laid out and scrolled.
const names = (list: string) =>
  (screen.getByTestId(list).props.data as PageRecord[]).map((page) => page.name);
/**
 * Query values arrive as texts, hence '10' and not 10 in the expectations; the order is that of
 * the requests.
 */
const offsetsAsked = () => server.to('GET fetchpage').map((request) => request.query.offset);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the page lists', () => {
  it('page through all pages ten at a time with Next and Prev', async () => {
    await showTabs();
    expect(names('pages.all')).toEqual(allPages.slice(0, 10).map((page) => page.name));
    expect(screen.getByTestId('pages.all.pager.prev')).toBeDisabled();

    await press('pages.all.pager.next');
    await press('pages.all.pager.next');
    // Two presses moved the offset from 0 to 20, which leaves School 21 to School 25.
    expect(names('pages.all')).toEqual(allPages.slice(20).map((page) => page.name));
    // The last page holds five rows: Next stays on until a press there finds nothing.
    await press('pages.all.pager.next');
    expect(screen.getByTestId('pages.all.pager.next')).toBeDisabled();

    await press('pages.all.pager.prev');
    expect(names('pages.all')[0]).toBe('School 11');
    // There is no '30': the third Next sent no request and left the offset at 20, so Prev went
    // back to 10 and School 11 came first.
    expect(offsetsAsked()).toEqual(['0', '10', '20', '10']);
  });

  it('show no Prev or Next for ten pages or fewer', async () => {
    // Must come before `showTabs`, which already makes the first request.
    allPages = makePages(10);
    await showTabs();
    expect(names('pages.all')).toHaveLength(10);
    expect(screen.queryByTestId('pages.all.pager')).toBeNull();
  });

  it('start again from the first page on a pull, with the indicator on for a while', async () => {
    await showTabs();
    await press('pages.all.pager.next');
    const list = screen.getByTestId('pages.all');
    fireEvent(list, 'refresh');
    await settle();
    // The pull was made on the second page, yet it asks for offset 0 and not for 10 again.
    expect(offsetsAsked()).toEqual(['0', '10', '0']);
    expect(names('pages.all')[0]).toBe('School 1');
    // The reply is already in and its rows are drawn, so it is the time, not the load, that keeps
    // the indicator on.
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    await settle(PULL_INDICATOR_MS);
    expect(screen.getByTestId('pages.all').props.refreshControl.props.refreshing).toBe(false);
  });

  // The first case sends a `length` of 3 with a single record in place of the list: the count
  // alone must not make the screen expect rows.
  it.each<[string, Reply]>([
    ['a reply without a list', { body: { status: 200, page: { pageid: 1 }, length: 3 } }],
    ['a reply that is no record', { body: 'pages' }],
    ['a refused load', { status: 500, body: { error: 'down' } }],
    ['no reply', 'no reply'],
  ])('show "No page found!" after %s', async (_name, reply) => {
    server.answer('GET fetchpage', reply);
    await showTabs();
    expect(within(screen.getByTestId('pages.all.empty')).getByText('No page found!')).toBeTruthy();
  });

  it.each([
    ['All Page', 'GET fetchpage', 'all'],
    ['My Page', 'GET fetchmypage', 'mine'],
  ])('show sky blue dots in "%s" until its list has come', async (tab, request, list) => {
    const held = heldReply();
    server.answer(request, held.answer);
    await showTabs();
    // The tabs are lazy, so "My Page" is not drawn, and shows no dots, until its tab is pressed.
    if (tab === 'My Page') {
      fireEvent.press(screen.getByRole('tab', { name: 'My Page' }));
      await settle();
    }
    // Read before the release, since the dots give way to the text once the reply is in.
    const whileLoading = dotColours(`pages.${list}.loading`);
    held.release({ body: { status: 200, page: [], length: 0 } });
    await settle();
    expect(whileLoading).toEqual(['skyblue']);
    expect(
      within(screen.getByTestId(`pages.${list}.empty`)).getByText('No page found!'),
    ).toBeTruthy();
  });

  it('show the teacher their own pages under "My Page"', async () => {
    await showTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'My Page' }));
    await settle();
    expect(names('pages.mine')).toEqual(['School 40', 'School 41']);
    // The request names neither a user nor an offset.
    expect(server.to('GET fetchmypage')[0].query).toEqual({});
  });

  it('draw each row logo 48 by 48 in a circle, and the default picture for a page without one', async () => {
    // An empty `logoUrl` counts as no logo, so the second row falls back to `dpDflt`; the radius
    // of 24 is half of 48.
    allPages = [makePage(1), makePage(2, { logoUrl: '' })];
    await showTabs(STUDENT);
    const circle = { width: 48, height: 48, borderRadius: 24, fit: 'cover' };
    expect(screen.getAllByTestId('pages.row.logo').map(shownPicture)).toEqual([
      { ...circle, source: { uri: 'https://files.example/logo1.png' } },
      { ...circle, source: dpDflt },
    ]);
  });

  it('show a student all pages, with no tabs and no "Create Page"', async () => {
    await showTabs(STUDENT);
    expect(names('pages.all')).toHaveLength(10);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('pages.create')).toBeNull();
    // Without tabs the teacher's own list is never mounted, so nothing asks for it.
    expect(server.to('GET fetchmypage')).toHaveLength(0);
  });

  it('open a page from its row, and the form from "Create Page"', async () => {
    await showTabs();
    // Index 2 is the third row, School 3, hence the `pageid` of 3 below.
    fireEvent.press(within(screen.getAllByTestId('pages.row')[2]).getByTestId('pages.row.view'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Page Detail',
      params: { pageid: 3 },
    });
    // "Create Page" is on the list screen, so the detail has to be left before it can be pressed.
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('pages.create'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Create Edit Page',
      params: { type: 'Create' },
    });
  });
});
