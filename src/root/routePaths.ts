import { isRecord, presentId, sameId } from '../api/reply';
import type { RootStackParamList, RouteName } from '../navigation/routes';

/** The values an address holds, as texts read out of it. */
export type AddressValues = Record<string, string | undefined>;

/** Who opens an address, as far as the addresses care: a signed-in user. */
export type Visitor = { id: number | string; teacher: boolean };

/**
 * What loading an address opens: the route with its params read back from the
 * address, or, when the address is not enough (a record's id alone), another address.
 */
export type Opening<R extends RouteName> = { params: RootStackParamList[R] } | { instead: string };

/** The patterns of the tabs inside a screen, by the names their navigator registers. */
export type TabPaths = { [tab: string]: string | { path?: string; screens: TabPaths } };

export type RoutePath<R extends RouteName> = {
  /** The route's place in the address, as React Navigation reads it: "post/:slug". */
  path: string;
  tabs?: TabPaths;
  /**
   * What the address keeps of the params: texts and numbers only, never a record,
   * so a record route keeps its id. Without it the address keeps nothing.
   */
  keep?: (params: unknown) => Record<string, string | number | undefined>;
  /** Without it, the address alone opens the route, with no params. */
  open?: (values: AddressValues, visitor: Visitor) => Opening<R>;
  /** Only teachers reach the screen; anyone else who loads its address gets Home. */
  teachersOnly?: true;
};

/** Every route must have its place in the address; the type check refuses a missing one. */
export type RoutePaths = { [R in RouteName]: RoutePath<R> };

const field = (params: unknown, path: string[]): unknown =>
  path.reduce<unknown>((value, name) => (isRecord(value) ? value[name] : undefined), params);

/** An id found at `path` inside the params, or undefined. */
const idAt =
  (...path: string[]) =>
  (params: unknown): number | string | undefined =>
    presentId(field(params, path)) ?? undefined;

const textAt = (params: unknown, name: string): string | undefined => {
  const value = field(params, [name]);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A positive whole number written in decimal, or null for anything else. */
export function positiveId(value: string | undefined): number | null {
  return value !== undefined && /^[1-9]\d{0,14}$/.test(value) ? Number(value) : null;
}

/** A route whose params are records: its address keeps the record's id, a reload opens `list`. */
const recordRoute = <R extends RouteName>(
  path: string,
  list: string | ((visitor: Visitor) => string),
  id?: (params: unknown) => number | string | undefined,
  tabs?: TabPaths,
): RoutePath<R> => ({
  path,
  tabs,
  keep: id && ((params) => ({ id: id(params) })),
  open: (_values, visitor) => ({ instead: typeof list === 'string' ? list : list(visitor) }),
});

/** The own profile's editors keep nothing: a reload goes back to the profile. */
const profileEditor = <R extends RouteName>(path: string): RoutePath<R> => ({
  path,
  open: () => ({ instead: 'profile' }),
});

/** A form that creates a record or edits one: creating needs nothing, an edit needs the record. */
const editorRoute = <R extends 'Create Edit Event' | 'Create Edit Page'>(
  path: string,
  record: 'event' | 'page',
  recordId: string,
  list: string,
  create: RootStackParamList[R],
): RoutePath<R> => ({
  path: `${path}/:mode/:id?`,
  keep: (params) =>
    field(params, ['type']) === 'Edit'
      ? { mode: 'edit', id: idAt(record, recordId)(params) }
      : { mode: 'new' },
  open: ({ mode }) => (mode === 'new' ? { params: create } : { instead: list }),
});

const jobsOrHome = (visitor: Visitor) => (visitor.teacher ? 'jobs' : 'home');
const postedJobsOrHome = (visitor: Visitor) => (visitor.teacher ? 'jobs/active' : 'home');

export const routePaths: RoutePaths = {
  Landing: { path: '' },
  Login: { path: 'login' },
  Register: { path: 'register' },
  'Reset Password': { path: 'reset-password' },
  Home: { path: 'home' },
  Feed: { path: 'feed' },
  JobtabRoute: {
    path: 'jobs',
    teachersOnly: true,
    tabs: {
      'My Job': { screens: { 'Fresh jobs': 'fresh', 'Applied jobs': 'applied' } },
      'Posted Job': { screens: { Active: 'active', Closed: 'closed' } },
    },
  },
  Publish: {
    path: 'publish/:id?',
    keep: (params) => ({ id: idAt('id')(params) }),
    // `isFav` opens every row of the list: an address opens them so only on the own list.
    open: ({ id }, visitor) => {
      const owner = positiveId(id);
      if (owner === null) return { instead: 'publishes' };
      return { params: { id: owner, isFav: sameId(owner, visitor.id) } };
    },
  },
  Publishes: { path: 'publishes' },
  PublishViews: recordRoute(
    'publish-views/:id?',
    (visitor) => (positiveId(String(visitor.id)) === null ? 'publishes' : `publish/${visitor.id}`),
    idAt('publish', 'id'),
  ),
  // The file's address is the only key to a file shared with connections only:
  // it stays out of the address bar and the history.
  PdfReader: recordRoute('reader/:id?', 'publishes', (params) => {
    // A publish of 0 is no publish: the reader then counts no view.
    const id = idAt('publish')(params);
    return String(id) === '0' ? undefined : id;
  }),
  Chat: { path: 'chat' },
  EventtabRoute: {
    path: 'events',
    tabs: { 'All Published Events': 'published', 'Joined Events': 'joined', 'My Events': 'mine' },
  },
  PagetabRoute: { path: 'pages', tabs: { 'All Page': 'all', 'My Page': 'mine' } },
  Profile: {
    path: 'profile/:profilepath?',
    keep: (params) => ({ profilepath: textAt(params, 'profilepath') }),
    open: ({ profilepath }) => ({ params: profilepath ? { profilepath } : {} }),
  },
  Logout: { path: 'logout' },
  'Edit Basic': profileEditor('profile-edit/basic'),
  'Edit Edu': profileEditor('profile-edit/education'),
  'Edit Exp': profileEditor('profile-edit/experience'),
  'Create Post': { path: 'create-post' },
  EditPost: recordRoute('edit-post/:id?', 'feed', idAt('data', 'id')),
  'Event Detail': {
    path: 'event/:slug',
    keep: (params) => ({ slug: textAt(params, 'slug'), eventid: idAt('eventid')(params) }),
    open: ({ slug, eventid }) => {
      const id = positiveId(eventid);
      return slug && id !== null ? { params: { slug, eventid: id } } : { instead: 'events' };
    },
  },
  'Page Detail': {
    path: 'page/:pageid',
    tabs: { Home: '', Job: 'job' },
    keep: (params) => ({ pageid: idAt('pageid')(params) }),
    open: ({ pageid }) => {
      const id = positiveId(pageid);
      return id === null ? { instead: 'pages' } : { params: { pageid: id } };
    },
  },
  'Create Edit Event': editorRoute('event-editor', 'event', 'id', 'events', { type: 'Create' }),
  'Create Edit Page': editorRoute('page-editor', 'page', 'pageid', 'pages', { type: 'Create' }),
  'Post Job': {
    path: 'post-job/:pageid?',
    keep: (params) => ({ pageid: idAt('page', 'pageid')(params) }),
    // For a page the form needs the page's record; its detail screen loads by id.
    open: ({ pageid }, visitor) => {
      if (pageid === undefined) return { params: { type: 'Job' } };
      const id = positiveId(pageid);
      return { instead: id === null ? jobsOrHome(visitor) : `page/${id}` };
    },
  },
  // A draft has no id of its own yet.
  'Post Job Cont': recordRoute('job-draft', jobsOrHome),
  'Job Detail': recordRoute('job/:id?', jobsOrHome, idAt('job', 'id'), {
    'Job Info': '',
    Setting: 'setting',
  }),
  'Job Applicants': recordRoute('job-applicants/:id?', postedJobsOrHome, idAt('job', 'id')),
  'Applicant Detail': recordRoute('applicant/:id?', postedJobsOrHome, idAt('jobApplicant', 'id')),
  Search: {
    path: 'search',
    keep: (params) => ({ keyword: textAt(params, 'keyword') }),
    open: ({ keyword }) => ({ params: { keyword: keyword ?? '' } }),
  },
  Post: {
    path: 'post/:slug',
    keep: (params) => ({ slug: textAt(params, 'slug') }),
    open: ({ slug }) => (slug ? { params: { slug } } : { instead: 'feed' }),
  },
  'Chat Detail': {
    path: 'chat/:conId',
    keep: (params) => ({ conId: idAt('conId')(params) }),
    open: ({ conId }) => {
      const id = positiveId(conId);
      return id === null ? { instead: 'chat' } : { params: { conId: id } };
    },
  },
  Followers: { path: 'followers' },
  Following: { path: 'following' },
  Users: { path: 'users' },
};
