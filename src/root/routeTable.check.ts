import type { RoutePaths } from './routePaths';
import type { RouteEntry, RouteTable } from './routeTable';

/*
 * Compile-time checks of the route table; nothing here runs. A screen whose props
 * do not fit its route, or a route left out, must stop the type check.
 */

export const postUnderSearch: RouteEntry<'Search'> = {
  // @ts-expect-error the post screen cannot stand on the search route
  load: () => import('../posts/Post'),
};

export const searchUnderSearch: RouteEntry<'Search'> = {
  load: () => import('../connections/Search'),
};

// @ts-expect-error every route needs an entry
export const missingRoutes: RouteTable = {};

// @ts-expect-error every route needs its place in the address
export const missingPaths: RoutePaths = {};
