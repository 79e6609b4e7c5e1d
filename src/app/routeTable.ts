/*
 * Maps each route name to the loader of its screen, its header options and whether it belongs to
 * the signed-out group. The stack registers the entries by walking `routeNames`, leaves out those
 * marked `signedOutOnly` while somebody is signed in, and hands `load` to the navigator, so a
 * screen's module runs when its route is first drawn and not at start-up. The mapped `RouteTable`
 * type makes the compiler reject a missing route or a screen whose props do not fit. Adding a
 * route also changes the counts that the app test expects.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type Landing from '../auth/Landing';
import type Login from '../auth/Login';
import type Logout from '../auth/Logout';
import type Register from '../auth/Register';
import type ResetPassword from '../auth/ResetPassword';
import type Chat from '../chat/Chat';
import type ChatDetail from '../chat/ChatDetail';
import type Followers from '../connections/Followers';
import type Following from '../connections/Following';
import type Search from '../connections/Search';
import type Users from '../connections/Users';
import type CreateEditEvent from '../events/CreateEditEvent';
import type EventDetail from '../events/EventDetail';
import type EventtabRoute from '../events/EventtabRoute';
import type Home from '../home/Home';
import type ApplicantDetail from '../jobs/ApplicantDetail';
import type JobApplicants from '../jobs/JobApplicants';
import type JobDetail from '../jobs/JobDetail';
import type JobtabRoute from '../jobs/JobtabRoute';
import type PostJob from '../jobs/PostJob';
import type PostJobCont from '../jobs/PostJobCont';
import type CreateEditPage from '../pages/CreateEditPage';
import type PageDetail from '../pages/PageDetail';
import type PagetabRoute from '../pages/PagetabRoute';
import type CreatePost from '../posts/CreatePost';
import type EditPost from '../posts/EditPost';
import type Feed from '../posts/Feed';
import type Post from '../posts/Post';
import type EditBasic from '../profile/EditBasic';
import type EditEdu from '../profile/EditEdu';
import type EditExp from '../profile/EditExp';
import type Profile from '../profile/Profile';
import type PdfReader from '../publishes/PdfReader';
import type Publish from '../publishes/Publish';
import type PublishViews from '../publishes/PublishViews';
import type Publishes from '../publishes/Publishes';
import { palette } from '../styles/palette';
import type { RouteName, ScreenProps } from './routes';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */

/** A screen that can stand on a route: it takes no props, or exactly that route's. */
export type ScreenFor<R extends RouteName> = ComponentType<ScreenProps<R>>;

/**
 * `R` ties an entry to its own key: a screen that needs another route's params fails to type-check
 * here, although the stack later widens the loader to a plain component.
 */
export type RouteEntry<R extends RouteName> = {
  /** Loads the screen's module when the route is first opened. */
  load: () => ScreenFor<R>;
  /**
   * When left out, the navigator's defaults apply: a visible header with the route's name as its
   * title.
   */
  options?: NativeStackNavigationOptions;
  /** Registered only while nobody is signed in. */
  signedOutOnly?: true;
};

/** Every route must have an entry, and each entry's screen must fit its route's params. */
export type RouteTable = { [R in RouteName]: RouteEntry<R> };

/**
 * One shared object for the screens drawn without the stack's header; spread it to add to it, as a
 * change to the object itself would reach each route using it.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };
/**
 * Options for a visible header with the palette's text colour. `black('Edit Post')` gives the tint
 * and that title; `black()` leaves the title key out, so the header shows the route's name, such
 * as "Job Detail", unless the screen sets a title itself.
 */
const black = (title?: string): NativeStackNavigationOptions => ({
  headerTintColor: palette.text,
  ...(title === undefined ? {} : { title }),
});

// The type-only imports above type each lazily required module without loading it.
export const routeTable: RouteTable = {
  Landing: {
    // The path must stay a literal string, because the bundler finds required modules by reading
    // the source. The cast is needed since `require` returns an untyped value, and it is taken on
    // trust: the compiler does not compare the path with the named type, so both must be changed
    // together or the route check passes for the wrong screen.
    load: () => (require('../auth/Landing') as { default: typeof Landing }).default,
    options: hidden,
  },
  // The browser shows these titles as the page's title.
  Login: {
    // The title is set although the header is hidden, because the browser tab still uses it. The
    // flag removes the route from the stack at sign-in, so a Login screen left open goes with it.
    load: () => (require('../auth/Login') as { default: typeof Login }).default,
    options: { ...hidden, title: 'Log In' },
    signedOutOnly: true,
  },
  Register: {
    load: () => (require('../auth/Register') as { default: typeof Register }).default,
    options: { ...hidden, title: 'Sign Up' },
    signedOutOnly: true,
  },
  'Reset Password': {
    // Unlike the other two routes of the signed-out group, this one keeps the stack's header, and
    // with it the back button.
    load: () => (require('../auth/ResetPassword') as { default: typeof ResetPassword }).default,
    options: { title: '' },
    signedOutOnly: true,
  },
  Home: {
    // Reachable whether or not somebody is signed in: the table only ever withholds routes from
    // signed-in users, so it does not guard this screen against signed-out ones.
    load: () => (require('../home/Home') as { default: typeof Home }).default,
    options: hidden,
  },
  Feed: {
    load: () => (require('../posts/Feed') as { default: typeof Feed }).default,
    options: hidden,
  },
  JobtabRoute: {
    load: () => (require('../jobs/JobtabRoute') as { default: typeof JobtabRoute }).default,
    options: hidden,
  },
  Publish: {
    // With no options at all, this header takes the navigator's default tint as well as the
    // route's name as title.
    load: () => (require('../publishes/Publish') as { default: typeof Publish }).default,
  },
  Publishes: {
    load: () => (require('../publishes/Publishes') as { default: typeof Publishes }).default,
    options: black('All Publishes'),
  },
  PublishViews: {
    load: () => (require('../publishes/PublishViews') as { default: typeof PublishViews }).default,
    options: black('Publish Views'),
  },
  PdfReader: {
    load: () => (require('../publishes/PdfReader') as { default: typeof PdfReader }).default,
    options: black('Pdf Reader'),
  },
  Chat: {
    // The chat screen hides the stack's header, while 'Chat Detail' further down shows it.
    load: () => (require('../chat/Chat') as { default: typeof Chat }).default,
    options: hidden,
  },
  EventtabRoute: {
    load: () => (require('../events/EventtabRoute') as { default: typeof EventtabRoute }).default,
    options: hidden,
  },
  PagetabRoute: {
    load: () => (require('../pages/PagetabRoute') as { default: typeof PagetabRoute }).default,
    options: hidden,
  },
  Profile: {
    load: () => (require('../profile/Profile') as { default: typeof Profile }).default,
    options: hidden,
  },
  Logout: {
    // Not part of the signed-out group, so the route stays registered while the session ends and
    // the screen is not pulled away by the change of state.
    load: () => (require('../auth/Logout') as { default: typeof Logout }).default,
    options: hidden,
  },
  'Edit Basic': {
    load: () => (require('../profile/EditBasic') as { default: typeof EditBasic }).default,
    options: black('Edit Basic'),
  },
  'Edit Edu': {
    // The key is what `navigate` takes and the title is what the user reads, so the wording "Edit
    // Education" can change without touching callers.
    load: () => (require('../profile/EditEdu') as { default: typeof EditEdu }).default,
    options: black('Edit Education'),
  },
  'Edit Exp': {
    load: () => (require('../profile/EditExp') as { default: typeof EditExp }).default,
    options: black('Edit Experience'),
  },
  'Create Post': {
    load: () => (require('../posts/CreatePost') as { default: typeof CreatePost }).default,
    options: black('Create Post'),
  },
  EditPost: {
    load: () => (require('../posts/EditPost') as { default: typeof EditPost }).default,
    options: black('Edit Post'),
  },
  'Event Detail': {
    load: () => (require('../events/EventDetail') as { default: typeof EventDetail }).default,
    options: black('Event Detail'),
  },
  'Page Detail': {
    load: () => (require('../pages/PageDetail') as { default: typeof PageDetail }).default,
    options: black('Page Detail'),
  },
  'Create Edit Event': {
    // Calling `load` again is harmless: `require` caches the module and returns the same
    // component, so React keeps the mounted screen and its state. A loader that built a new
    // component on each call would remount it.
    load: () =>
      (require('../events/CreateEditEvent') as { default: typeof CreateEditEvent }).default,
    options: black(),
  },
  'Create Edit Page': {
    load: () => (require('../pages/CreateEditPage') as { default: typeof CreateEditPage }).default,
    options: black(),
  },
  'Post Job': {
    load: () => (require('../jobs/PostJob') as { default: typeof PostJob }).default,
    options: black(),
  },
  'Post Job Cont': {
    load: () => (require('../jobs/PostJobCont') as { default: typeof PostJobCont }).default,
    options: black(),
  },
  'Job Detail': {
    load: () => (require('../jobs/JobDetail') as { default: typeof JobDetail }).default,
    options: black(),
  },
  'Job Applicants': {
    load: () => (require('../jobs/JobApplicants') as { default: typeof JobApplicants }).default,
    options: black(),
  },
  'Applicant Detail': {
    load: () => (require('../jobs/ApplicantDetail') as { default: typeof ApplicantDetail }).default,
    options: black(),
  },
  Search: {
    // The compile-time checks use this route as their example: this screen must be accepted here
    // and the post screen refused.
    load: () => (require('../connections/Search') as { default: typeof Search }).default,
    options: black(),
  },
  Post: {
    load: () => (require('../posts/Post') as { default: typeof Post }).default,
    options: black(),
  },
  'Chat Detail': {
    load: () => (require('../chat/ChatDetail') as { default: typeof ChatDetail }).default,
    options: black(),
  },
  Followers: {
    load: () => (require('../connections/Followers') as { default: typeof Followers }).default,
    options: black(),
  },
  Following: {
    load: () => (require('../connections/Following') as { default: typeof Following }).default,
    options: black(),
  },
  Users: {
    // Spreading `black()` first keeps the shared tint and adds a header background that no other
    // entry sets.
    load: () => (require('../connections/Users') as { default: typeof Users }).default,
    options: { ...black(), headerStyle: { backgroundColor: 'dodgerblue' } },
  },
};

/** The routes in the order the stack registers them. */
export const routeNames = Object.keys(routeTable) as RouteName[];
