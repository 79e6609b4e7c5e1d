import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '../navigation/routes';
import type { AddressValues, RouteAddress, TabPaths, Visitor } from './routeEntry';
import { isRouteName, routeNames, routeTable } from './routeTable';

/** Who loads an address: nobody (or a sign-in whose period is over), or a signed-in user. */
export type Visit = { signedIn: false } | ({ signedIn: true } & Visitor);

type State = PartialState<NavigationState>;
type StackRoute = State['routes'][number];

const screens: Record<string, string | { path: string; screens: TabPaths }> = Object.fromEntries(
  routeNames.map((name) => {
    const { path, tabs } = routeTable[name].address;
    return [name, tabs ? { path, screens: tabs } : path];
  }),
);
const pathConfig = { screens };

const stack = (...routes: StackRoute[]): State => ({ routes, index: routes.length - 1 });
const LANDING: StackRoute = { name: 'Landing' };
const HOME: StackRoute = { name: 'Home' };

type Found = { name: RouteName; values: AddressValues; tabs?: State };

/** The route an address names, with the texts it holds; undefined for any other address. */
function read(path: string): Found | undefined {
  let parsed: ReturnType<typeof getStateFromPath>;
  try {
    parsed = getStateFromPath(path, pathConfig);
  } catch {
    return undefined;
  }
  const route = parsed?.routes[parsed.routes.length - 1];
  if (!route || !isRouteName(route.name)) return undefined;
  const values: AddressValues = {};
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (typeof value === 'string') values[key] = value;
  }
  return { name: route.name, values, tabs: route.state && withoutPaths(route.state) };
}

/**
 * The tabs as the address chose them, without the address itself: React Navigation
 * would write a route's `path` back as it came, and a fallback's is relative.
 */
function withoutPaths(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) => ({
      ...route,
      ...(route.state && { state: withoutPaths(route.state as State) }),
    })),
  };
}

// A list that a record route falls back to opens by itself; the bound only guards
// against a table entry that would send an address round in a circle.
const MOST_DETOURS = 2;

// The start address, which every visit opens on Landing: answered without reading the
// route table, which the first screen would otherwise wait for.
const START_ADDRESSES = new Set(['', '/']);

/**
 * Whether only teachers may open the route with these params; without params, whether
 * it is theirs whatever its params.
 */
function forTeachers<R extends RouteName>(
  name: R,
  params: RootStackParamList[R] | undefined,
): boolean {
  const only = routeTable[name].teachersOnly;
  if (typeof only === 'function') return params !== undefined && only(params);
  return only === true;
}

/** The tabs as the address chose them, less a tab that the visitor's role does not have. */
function tabsFor(address: RouteAddress<RouteName>, tabs: State | undefined, visit: Visitor) {
  const chosen = tabs?.routes[0]?.name;
  const forbidden = !visit.teacher && chosen !== undefined && address.teacherTabs?.includes(chosen);
  return forbidden ? undefined : tabs;
}

function opened(path: string, visit: Visit, detours: number): State {
  if (START_ADDRESSES.has(path)) return stack(LANDING);
  const found = read(path);
  if (!visit.signedIn) {
    const signInRoute = found !== undefined && routeTable[found.name].signedOutOnly === true;
    return signInRoute ? stack(LANDING, { name: found.name }) : stack(LANDING);
  }
  if (found === undefined || routeTable[found.name].signedOutOnly) return stack(HOME);
  // The start address: Landing decides, as at every start.
  if (found.name === 'Landing') return stack(LANDING);
  // A screen the visitor's role may not open is not opened, nor what it would open instead.
  if (!visit.teacher && forTeachers(found.name, undefined)) return stack(HOME);
  const address: RouteAddress<RouteName> = routeTable[found.name].address;
  const opening = address.open ? address.open(found.values, visit) : { params: undefined };
  if ('instead' in opening) {
    return detours < MOST_DETOURS ? opened(opening.instead, visit, detours + 1) : stack(HOME);
  }
  if (!visit.teacher && forTeachers(found.name, opening.params)) return stack(HOME);
  if (found.name === 'Home') return stack(HOME);
  const tabs = tabsFor(address, found.tabs, visit);
  const route: StackRoute = {
    name: found.name,
    ...(opening.params !== undefined && { params: opening.params }),
    ...(tabs && { state: tabs }),
  };
  // Home lies below, as it does below every screen opened from the app.
  return stack(HOME, route);
}

/**
 * The stack that loading `path` opens. Signed out, only Landing and the sign-in
 * screens; signed in, never those but Home, and below any other screen Home too.
 * A record route opens its list, and an address that names nothing, or a screen the
 * visitor's role may not open, opens Home or Landing.
 */
export function stateForAddress(path: string, visit: Visit): State {
  return opened(path, visit, 0);
}

/** The params of a route as its address keeps them. */
function kept(name: RouteName, params: unknown): Record<string, string | number> | undefined {
  const { keep } = routeTable[name].address;
  if (!keep) return undefined;
  const entries = Object.entries(keep(params)).filter(
    (entry): entry is [string, string | number] => entry[1] !== undefined,
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/**
 * The address of the screen on top of `state`, its tab included. A navigator inside
 * a screen that the table gives no tabs stays out of it: React Navigation would
 * write its route names into the address.
 */
export function addressForState(state: State | NavigationState): string {
  const routes = state.routes.map((route) => {
    if (!isRouteName(route.name)) return route;
    const { state: inner, ...outer } = route;
    return {
      ...outer,
      params: kept(route.name, route.params),
      ...(inner && routeTable[route.name].address.tabs && { state: inner }),
    };
  });
  try {
    return getPathFromState({ ...state, routes } as State, pathConfig);
  } catch {
    return '/';
  }
}

/** React Navigation's linking for the browser: every screen has an address. */
export function browserLinking(visit: () => Visit): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    // With Home named as the stack's first screen, an address that Forward meets
    // without a remembered state opens on top of the stack instead of replacing it.
    config: { initialRouteName: 'Home', screens } as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path) => stateForAddress(path, visit()),
    getPathFromState: (state) => addressForState(state),
  };
}
