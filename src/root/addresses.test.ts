/*
 * Checks both directions between the browser's address and the navigation stack: `addressForState`
 * turns a stack into a path, and `stateForAddress` turns a path into the stack it opens for a
 * visit. The second is run for a teacher, a student and someone signed out, because one path can
 * open different screens for them. Expected stacks are written in the short form that `shown`
 * produces. Records do not survive the round trip: their address keeps an id at most, and loading
 * it opens another screen in place of the record's own.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { applicant, job } from '../../test/fixtures/jobs';
import { makePage } from '../../test/fixtures/pages';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import type { Visit } from './addresses';
import { addressForState, stateForAddress } from './addresses';

/**
 * A partial state may leave out keys and the index, so the cases below can list little more than
 * routes.
 */
type State = PartialState<NavigationState>;

/**
 * The id counts as well as the role: `/publish/9` is this teacher's own list, `/publish/3`
 * somebody else's.
 */
const TEACHER: Visit = { signedIn: true, id: 9, teacher: true };
const STUDENT: Visit = { signedIn: true, id: 8, teacher: false };
const NOBODY: Visit = { signedIn: false };

type Shown = { name: string; params?: object; tabs?: string[] };

/** The stack as the user meets it: each screen's name and params, and the tabs chosen inside. */
function shown(state: State): Shown[] {
  return state.routes.map((route) => {
    const tabs: string[] = [];
    // Follows the first route of each nested state, so the tabs come out from the outermost
    // inwards: `/jobs/applied` gives "My Job", then "Applied jobs".
    for (let inner = route.state; inner; inner = inner.routes[0]?.state) {
      tabs.push(inner.routes[0].name);
    }
    // Params and tabs appear only when the state has them. A screen without params is just its
    // name, while an empty object stays visible, as in the `params: {}` of `/profile`.
    return {
      name: route.name,
      ...(route.params !== undefined && { params: route.params }),
      ...(tabs.length > 0 && { tabs }),
    };
  });
}

const open = (path: string, visit: Visit = TEACHER) => shown(stateForAddress(path, visit));

/** The stack with Home at the bottom and one screen on top, as the app opens it. */
function onTop<R extends RouteName>(name: R, params?: RootStackParamList[R]): State {
  // Index 1 makes the upper route the one on view, and the address is taken from that route; Home
  // below it leaves no trace in the path.
  return { index: 1, routes: [{ name: 'Home' }, { name, params }] };
}

const home: Shown = { name: 'Home' };
const landing: Shown = { name: 'Landing' };

describe('the address of a screen', () => {
  // Values are escaped so that they stay one piece: the slug `a b/c?d` becomes `a%20b%2Fc%3Fd`,
  // where a bare slash or question mark would split the path. For nested tabs the innermost one is
  // enough: JobtabRoute, Posted Job and Closed together give `/jobs/closed`, without a part for
  // Posted Job.
  it.each<[string, State, string]>([
    ['Landing', { routes: [{ name: 'Landing' }] }, '/'],
    ['Home', { routes: [{ name: 'Home' }] }, '/home'],
    ['Feed', onTop('Feed', {}), '/feed'],
    ['a post', onTop('Post', { slug: 'which-online-wh-14' }), '/post/which-online-wh-14'],
    ['a slug with odd characters', onTop('Post', { slug: 'a b/c?d' }), '/post/a%20b%2Fc%3Fd'],
    ['the own profile', onTop('Profile', {}), '/profile'],
    ['a profile', onTop('Profile', { profilepath: 'asha-rao' }), '/profile/asha-rao'],
    ['a search', onTop('Search', { keyword: 'priya & co' }), '/search?keyword=priya%20%26%20co'],
    [
      'an event',
      onTop('Event Detail', { eventid: 4, slug: 'maths-fair' }),
      '/event/maths-fair?eventid=4',
    ],
    ['a page', onTop('Page Detail', { pageid: 2 }), '/page/2'],
    ['a conversation', onTop('Chat Detail', { conId: 12 }), '/chat/12'],
    ['the own publishes', onTop('Publish', { id: 9, isFav: true }), '/publish/9'],
    ['a new event', onTop('Create Edit Event', { type: 'Create' }), '/event-editor/new'],
    [
      'a tab inside a tab',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'JobtabRoute',
            state: { routes: [{ name: 'Posted Job', state: { routes: [{ name: 'Closed' }] } }] },
          },
        ],
      },
      '/jobs/closed',
    ],
    [
      "a page's job tab",
      {
        routes: [
          { name: 'Page Detail', params: { pageid: 2 }, state: { routes: [{ name: 'Job' }] } },
        ],
      },
      '/page/2/job',
    ],
    [
      // A navigator the table does not know stays out of the address.
      'a tab without an address',
      { routes: [{ name: 'Post', params: { slug: 'a' }, state: { routes: [{ name: 'Other' }] } }] },
      '/post/a',
    ],
    [
      'an events tab',
      {
        routes: [{ name: 'EventtabRoute', state: { routes: [{ name: 'Joined Events' }] } }],
      },
      '/events/joined',
    ],
  ])('%s', (_what, state, address) => {
    expect(addressForState(state)).toBe(address);
  });

  // A record travels in the params; its fields (a CV's or a file's address among
  // them) must never reach the address bar or the history.
  it.each<[string, State, string]>([
    ['a job', onTop('Job Detail', { job: job(5) }), '/job/5'],
    ['its applicants', onTop('Job Applicants', { job: job(5) }), '/job-applicants/5'],
    ['an applicant', onTop('Applicant Detail', { jobApplicant: applicant(3) }), '/applicant/3'],
    ['a page to post a job for', onTop('Post Job', { page: makePage(2) }), '/post-job/2'],
    ['a job for one of the own pages', onTop('Post Job', { type: 'Job' }), '/post-job'],
    [
      'a page being edited',
      onTop('Create Edit Page', { type: 'Edit', page: makePage(2) }),
      '/page-editor/edit/2',
    ],
    [
      'a document',
      onTop('PdfReader', { url: 'http://x.test/uploads/secret.pdf', isPdf: 1, publish: 6 }),
      '/reader/6',
    ],
    [
      'a document that counts no view',
      onTop('PdfReader', { url: 'http://x.test/uploads/secret.pdf', isPdf: 1, publish: 0 }),
      '/reader',
    ],
    [
      'an education entry',
      onTop('Edit Edu', { type: 'edit', eduarrayindex: 0, education: [] }),
      '/profile-edit/education',
    ],
    ['a route opened without its params', onTop('Job Detail', undefined as never), '/job'],
  ])('%s keeps only an id', (_what, state, address) => {
    // The whole address is compared, so a record field added anywhere in it would fail the case.
    // The document with publish 6 gives exactly `/reader/6`, and with publish 0 the id is left out
    // too.
    expect(addressForState(state)).toBe(address);
  });
});

describe('loading an address, signed in', () => {
  // Apart from the start address, each stack has Home at the bottom, which gives Back a screen to
  // return to. Numeric ids arrive as numbers, `/chat/12` giving `conId: 12`, and escapes are
  // undone, `a%20b%2Fc` giving `a b/c`. A search without a keyword still gets an empty string.
  it.each<[string, Shown[]]>([
    // The start address: Landing forwards to Home as at every start.
    ['/', [landing]],
    ['/home', [home]],
    ['/feed', [home, { name: 'Feed' }]],
    ['/jobs/applied', [home, { name: 'JobtabRoute', tabs: ['My Job', 'Applied jobs'] }]],
    ['/pages/mine', [home, { name: 'PagetabRoute', tabs: ['My Page'] }]],
    ['/page/2/job', [home, { name: 'Page Detail', params: { pageid: 2 }, tabs: ['Job'] }]],
    ['/post/which-online-wh-14', [home, { name: 'Post', params: { slug: 'which-online-wh-14' } }]],
    ['/post/a%20b%2Fc', [home, { name: 'Post', params: { slug: 'a b/c' } }]],
    ['/profile', [home, { name: 'Profile', params: {} }]],
    ['/profile/asha-rao', [home, { name: 'Profile', params: { profilepath: 'asha-rao' } }]],
    [
      '/event/maths-fair?eventid=4',
      [home, { name: 'Event Detail', params: { slug: 'maths-fair', eventid: 4 } }],
    ],
    ['/page/2', [home, { name: 'Page Detail', params: { pageid: 2 }, tabs: ['Home'] }]],
    ['/chat/12', [home, { name: 'Chat Detail', params: { conId: 12 } }]],
    ['/search?keyword=priya%20k', [home, { name: 'Search', params: { keyword: 'priya k' } }]],
    ['/search', [home, { name: 'Search', params: { keyword: '' } }]],
    ['/publish/9', [home, { name: 'Publish', params: { id: 9, isFav: true } }]],
    ['/event-editor/new', [home, { name: 'Create Edit Event', params: { type: 'Create' } }]],
    ['/post-job', [home, { name: 'Post Job', params: { type: 'Job' } }]],
    ['/create-post', [home, { name: 'Create Post' }]],
    ['/users', [home, { name: 'Users' }]],
  ])('%s reopens its screen', (path, stack) => {
    expect(open(path)).toEqual(stack);
  });

  // `isFav` is worked out from the visitor, not read from the address: id 3 is not the signed-in
  // 9, so it is false. With true, `useUserPublishes` would open the connection-only rows of user 3
  // as well.
  it("opens another user's publishes without opening every row", () => {
    expect(open('/publish/3')).toEqual([
      home,
      { name: 'Publish', params: { id: 3, isFav: false } },
    ]);
  });

  // These screens need a whole record from the params, and a fresh load has only the id. The stack
  // falls back to a screen that can load without the record: `/job-applicants/5` drops the 5 and
  // opens the Active tab under Posted Job, while `/post-job/2` can still use its 2 to open that
  // page. `/publish-views/6` opens the visitor's own list, so the id there is 9 and not 6.
  it.each<[string, string, Visit, Shown[]]>([
    ['a job', '/job/5', TEACHER, [home, { name: 'JobtabRoute' }]],
    ['a job draft', '/job-draft', TEACHER, [home, { name: 'JobtabRoute' }]],
    [
      "a job's applicants",
      '/job-applicants/5',
      TEACHER,
      [home, { name: 'JobtabRoute', tabs: ['Posted Job', 'Active'] }],
    ],
    [
      'an applicant',
      '/applicant/3',
      TEACHER,
      [home, { name: 'JobtabRoute', tabs: ['Posted Job', 'Active'] }],
    ],
    [
      "a page's job form",
      '/post-job/2',
      TEACHER,
      [home, { name: 'Page Detail', params: { pageid: 2 }, tabs: ['Home'] }],
    ],
    ['a post being edited', '/edit-post/31', TEACHER, [home, { name: 'Feed' }]],
    ['an event being edited', '/event-editor/edit/4', TEACHER, [home, { name: 'EventtabRoute' }]],
    ['a page being edited', '/page-editor/edit/2', TEACHER, [home, { name: 'PagetabRoute' }]],
    ['the basic details', '/profile-edit/basic', TEACHER, [home, { name: 'Profile', params: {} }]],
    [
      "a publish's views",
      '/publish-views/6',
      TEACHER,
      [home, { name: 'Publish', params: { id: 9, isFav: true } }],
    ],
    ['a document', '/reader/6', TEACHER, [home, { name: 'Publishes' }]],
  ])('%s (%s), whose record is gone, opens its list', (_what, path, visit, stack) => {
    expect(open(path, visit)).toEqual(stack);
  });

  // React Navigation writes a route's own `path` back into the address bar as it
  // stands; a list opened in place of a record must get its own address.
  it('keeps no address of its own in the list a record falls back to', () => {
    const state = stateForAddress('/job-applicants/5', TEACHER);
    // Searches the state as text because a `path` could sit on a nested tab route as well as on a
    // top one, and this address opens two levels of tabs.
    expect(JSON.stringify(state)).not.toMatch(/"path"/);
  });

  // Home alone is the answer to an address that cannot be used. `/post` lacks its slug, and
  // `%E0%A4%A` is a broken sequence that makes `decodeURIComponent` throw, an error that must not
  // reach the caller. The visit is a student's because the teachers-only row depends on it.
  it.each([
    ['names no screen', '/nothing/here'],
    ['is cut short', '/post'],
    ['holds a broken escape', '/post/%E0%A4%A'],
    ['names a sign-in screen', '/login'],
    ['opens a teachers-only screen for a student', '/jobs/fresh'],
    ['holds a full web address', '/https://elsewhere.example/x'],
  ])('an address that %s opens Home', (_what, path) => {
    expect(open(path, STUDENT)).toEqual([home]);
  });

  // An id must be plain digits above zero. `abc`, `-2`, `0` and `1e3` are all refused, although
  // `Number('1e3')` would give 1000, and the matching list opens. An event needs its `eventid`
  // beside the slug, and a keyword given twice counts as empty. `screen`, `params` and `state`
  // steer nested navigators in React Navigation, so they must not pass from the query into a
  // screen's params.
  it.each<[string, Shown[]]>([
    ['/page/abc', [home, { name: 'PagetabRoute' }]],
    ['/page/-2', [home, { name: 'PagetabRoute' }]],
    ['/chat/0', [home, { name: 'Chat' }]],
    ['/chat/1e3', [home, { name: 'Chat' }]],
    ['/event/maths-fair', [home, { name: 'EventtabRoute' }]],
    ['/publish/x', [home, { name: 'Publishes' }]],
    ['/search?keyword=a&keyword=b', [home, { name: 'Search', params: { keyword: '' } }]],
    ['/home?screen=Logout', [home]],
    ['/feed?params=%7B%7D&state=x', [home, { name: 'Feed' }]],
  ])('a hand-typed %s gives no screen a value it cannot use', (path, stack) => {
    expect(open(path)).toEqual(stack);
  });
});

describe('loading an address of a screen for teachers', () => {
  // Jobs, and creating pages and events, are for teachers alone.
  it.each([
    '/post-job',
    '/post-job/2',
    '/job-draft',
    '/job/5',
    '/job/5/setting',
    '/job-applicants/5',
    '/applicant/3',
    '/jobs/applied',
    '/page-editor/new',
    '/event-editor/new',
    '/profile-edit/experience',
  ])('%s opens Home for a student', (path) => {
    // The role is judged on the address asked for, before any fallback for a lost record: `/job/5`
    // gives a student Home, where the teacher gets the jobs tabs.
    expect(open(path, STUDENT)).toEqual([home]);
  });

  // The same kind of address under the teacher's visit shows that Home above comes from the role
  // and not from an unknown path. `/profile-edit/experience` still ends on the profile, just as
  // the basic details do.
  it.each<[string, Shown[]]>([
    ['/post-job', [home, { name: 'Post Job', params: { type: 'Job' } }]],
    ['/page-editor/new', [home, { name: 'Create Edit Page', params: { type: 'Create' } }]],
    ['/event-editor/new', [home, { name: 'Create Edit Event', params: { type: 'Create' } }]],
    ['/profile-edit/experience', [home, { name: 'Profile', params: {} }]],
    ['/events/mine', [home, { name: 'EventtabRoute', tabs: ['My Events'] }]],
  ])('%s opens for a teacher', (path, stack) => {
    expect(open(path)).toEqual(stack);
  });

  // Whose page or event it is, the server decides: the address opens the list as for anyone.
  it.each<[string, Shown[]]>([
    ['/page-editor/edit/2', [home, { name: 'PagetabRoute' }]],
    ['/event-editor/edit/4', [home, { name: 'EventtabRoute' }]],
  ])("%s, someone's edit, opens its list for a student", (path, stack) => {
    // Creating and editing part ways here: `/page-editor/new` sends a student to Home, but
    // `/page-editor/edit/2` opens the same list that a teacher gets.
    expect(open(path, STUDENT)).toEqual(stack);
  });

  // Only the tab is dropped, not the screen: `/page/2/job` still opens page 2. With no `tabs` in
  // the stack, the navigator falls back to its default tab.
  it.each<[string, Shown[]]>([
    ['/events/mine', [home, { name: 'EventtabRoute' }]],
    ['/pages/mine', [home, { name: 'PagetabRoute' }]],
    ['/page/2/job', [home, { name: 'Page Detail', params: { pageid: 2 } }]],
    // The tabs every user has stay as the address chose them.
    ['/events/joined', [home, { name: 'EventtabRoute', tabs: ['Joined Events'] }]],
  ])("%s opens a student's screen without the teachers' tab", (path, stack) => {
    expect(open(path, STUDENT)).toEqual(stack);
  });
});

describe('loading an address, signed out', () => {
  // Landing is at the bottom of each stack here, and only the three sign-in addresses put a screen
  // on top of it. A known address such as `/home` and the unknown `/nothing` give the same result,
  // and nothing of the requested screen, its slug included, is kept in the stack.
  it.each<[string, Shown[]]>([
    ['/', [landing]],
    ['/login', [landing, { name: 'Login' }]],
    ['/register', [landing, { name: 'Register' }]],
    ['/reset-password', [landing, { name: 'Reset Password' }]],
    ['/home', [landing]],
    ['/post/which-online-wh-14', [landing]],
    ['/jobs/fresh', [landing]],
    ['/nothing', [landing]],
  ])('%s', (path, stack) => {
    expect(open(path, NOBODY)).toEqual(stack);
  });
});
