/*
 * Exercises the page detail screen and its job tab through real rendering and navigation, with a
 * fake server in place of the network. Each test starts from the answers set in `beforeEach`,
 * replaces those it cares about, and only then calls `showPage`, because the page is requested as
 * soon as the screen is shown. `settle` follows each step that sets off a request, so that replies
 * have been drawn before anything is checked. Requests are counted as well as drawn results, which
 * pins down when the screen loads again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import { setConnection } from '../../test/connectionState';
import type { FakeServer, Reply } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { jobReply, readyToApply } from '../../test/fixtures/jobs';
import { makePage, STUDENT, TEACHER } from '../../test/fixtures/pages';
import { dotColours } from '../../test/loadingDots';
import { shownPicture } from '../../test/pictures';
import { renderScreen, shownToasts } from '../../test/render';
import { navigationRef } from '../navigation/navigate';
import { coverDflt, dpDflt } from '../styles/images';
import PageDetail, { PAGE_NOT_LOADED } from './PageDetail';

// The device's connection state, as a value the test sets and the hook follows.
jest.mock('../platform/useConnectionState', () => jest.requireActual('../../test/connectionState'));
// A bare `jest.fn()` returns undefined, so a test that picks a file has to give this mock a result
// first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

withFakeClock();

/**
 * The page belongs to `TEACHER`, which makes the default viewer its owner. The empty website and
 * the month without a leading zero feed the "---" and "Mar 2019" checks.
 */
const OWN_PAGE = makePage(3, { id: TEACHER.id, website: '', established: '2019-3' });
let server: FakeServer;

// The connection is put back to online because the offline test leaves it false. A new server for
// each test also starts the request counts from zero.
beforeEach(() => {
  setConnection(true);
  server = startFakeServer({
    'GET fetchpage/3': { body: { status: 200, page: OWN_PAGE } },
    'GET getjob': { body: { status: 200, job: [] } },
  });
});

afterEach(() => {
  server.stop();
});

/**
 * Shows page 3 to the given user and waits for the first replies. The names in `otherRoutes` are
 * the screens these tests may navigate to. A held reply stays pending past the wait, which is how
 * the loading tests catch the dots.
 */
async function showPage(user: typeof TEACHER = TEACHER) {
  const view = renderScreen(
    'Page Detail',
    PageDetail,
    { pageid: 3 },
    { preloadedUser: user, otherRoutes: ['Create Edit Page', 'Post Job', 'Job Detail'] },
  );
  await settle();
  return view;
}

/**
 * Gives the tab labels in the order drawn, or an empty list when there are no tabs. Comparing the
 * whole list therefore checks order and absence too.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const openJobTab = async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Job' }));
  await settle();
};

describe('the page detail', () => {
  it('shows the facts, the month as "Mon YYYY" and "---" for no website', async () => {
    await showPage();
    expect(server.to('GET fetchpage/3')).toHaveLength(1);
    const home = within(screen.getByTestId('page.home'));
    expect(home.getByTestId('page.name')).toHaveTextContent('School 3');
    expect(home.getByTestId('page.established')).toHaveTextContent('Mar 2019');
    expect(home.getByTestId('page.website')).toHaveTextContent('---');
    expect(home.getByTestId('page.contact')).toHaveTextContent('+919876543210');
  });

  // Empty picture addresses in the record must lead to the bundled defaults, while filled ones are
  // wrapped as `{ uri }`.
  it.each([
    ['its pictures', OWN_PAGE, { uri: OWN_PAGE.coverUrl }, { uri: OWN_PAGE.logoUrl }],
    ['the default pictures', { ...OWN_PAGE, coverUrl: '', logoUrl: '' }, coverDflt, dpDflt],
  ])(
    'shows %s: the cover 150 high over the card, the logo whole in a circle of 100',
    async (_case, page, cover, logo) => {
      server.answer('GET fetchpage/3', { body: { status: 200, page } });
      await showPage();
      expect(shownPicture(screen.getByTestId('page.cover'))).toMatchObject({
        source: cover,
        width: '100%',
        height: 150,
        fit: 'cover',
      });
      expect(shownPicture(screen.getByTestId('page.logo'))).toMatchObject({
        source: logo,
        width: 100,
        height: 100,
        fit: 'contain',
      });
      // A radius of 50 is half of the 100 side, which makes the frame a circle, and the hidden
      // overflow cuts the square picture to it.
      expect(screen.getByTestId('page.logo.frame')).toHaveStyle({
        width: 100,
        height: 100,
        borderRadius: 50,
        overflow: 'hidden',
      });
    },
  );

  // Each row is a different way to end up without a page: an error status, a 200 reply whose body
  // carries a 422, an empty array where the record belongs, or silence. They must all end in the
  // same message.
  it.each<[string, Reply]>([
    ['a deleted page', { status: 404, body: { error: 'No such page.' } }],
    ['a refusal', { status: 422, body: { status: 422, error: 'No page' } }],
    ['a reply without the page', { body: { status: 200, page: [] } }],
    ['a refusal in a 200 reply', { body: { status: 422, message: 'No page' } }],
    ['no reply', 'no reply'],
  ])('says the page could not be loaded for %s', async (_name, reply) => {
    server.answer('GET fetchpage/3', reply);
    await showPage();
    expect(screen.getByTestId('page.failed')).toHaveTextContent(PAGE_NOT_LOADED);
    // The dots must be gone too, and the content's test id must be missing, since the screen sets
    // it only while it has a page.
    expect(screen.queryByTestId('page.loading')).toBeNull();
    expect(screen.queryByTestId('page.screen')).toBeNull();
  });

  it('shows the dots until the first reply', async () => {
    const held = heldReply();
    server.answer('GET fetchpage/3', held.answer);
    await showPage();
    // The colours are read while the reply is held but compared after its release, so a failed
    // comparison does not leave the request pending.
    const whileLoading = dotColours('page.loading');
    held.release({ body: { status: 200, page: OWN_PAGE } });
    await settle();
    expect(whileLoading).toEqual(['skyblue']);
    expect(screen.getByTestId('page.name')).toHaveTextContent('School 3');
  });

  // The second teacher differs from the owner only by id 70, which separates the two rules: the
  // role decides the Job tab, ownership decides the edit and post controls.
  it.each([
    ['the owner', TEACHER, ['Home', 'Job'], true],
    ['another teacher', { ...TEACHER, id: 70 }, ['Home', 'Job'], false],
    ['a student', STUDENT, ['Home'], false],
  ])('gives %s the tabs and controls that fit', async (_name, user, shownTabs, owner) => {
    await showPage(user);
    expect(tabs()).toEqual(shownTabs);
    expect(screen.queryByTestId('page.edit') !== null).toBe(owner);
    // A student has no Job tab, and `getByRole` in `openJobTab` would throw for it.
    if (shownTabs.includes('Job')) {
      await openJobTab();
      expect(screen.queryByTestId('page.jobs.post') !== null).toBe(owner);
    }
  });

  it('opens the form and the job posting with the page for its owner', async () => {
    await showPage();
    fireEvent.press(screen.getByTestId('page.edit'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Create Edit Page',
      params: { type: 'Edit', page: OWN_PAGE },
    });
    // `goBack` changes navigation state outside `fireEvent`, which wraps its own updates, so it
    // needs `act` here.
    act(() => navigationRef.goBack());
    await settle();
    // Coming back loads the page again.
    expect(server.to('GET fetchpage/3')).toHaveLength(2);
    await openJobTab();
    fireEvent.press(screen.getByTestId('page.jobs.post'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Post Job',
      params: { page: OWN_PAGE },
    });
  });
});

describe('the job tab of a page', () => {
  it('asks for the page jobs as the viewer sees them and shows their cards', async () => {
    server.answer('GET getjob', { body: { status: 200, job: [jobReply(11), jobReply(12)] } });
    await showPage();
    await openJobTab();
    // Query values arrive as text, hence `String(TEACHER.id)` and '3'. The id sent is the
    // viewer's, not the page's.
    expect(server.to('GET getjob').map((request) => request.query)).toEqual([
      { id: String(TEACHER.id), pageId: '3' },
    ]);
    expect(screen.getByText('Role 11')).toBeTruthy();
    expect(screen.getByText('Role 12')).toBeTruthy();
    expect(screen.queryByText('No jobs posted!')).toBeNull();
  });

  it('shows sky blue dots until the jobs have come', async () => {
    const held = heldReply();
    server.answer('GET getjob', held.answer);
    await showPage();
    await openJobTab();
    const whileLoading = dotColours('page.jobs.loading');
    held.release({ body: { status: 200, job: [] } });
    await settle();
    expect(whileLoading).toEqual(['skyblue']);
    expect(screen.getByText('No jobs posted!')).toBeTruthy();
  });

  // A string where the job array belongs must count as an empty list rather than break the tab.
  it.each<[string, Reply]>([
    ['no jobs', { body: { status: 200, job: [] } }],
    ['a reply of the wrong shape', { body: { status: 200, job: 'none' } }],
  ])('says "No jobs posted!" for %s', async (_name, reply) => {
    server.answer('GET getjob', reply);
    await showPage();
    await openJobTab();
    expect(screen.getByText('No jobs posted!')).toBeTruthy();
  });

  // Of the two job requests expected, one loads the tab and the other follows the successful
  // application. With a single request the cards would still show the state from before applying.
  it('asks for the jobs again once an application from a card has gone through', async () => {
    server.answer('GET getjob', { body: { status: 200, job: [jobReply(11)] } });
    readyToApply(server);
    await showPage();
    await openJobTab();
    fireEvent.press(screen.getByTestId('jobCard.11.apply'));
    fireEvent.changeText(screen.getByTestId('applyJob.phone.number'), '9876543210');
    fireEvent.press(screen.getByTestId('applyJob.choose'));
    await settle();
    fireEvent.press(screen.getByTestId('applyJob.apply'));
    await settle();
    expect(shownToasts()).toEqual(['Applied successfully']);
    expect(server.to('POST post/applyjob')).toHaveLength(1);
    expect(server.to('GET getjob')).toHaveLength(2);
  });

  // The first job request comes from opening the tab while online, the second from the change to
  // offline, so the count of 2 shows that a lost connection warns without blocking the request.
  it('warns when the device is offline, and still asks', async () => {
    await showPage();
    await openJobTab();
    act(() => setConnection(false));
    await settle();
    expect(shownToasts()).toEqual(['Internet connection failed!']);
    expect(server.to('GET getjob')).toHaveLength(2);
  });
});
