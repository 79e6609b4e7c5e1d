import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import Landing from '../auth/Landing';
import type { RouteName, ScreenProps } from '../navigation/routes';
import { palette } from '../styles/palette';

/** A screen that can stand on a route: it takes no props, or exactly that route's. */
export type ScreenFor<R extends RouteName> = ComponentType<ScreenProps<R>>;

type LoadedOnDemand<R extends RouteName> = {
  /**
   * Fetches the screen's module when the route is first opened (on the web, a chunk
   * of its own), or earlier through `preloadScreens`.
   */
  load: () => Promise<{ default: ScreenFor<R> }>;
  screen?: never;
};

type ShippedWithStart<R extends RouteName> = { screen: ScreenFor<R>; load?: never };

export type RouteEntry<R extends RouteName> = (LoadedOnDemand<R> | ShippedWithStart<R>) & {
  options?: NativeStackNavigationOptions;
  /** Registered only while nobody is signed in. */
  signedOutOnly?: true;
};

/** Every route must have an entry, and each entry's screen must fit its route's params. */
export type RouteTable = { [R in RouteName]: RouteEntry<R> };

const hidden: NativeStackNavigationOptions = { headerShown: false };
const black = (title?: string): NativeStackNavigationOptions => ({
  headerTintColor: palette.text,
  ...(title === undefined ? {} : { title }),
});

export const routeTable: RouteTable = {
  // The first screen drawn comes with the start bundle; every other one on demand.
  Landing: {
    screen: Landing,
    options: hidden,
  },
  // The browser shows these titles as the page's title.
  Login: {
    load: () => import('../auth/Login'),
    options: { ...hidden, title: 'Log In' },
    signedOutOnly: true,
  },
  Register: {
    load: () => import('../auth/Register'),
    options: { ...hidden, title: 'Sign Up' },
    signedOutOnly: true,
  },
  'Reset Password': {
    load: () => import('../auth/ResetPassword'),
    options: { title: '' },
    signedOutOnly: true,
  },
  Home: {
    load: () => import('../home/Home'),
    options: hidden,
  },
  Feed: {
    load: () => import('../posts/Feed'),
    options: hidden,
  },
  // A hidden header's title still shows: as the browser's page title and in the
  // back control of the screen above. These read as the navigation bar's buttons.
  JobtabRoute: {
    load: () => import('../jobs/JobtabRoute'),
    options: { ...hidden, title: 'Job' },
  },
  Publish: {
    load: () => import('../publishes/Publish'),
  },
  Publishes: {
    load: () => import('../publishes/Publishes'),
    options: black('All Publishes'),
  },
  PublishViews: {
    load: () => import('../publishes/PublishViews'),
    options: black('Publish Views'),
  },
  PdfReader: {
    load: () => import('../publishes/PdfReader'),
    options: black('Pdf Reader'),
  },
  Chat: {
    load: () => import('../chat/Chat'),
    options: hidden,
  },
  EventtabRoute: {
    load: () => import('../events/EventtabRoute'),
    options: { ...hidden, title: 'Event' },
  },
  PagetabRoute: {
    load: () => import('../pages/PagetabRoute'),
    options: { ...hidden, title: 'Page' },
  },
  Profile: {
    load: () => import('../profile/Profile'),
    options: hidden,
  },
  Logout: {
    load: () => import('../auth/Logout'),
    options: hidden,
  },
  'Edit Basic': {
    load: () => import('../profile/EditBasic'),
    options: black('Edit Basic'),
  },
  'Edit Edu': {
    load: () => import('../profile/EditEdu'),
    options: black('Edit Education'),
  },
  'Edit Exp': {
    load: () => import('../profile/EditExp'),
    options: black('Edit Experience'),
  },
  'Create Post': {
    load: () => import('../posts/CreatePost'),
    options: black('Create Post'),
  },
  EditPost: {
    load: () => import('../posts/EditPost'),
    options: black('Edit Post'),
  },
  'Event Detail': {
    load: () => import('../events/EventDetail'),
    options: black('Event Detail'),
  },
  'Page Detail': {
    load: () => import('../pages/PageDetail'),
    options: black('Page Detail'),
  },
  'Create Edit Event': {
    load: () => import('../events/CreateEditEvent'),
    options: black(),
  },
  'Create Edit Page': {
    load: () => import('../pages/CreateEditPage'),
    options: black(),
  },
  'Post Job': {
    load: () => import('../jobs/PostJob'),
    options: black(),
  },
  'Post Job Cont': {
    load: () => import('../jobs/PostJobCont'),
    options: black(),
  },
  'Job Detail': {
    load: () => import('../jobs/JobDetail'),
    options: black(),
  },
  'Job Applicants': {
    load: () => import('../jobs/JobApplicants'),
    options: black(),
  },
  'Applicant Detail': {
    load: () => import('../jobs/ApplicantDetail'),
    options: black(),
  },
  Search: {
    load: () => import('../connections/Search'),
    options: black(),
  },
  Post: {
    load: () => import('../posts/Post'),
    options: black(),
  },
  'Chat Detail': {
    load: () => import('../chat/ChatDetail'),
    options: black(),
  },
  Followers: {
    load: () => import('../connections/Followers'),
    options: black(),
  },
  Following: {
    load: () => import('../connections/Following'),
    options: black(),
  },
  Users: {
    load: () => import('../connections/Users'),
    options: { ...black(), headerStyle: { backgroundColor: 'dodgerblue' } },
  },
};

/** The routes in the order the stack registers them. */
export const routeNames = Object.keys(routeTable) as RouteName[];
