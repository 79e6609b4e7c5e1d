/* eslint-disable @typescript-eslint/no-require-imports -- typed like the table's loaders */
import type Search from '../connections/Search';
import type Post from '../posts/Post';
import type { RouteEntry, RouteTable } from './routeTable';

/*
 * Compile-time checks of the route table; nothing here runs. A screen whose props
 * do not fit its route, or a route left out, must stop the type check.
 */

export const postUnderSearch: RouteEntry<'Search'> = {
  // @ts-expect-error the post screen cannot stand on the search route
  load: () => (require('../posts/Post') as { default: typeof Post }).default,
};

export const searchUnderSearch: RouteEntry<'Search'> = {
  load: () => (require('../connections/Search') as { default: typeof Search }).default,
};

// @ts-expect-error every route needs an entry
export const missingRoutes: RouteTable = {};
