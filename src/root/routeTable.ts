import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { sameId } from '../api/reply';
import Landing from '../auth/Landing';
import { preloadPhoneInput } from '../components/PhoneInput';
import { startFirstReads } from '../home/firstReads';
import type { RouteName } from '../navigation/routes';
import { palette } from '../styles/palette';
import type { RouteTable } from './routeEntry';
import {
  editorAddress,
  idAt,
  positiveId,
  profileEditorAddress,
  recordAddress,
  textAt,
} from './routeEntry';

const hidden: NativeStackNavigationOptions = { headerShown: false };
const black = (title?: string): NativeStackNavigationOptions => ({
  headerTintColor: palette.text,
  ...(title === undefined ? {} : { title }),
});
// What the sign-in screens' header would show, were it shown.
const centredBold = (title: string): NativeStackNavigationOptions => ({
  ...black(title),
  headerTitleAlign: 'center',
  headerTitleStyle: { fontWeight: 'bold' },
});

/**
 * Every route of the app in one place: its screen, its header, who may open it, its
 * address in the browser and what is fetched ahead of it.
 */
export const routeTable: RouteTable = {
  // The first screen drawn comes with the start bundle; every other one on demand.
  Landing: {
    screen: Landing,
    options: hidden,
    standsAlone: true,
    address: { path: '' },
  },
  // The browser shows these titles as the page's title.
  Login: {
    load: () => import('../auth/Login'),
    options: { ...hidden, ...centredBold('Log In') },
    signedOutOnly: true,
    address: { path: 'login' },
    // A signed-out visit goes on to sign in or sign up.
    fetchedAtStart: 'signedOut',
  },
  Register: {
    load: () => import('../auth/Register'),
    options: { ...hidden, ...centredBold('Sign Up') },
    signedOutOnly: true,
    address: { path: 'register' },
    fetchedAtStart: 'signedOut',
  },
  'Reset Password': {
    load: () => import('../auth/ResetPassword'),
    options: { title: '' },
    signedOutOnly: true,
    address: { path: 'reset-password' },
  },
  Home: {
    load: () => import('../home/Home'),
    options: hidden,
    standsAlone: true,
    address: { path: 'home' },
    // A signed-in visit lands here (its post strip fetches the HTML renderer when it
    // draws its first post, so that the renderer's code does not hold up the strips).
    fetchedAtStart: 'signedIn',
    // Its lists and the profile record are asked for at once, while its code comes.
    loadsAhead: startFirstReads,
    leadsTo: { screens: ['Feed'] },
  },
  Feed: {
    load: () => import('../posts/Feed'),
    options: hidden,
    address: { path: 'feed' },
  },
  // A hidden header's title still shows: as the browser's page title and in the
  // back control of the screen above. These read as the navigation bar's buttons.
  JobtabRoute: {
    load: () => import('../jobs/JobtabRoute'),
    options: { ...hidden, title: 'Job' },
    teachersOnly: true,
    address: {
      path: 'jobs',
      tabs: {
        'My Job': { screens: { 'Fresh jobs': 'fresh', 'Applied jobs': 'applied' } },
        'Posted Job': { screens: { Active: 'active', Closed: 'closed' } },
      },
    },
  },
  Publish: {
    load: () => import('../publishes/Publish'),
    address: {
      path: 'publish/:id?',
      keep: (params) => ({ id: idAt('id')(params) }),
      // `isFav` opens every row of the list: an address opens them so only on the own list.
      open: ({ id }, visitor) => {
        const owner = positiveId(id);
        if (owner === null) return { instead: 'publishes' };
        return { params: { id: owner, isFav: sameId(owner, visitor.id) } };
      },
    },
  },
  Publishes: {
    load: () => import('../publishes/Publishes'),
    options: black('All Publishes'),
    address: { path: 'publishes' },
  },
  PublishViews: {
    load: () => import('../publishes/PublishViews'),
    options: black('Publish Views'),
    address: recordAddress(
      'publish-views/:id?',
      (visitor) =>
        positiveId(String(visitor.id)) === null ? 'publishes' : `publish/${visitor.id}`,
      idAt('publish', 'id'),
    ),
  },
  PdfReader: {
    load: () => import('../publishes/PdfReader'),
    options: black('Pdf Reader'),
    // The file's address is the only key to a file shared with connections only:
    // it stays out of the address bar and the history.
    address: recordAddress('reader/:id?', 'publishes', (params) => {
      // A publish of 0 is no publish: the reader then counts no view.
      const id = idAt('publish')(params);
      return String(id) === '0' ? undefined : id;
    }),
  },
  Chat: {
    load: () => import('../chat/Chat'),
    options: hidden,
    address: { path: 'chat' },
  },
  EventtabRoute: {
    load: () => import('../events/EventtabRoute'),
    options: { ...hidden, title: 'Event' },
    address: {
      path: 'events',
      tabs: { 'All Published Events': 'published', 'Joined Events': 'joined', 'My Events': 'mine' },
      teacherTabs: ['My Events'],
    },
  },
  PagetabRoute: {
    load: () => import('../pages/PagetabRoute'),
    options: { ...hidden, title: 'Page' },
    address: {
      path: 'pages',
      tabs: { 'All Page': 'all', 'My Page': 'mine' },
      teacherTabs: ['My Page'],
    },
  },
  Profile: {
    load: () => import('../profile/Profile'),
    options: hidden,
    address: {
      path: 'profile/:profilepath?',
      keep: (params) => ({ profilepath: textAt(params, 'profilepath') }),
      open: ({ profilepath }) => ({ params: profilepath ? { profilepath } : {} }),
    },
    // The own profile leads to its editors: their selects, the place list and the
    // phone field, and the stored country's places, which "Edit Basic" lists at once.
    leadsTo: {
      screens: ['Edit Basic', 'Edit Edu', 'Edit Exp'],
      code: [
        preloadPhoneInput,
        () => import('../profile/placesAhead').then((module) => module.readStoredCountryPlaces()),
      ],
    },
  },
  Logout: {
    load: () => import('../auth/Logout'),
    options: hidden,
    address: { path: 'logout' },
  },
  'Edit Basic': {
    load: () => import('../profile/EditBasic'),
    options: black('Edit Basic'),
    address: profileEditorAddress('profile-edit/basic'),
  },
  'Edit Edu': {
    load: () => import('../profile/EditEdu'),
    options: black('Edit Education'),
    address: profileEditorAddress('profile-edit/education'),
  },
  // The experience section stands on teachers' profiles only.
  'Edit Exp': {
    load: () => import('../profile/EditExp'),
    options: black('Edit Experience'),
    teachersOnly: true,
    address: profileEditorAddress('profile-edit/experience'),
  },
  'Create Post': {
    load: () => import('../posts/CreatePost'),
    options: black('Create Post'),
    address: { path: 'create-post' },
  },
  EditPost: {
    load: () => import('../posts/EditPost'),
    options: black('Edit Post'),
    address: recordAddress('edit-post/:id?', 'feed', idAt('data', 'id')),
  },
  'Event Detail': {
    load: () => import('../events/EventDetail'),
    options: black('Event Detail'),
    address: {
      path: 'event/:slug',
      keep: (params) => ({ slug: textAt(params, 'slug'), eventid: idAt('eventid')(params) }),
      open: ({ slug, eventid }) => {
        const id = positiveId(eventid);
        return slug && id !== null ? { params: { slug, eventid: id } } : { instead: 'events' };
      },
    },
  },
  'Page Detail': {
    load: () => import('../pages/PageDetail'),
    options: black('Page Detail'),
    address: {
      path: 'page/:pageid',
      tabs: { Home: '', Job: 'job' },
      teacherTabs: ['Job'],
      keep: (params) => ({ pageid: idAt('pageid')(params) }),
      open: ({ pageid }) => {
        const id = positiveId(pageid);
        return id === null ? { instead: 'pages' } : { params: { pageid: id } };
      },
    },
  },
  // Creating an event or a page is for teachers; an edit is its owner's, which the
  // server checks.
  'Create Edit Event': {
    load: () => import('../events/CreateEditEvent'),
    options: black(),
    teachersOnly: (params) => params.type === 'Create',
    address: editorAddress('event-editor', 'event', 'id', 'events', { type: 'Create' }),
  },
  'Create Edit Page': {
    load: () => import('../pages/CreateEditPage'),
    options: black(),
    teachersOnly: (params) => params.type === 'Create',
    address: editorAddress('page-editor', 'page', 'pageid', 'pages', { type: 'Create' }),
  },
  // Every job screen is a teacher's.
  'Post Job': {
    load: () => import('../jobs/PostJob'),
    options: black(),
    teachersOnly: true,
    address: {
      path: 'post-job/:pageid?',
      keep: (params) => ({ pageid: idAt('page', 'pageid')(params) }),
      // For a page the form needs the page's record; its detail screen loads by id.
      open: ({ pageid }) => {
        if (pageid === undefined) return { params: { type: 'Job' } };
        const id = positiveId(pageid);
        return { instead: id === null ? 'jobs' : `page/${id}` };
      },
    },
  },
  'Post Job Cont': {
    load: () => import('../jobs/PostJobCont'),
    options: black(),
    teachersOnly: true,
    // A draft has no id of its own yet.
    address: recordAddress('job-draft', 'jobs'),
  },
  'Job Detail': {
    load: () => import('../jobs/JobDetail'),
    options: black(),
    teachersOnly: true,
    address: recordAddress('job/:id?', 'jobs', idAt('job', 'id'), {
      'Job Info': '',
      Setting: 'setting',
    }),
  },
  'Job Applicants': {
    load: () => import('../jobs/JobApplicants'),
    options: black(),
    teachersOnly: true,
    address: recordAddress('job-applicants/:id?', 'jobs/active', idAt('job', 'id')),
  },
  'Applicant Detail': {
    load: () => import('../jobs/ApplicantDetail'),
    options: black(),
    teachersOnly: true,
    address: recordAddress('applicant/:id?', 'jobs/active', idAt('jobApplicant', 'id')),
  },
  Search: {
    load: () => import('../connections/Search'),
    options: black(),
    address: {
      path: 'search',
      keep: (params) => ({ keyword: textAt(params, 'keyword') }),
      open: ({ keyword }) => ({ params: { keyword: keyword ?? '' } }),
    },
  },
  Post: {
    load: () => import('../posts/Post'),
    options: black(),
    address: {
      path: 'post/:slug',
      keep: (params) => ({ slug: textAt(params, 'slug') }),
      open: ({ slug }) => (slug ? { params: { slug } } : { instead: 'feed' }),
    },
  },
  'Chat Detail': {
    load: () => import('../chat/ChatDetail'),
    options: black(),
    address: {
      path: 'chat/:conId',
      keep: (params) => ({ conId: idAt('conId')(params) }),
      open: ({ conId }) => {
        const id = positiveId(conId);
        return id === null ? { instead: 'chat' } : { params: { conId: id } };
      },
    },
  },
  Followers: {
    load: () => import('../connections/Followers'),
    options: black(),
    address: { path: 'followers' },
  },
  Following: {
    load: () => import('../connections/Following'),
    options: black(),
    address: { path: 'following' },
  },
  Users: {
    load: () => import('../connections/Users'),
    options: { ...black(), headerStyle: { backgroundColor: 'dodgerblue' } },
    address: { path: 'users' },
  },
};

/** The routes in the order the stack registers them. */
export const routeNames = Object.keys(routeTable) as RouteName[];

export const isRouteName = (name: string): name is RouteName =>
  Object.prototype.hasOwnProperty.call(routeTable, name);
