import type { RouteEntry, RouteTable } from './routeEntry';

/*
 * Compile-time checks of the route table; nothing here runs. A screen whose props
 * do not fit its route, a route left out or a route without its address must stop
 * the type check.
 */

export const postUnderSearch: RouteEntry<'Search'> = {
  // @ts-expect-error the post screen cannot stand on the search route
  load: () => import('../posts/Post'),
  address: { path: 'search' },
};

export const searchUnderSearch: RouteEntry<'Search'> = {
  load: () => import('../connections/Search'),
  address: { path: 'search' },
};

// @ts-expect-error every route needs an entry
export const missingRoutes: RouteTable = {};

// @ts-expect-error every route needs its place in the address
export const withoutAddress: RouteEntry<'Feed'> = { load: () => import('../posts/Feed') };

export const createOnlyForTeachers: RouteEntry<'Create Edit Page'> = {
  load: () => import('../pages/CreateEditPage'),
  // @ts-expect-error who may open it is read from the route's own params
  teachersOnly: (params) => params.keyword === '',
  address: { path: 'page-editor' },
};
